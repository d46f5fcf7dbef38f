/** The reasons a cashback reward may not be paid, in the order the landing lists them. */
export const rewardExclusionReasons: readonly string[] = Object.freeze([
  'If you cancel/return your order or part of your order.',
  "If the brand provides offer rewards to new customers only, and you've shopped with this brand before.",
  'If installing an app is part of the offer, you must be a new user and cannot have installed the app before',
  'If you use a saved quote or a renewal quote to make the purchase.',
  "If you didn't complete your order online (i.e. it was finalized over the phone).",
  'If you used a VPN when taking part in the offer',
  "If you skipped a step or didn't meet the offer criteria within the given time frame.",
  "If you have adblockers enabled or didn't accept all cookies with the offer/app",
  'If you have multiple accounts across other websites and completed the offer from a different site or installed an app that is part of the offer directly from an app store.',
  'If more than one person in your household has installed the app that is part of the offer',
  "If you didn't meet the Terms and Conditions set by the brand, or the criteria of the Offer.",
]);

export interface LandingCategory {
  readonly tag: string;
  readonly name: string;
}

/**
 * The offer's categories by name in the device's collation, as a new list; two categories with
 * one tag both stay. No offer, no categories.
 */
export const listOfferCategories = (
  offer: { readonly categories: readonly LandingCategory[] } | null | undefined,
): LandingCategory[] => [...(offer?.categories ?? [])].sort((a, b) => a.name.localeCompare(b.name));

export type OfferKind = 'deal' | 'cashback';

/**
 * What the share buttons send: the text and the maker's page of the offer. The guid is one path
 * segment: a slash or a question mark in it cannot lead the link elsewhere.
 */
export const offerShareInfo = (kind: OfferKind, guid: string, makerWebsiteUrl: string) => ({
  description: `Check out this ${kind === 'deal' ? 'deal' : 'cashback offer'} from Sarnik!`,
  url: guid
    ? `${makerWebsiteUrl}/${kind === 'deal' ? 'deals' : 'cashback'}/${encodeURIComponent(guid)}`
    : makerWebsiteUrl,
});
