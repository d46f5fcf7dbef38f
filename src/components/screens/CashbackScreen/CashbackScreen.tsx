/*
 * Loads the cashback offers and their promo in one request and hands both to `Offers` as fragment
 * references, so the row and banner fields are read further down and not here. The route adds no
 * query variable: its category goes to `Offers` as the starting choice.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { LoadingError } from 'src/components/molecules/LoadingError/LoadingError';
import { Offers, type Category } from 'src/components/organisms/Offers/Offers';
import type { CashbackScreenQuery } from './__generated__/CashbackScreenQuery.graphql';

/**
 * Both fields are `cashbacks` with different arguments, which GraphQL accepts in one selection
 * when one has an alias. Gaming offers are turned away by the server through `rejectedTags`, not
 * filtered on the device.
 */
const cashbackScreenQuery = graphql`
  query CashbackScreenQuery {
    cashbacks(input: { rejectedTags: ["gaming"] }) {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    cashbackPromos: cashbacks(input: { requiredTags: ["promo"], rejectedTags: ["gaming"] }, first: 1) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

/** The route of "Cashback" and "Deals": they may open on a category of offers. */
export interface OfferScreenRoute {
  params?: { category?: Category } | undefined;
}

export const LOADING_ERROR_TITLE = 'Something went wrong.';
export const CASHBACK_LOADING_ERROR =
  'We are unable to load cashback offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have cashback offers back soon.';

/** The cashback offers, gaming ones aside, with their promo banner. */
export function CashbackScreen({ route }: { route?: OfferScreenRoute }) {
  // Stored data is shown at once and refreshed from the network; with nothing stored, the
  // component suspends until the answer comes.
  const { cashbacks, cashbackPromos } = useLazyLoadQuery<CashbackScreenQuery>(
    cashbackScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Reached when the answer holds a null list. An empty connection is still an object and goes on
  // to `Offers`; a failed request is thrown by the hook to the nearest error boundary.
  if (!cashbacks) return <LoadingError title={LOADING_ERROR_TITLE} message={CASHBACK_LOADING_ERROR} />;
  return (
    <Offers
      offersRef={cashbacks}
      promosRef={cashbackPromos}
      defaultCategory={route?.params?.category}
      allowCategorySelection
    />
  );
}

export default CashbackScreen;
