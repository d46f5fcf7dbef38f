import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RefreshControl } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from '../../../../session/AuthenticationContext';
import { LoadingScreen } from '../../LoadingScreen/LoadingScreen';
import SurveysTabPlaceholder from '../SurveysTabPlaceholder';

jest.mock('../../../../platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn() },
}));
// The client keeps answered queries on a timer, and the loading screen's spinner turns on one.
jest.useFakeTimers();

type Environment = ReturnType<typeof createMockEnvironment>;

const pendingNames = (environment: Environment) =>
  environment.mock.getAllOperations().map((operation) => operation.request.node.params.name);

const balance = (amount: number, price: number) => ({
  data: {
    walletBalance: { id: 'wallet-1', amount: { subUnitAmount: amount } },
    targetRedemptionValue: { panelistCost: { subUnitAmount: price } },
  },
});

function renderPlaceholder() {
  const environment = createMockEnvironment();
  const view = render(
    <RelayEnvironmentProvider environment={environment}>
      <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, isLoggedIn: true }}>
        <NavigationContainer>
          {/* The route's own loading screen, as every registered screen has. */}
          <Suspense fallback={<LoadingScreen />}>
            <SurveysTabPlaceholder />
          </Suspense>
        </NavigationContainer>
      </AuthenticationContext.Provider>
    </RelayEnvironmentProvider>,
  );
  return { environment, view };
}

describe('SurveysTabPlaceholder', () => {
  it('loads its own query first, from which the header then reads the balance', async () => {
    const { environment } = renderPlaceholder();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(pendingNames(environment)).toEqual(['SurveysTabPlaceholderQuery']);

    await act(async () => environment.mock.resolveMostRecentOperation(balance(1200, 1000)));

    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1200');
    expect(screen.getByTestId('balance-star-reached')).toBeTruthy();
    expect(pendingNames(environment)).toEqual([]);
  });

  it('refreshes the balance when pulled', async () => {
    const { environment, view } = renderPlaceholder();
    await act(async () => environment.mock.resolveMostRecentOperation(balance(900, 1000)));

    await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(pendingNames(environment)).toEqual(['SurveysTabPlaceholderQuery']);

    await act(async () => environment.mock.resolveMostRecentOperation(balance(1000, 1000)));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1000');
    expect(screen.getByTestId('balance-star-reached')).toBeTruthy();
    expect(view.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
