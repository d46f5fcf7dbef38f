/*
 * Renders the placeholder under a loading fallback in a mock Relay environment and answers its
 * query by hand at chosen moments. The amounts given to `balance` come back as the figure and the
 * star in the header, so the tests follow the data from the placeholder's query through the store
 * to another component. The pending operations show what is still being asked for.
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { RefreshControl } from 'react-native';

import {
  pendingOperationNames,
  renderWithProviders,
  resolveMostRecentOperation,
} from '../../../../test-utils';
import { LoadingScreen } from '../../LoadingScreen/LoadingScreen';
import SurveysTabPlaceholder from '../SurveysTabPlaceholder';

// The client keeps answered queries on a timer, and the loading screen's spinner turns on one.
jest.useFakeTimers();

/**
 * `amount` becomes the figure shown, and `price` is what it must meet for the reached star: 1200
 * against 1000 does, and so does 1000 against 1000.
 */
const balance = (amount: number, price: number) => ({
  WalletBalance: () => ({ id: 'wallet-1', amount: { subUnitAmount: amount } }),
  AmountDenomination: () => ({ panelistCost: { subUnitAmount: price } }),
});

// The route's own loading screen, as every registered screen has.
const Placeholder = () => (
  <Suspense fallback={<LoadingScreen />}>
    <SurveysTabPlaceholder />
  </Suspense>
);

describe('SurveysTabPlaceholder', () => {
  it('loads its own query first, from which the header then reads the balance', async () => {
    const { environment } = renderWithProviders(<Placeholder />, { navigation: true });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(pendingOperationNames(environment)).toEqual(['SurveysTabPlaceholderQuery']);

    await resolveMostRecentOperation(environment, balance(1200, 1000));

    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1200');
    expect(screen.getByTestId('balance-star-reached')).toBeTruthy();
    // Still empty after the header has rendered, so it found its data in the store and left no
    // request open.
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it('refreshes the balance when pulled', async () => {
    const { environment, UNSAFE_getByType } = renderWithProviders(<Placeholder />, { navigation: true });
    await resolveMostRecentOperation(environment, balance(900, 1000));

    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(pendingOperationNames(environment)).toEqual(['SurveysTabPlaceholderQuery']);

    // Raises 900 to exactly the price, which covers the boundary: an equal amount counts as
    // reached.
    await resolveMostRecentOperation(environment, balance(1000, 1000));
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('1000');
    expect(screen.getByTestId('balance-star-reached')).toBeTruthy();
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
