/*
 * Tests the live fragment hooks against a mock Relay environment in which nothing is answered
 * until a test does so. `showScreen` mounts a subscriber beside a screen and answers its first
 * query, `push` then delivers an invalidation through the subscription, and `queriesSent` tells
 * which queries are waiting as a result. The main suite runs once for each entry in `bindings`, so
 * the plain and the refetchable hook must behave alike. The last test covers only the
 * subscription, when the environment under it changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay/hooks';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from 'src/test-utils';
import {
  useLiveFragment,
  useNodeSubscription,
  usePaginationLiveFragment,
  useRefetchableLiveFragment,
} from '../useLiveFragment';
import type { liveFragments_query$key } from './__generated__/liveFragments_query.graphql';
import type { liveFragments_userData$key } from './__generated__/liveFragments_userData.graphql';
import type { liveFragmentsTestQuery } from './__generated__/liveFragmentsTestQuery.graphql';

const userFragment = graphql`
  fragment liveFragments_userData on UserData @refetchable(queryName: "liveFragmentsUserDataRefetchQuery") {
    id
    firstName
  }
`;

/**
 * This fragment sits on the query root, so its data carries no record id of its own, unlike the
 * user fragment.
 */
const surveysFragment = graphql`
  fragment liveFragments_query on Query
  @refetchable(queryName: "liveFragmentsSurveysPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 2 }, after: { type: "String" }) {
    surveys(first: $first, after: $after) @connection(key: "liveFragments_surveys") {
      edges {
        node {
          id
        }
      }
    }
  }
`;

const testQuery = graphql`
  query liveFragmentsTestQuery {
    userData {
      ...liveFragments_userData
    }
    ...liveFragments_query
  }
`;

type Environment = ReturnType<typeof createMockEnvironment>;

// The client holds a query that suspended for a while on a timer; real timers would keep jest alive.
jest.useFakeTimers();

/**
 * Gives both hooks one shape, from fragment key to data, so one component can use either; the
 * refetchable hook returns a tuple, of which only the data is taken.
 */
const bindings = {
  useLiveFragment: (key: liveFragments_userData$key) => useLiveFragment(userFragment, key),
  useRefetchableLiveFragment: (key: liveFragments_userData$key) =>
    useRefetchableLiveFragment(userFragment, key)[0],
};

/**
 * The hook is looked up by name during render, so `binding` must stay the same while the component
 * is mounted, or the order of hooks would change.
 */
function UserName({ user, binding }: { user: liveFragments_userData$key; binding: keyof typeof bindings }) {
  const data = bindings[binding](user);
  return <Text>{data.firstName}</Text>;
}

function SurveyIds({ root }: { root: liveFragments_query$key }) {
  const { data } = usePaginationLiveFragment(surveysFragment, root);
  return <Text>{data.surveys?.edges.map((edge) => edge.node.id).join(' ')}</Text>;
}

function TestScreen({ binding }: { binding: keyof typeof bindings }) {
  const data = useLazyLoadQuery<liveFragmentsTestQuery>(testQuery, {});
  return (
    <>
      {data.userData && <UserName user={data.userData} binding={binding} />}
      <SurveyIds root={data} />
    </>
  );
}

function Subscriber() {
  useNodeSubscription();
  return null;
}

/**
 * `Subscriber` stands outside the Suspense boundary, so it stays mounted and subscribed while the
 * screen is loading.
 */
const tree = (binding: keyof typeof bindings) => (
  <>
    <Subscriber />
    <Suspense fallback={<Text>loading</Text>}>
      <TestScreen binding={binding} />
    </Suspense>
  </>
);

/**
 * The mock lists only operations still pending: a resolved query or a closed subscription is no
 * longer found, and the result is then undefined.
 */
const operationNamed = (environment: Environment, name: string): OperationDescriptor | undefined =>
  environment.mock.getAllOperations().find((operation) => operation.request.node.params.name === name);

const SUBSCRIPTION = 'useLiveFragmentSubscription';
/**
 * Leaves out the subscription, which stays pending throughout and would otherwise appear in each
 * result. An empty list means that no query is waiting for an answer.
 */
const queriesSent = (environment: Environment) =>
  environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name !== SUBSCRIPTION)
    .map((operation) => ({
      name: operation.request.node.params.name,
      variables: operation.request.variables,
    }));

/**
 * The id is fixed at 'user-1' for both the first answer and the refetch, so the second payload
 * updates the same store record.
 */
const firstName = (name: string) => ({ UserData: () => ({ id: 'user-1', firstName: name }) });

/**
 * Returns with the first query resolved and therefore no longer pending, so whatever `queriesSent`
 * reports afterwards was caused by the test itself.
 */
const showScreen = async (binding: keyof typeof bindings) => {
  const environment = createMockEnvironment();
  renderWithProviders(tree(binding), { environment });
  const query = operationNamed(environment, 'liveFragmentsTestQuery')!;
  await act(async () => {
    environment.mock.resolve(
      query,
      MockPayloadGenerator.generate(query, {
        ...firstName('Ada'),
        // A single survey with a known id, which a later case uses as the target of an
        // invalidation.
        SurveyConnection: () => ({ edges: [{ node: { id: 'survey-1' } }] }),
      }),
    );
  });
  expect(screen.getByText('Ada')).toBeTruthy();
  return environment;
};

/**
 * Uses `nextValue`, which delivers an event and keeps the subscription open, where `resolve` would
 * complete it.
 */
const push = async (environment: Environment, nodeId: string | null) => {
  const subscription = operationNamed(environment, SUBSCRIPTION)!;
  await act(async () => {
    environment.mock.nextValue(subscription, { data: { dataInvalidated: { nodeId, queryName: null } } });
  });
};

// The suite takes its names from the keys of `bindings`, so a hook added there is tested without
// further changes.
describe.each(Object.keys(bindings) as (keyof typeof bindings)[])('%s', (binding) => {
  it('refetches its record once through `node` and keeps the old data meanwhile', async () => {
    const environment = await showScreen(binding);

    await push(environment, 'user-1');

    // The exact list proves two things: one invalidation causes one refetch, and the screen's full
    // query is not sent again.
    expect(queriesSent(environment)).toEqual([
      { name: 'liveFragmentsUserDataRefetchQuery', variables: { id: 'user-1' } },
    ]);
    expect(screen.getByText('Ada')).toBeTruthy();
    // A refetch that suspended would show the fallback here; the old name has to stay until the
    // answer arrives.
    expect(screen.queryByText('loading')).toBeNull();

    const refetch = operationNamed(environment, 'liveFragmentsUserDataRefetchQuery')!;
    await act(async () => {
      environment.mock.resolve(refetch, MockPayloadGenerator.generate(refetch, firstName('Grace')));
    });
    expect(screen.getByText('Grace')).toBeTruthy();
    // Empty again once answered, so the new data did not set off another refetch.
    expect(queriesSent(environment)).toEqual([]);
  });

  // None of these ids matches the record that the user fragment watches, 'user-1'. 'survey-1' is
  // in the store and on the screen, yet it must not cause a refetch either.
  it.each([
    ['a record the store does not hold', 'user-2'],
    ['a null id', null],
    ['an empty id', ''],
    // The connection hangs off the query root, whose data has no record id to watch.
    ['a record inside a query-root connection', 'survey-1'],
  ])('sends nothing for %s', async (_case, nodeId) => {
    const environment = await showScreen(binding);

    await push(environment, nodeId);

    expect(queriesSent(environment)).toEqual([]);
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('survey-1')).toBeTruthy();
  });
});

// The subject here is a change of the Relay provider itself, which the test providers hold fixed.
it('moves the subscription to a new environment and leaves the old one', () => {
  const first = createMockEnvironment();
  const second = createMockEnvironment();
  const subscriberOn = (environment: Environment) => (
    <RelayEnvironmentProvider environment={environment}>
      <Subscriber />
    </RelayEnvironmentProvider>
  );
  // Uses the plain `render`, so that `rerender` can swap the provider's environment around the
  // same subscriber.
  const { rerender } = render(subscriberOn(first));
  expect(operationNamed(first, SUBSCRIPTION)).toBeDefined();

  rerender(subscriberOn(second));

  // The first environment no longer lists the subscription as pending, which shows that it was
  // closed and not merely joined by a second one.
  expect(operationNamed(first, SUBSCRIPTION)).toBeUndefined();
  expect(operationNamed(second, SUBSCRIPTION)?.request.variables).toEqual({});
});
