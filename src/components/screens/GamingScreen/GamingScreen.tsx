/*
 * Loads the gaming offers and their promo in one query and hands both to the shared offers list,
 * with the category fixed to gaming. The list reads its own fields through the fragments spread in
 * the query, so this screen only decides between the list and the error notice.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { LoadingError } from 'src/components/molecules/LoadingError/LoadingError';
import { Offers, type Category } from 'src/components/organisms/Offers/Offers';
import { LOADING_ERROR_TITLE } from '../CashbackScreen/CashbackScreen';
import type { GamingScreenQuery } from './__generated__/GamingScreenQuery.graphql';

/**
 * Both selections read `cashbacks` with different arguments, so the second needs the alias
 * `gamingPromos`; GraphQL rejects conflicting arguments under one response name. The promo must
 * carry both tags, and one is enough.
 */
const gamingScreenQuery = graphql`
  query GamingScreenQuery {
    cashbacks(input: { requiredTags: ["gaming"] }) {
      edges {
        node {
          id
          tags
        }
      }
      ...Offers_offers
      id
    }
    gamingPromos: cashbacks(input: { requiredTags: ["promo", "gaming"] }, first: 1) {
      ...OfferPromoBanner_promos
      id
    }
  }
`;

/** The gaming screen's fixed category: its grid shows only offers tagged "gaming". */
export const GAMING_CATEGORY: Category = Object.freeze({ tag: 'gaming', name: 'Gaming' });

export const GAMING_LOADING_ERROR =
  'We are unable to load gaming offers at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have gaming offers back soon.';

/** The gaming cashback offers, with their promo banner and no filter row. */
export function GamingScreen() {
  // Offers already in the store are shown at once while a fresh copy is fetched; without stored
  // data the component suspends until the answer arrives.
  const { cashbacks, gamingPromos } = useLazyLoadQuery<GamingScreenQuery>(
    gamingScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Only a missing connection counts as a loading failure. A connection with no edges is still an
  // object and goes on to the list, and a missing promo does not block the offers.
  if (!cashbacks) return <LoadingError title={LOADING_ERROR_TITLE} message={GAMING_LOADING_ERROR} />;
  return <Offers offersRef={cashbacks} promosRef={gamingPromos} defaultCategory={GAMING_CATEGORY} />;
}

export default GamingScreen;
