/*
 * Runs the transaction history screen against a mock Relay environment, from the first page
 * through "Load More" to a failed request. `connection` builds a page, `answer` shapes the payload
 * by the operation's name, and `renderScreen` mounts the screen with a session and answers the
 * first query. Operations are answered by recency, so each test must settle one request before it
 * starts the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';

import {
  pendingOperationNames,
  rejectMostRecentOperation,
  renderWithProviders,
  resolveMostRecentOperation,
} from 'src/test-utils';
import { AccountHistoryScreenScreen } from '../AccountHistoryScreenScreen';

/**
 * `formatted` is passed on as the gateway's text, with or without a sign. A missing description
 * becomes "Entry T1" for the id T1, and a missing `supportId` becomes an empty string.
 */
interface Entry {
  id: string;
  eventType: string;
  formatted: string;
  supportId?: string;
  description?: string;
}

/**
 * The end cursor is given separately from the rows, so a test must pass one that fits, such as
 * `c-T4` after row T4. `createdAt` has no zone offset; JavaScript reads such a date-time as local
 * time.
 */
const connection = (entries: Entry[], endCursor: string | null, hasNextPage = true) => ({
  edges: entries.map((entry) => ({
    cursor: `c-${entry.id}`,
    node: {
      __typename: 'WalletTransaction',
      id: entry.id,
      amount: { formatted: entry.formatted },
      createdAt: '2026-03-05T09:07:00',
      eventType: entry.eventType,
      sourceType: 'OTHER',
      description: entry.description ?? `Entry ${entry.id}`,
      supportId: entry.supportId ?? '',
    },
  })),
  pageInfo: { hasNextPage, endCursor },
});

/**
 * Only the screen's first query selects the balance. Any other operation, such as the pagination
 * query, gets the transactions alone.
 */
const answer = (walletTransactions: unknown) => (operation: OperationDescriptor) =>
  operation.request.node.params.name === 'AccountHistoryScreenQuery'
    ? {
        data: {
          walletTransactions,
          walletBalance: { id: 'WalletBalance:1', amount: { subUnitAmount: 745 } },
        },
      }
    : { data: { walletTransactions } };

/**
 * The session's country decides the language of the dates, which is why it can be set for each
 * test.
 */
const renderScreen = async (walletTransactions: unknown, country = 'GBR') => {
  const rendered = renderWithProviders(<AccountHistoryScreenScreen />, {
    session: { tokenUserData: { guid: 'g', roles: [], currency: 'GBP', country } },
  });
  await resolveMostRecentOperation(rendered.environment, answer(walletTransactions));
  return rendered;
};

describe('AccountHistoryScreenScreen', () => {
  it('shows each transaction with its signed figure, date and, for a completed survey, its id', async () => {
    await renderScreen(
      connection(
        [
          { id: 'T1', eventType: 'Cashout', formatted: '-500' },
          { id: 'T2', eventType: 'survey-complete', formatted: '+50', supportId: 'S' },
          { id: 'T3', eventType: 'adjustment', formatted: '-10', supportId: 'X' },
          { id: 'T4', eventType: 'debit', formatted: '20' },
        ],
        'c-T4',
      ),
    );
    const amounts = screen.getAllByTestId('transaction-amount');
    // Reads the first two children of the amount, the sign and the figure, so their order in the
    // row's markup matters. The gateway's "-500" keeps its own sign, while the unsigned "20" of a
    // debit gains one and reads "-20".
    expect(amounts.map((node) => node.props.children.slice(0, 2).join(''))).toEqual([
      '-500',
      '+50',
      '-10',
      '-20',
    ]);
    expect(amounts[0]).toHaveTextContent('-500 OV');
    // T3 has a support id as well, but it is an adjustment; only the completed survey T2 shows its
    // id.
    expect(screen.getAllByTestId('transaction-survey-id')).toHaveLength(1);
    expect(screen.getByTestId('transaction-survey-id')).toHaveTextContent('Survey ID: S');
    expect(screen.getAllByTestId('transaction-date')[0]).toHaveTextContent('05 March 2026 9:07 am');
  });

  it('a German member reads German month names', async () => {
    await renderScreen(connection([{ id: 'T1', eventType: 'Cashout', formatted: '-500' }], 'c-T1'), 'DEU');
    // Only the month name changes with the country; the order of the parts and the "am" stay.
    expect(screen.getByTestId('transaction-date')).toHaveTextContent('05 März 2026 9:07 am');
  });

  it.each([
    ['an empty history', connection([], null, false)],
    ['no history at all', null],
  ])('%s shows the empty message above "Load More"', async (_case, walletTransactions) => {
    await renderScreen(walletTransactions);
    expect(screen.getByTestId('transactions-empty')).toHaveTextContent(
      'No transactions to show. Please try again later.',
    );
    expect(screen.getByText('Load More')).toBeTruthy();
  });

  it('"Load More" asks for twenty after the end cursor, appends them, and a failure keeps the rows', async () => {
    // `hasNextPage` is false here, yet the button still has to send a request.
    const { environment } = await renderScreen(
      connection([{ id: 'T1', eventType: 'Cashout', formatted: '-500' }], 'c-T1', false),
    );
    fireEvent.press(screen.getByText('Load More'));
    expect(screen.getByTestId('transactions-loading')).toBeTruthy();
    const [operation] = environment.mock.getAllOperations();
    expect(operation.request.node.params.name).toBe('TransactionListPaginationQuery');
    // The cursor is the end cursor of the page already shown, not a row count.
    expect(operation.request.variables).toEqual({ count: 20, cursor: 'c-T1' });
    await resolveMostRecentOperation(
      environment,
      answer(connection([{ id: 'T2', eventType: 'survey-complete', formatted: '+50' }], 'c-T2')),
    );
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);

    fireEvent.press(screen.getByText('Load More'));
    // Makes sure the pagination request is the only one open, so the rejection below hits it and
    // no other.
    expect(pendingOperationNames(environment)).toEqual(['TransactionListPaginationQuery']);
    await rejectMostRecentOperation(environment, new Error('Server error (500)'));
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    // The button comes back after the failure, so the member can try again.
    expect(screen.getByText('Load More')).toBeTruthy();
    expect(screen.queryByText(/Server error/)).toBeNull();
  });
});
