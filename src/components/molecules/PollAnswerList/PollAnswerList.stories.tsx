/*
 * Shows the answer list in the catalogue before and after a response, fed by made-up Relay
 * records. Both stories share one question record and differ only in its statistics, which is all
 * the list needs to switch between the two states.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { POLL_STATISTICS, SELECTION_ANSWERS } from 'src/catalogue/mocks/pollRecords';
import { PollAnswerList } from './PollAnswerList';
import type { PollAnswerListMockQuery } from './__generated__/PollAnswerListMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const pollAnswerListMockQuery = graphql`
  query PollAnswerListMockQuery {
    node(id: 1) {
      __typename
      ...PollAnswerList_answers @alias(as: "poll")
      id
    }
  }
`;

export default { title: 'Molecules/PollAnswerList' } satisfies Meta;

/**
 * The press handler does nothing, so pressing an answer in the catalogue leaves the list as it is.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<PollAnswerListMockQuery>(
    pollAnswerListMockQuery,
    (data) => <PollAnswerList pollRef={data.node!.poll!} handlePress={() => {}} />,
    relayMocks,
  );

/**
 * Null statistics mean that the question is unanswered, so this record can be used as it stands
 * for the first story.
 */
const poll = {
  __typename: 'PollQuestion',
  id: '123',
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
};

export const SelectionWithoutResponse = Object.assign(renderWithMocks({ Node: () => poll }), {
  storyName: 'selection without response',
});

/**
 * The spread comes first so that the statistics replace the null of the shared record; the answers
 * stay the same.
 */
export const SelectionWithResponse = Object.assign(
  renderWithMocks({ Node: () => ({ ...poll, responseStatistics: POLL_STATISTICS }) }),
  { storyName: 'selection with response' },
);
