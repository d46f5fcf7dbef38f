/*
 * Shows the summary modal in the component catalogue, one story per set of route params. A shared
 * builder wraps the modal in a Relay test container and a story screen, and takes optional mocks
 * for the query.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { SurveySummaryModal } from './SurveySummaryModal';

export default { title: 'Screens/SurveySummaryModal' } satisfies Meta;

// A status other than the four named ones draws one of the five screened-out sheets on each mount.
const summaryStory = (name: string, params: Record<string, unknown>, relayMocks?: RelayMocks): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer relayMocks={relayMocks}>
      <RootStoryScreen path="SurveySummaryModal" Component={SurveySummaryModal} params={params} />
    </RelayTestContainer>
  ),
});

/**
 * The mock supplies the name for the greeting, "Thanks, Alex", and the reward of 65 is drawn
 * beneath it.
 */
export const Completed = summaryStory(
  'completed',
  { reward: '65', status: 'complete' },
  { UserData: () => ({ firstName: 'Alex' }) },
);
export const Error = summaryStory('error', { status: 'error' });
export const Info = summaryStory('info', { status: 'info' });
export const WithoutStudyId = summaryStory('without studyId', { reward: '£1.32', status: 'success' });
