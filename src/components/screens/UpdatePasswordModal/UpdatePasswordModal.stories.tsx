/*
 * One catalogue story that opens the password form through the root story screen, without route
 * params, so its fields start empty.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { UpdatePasswordModal } from './UpdatePasswordModal';

export default { title: 'Screens/UpdatePasswordModal' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <RootStoryScreen path="UpdatePasswordModal" Component={UpdatePasswordModal} />,
};
