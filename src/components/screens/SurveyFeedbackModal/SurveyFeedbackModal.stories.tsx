/*
 * Shows the feedback modal in its two wordings, as a complaint about a survey and as a question on
 * leaving one. Both stories pass the same available survey and differ only in the abandoned flag,
 * which the modal uses to choose its title.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { TEST_SURVEY } from '../SurveyScreen/SurveyScreen.stories';
import { SurveyFeedbackModal } from './SurveyFeedbackModal';

export default { title: 'Screens/SurveyFeedbackModal' } satisfies Meta;

// No study or support id is passed: the feedback goes to the made-up data as "missingFromApp".
const feedbackStory = (name: string, abandoned: boolean): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen
        path="SurveyFeedbackModal"
        Component={SurveyFeedbackModal}
        params={{ survey: TEST_SURVEY, abandoned }}
      />
    </RelayTestContainer>
  ),
});

export const Default = feedbackStory('default', false);
export const WhenAbandoning = feedbackStory('when abandoning', true);
