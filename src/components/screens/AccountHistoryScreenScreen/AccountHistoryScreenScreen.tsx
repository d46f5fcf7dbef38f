import { useLazyLoadQuery } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { ErrorBoundary } from 'src/components/organisms/ErrorBoundary/ErrorBoundary';
import { TransactionList } from 'src/components/organisms/TransactionList/TransactionList';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { AccountHistoryScreenQuery } from './__generated__/AccountHistoryScreenQuery.graphql';
import { accountHistoryScreenQuery } from './AccountHistoryScreen';

export const NO_TRANSACTIONS_MESSAGE = 'No transactions to show. Please try again later.';

const useStyles = makeStyles({
  // Space above and below the list, none at the sides: the list keeps its own side margin.
  content: { paddingVertical: 16, paddingHorizontal: 0 },
  list: { marginHorizontal: 10 },
});

/** The rewards tab's second top tab: the member's wallet transactions. */
export function AccountHistoryScreenScreen() {
  const styles = useStyles();
  // Stored pages show at once; the first page is always asked for again.
  const data = useLazyLoadQuery<AccountHistoryScreenQuery>(
    accountHistoryScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return (
    <ScreenContainer noTopSafePadding style={styles.content}>
      {/* A list that cannot be drawn leaves the area empty; the boundary reports the failure. */}
      <ErrorBoundary fallback={null}>
        <TransactionList
          transactionsRef={data}
          emptyMessage={NO_TRANSACTIONS_MESSAGE}
          style={styles.list}
          testId="transaction-list"
        />
      </ErrorBoundary>
    </ScreenContainer>
  );
}

export default AccountHistoryScreenScreen;
