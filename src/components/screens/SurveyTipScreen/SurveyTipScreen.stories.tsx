import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { SurveyTipScreen } from './SurveyTipScreen';

export default { title: 'Screens/SurveyTip' } satisfies Meta;

// The screen picks its first tip by `surveyTipId`; an `index` alone opens it on the first tip.
export const Default: StoryObj = {
  name: 'default',
  render: () => <RootStoryScreen path="SurveyTip" Component={SurveyTipScreen} params={{ index: 12 }} />,
};
