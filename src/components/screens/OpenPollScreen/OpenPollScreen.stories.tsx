import type { Meta, StoryObj } from '@storybook/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { MAKER_CDN_URL } from 'src/api/settings';
import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { SELECTION_ANSWERS } from 'src/catalogue/mocks/pollRecords';
import OpenPollScreen from './OpenPollScreen';

export default { title: 'Screens/OpenPollScreen' } satisfies Meta;

// A quarter of an hour before the file loaded: both questions are open.
const STARTED_AT = new Date(Date.now() - 900_000).toISOString();

const question = {
  __typename: 'PollQuestion',
  startDate: STARTED_AT,
  responseStatistics: null,
  possibleAnswers: SELECTION_ANSWERS,
};

// The screen shows neither picture; the records carry them as the gateway's do.
const selectionPoll = {
  ...question,
  id: 'abcd',
  description: {
    title: 'Are you currently subscribed to an e-book service?',
    imageUrl: `${MAKER_CDN_URL}/polls/3f9c2a7e4b1d8c6f0a5e2d9b7c4a1f8e/e-books.jpg`,
    iconUrl: `${MAKER_CDN_URL}/polls/8e1f4a7c9b2d5e0f6a3c8b1d4e7f2a9c/poll-icon.svg`,
  },
  reward: null,
  answerTime: null,
};

const quiz = {
  ...question,
  id: 'bcde',
  description: {
    title: 'Quiz title',
    imageUrl: null,
    iconUrl: `${MAKER_CDN_URL}/polls/c7a2e9f4b1d6083e5a2f9c4b7d1e6a3f/quiz-icon.svg`,
  },
  reward: { formatted: '3p' },
  answerTime: 15,
};

type Route = ComponentProps<typeof OpenPollScreen>['route'];

// The screen reads nothing but its route: the story hands it one and no navigation of its own.
const Screen = OpenPollScreen as ComponentType<{ route: Route }>;

/**
 * The screen looks its question up by id, whatever the id: `Node` answers every lookup, and the
 * route hands the header its own record, as a poll tile would.
 */
const pollStory = (
  name: string,
  node: object | null,
  poll: typeof quiz | typeof selectionPoll,
): StoryObj => ({
  name,
  render: () => (
    <MockRelayProvider relayMocks={{ Node: () => node }}>
      <Screen route={{ params: { poll }, key: 'abcd', name: 'OpenPoll' }} />
    </MockRelayProvider>
  ),
});

export const Quiz = pollStory('quiz', quiz, quiz);

export const SelectionPoll = pollStory('selection poll', selectionPoll, selectionPoll);

// Nothing under the id: the quiz's header over the load error.
export const Unloadable = pollStory('unloadable', null, quiz);
