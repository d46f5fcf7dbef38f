/*
 * Catalogue stories for the poll tile: a selection poll and a quiz, each without and with response
 * statistics. A story's Node resolver supplies one record, renderWithMocks runs the query on it,
 * and the tile receives the poll fragment of the answer. The two records are shared between
 * stories, so the variants with responses spread them into a copy.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import { MAKER_CDN_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { POLL_STATISTICS, QUIZ_STATISTICS, SELECTION_ANSWERS } from 'src/catalogue/mocks/pollRecords';
import { PollItem } from 'src/components/molecules/PollItem/PollItem';
import type { PollItemMockQuery } from './__generated__/PollItemMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const pollItemMockQuery = graphql`
  query PollItemMockQuery {
    node(id: 1) {
      __typename
      ...PollItem_poll @alias(as: "poll")
      id
    }
  }
`;

export default { title: 'Organisms/PollItem' } satisfies Meta;

/**
 * Takes a resolver map and returns a new story on every call, which lets each export carry its own
 * storyName. The node is asserted to exist, as the Node resolver always returns a record here.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<PollItemMockQuery>(
    pollItemMockQuery,
    (data) => <PollItem pollRef={data.node!.poll} />,
    relayMocks,
  );

// A quarter of an hour before the file loaded: both tiles are live.
const STARTED_AT = new Date(Date.now() - 900_000).toISOString();

// No id: the mock environment numbers the records. The tile reads neither answers nor pictures.
const poll = {
  __typename: 'PollQuestion',
  startDate: STARTED_AT,
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
  description: {
    title: 'Are you currently subscribed to an e-book service?',
    imageUrl: `${MAKER_CDN_URL}/polls/e-books.jpg`,
    iconUrl: `${MAKER_CDN_URL}/polls/poll-icon.svg`,
  },
  reward: null,
};

/**
 * Sets itself apart from the poll by its reward and answerTime. It has an icon but a null
 * imageUrl, so this record also covers a tile without a picture.
 */
const quiz = {
  __typename: 'PollQuestion',
  startDate: STARTED_AT,
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
  description: { title: 'Quiz title', imageUrl: null, iconUrl: `${MAKER_CDN_URL}/polls/quiz-icon.svg` },
  reward: { formatted: '3p' },
  answerTime: 15,
};

export const SelectionPoll = Object.assign(renderWithMocks({ Node: () => poll }), {
  storyName: 'selection poll',
});

/**
 * Only responseStatistics changes, and it has to follow the spread to replace the null in poll.
 */
export const SelectionPollWithResponses = Object.assign(
  renderWithMocks({ Node: () => ({ ...poll, responseStatistics: POLL_STATISTICS }) }),
  { storyName: 'selection poll with responses' },
);

export const Quiz = Object.assign(renderWithMocks({ Node: () => quiz }), { storyName: 'quiz' });

/**
 * Uses the quiz's own statistics rather than the poll's, again placed after the spread so that
 * they win over the null.
 */
export const QuizWithResponses = Object.assign(
  renderWithMocks({ Node: () => ({ ...quiz, responseStatistics: QUIZ_STATISTICS }) }),
  { storyName: 'quiz with responses' },
);
