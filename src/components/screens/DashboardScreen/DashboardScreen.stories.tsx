/*
 * Shows the dashboard screen in the catalogue under a mocked Relay provider, in one story with a
 * live quiz and in another with an upcoming one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { MAKER_CDN_URL } from 'src/api/settings';
import { DashboardScreen } from './DashboardScreen';

export default { title: 'Screens/DashboardScreen' } satisfies Meta;

/**
 * 6 × 60 × 60 × 1000 milliseconds.
 */
const SIX_HOURS_MS = 21_600_000;

/**
 * The start is reckoned from the moment of the call: 0 means now. A null reward stays null instead
 * of becoming an object with an empty text.
 */
const question = (title: string, reward: string | null, startsInMs: number) => ({
  node: {
    __typename: 'PollQuestion',
    description: { title },
    reward: reward ? { formatted: reward } : null,
    startDate: new Date(Date.now() + startsInMs).toISOString(),
    imageUrl: `${MAKER_CDN_URL}/polls/question.jpg`,
  },
});

// The placeholder reads none of these polls, so both stories show the same card.
const dashboardStory = (name: string, quiz: ReturnType<typeof question>): StoryObj => ({
  name,
  render: () => (
    <MockRelayProvider
      relayMocks={{ PollConnection: () => ({ edges: [question('Test poll title', null, 0), quiz] }) }}
    >
      <DashboardScreen />
    </MockRelayProvider>
  ),
});

/**
 * The quizzes are built when the module loads, so their start times do not move when a story is
 * opened later.
 */
export const WithLiveQuiz = dashboardStory('with live quiz', question('Quiz title', '3p', 0));
export const WithUpcomingQuiz = dashboardStory(
  'with upcoming quiz',
  question('Upcoming Quiz', null, SIX_HOURS_MS),
);
