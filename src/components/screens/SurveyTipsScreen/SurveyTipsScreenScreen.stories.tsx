import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { SurveyTipsScreen } from './SurveyTipsScreen';

export default { title: 'Screens/SurveyTips' } satisfies Meta;

// A pressed tip opens the app's own tip screen on top of the catalogue.
export const Default: StoryObj = {
  name: 'default',
  render: () => <RootStoryScreen path="SurveyTips" Component={SurveyTipsScreen} />,
};
