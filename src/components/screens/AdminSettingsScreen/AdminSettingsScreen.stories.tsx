import type { Meta, StoryObj } from '@storybook/react-native';

import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { AdminSettingsScreen } from './AdminSettingsScreen';

export default { title: 'Screens/AdminSettingsScreen' } satisfies Meta;

// The screen works on the device's own stored settings.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RelayTestContainer>
      <AdminSettingsScreen />
    </RelayTestContainer>
  ),
};
