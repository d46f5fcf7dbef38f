import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingScreen } from './LoadingScreen';

export default { title: 'Screens/LoadingScreen' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <LoadingScreen />,
  // The loading screen is what this story shows, for good: the catalogue's tests do not wait for it to go.
  parameters: { showsLoadingScreen: true },
};
