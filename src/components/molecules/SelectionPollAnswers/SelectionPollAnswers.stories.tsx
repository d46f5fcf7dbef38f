/*
 * Catalogue stories show the selection poll before and after it has response statistics. A mock
 * query spreads the component's fragment, the decorator resolves it against the records given to
 * each story, and the resulting reference goes to the component.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { POLL_STATISTICS, SELECTION_ANSWERS } from 'src/catalogue/mocks/pollRecords';
import { SelectionPollAnswers } from './SelectionPollAnswers';
import type { SelectionPollAnswersMockQuery } from './__generated__/SelectionPollAnswersMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const selectionPollAnswersMockQuery = graphql`
  query SelectionPollAnswersMockQuery {
    node(id: 1) {
      __typename
      ...SelectionPollAnswers_answers @alias(as: "poll")
      id
    }
  }
`;

export default { title: 'Molecules/SelectionPollAnswers' } satisfies Meta;

/**
 * The non-null assertions rely on the mock node being a PollQuestion, the type the aliased
 * fragment is declared on. Submitting does nothing in these stories.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<SelectionPollAnswersMockQuery>(
    selectionPollAnswersMockQuery,
    (data) => <SelectionPollAnswers pollRef={data.node!.poll!} onSubmit={() => {}} />,
    relayMocks,
  );

const poll = {
  __typename: 'PollQuestion',
  id: '123',
  possibleAnswers: SELECTION_ANSWERS,
  responseStatistics: null,
};

export const WithoutResponse = Object.assign(renderWithMocks({ Node: () => poll }), {
  storyName: 'without response',
});

/**
 * The poll is copied with its statistics replaced, so the shared record keeps null for the other
 * story.
 */
export const WithResponse = Object.assign(
  renderWithMocks({ Node: () => ({ ...poll, responseStatistics: POLL_STATISTICS }) }),
  { storyName: 'with response' },
);
