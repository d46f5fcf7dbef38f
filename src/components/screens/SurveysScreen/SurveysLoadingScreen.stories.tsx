/*
 * Shows the loading screen by itself in the catalogue, without decorators or mock data.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SurveysLoadingScreen } from '../SurveysLoadingScreen/SurveysLoadingScreen';

export default { title: 'Screens/SurveysScreen/SurveysLoadingScreen' } satisfies Meta;

export const Default: StoryObj = { name: 'default', render: () => <SurveysLoadingScreen /> };
