import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { UpdateEmailModal } from './UpdateEmailModal';

export default { title: 'Screens/UpdateEmailModal' } satisfies Meta;

// No current address is handed over, so none shows above the form.
export const Default: StoryObj = {
  name: 'default',
  render: () => <RootStoryScreen path="UpdateEmailModal" Component={UpdateEmailModal} />,
};
