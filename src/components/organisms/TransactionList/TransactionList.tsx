/*
 * Draws wallet transactions as rows and lets the member load further pages below them. The
 * parent's query supplies the first page through a fragment reference; the pagination hook then
 * fetches more with the generated query and hands back the grown list. The sign, figure and date
 * of a row come from the helpers in transactionRow, which leaves layout and paging to the
 * component.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { usePaginationLiveFragment } from 'src/hooks/useLiveFragment';
import { useTokenUserData } from 'src/session/AuthenticationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import type { TransactionListPaginationQuery } from './__generated__/TransactionListPaginationQuery.graphql';
import type { TransactionList_transactions$key } from './__generated__/TransactionList_transactions.graphql';
import { dateLocaleForCountry, formatTransactionDate, signedAmount } from './transactionRow';

/**
 * The first page has 20 rows by default, and a further page is requested with the stored end
 * cursor as $cursor. Relay keeps the loaded edges in its store under the connection key, which a
 * store updater must name exactly to find this list. The refetch query's name is also that of the
 * generated type imported above, so the two change together.
 */
const transactionsFragment = graphql`
  fragment TransactionList_transactions on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "TransactionListPaginationQuery") {
    walletTransactions(after: $cursor, first: $count)
      @connection(key: "TransactionHistoryFragment_walletTransactions") {
      edges {
        node {
          id
          amount {
            formatted
          }
          createdAt
          eventType
          sourceType
          description
          supportId
          __typename
        }
        cursor
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/** The number of transactions each "Load More" adds. */
export const TRANSACTIONS_PAGE_SIZE = 20;

const useStyles = makeStyles((theme) => ({
  row: {
    backgroundColor: theme.palette.common.white,
    borderColor: theme.palette.divider,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    padding: 12,
    marginBottom: 6,
  },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  description: { flex: 1, marginRight: 8 },
  supportId: { color: theme.palette.primary.lighterText },
  footer: { marginTop: 10 },
}));

export interface TransactionListProps {
  /**
   * An opaque reference: the parent's query must spread this fragment, and the rows can be read
   * only through the fragment hook.
   */
  transactionsRef: TransactionList_transactions$key;
  /**
   * Shown through Txt without skipTranslation, unlike the descriptions and amounts that come from
   * the server.
   */
  emptyMessage: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/** The member's wallet transactions, newest page first, growing twenty at a time. */
export function TransactionList({ transactionsRef, emptyMessage, style, testId }: TransactionListProps) {
  const styles = useStyles();
  // data holds the pages loaded so far, not just the latest. While isLoadingNext is true the
  // indicator takes the button's place, so the member cannot ask for the same page twice.
  const { data, loadNext, isLoadingNext } = usePaginationLiveFragment<
    TransactionListPaginationQuery,
    TransactionList_transactions$key
  >(transactionsFragment, transactionsRef);
  // Read once for the whole list, since a hook may not run inside the row callback. Without a
  // token user or a country the dates fall back to "en-us".
  const locale = dateLocaleForCountry(useTokenUserData()?.country);
  // A null connection is drawn like an empty one, with the empty message.
  const edges = data.walletTransactions?.edges ?? [];

  return (
    <View style={style} testID={testId}>
      {edges.length === 0 ? (
        <Txt testID="transactions-empty">{emptyMessage}</Txt>
      ) : (
        edges.map(({ node }) => {
          // signedAmount strips one leading sign, so the sign drawn in front of the figure is not
          // doubled: "Cashout" with "-500" gives "-" and "500", and "survey-complete" with "50"
          // gives "+" and "50".
          const { sign, figure } = signedAmount(node.eventType, node.amount.formatted);
          return (
            <View key={node.id} style={styles.row} testID="transaction-row">
              <View style={styles.topLine}>
                <Txt skipTranslation style={styles.description} testID="transaction-description">
                  {node.description}
                </Txt>
                <Txt skipTranslation testID="transaction-amount">
                  {sign}
                  {figure}{' '}
                  <Txt skipTranslation bold size="small">
                    OV
                  </Txt>
                </Txt>
              </View>
              <Txt skipTranslation primary testID="transaction-date">
                {formatTransactionDate(node.createdAt, locale)}
              </Txt>
              {node.supportId && node.eventType === 'survey-complete' ? (
                <Txt size="xsmall" style={styles.supportId} testID="transaction-survey-id">
                  Survey ID: {{ supportId: node.supportId }}
                </Txt>
              ) : null}
            </View>
          );
        })
      )}
      <View style={styles.footer} testID={isLoadingNext ? 'transactions-loading' : undefined}>
        {isLoadingNext ? (
          <LoadingIndicator size="small" />
        ) : (
          // A failed page ends the loading state and leaves the rows as they were.
          <Button
            type="secondary"
            onPress={() => loadNext(TRANSACTIONS_PAGE_SIZE)}
            testID="transactions-load-more"
          >
            Load More
          </Button>
        )}
      </View>
    </View>
  );
}

export default TransactionList;
