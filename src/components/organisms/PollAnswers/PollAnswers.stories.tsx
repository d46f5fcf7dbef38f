/*
 * Catalogue stories that show the poll answers for a selection poll, a quiz and a multi-punch
 * question, the first two also with response statistics. Each story passes a Node resolver to
 * renderWithMocks, which runs the query against that record and hands the resulting fragment to
 * PollAnswers. The records share one base and differ in title, reward, answer time and possible
 * answers.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import {
  MULTI_PUNCH_ANSWERS,
  POLL_STATISTICS,
  QUIZ_STATISTICS,
  SELECTION_ANSWERS,
} from 'src/catalogue/mocks/pollRecords';
import { PollAnswers } from 'src/components/molecules/PollAnswers/PollAnswers';
import type { PollAnswersMockQuery } from './__generated__/PollAnswersMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const pollAnswersMockQuery = graphql`
  query PollAnswersMockQuery {
    node(id: 1) {
      __typename
      ...PollAnswers_pollAnswers @alias(as: "poll")
      id
    }
  }
`;

export default { title: 'Organisms/PollAnswers' } satisfies Meta;

// The answers and the countdown report to nobody: a quiz's "timeout" is dropped.
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<PollAnswersMockQuery>(
    pollAnswersMockQuery,
    (data) => <PollAnswers pollRef={data.node!.poll!} onSubmit={() => {}} updateDisplayTime={() => {}} />,
    relayMocks,
  );

// Taken when the file loads; the panel does not show it.
const LOADED_AT = new Date().toISOString();

/**
 * The base of every record here. The node field can hold different types, so the record names its
 * own in __typename; null statistics stand for a question without responses.
 */
const question = { __typename: 'PollQuestion', id: '123', startDate: LOADED_AT, responseStatistics: null };

const selectionPoll = {
  ...question,
  description: { title: 'Mock Selection Poll' },
  reward: null,
  answerTime: null,
  possibleAnswers: SELECTION_ANSWERS,
};

// No description: the title is the mock environment's default text.
const quiz = {
  ...question,
  reward: { formatted: '3p' },
  answerTime: 15,
  possibleAnswers: SELECTION_ANSWERS,
};

/**
 * Differs from the selection poll only in its title and its set of answers.
 */
const multiPunchQuestion = {
  ...question,
  description: { title: 'Test MultiPunch Poll' },
  reward: null,
  answerTime: null,
  possibleAnswers: MULTI_PUNCH_ANSWERS,
};

/**
 * Object.assign writes storyName onto the very story it is given, so each story needs its own
 * renderWithMocks call; a shared one would end up with the last name.
 */
export const SelectionPollAnswers = Object.assign(renderWithMocks({ Node: () => selectionPoll }), {
  storyName: 'selection poll answers',
});

/**
 * The statistics must come after the spread, or the null from the base record would overwrite
 * them. The copy leaves selectionPoll unchanged for the story above.
 */
export const SelectionPollAnswersWithResponses = Object.assign(
  renderWithMocks({ Node: () => ({ ...selectionPoll, responseStatistics: POLL_STATISTICS }) }),
  { storyName: 'selection poll answers with responses' },
);

/**
 * Unlike the polls, the quiz has a reward of 3p and an answerTime of 15.
 */
export const QuizAnswers = Object.assign(renderWithMocks({ Node: () => quiz }), {
  storyName: 'quiz answers',
});

export const QuizAnswersWithResponses = Object.assign(
  renderWithMocks({ Node: () => ({ ...quiz, responseStatistics: QUIZ_STATISTICS }) }),
  { storyName: 'quiz answers with responses' },
);

export const NonImplementedMultipunch = Object.assign(renderWithMocks({ Node: () => multiPunchQuestion }), {
  storyName: 'non-implemented multipunch',
});
