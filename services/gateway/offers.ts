/*
 * Holds a fixed catalogue of offers and answers searches in it, then shapes the chosen records for
 * the gateway's answers. A list query goes through the filter and then the presenter, one offer at
 * a time, while the connection key gives each combination of kind and filter its own identity. A
 * single offer is found by its guid and presented the same way. The catalogue is shared by all
 * members, and the functions here only read it.
 */
import { recordId } from './state';

/** The offers of the demo panel: cashback offers (a reward), gaming cashback offers and deals (none). */

export interface CategoryRecord {
  tag: string;
  name: string;
}

export interface OfferRecord {
  /**
   * Has to be unique in the catalogue: `findOffer` stops at the first match, and the presented id
   * is made from it.
   */
  guid: string;
  /**
   * Decides which list the offer belongs to and, in `presentOffer`, whether `paysReward` is true.
   * The reward label has no say in either.
   */
  kind: 'cashback' | 'deal';
  title: string;
  description: string | null;
  /** Name of a stand-in picture, or null for none. */
  picture: string | null;
  /**
   * Null means no advertiser at all and is passed on as null. With an advertiser present, its name
   * and its picture may each still be null.
   */
  advertiser: { name: string | null; picture: string | null } | null;
  categories: CategoryRecord[];
  /**
   * Compared exactly, case included, by `findOffers`. Tags are separate from `categories`, which
   * play no part in the filter.
   */
  tags: string[];
  rewardLabel: string | null;
  couponCode: string | null;
  terms: string | null;
  /** The advertiser's page; an offer may have none. */
  url: string | null;
}

/**
 * The category objects are shared by reference: both shopping offers hold this same object, so a
 * change made through one would show in the other.
 */
const SHOPPING = { tag: 'shopping', name: 'Shopping' };
const FINANCE = { tag: 'finance', name: 'Finance' };
const TRAVEL = { tag: 'travel', name: 'Travel' };
const UTILITIES = { tag: 'utilities', name: 'Utilities' };
const GAMING = { tag: 'gaming', name: 'Gaming' };
const FOOD = { tag: 'food', name: 'Food & Drink' };
const ENTERTAINMENT = { tag: 'entertainment', name: 'Entertainment' };

const TERMS =
  '* Cashback is paid once the advertiser confirms the purchase.\n* New customers only.\n* Returns cancel the reward.';

/**
 * Without a second argument the picture name comes from the advertiser's name: lower case, with
 * each run of other characters turned into one hyphen, so "Fresh Market" gives `fresh-market`.
 * Passing null means no picture, because a default applies only to an argument that is undefined.
 */
const advertiser = (
  name: string,
  picture: string | null = name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
) => ({
  name,
  picture,
});

/*
 * Among the cashback offers that are not gaming ones, exactly three hold "new" (two by a tag, one
 * in the title) and two are in the category "Shopping".
 */
export const OFFERS: readonly OfferRecord[] = Object.freeze([
  {
    guid: 'cb-testadvertiser',
    kind: 'cashback',
    title: '10% cashback on shoes',
    description: 'Earn cashback on every pair of shoes from TestAdvertiser.',
    picture: 'shoe-promo',
    advertiser: advertiser('TestAdvertiser'),
    categories: [SHOPPING],
    tags: ['shopping', 'hot', 'promo'],
    rewardLabel: '£20',
    couponCode: null,
    terms: TERMS,
    url: 'https://testadvertiser.example/shoes',
  },
  {
    guid: 'cb-northbank',
    kind: 'cashback',
    title: 'Open a current account',
    description: 'Switch your current account and get paid for it.',
    picture: null,
    advertiser: advertiser('Northbank'),
    categories: [FINANCE],
    tags: ['finance', 'new'],
    rewardLabel: '£50',
    couponCode: null,
    terms: TERMS,
    url: 'https://northbank.example/switch',
  },
  {
    guid: 'cb-fresh-market',
    kind: 'cashback',
    title: 'Weekly groceries',
    description: 'Cashback on your weekly shop, delivered.',
    picture: null,
    advertiser: advertiser('Fresh Market'),
    categories: [SHOPPING],
    tags: ['shopping', 'new', 'exclusive'],
    rewardLabel: '£5',
    couponCode: 'FRESH5',
    terms: TERMS,
    url: 'https://freshmarket.example/',
  },
  {
    guid: 'cb-sunway',
    kind: 'cashback',
    title: 'A new holiday for less',
    description: 'Book a package holiday and earn cashback.',
    picture: null,
    advertiser: advertiser('Sunway Travel'),
    categories: [TRAVEL],
    tags: ['travel', 'limited_time'],
    rewardLabel: '£30',
    couponCode: null,
    terms: null,
    url: 'https://sunway.example/holidays',
  },
  {
    // An offer without an address of its own.
    guid: 'cb-linkline',
    kind: 'cashback',
    title: 'Fast broadband',
    description: null,
    picture: 'broadband',
    advertiser: advertiser('Linkline', null),
    categories: [UTILITIES],
    tags: ['utilities', 'fast_paying'],
    rewardLabel: '£25',
    couponCode: null,
    terms: null,
    url: null,
  },
  {
    guid: 'cb-puzzle-quest',
    kind: 'cashback',
    title: 'Reach level 10',
    description: 'Install Puzzle Quest and reach level 10 within 14 days.',
    picture: 'puzzle-promo',
    advertiser: advertiser('Puzzle Quest'),
    categories: [GAMING],
    tags: ['gaming', 'promo', 'hot'],
    rewardLabel: '£3',
    couponCode: null,
    terms: TERMS,
    url: 'https://puzzlequest.example/',
  },
  {
    guid: 'cb-turbo-racing',
    kind: 'cashback',
    title: 'Win 5 races',
    description: null,
    picture: null,
    advertiser: { name: 'Turbo Racing', picture: null },
    categories: [GAMING],
    tags: ['gaming'],
    rewardLabel: '£8',
    couponCode: null,
    terms: null,
    url: 'https://turboracing.example/',
  },
  {
    guid: 'deal-pizza-place',
    kind: 'deal',
    title: 'Half price pizza',
    description: 'Half price on any large pizza.',
    picture: 'pizza-promo',
    advertiser: advertiser('Pizza Place'),
    categories: [FOOD],
    tags: ['food', 'promo', 'hot'],
    rewardLabel: null,
    couponCode: 'PIZZA50',
    terms: 'One use per order.',
    url: 'https://pizzaplace.example/',
  },
  {
    guid: 'deal-starlight',
    kind: 'deal',
    title: 'Two for one cinema tickets',
    description: null,
    picture: null,
    advertiser: advertiser('Starlight Cinemas'),
    categories: [ENTERTAINMENT],
    tags: ['entertainment', 'new'],
    rewardLabel: null,
    couponCode: 'STAR241',
    terms: null,
    url: 'https://starlight.example/',
  },
  {
    // The offer's own picture stands in for the advertiser's.
    guid: 'deal-bean-there',
    kind: 'deal',
    title: 'Free coffee with any cake',
    description: null,
    picture: 'coffee',
    advertiser: { name: 'Bean There', picture: null },
    categories: [FOOD],
    tags: ['food', 'expires'],
    rewardLabel: null,
    couponCode: null,
    terms: null,
    url: 'https://beanthere.example/',
  },
]);

export interface OffersQueryInput {
  /**
   * Null and absent mean the same for all three fields: no restriction.
   */
  requiredTags?: readonly string[] | null;
  rejectedTags?: readonly string[] | null;
  searchQuery?: string | null;
}

/** The offers of a kind with every required tag, no rejected tag, and the search text in the title. */
export const findOffers = (kind: OfferRecord['kind'], input: OffersQueryInput | null | undefined) => {
  // With an empty list `every` is true for each offer, so no required tags lets all of them
  // through. An empty rejected list likewise turns nothing away.
  const required = input?.requiredTags ?? [];
  const rejected = input?.rejectedTags ?? [];
  // Both sides are lowered before comparing, so the search ignores case. An empty query is
  // contained in every title and so filters nothing.
  const query = (input?.searchQuery ?? '').toLowerCase();
  // All conditions must hold, and the result keeps the catalogue's order. For cashback offers,
  // requiring `shopping` leaves TestAdvertiser and Fresh Market, and rejecting `new` as well
  // leaves only TestAdvertiser. Searching for "new" instead finds only "A new holiday for less",
  // since tags are not searched.
  return OFFERS.filter(
    (offer) =>
      offer.kind === kind &&
      required.every((tag) => offer.tags.includes(tag)) &&
      !rejected.some((tag) => offer.tags.includes(tag)) &&
      offer.title.toLowerCase().includes(query),
  );
};

/**
 * An unknown guid gives null rather than undefined, which callers turn into a null answer.
 */
export const findOffer = (guid: string) => OFFERS.find((offer) => offer.guid === guid) ?? null;

/** A connection's id names its filter, so each list is a record of its own. */
export const offerConnectionKey = (kind: string, input: OffersQueryInput | null | undefined) =>
  `${kind}:${[...(input?.requiredTags ?? [])].sort().join(',')}:${[...(input?.rejectedTags ?? [])].sort().join(',')}:${input?.searchQuery ?? ''}`;

/** The offer as the gateway sends it; pictures live on the stand-in's own origin. */
export const presentOffer = (origin: string, offer: OfferRecord) => {
  // A null name stays null, so no address is made for a picture that does not exist. With a name,
  // `coffee` becomes `/pictures/coffee.svg` under the given origin.
  const picture = (name: string | null) => (name ? `${origin}/pictures/${name}.svg` : null);
  return {
    __typename: 'Offer',
    id: recordId('Offer', offer.guid),
    guid: offer.guid,
    title: offer.title,
    description: offer.description,
    imageUrl: picture(offer.picture),
    advertiser: offer.advertiser && {
      name: offer.advertiser.name,
      imageUrl: picture(offer.advertiser.picture),
    },
    categories: offer.categories,
    tags: offer.tags,
    paysReward: offer.kind === 'cashback',
    rewardLabel: offer.rewardLabel,
    couponCode: offer.couponCode,
    terms: offer.terms,
    url: offer.url,
  };
};
