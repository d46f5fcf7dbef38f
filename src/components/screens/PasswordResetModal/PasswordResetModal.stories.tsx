import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { PasswordResetModal } from './PasswordResetModal';

export default { title: 'Screens/PasswordResetModal' } satisfies Meta;

// No reset token: the reset goes to the app's own services and is refused there.
export const Default: StoryObj = {
  name: 'default',
  render: () => <RootStoryScreen path="PasswordResetModal" Component={PasswordResetModal} params={{}} />,
};
