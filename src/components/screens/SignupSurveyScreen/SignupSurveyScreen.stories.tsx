import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { SignupSurveyScreen } from './SignupSurveyScreen';

export default { title: 'Screens/SignupSurveyScreen' } satisfies Meta;

// The made-up sign-up survey address is the default text, which the browser is given as it is.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <MockRelayProvider>
      <RootStoryScreen path="SignupSurvey" Component={SignupSurveyScreen} />
    </MockRelayProvider>
  ),
};
