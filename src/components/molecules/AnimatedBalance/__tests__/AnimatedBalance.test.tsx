/*
 * Tests the balance pill through the whole header, inside tab navigation and against a mock Relay
 * environment. For a signed-in member, renderHeader mounts the tree and leaves
 * AnimatedBalanceQuery pending; a test then settles it with answer or fail and reads the pill with
 * shown. The cases cover reached and unreached targets, missing data, failure, loading, pressing
 * through to the rewards tab, refetching after an invalidation and the signed-out header.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { useNodeSubscription } from 'src/hooks/useLiveFragment';
import { mockCrashLog, renderWithProviders, type MockEnvironment } from 'src/test-utils';
import { Header } from 'src/components/organisms/Header/Header';

type Environment = MockEnvironment;

// The client keeps answered queries on a timer for a while; real timers would keep jest alive.
jest.useFakeTimers();
const Tab = createBottomTabNavigator();

/**
 * Calls the subscription hook from inside the providers; the staleness test needs the subscription
 * operation to push its event into.
 */
function Subscriber() {
  useNodeSubscription();
  return null;
}

const RewardsTab = () => <Text>rewards tab</Text>;

function Tabs({ header }: { header: boolean }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Surveys">{() => (header ? <Header /> : <Text>surveys tab</Text>)}</Tab.Screen>
      <Tab.Screen name="Rewards" component={RewardsTab} />
    </Tab.Navigator>
  );
}

const TabsBeneath = () => <Tabs header={false} />;

/** The header on the surveys tab, or on a screen stacked above the tabs. */
function renderHeader({ isLoggedIn = true, stacked = false } = {}) {
  const { environment } = renderWithProviders(
    <>
      <Subscriber />
      {stacked ? <Header /> : <Tabs header />}
    </>,
    {
      session: { isLoggedIn },
      navigation: stacked
        ? { screenName: 'SurveyTips', beneath: 'HomeNavigation', screens: { HomeNavigation: TabsBeneath } }
        : { screenName: 'HomeNavigation' },
    },
  );
  return environment;
}

/**
 * Searches the operations still pending in the mock environment. A settled one is no longer found,
 * so undefined means the query was not sent or is already done.
 */
const operationNamed = (environment: Environment, name: string): OperationDescriptor | undefined =>
  environment.mock.getAllOperations().find((operation) => operation.request.node.params.name === name);

const wallet = (subUnitAmount: number) => ({ id: 'wallet-1', amount: { subUnitAmount } });
const target = (subUnitAmount: number) => ({ panelistCost: { subUnitAmount } });

/**
 * The async act lets the promise work and the re-render that follow the answer finish before the
 * test goes on. The query must still be pending when this is called.
 */
const answer = (environment: Environment, data: object) =>
  act(async () => {
    environment.mock.resolve(operationNamed(environment, 'AnimatedBalanceQuery')!, { data } as never);
  });

const fail = (environment: Environment, message: string) => {
  // The error boundary reports what it catches; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  return act(async () => {
    environment.mock.reject(operationNamed(environment, 'AnimatedBalanceQuery')!, new Error(message));
  });
};

/**
 * Gathers the pill's state in one object; parts that are not drawn read undefined. The star is
 * found by its testID prefix, and the ending tells which star it is.
 */
const shown = () => ({
  amount: screen.queryByTestId('balance-amount')?.props.children,
  unit: screen.queryByTestId('balance-unit')?.props.children,
  star: screen.queryByTestId(/^balance-star-/)?.props.testID,
  unknown: screen.queryByTestId('balance-unknown') !== null,
});

// Puts back the console methods that fail silences, so later tests report again.
afterEach(() => jest.restoreAllMocks());
// Clears recorded calls, such as those of mockCrashLog.recordError, so one test's failure does not
// count in the next.
beforeEach(() => jest.clearAllMocks());

describe('header balance', () => {
  // An amount equal to the target counts as reached: 1000 against 1000 gives the reached star, 999
  // the unreached one. The 12345 row also shows that digits are not grouped.
  it.each<[number, number, string, string]>([
    [1000, 1000, '1000', 'balance-star-reached'],
    [999, 1000, '999', 'balance-star-unreached'],
    [0, 1000, '0', 'balance-star-unreached'],
    [12345, 100, '12345', 'balance-star-reached'],
  ])('balance %i against target %i reads %s with %s', async (balance, price, digits, star) => {
    const environment = renderHeader();
    await answer(environment, { walletBalance: wallet(balance), targetRedemptionValue: target(price) });

    expect(shown()).toEqual({ amount: digits, unit: '\u00a0OV', star, unknown: false });
    // A screen reader reads the amount with the pill's name, as the eye sees it in the pill.
    const pill = screen.getByRole('button', { name: 'Account Balance' });
    expect(pill).toHaveAccessibilityValue({ text: `${digits} OV` });
    const figures = screen.getByTestId('balance-figures');
    expect(figures.props.nativeID).toEqual(expect.any(String));
    // The id is generated at render, so the test compares the two places that carry it rather than
    // a fixed text.
    expect(pill.props['aria-describedby']).toBe(figures.props.nativeID);
  });

  // One missing half is enough for the unknown pill: without a target, a balance of 500 is not
  // shown either.
  it.each<[string, object]>([
    ['no balance', { walletBalance: null, targetRedemptionValue: target(1000) }],
    ['no target', { walletBalance: wallet(500), targetRedemptionValue: null }],
    ['neither', { walletBalance: null, targetRedemptionValue: null }],
  ])('shows "???" for an answer with %s', async (_case, data) => {
    const environment = renderHeader();
    await answer(environment, data);

    expect(shown()).toEqual({ amount: undefined, unit: undefined, star: undefined, unknown: true });
    expect(screen.getByTestId('balance-unknown')).toHaveTextContent('???');
  });

  it('shows "???" when the query fails and records the failure', async () => {
    const environment = renderHeader();
    await fail(environment, 'gateway down');

    expect(shown().unknown).toBe(true);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(mockCrashLog.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'gateway down' }),
    );
  });

  it('shows only the pill spinner while the query waits', () => {
    renderHeader();
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  // The second entry brings the pill into its state before the press; for loading it does nothing
  // and leaves the query pending.
  it.each<[string, (environment: Environment) => Promise<void> | void]>([
    ['loading', () => {}],
    [
      'shown',
      (environment) => answer(environment, { walletBalance: wallet(5), targetRedemptionValue: target(10) }),
    ],
    ['missing', (environment) => answer(environment, { walletBalance: null, targetRedemptionValue: null })],
    ['failed', (environment) => fail(environment, 'gateway down')],
  ])('opens the rewards tab when pressed while %s', async (_state, reach) => {
    const environment = renderHeader();
    await reach(environment);

    fireEvent.press(screen.getByRole('button', { name: 'Account Balance' }));

    expect(await screen.findByText('rewards tab')).toBeTruthy();
  });

  it('opens the rewards tab from a screen stacked above the tabs', async () => {
    const environment = renderHeader({ stacked: true });
    await answer(environment, { walletBalance: wallet(5), targetRedemptionValue: target(10) });

    fireEvent.press(screen.getByRole('button', { name: 'Account Balance' }));

    expect(await screen.findByText('rewards tab')).toBeTruthy();
    // The only header was on the stacked screen, so its absence shows that this screen has been
    // left.
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('fetches the wallet again when the gateway marks it stale, showing the old amount meanwhile', async () => {
    const environment = renderHeader();
    await answer(environment, { walletBalance: wallet(999), targetRedemptionValue: target(1000) });

    // The event carries just the id of the stale record; the new amount has to come from a
    // refetch.
    await act(async () => {
      environment.mock.nextValue(operationNamed(environment, 'useLiveFragmentSubscription')!, {
        data: { dataInvalidated: { nodeId: 'wallet-1', queryName: null } },
      });
    });

    const refetch = operationNamed(environment, 'AnimatedBalanceRefetchQuery');
    expect(refetch?.request.variables).toEqual({ id: 'wallet-1' });
    // The refetch is still pending here, so the old amount and star must remain on screen.
    expect(shown()).toMatchObject({ amount: '999', star: 'balance-star-unreached' });

    // The answer has the same id, wallet-1, so Relay updates that record in the store and the pill
    // redraws: 1200 against 1000 turns the star to reached.
    await act(async () => {
      environment.mock.resolve(refetch!, {
        data: { node: { __typename: 'WalletBalance', ...wallet(1200) } },
      });
    });
    expect(shown()).toMatchObject({ amount: '1200', star: 'balance-star-reached' });
  });

  it('shows the logo alone to a signed-out member', () => {
    const environment = renderHeader({ isLoggedIn: false });

    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByLabelText('Account Balance')).toBeNull();
    // Signed out, the query is not even sent, rather than merely having its pill hidden.
    expect(operationNamed(environment, 'AnimatedBalanceQuery')).toBeUndefined();
  });
});
