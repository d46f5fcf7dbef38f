/*
 * Loads the deals together with one promoted deal and hands both to the shared offers list as
 * fragment references. The component suspends while it has no data to show, so it needs a suspense
 * boundary above it. A null deals connection gives the error view instead of a list.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { LoadingError } from 'src/components/molecules/LoadingError/LoadingError';
import { Offers } from 'src/components/organisms/Offers/Offers';
import { LOADING_ERROR_TITLE, type OfferScreenRoute } from '../CashbackScreen/CashbackScreen';
import type { DealsScreenQuery } from './__generated__/DealsScreenQuery.graphql';

const dealsScreenQuery = graphql`
  query DealsScreenQuery {
    deals {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    dealPromos: deals(input: { requiredTags: ["promo"] }, first: 1) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

export const DEALS_LOADING_ERROR =
  'We are unable to load deals at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have deals back soon.';

/** The deals, with their promo banner. */
export function DealsScreen({ route }: { route?: OfferScreenRoute }) {
  // Cached deals show at once while a fresh copy is fetched, and the screen renders again when it
  // arrives.
  const { deals, dealPromos } = useLazyLoadQuery<DealsScreenQuery>(
    dealsScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  if (!deals) return <LoadingError title={LOADING_ERROR_TITLE} message={DEALS_LOADING_ERROR} />;
  // The reset entry keeps its cashback wording here too: the list is not told it holds deals.
  return (
    <Offers
      offersRef={deals}
      promosRef={dealPromos}
      defaultCategory={route?.params?.category}
      allowCategorySelection
    />
  );
}

export default DealsScreen;
