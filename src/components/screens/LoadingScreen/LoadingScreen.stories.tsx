/*
 * Lists the loading cover in the Storybook catalogue, drawn without props or data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingScreen } from './LoadingScreen';

export default { title: 'Screens/LoadingScreen' } satisfies Meta;

export const Default: StoryObj = { name: 'default', render: () => <LoadingScreen /> };
