import type { ReactNode } from 'react';

import { CharityIcon, GiftCardIcon, PayPalIcon, VenmoIcon } from 'src/assets/rewards/RewardIcons';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { RedemptionTypeKey } from './__generated__/RedemptionFacets_redemptionTypes.graphql';

export type KnownRedemptionTypeKey = Exclude<RedemptionTypeKey, '%future added value'>;

export interface RedemptionProviderRow {
  /** The route the type's button opens. */
  path:
    | typeof ROOT_ROUTE.PAYPAL
    | typeof ROOT_ROUTE.VENMO
    | typeof ROOT_ROUTE.GIFT_CARD
    | typeof ROOT_ROUTE.CHARITY;
  /** The button's label, an English source text. */
  name: string;
  /** The 42 × 42 picture above the label. */
  image: ReactNode;
}

/** What each redemption type's button opens, says and shows. */
export const REDEMPTIONS_PROVIDER_DATA: Readonly<Record<KnownRedemptionTypeKey, RedemptionProviderRow>> = {
  PAYPAL: { path: ROOT_ROUTE.PAYPAL, name: 'PayPal', image: <PayPalIcon /> },
  VENMO: { path: ROOT_ROUTE.VENMO, name: 'Venmo', image: <VenmoIcon /> },
  GIFT_CARD: { path: ROOT_ROUTE.GIFT_CARD, name: 'E-Gift Cards', image: <GiftCardIcon /> },
  CHARITY: { path: ROOT_ROUTE.CHARITY, name: 'Charity Donation', image: <CharityIcon /> },
};
