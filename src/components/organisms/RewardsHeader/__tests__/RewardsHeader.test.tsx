/*
 * Renders the rewards header against a mock Relay environment and checks what it shows for a given
 * balance and target. One helper mounts it inside an error boundary and answers its query, so most
 * cases differ only in their two figures. The refetch test goes further: it marks the stored
 * balance stale and answers the query that follows.
 */
import { act, screen } from '@testing-library/react-native';
import { commitLocalUpdate } from 'relay-runtime';

import { renderWithProviders, resolveMostRecentOperation, watchCaughtFailures } from 'src/test-utils';
import { ErrorBoundary } from 'src/components/organisms/ErrorBoundary/ErrorBoundary';
import { MISSING_BALANCE_MESSAGE, RewardsHeader } from '../RewardsHeader';

const renderHeader = async (balance: number | null, target: number | null) => {
  const view = renderWithProviders(
    <ErrorBoundary>
      <RewardsHeader />
    </ErrorBoundary>,
  );
  await resolveMostRecentOperation(view.environment, {
    // The fixed record id is what the refetch test later looks up in the store. A null argument
    // nulls the whole object, not only its amount.
    Query: () => ({
      walletBalance: balance === null ? null : { id: 'WalletBalance:1', amount: { subUnitAmount: balance } },
      targetRedemptionValue: target === null ? null : { panelistCost: { subUnitAmount: target } },
    }),
  });
  return view;
};

describe('RewardsHeader', () => {
  // Below, at and above the target: 1000 - 640 leaves 360 to go, while 1000 and 1200 both count as
  // reached.
  it.each([
    [640, 1000, 'Only 360 OV until your next reward', 'star-pending'],
    [1000, 1000, "You're ready to order a reward", 'star-ready'],
    [1200, 1000, "You're ready to order a reward", 'star-ready'],
  ])('balance %i against %i: "%s"', async (balance, target, line, star) => {
    await renderHeader(balance, target);
    expect(screen.getByTestId('rewards-header-points')).toHaveTextContent(String(balance));
    expect(screen.getByTestId('rewards-header-line')).toHaveTextContent(line);
    expect(screen.getByTestId(star)).toBeTruthy();
    expect(screen.getByText('Orvanta Balance')).toBeTruthy();
  });

  it('writes the figure without a group separator', async () => {
    await renderHeader(12345, 20000);
    expect(screen.getByTestId('rewards-header-points')).toHaveTextContent('12345', { exact: true });
  });

  it('shows the remaining points in bold inside the line', async () => {
    await renderHeader(640, 1000);
    const bold = screen.getByText('360');
    expect(bold.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: 'filson' })]),
    );
  });

  // One figure is null in each row and the other is valid, so either absence alone must reach the
  // boundary.
  it.each([
    ['balance', null, 1000],
    ['target', 640, null],
  ])('a null %s shows the error screen with its message, not a crash', async (_field, balance, target) => {
    const expectCaught = watchCaughtFailures();
    await renderHeader(balance, target);
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.getByText(MISSING_BALANCE_MESSAGE)).toBeTruthy();
    expectCaught(MISSING_BALANCE_MESSAGE);
  });

  it('refetches the balance when the gateway marks it stale, and the line follows', async () => {
    const { environment } = await renderHeader(640, 1000);
    act(() => {
      commitLocalUpdate(environment, (store) => store.get('WalletBalance:1')?.invalidateRecord());
    });
    const pending = environment.mock.getMostRecentOperation();
    expect(pending.request.node.params.name).toBe('RewardsHeaderEarningsRingRefetchQuery');
    expect(pending.request.variables).toEqual({ id: 'WalletBalance:1' });
    // Only the balance is answered here. At 1000 it meets the target of 1000 kept from the first
    // answer, so the line moves on from the 360 still to go.
    await resolveMostRecentOperation(environment, {
      WalletBalance: () => ({ id: 'WalletBalance:1' }),
      CurrencyAmount: () => ({ subUnitAmount: 1000 }),
    });
    expect(screen.getByTestId('rewards-header-line')).toHaveTextContent("You're ready to order a reward");
  });
});
