/*
 * Checks the mock Relay environment through real queries, both inside React and without it. Most
 * cases go through `shown`, which renders `Reader` under the provider, sees the Suspense fallback,
 * lets the answer arrive and hands back what the query read. The subscription and error cases
 * build an environment directly. Console errors are muted around each case, and the last case
 * reads the muted calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';
import { fetchQuery, requestSubscription, type ConcreteRequest } from 'relay-runtime';

import createRelayMockEnvironment, { type RelayMocks } from '../createRelayMockEnvironment';
import { MockRelayProvider } from '../MockRelayProvider';
import type { MockRelayProviderTestQuery } from './__generated__/MockRelayProviderTestQuery.graphql';

const testQuery = graphql`
  query MockRelayProviderTestQuery {
    userData {
      id
      firstName
      roles
    }
    history {
      id
      cashoutTotal {
        cents
        currency
        formatted
      }
    }
    node(id: "some-record") {
      id
    }
    signupSurveyUrl
    profilerUrl
  }
`;

const silentSubscription = graphql`
  subscription MockRelayProviderTestSubscription {
    dataInvalidated {
      nodeId
    }
  }
`;

type Data = MockRelayProviderTestQuery['response'];

function Reader({ onData }: { onData: (data: Data) => void }) {
  const data = useLazyLoadQuery<MockRelayProviderTestQuery>(testQuery, {});
  // Runs during render, once the hook has stopped suspending, so the callback may be called again
  // and must tolerate that.
  onData(data);
  return <Text>{data.userData?.id}</Text>;
}

const shown = async (relayMocks?: RelayMocks) => {
  let data: Data | undefined;
  render(
    <MockRelayProvider relayMocks={relayMocks}>
      <Reader onData={(value) => (data = value)} />
    </MockRelayProvider>,
  );
  expect(screen.getByText('Suspense Loading...')).toBeTruthy();
  // Execution is asynchronous even without a network. The empty async act lets the pending
  // promises settle and React draw the answer; without it `data` would still be undefined.
  await act(async () => {});
  return data!;
};

/**
 * `node` returns an interface, so its mock has to name a concrete type; the default `Node` record
 * is empty and names none.
 */
const typedNode = { Node: () => ({ __typename: 'UserData' }) };

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('answers from the default mocks without any of its own', async () => {
  const data = await shown();

  expect(data.userData).toEqual({ id: 'key-0', firstName: 'Hello World', roles: expect.any(Array) });
  // The set ignores how long the made-up list is, yet an empty list would still fail.
  expect(new Set(data.userData?.roles)).toEqual(new Set(['Hello World']));
  expect(data.history?.cashoutTotal).toEqual({ cents: 142, currency: 'GBP', formatted: '£1.42' });
  expect(data.signupSurveyUrl).toBe('Hello World');
});

// Mocks are merged by name, not by field: with `MoneyAmount` giving just `cents: 500`, `currency`
// falls to the `String` default rather than to 'GBP'.
it.each<[string, RelayMocks, (data: Data) => unknown, unknown]>([
  [
    'a type mock replaces the whole default',
    { ...typedNode, MoneyAmount: () => ({ cents: 500 }) },
    (data) => data.history?.cashoutTotal,
    { cents: 500, currency: 'Hello World', formatted: 'Hello World' },
  ],
  [
    'a scalar mock replaces the default',
    { ...typedNode, ID: () => 'fixed-id' },
    (data) => data.userData?.id,
    'fixed-id',
  ],
  ['a null Node mock makes `node` null', { Node: () => null }, (data) => data.node, null],
  [
    'a Query map answers its own root fields only',
    { ...typedNode, Query: () => ({ signupSurveyUrl: () => 'https://panel.example/signup' }) },
    (data) => [data.signupSurveyUrl, data.profilerUrl],
    ['https://panel.example/signup', 'Hello World'],
  ],
])('%s', async (_case, mocks, pick, expected) => {
  expect(pick(await shown(mocks))).toEqual(expected);
});

it('gives each provider its own stores and numbering', async () => {
  render(
    <>
      <MockRelayProvider relayMocks={typedNode}>
        <Reader onData={() => {}} />
      </MockRelayProvider>
      <MockRelayProvider relayMocks={typedNode}>
        <Reader onData={() => {}} />
      </MockRelayProvider>
    </>,
  );
  await act(async () => {});

  // Numbering starts at 0 in each environment, so both readers show key-0. A shared counter would
  // leave a single match.
  expect(screen.getAllByText('key-0')).toHaveLength(2);
});

it('never emits on a subscription', async () => {
  const handlers = { onNext: jest.fn(), onError: jest.fn(), onCompleted: jest.fn() };
  const subscription = requestSubscription(createRelayMockEnvironment(), {
    subscription: silentSubscription,
    variables: {},
    ...handlers,
  });
  await act(async () => {});
  subscription.dispose();

  // Checked after the release, so a completion triggered by `dispose` would fail too.
  expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
});

it('logs each error with its path and the whole operation, and still answers', async () => {
  const environment = createRelayMockEnvironment({
    ...typedNode,
    UserData: () => ({
      firstName: () => {
        throw new Error('No name');
      },
    }),
  });

  const data = await fetchQuery<MockRelayProviderTestQuery>(environment, testQuery, {}).toPromise();

  // The exact list allows one log entry, which is why `typedNode` is spread in above. The error
  // path ['userData', 'firstName'] is joined with a dot.
  expect((console.error as jest.Mock).mock.calls).toEqual([
    [
      `Relay error when fetching userData.firstName: No name (OPERATION: ${(testQuery as ConcreteRequest).params.text})`,
    ],
  ]);
  // The failure stays within its own branch, so sibling root fields keep their values.
  expect(data?.signupSurveyUrl).toBe('Hello World');
});
