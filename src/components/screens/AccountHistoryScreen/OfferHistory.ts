import { graphql } from 'react-relay/hooks';

/** The member's offer statuses as the transactions stories ask for them. */
export const offerHistoryFragment = graphql`
  fragment OfferHistory_offerHistory on OfferStatusConnection {
    edges {
      node {
        guid
        title
        advertiser {
          name
        }
        pendingAmount {
          formatted
        }
        approvedAmount {
          formatted
        }
        rejectedAmount {
          formatted
        }
        updatedAt
        id
      }
    }
    id
  }
`;
