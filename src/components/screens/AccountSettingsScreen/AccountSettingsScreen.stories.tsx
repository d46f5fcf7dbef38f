import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { AccountSettingsScreen } from './AccountSettingsScreen';

export default { title: 'Screens/AccountSettings', decorators: [SuspenseDecorator] } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <MockRelayProvider relayMocks={{ UserData: () => ({ email: 'member@mail.example' }) }}>
      {/* Without a route it acts as with no route parameters: no verification notice. */}
      <AccountSettingsScreen />
    </MockRelayProvider>
  ),
};
