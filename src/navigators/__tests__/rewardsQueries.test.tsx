/*
 * Runs the rewards tab against Relay's mock environment and reads its list of pending operations
 * to tell who asked for what. One test presses the tab in the whole navigator with placeholder
 * screens. The others mount the real header and redeem page, either behind a small press button or
 * directly. A usual run checks the two pending query names, answers them through one shared
 * helper, then looks for the balance and the redemption type on screen. The name lists are
 * compared in order, so starting the redeem query before the header query would fail them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createOperationDescriptor, type OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { StartedQueriesProvider, useStartedQueries } from 'src/api/relay/startedQueries';
import {
  MockPayloadGenerator,
  pendingOperationNames,
  renderWithProviders,
  type MockEnvironment,
} from 'src/test-utils';
import { ErrorBoundary } from 'src/components/organisms/ErrorBoundary/ErrorBoundary';
import headerQuery from 'src/components/organisms/RewardsHeader/__generated__/RewardsHeaderQuery.graphql';
import { MISSING_BALANCE_MESSAGE, RewardsHeader } from 'src/components/organisms/RewardsHeader/RewardsHeader';
import { RedeemScreen } from 'src/components/screens/RedeemScreen/RedeemScreen';
import { BottomTabNavigator } from '../BottomTabNavigator';
import { startRewardsQueries } from '../rewardsQueries';

// Jest hoists these calls above the imports, so the navigator already gets the replaced loaders
// when it is first evaluated. The rewards tab's loader lives in a module of its own and needs its
// own call.
jest.mock('src/navigators/screenLoaders');
jest.mock('src/navigators/rewardsScreenLoader');

/**
 * Resolvers by GraphQL type name. The values come back in the assertions: 640 is the text expected
 * in the header, and GIFT_CARD ends the test id `redemption-facet-GIFT_CARD`.
 */
const ANSWERS = {
  Query: () => ({
    walletBalance: { id: 'WalletBalance:1', amount: { subUnitAmount: 640 } },
    targetRedemptionValue: { panelistCost: { subUnitAmount: 1000 } },
  }),
  RedemptionTypes: () => ({ types: [{ id: 'RedemptionType:1', name: 'GIFT_CARD' }] }),
};

/**
 * Resolves the pending operations inside an async act, so the store updates and the promise work
 * that follows them are rendered before the caller's next check.
 */
const answerAll = async (environment: MockEnvironment) => {
  await act(async () => {
    for (const operation of environment.mock.getAllOperations() as OperationDescriptor[])
      environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, ANSWERS));
  });
};

/** A press that starts the rewards queries and then shows the rewards tab's header and first page. */
function PressThenShow() {
  const started = useStartedQueries();
  const [shown, setShown] = useState(false);
  return shown ? (
    <Suspense fallback={<Text>suspended</Text>}>
      <RewardsHeader />
      <RedeemScreen />
    </Suspense>
  ) : (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Both queries start in the handler itself, ahead of the render that `setShown` asks for,
        // so the header and the page find them already running on their first render. Without a
        // provider's value the press only shows the views.
        if (started) startRewardsQueries(started);
        setShown(true);
      }}
    >
      <Text>Rewards</Text>
    </Pressable>
  );
}

// Only the first test installs fake timers; resetting here, even after a failure, keeps the later
// tests' waiting on the real clock.
afterEach(() => jest.useRealTimers());

describe('the rewards queries a press starts', () => {
  it('a press on the rewards tab sends the header and redeem queries as it opens the tab', async () => {
    // The tab view lets go of the tab it left on a timer of its own; on the test's clock that
    // timer runs inside the test's waiting, not whenever the machine gets to it.
    jest.useFakeTimers();
    const { environment } = renderWithProviders(
      <StartedQueriesProvider>
        <BottomTabNavigator />
      </StartedQueriesProvider>,
      { navigation: { screenName: 'HomeNavigation' } },
    );
    await screen.findByTestId('placeholder-Surveys');
    // Mounting the navigator on its surveys tab must not start the rewards queries; this makes the
    // press the cause of what is pending below.
    expect(pendingOperationNames(environment)).toEqual([]);

    // The press's own work lands inside act: the tab's code arrives through a promise.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-Rewards'));
    });
    expect(pendingOperationNames(environment)).toEqual(['RewardsHeaderQuery', 'RedeemScreenQuery']);
    await screen.findByTestId('placeholder-Rewards');
    // Runs the timers set so far, including the tab view's, before the test ends. Timers that
    // these set in turn are left alone, so the call cannot loop.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });

  it('the header and the redeem page wait for the started queries without suspending, and ask nothing again', async () => {
    const { environment } = renderWithProviders(
      <StartedQueriesProvider>
        <PressThenShow />
      </StartedQueriesProvider>,
      { navigation: { screenName: 'HomeNavigation' } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
    // Both views are mounted by now. Two entries rather than four show that they joined the
    // queries of the press instead of sending their own.
    expect(pendingOperationNames(environment)).toEqual(['RewardsHeaderQuery', 'RedeemScreenQuery']);
    // Each draws its own loading screen: a suspended view would have React hold its answer back.
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(2);
    expect(screen.queryByText('suspended')).toBeNull();

    await answerAll(environment);
    expect(await screen.findByTestId('rewards-header-points')).toHaveTextContent('640');
    expect(await screen.findByTestId('redemption-facet-GIFT_CARD')).toBeTruthy();
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it('a stored answer without the balance is not shown: the header waits for the one the press asked for', async () => {
    // An earlier question (the header pill's, say) left a null balance in the store.
    const environment = createMockEnvironment();
    // Stored under the same query and the same empty variables that `startRewardsQueries` uses, so
    // this null balance is what a store lookup for the header finds.
    environment.commitPayload(createOperationDescriptor(headerQuery, {}), {
      walletBalance: null,
      targetRedemptionValue: null,
    });
    renderWithProviders(
      <StartedQueriesProvider>
        <ErrorBoundary>
          <PressThenShow />
        </ErrorBoundary>
      </StartedQueriesProvider>,
      { environment, navigation: { screenName: 'HomeNavigation' } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
    // Has to come before the answers: once they arrive, the null balance is replaced and the check
    // would prove nothing.
    expect(screen.queryByText(MISSING_BALANCE_MESSAGE)).toBeNull();
    await answerAll(environment);
    expect(await screen.findByTestId('rewards-header-points')).toHaveTextContent('640');
  });

  it('without a press the header and the redeem page ask for themselves, as before', async () => {
    const { environment } = renderWithProviders(
      <StartedQueriesProvider>
        <RewardsHeader />
        <RedeemScreen />
      </StartedQueriesProvider>,
      { navigation: { screenName: 'HomeNavigation' } },
    );
    // The same two names as after a press, but here they come from the views' own mounting, the
    // header standing before the redeem page.
    expect(pendingOperationNames(environment)).toEqual(['RewardsHeaderQuery', 'RedeemScreenQuery']);
    await answerAll(environment);
    expect(await screen.findByTestId('rewards-header-points')).toHaveTextContent('640');
    expect(await screen.findByTestId('redemption-facet-GIFT_CARD')).toBeTruthy();
  });
});
