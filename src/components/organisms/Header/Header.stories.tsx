/*
 * Two catalogue entries show the header under the signed-in and the signed-out context, inside
 * shared safe-area, navigation and Relay decorators. The header mounts its balance only for a
 * signed-in member, so the balance query matters to the first entry alone.
 */
import type { Meta } from '@storybook/react-native';

import { LoggedInContext, LoggedOutContext } from 'src/catalogue/decorators/AuthenticationDecorator';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import NavigationDecorator from 'src/catalogue/decorators/NavigationDecorator';
import SafeAreaDecorator from 'src/catalogue/decorators/SafeAreaDecorator';
import { Header } from './Header';

export default {
  title: 'Organisms/Header',
  // Innermost first: the balance query answers from the made-up defaults.
  decorators: [SafeAreaDecorator, NavigationDecorator, createRelayDecorator({})],
} satisfies Meta;

export const Default = Object.assign(
  () => (
    <LoggedInContext>
      <Header />
    </LoggedInContext>
  ),
  { storyName: 'default' },
);

export const LoggedOut = Object.assign(
  () => (
    <LoggedOutContext>
      <Header />
    </LoggedOutContext>
  ),
  { storyName: 'Logged out' },
);
