import { graphql } from 'react-relay/hooks';

/*
 * The history tab's query. It asks for the balance too, though the tab shows none: the answer
 * refreshes the one stored balance that every other balance on screen reads.
 */
export const accountHistoryScreenQuery = graphql`
  query AccountHistoryScreenQuery {
    ...TransactionList_transactions
    walletBalance {
      ...Balance_balance
      id
    }
  }
`;
