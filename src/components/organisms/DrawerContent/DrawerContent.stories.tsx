import { useNavigation } from '@react-navigation/native';
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';

import { LoggedInContext, LoggedOutContext } from 'src/catalogue/decorators/AuthenticationDecorator';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { DrawerContent } from './DrawerContent';

// Listed under the entry modal's title, beside the entry modal's own stories.
export default { title: 'Screens/EntryModal' } satisfies Meta;

function Drawer() {
  const navigation = useNavigation();
  return <DrawerContent navigation={navigation} state={{}} descriptors={{}} />;
}

const drawerStory = (name: string, Context: (props: { children: ReactNode }) => ReactNode): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer>
      <Context>
        <Drawer />
      </Context>
    </RelayTestContainer>
  ),
});

// The names are the other way round from the contexts, as the catalogue has always listed them.
export const LoggedOut = drawerStory('logged out', LoggedInContext);
export const LoggedIn = drawerStory('logged in', LoggedOutContext);
