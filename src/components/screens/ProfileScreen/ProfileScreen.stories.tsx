import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { ProfileScreen } from './ProfileScreen';

export default { title: 'Screens/ProfileScreen' } satisfies Meta;

// Every text of the made-up data is the one given, the profile address among them.
const profileStory = (name: string, text: string | null): StoryObj => ({
  name,
  render: () => (
    <MockRelayProvider relayMocks={{ String: () => text }}>
      <ProfileScreen />
    </MockRelayProvider>
  ),
});

// The maker's home page over plain HTTP: a profile address, shown in the web view.
export const Default = profileStory('default', `${MAKER_WEBSITE_URL.replace(/^https:/, 'http:')}/`);

// No profile address: the invitation to sign up for surveys.
export const NoUrl = profileStory('no url', null);
