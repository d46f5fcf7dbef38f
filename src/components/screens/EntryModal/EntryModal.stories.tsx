import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { EntryModal } from './EntryModal';

export default { title: 'Screens/EntryModal' } satisfies Meta;

// No login token: signing in and up go through the app's own sign-in services.
const entryStory = (name: string, mode: 'login' | 'signup'): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen path="EntryModal" Component={EntryModal} params={{ mode }} />
    </RelayTestContainer>
  ),
});

export const LoginMode = entryStory('login mode', 'login');
export const SignupMode = entryStory('signup mode', 'signup');
