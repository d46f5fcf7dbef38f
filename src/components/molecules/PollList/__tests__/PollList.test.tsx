/*
 * Checks that the list keeps the connection's order and that invalidating its record triggers a
 * refetch by id. Both tests use the same three mocked questions, and the second inspects the mock
 * environment's pending operations instead of resolving them.
 */
import { act, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';
import { commitLocalUpdate } from 'relay-runtime';

import { pendingOperationNames, setupRelayTest } from 'src/test-utils';
import type { PollListTestQuery } from './__generated__/PollListTestQuery.graphql';
import { PollList } from '../PollList';

const renderList = setupRelayTest<PollListTestQuery>({
  query: graphql`
    query PollListTestQuery @relay_test_operation {
      polls {
        ...PollList_polls
      }
    }
  `,
  render: (data) => <PollList pollsRef={data.polls!} />,
});

/**
 * The keys are deliberately out of alphabetical order, so sorting the tiles would fail the order
 * test.
 */
const POLLS = {
  PollConnection: () => ({
    id: 'PollConnection:me',
    edges: ['B', 'A', 'C'].map((key) => ({
      node: { id: `PollQuestion:${key}`, startDate: null, reward: null, description: { title: key } },
    })),
  }),
};

describe('PollList', () => {
  it('shows one tile per question in the connection order', async () => {
    await renderList(POLLS, { navigation: true });
    expect(screen.getAllByTestId(/^poll-item-/).map((item) => item.props.testID)).toEqual([
      'poll-item-PollQuestion:B',
      'poll-item-PollQuestion:A',
      'poll-item-PollQuestion:C',
    ]);
  });

  it('fetches the list again by its id when the gateway marks it stale', async () => {
    const { environment } = await renderList(POLLS, { navigation: true });
    // The update runs inside act so that the effects reacting to the invalidated record finish
    // before the pending operations are read.
    act(() => {
      commitLocalUpdate(environment, (store) => store.get('PollConnection:me')?.invalidateRecord());
    });
    // Comparing the whole array also proves that the invalidation left exactly one request
    // pending.
    expect(pendingOperationNames(environment)).toEqual(['PollListRefetchQuery']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ id: 'PollConnection:me' });
  });
});
