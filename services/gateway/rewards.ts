/** The redemption catalogue and earnings history the stand-in gateway serves to every member. */

export type RedemptionTypeKey = 'PAYPAL' | 'VENMO' | 'GIFT_CARD' | 'CHARITY';
export type RedemptionTypeStatus = 'AVAILABLE' | 'OFFLINE' | 'REQUIRES_VERIFICATION';

/** The order in which the redeem page lists the types. */
export const REDEMPTION_TYPES: readonly { name: RedemptionTypeKey; status: RedemptionTypeStatus }[] = [
  { name: 'PAYPAL', status: 'AVAILABLE' },
  { name: 'VENMO', status: 'AVAILABLE' },
  { name: 'GIFT_CARD', status: 'AVAILABLE' },
  { name: 'CHARITY', status: 'AVAILABLE' },
];

export interface DenominationRecord {
  /** What the member receives, in minor units of the member's currency. */
  cents: number;
  /** What it costs, in points. */
  points: number;
}

export interface RedemptionOptionRecord {
  type: RedemptionTypeKey;
  key: string;
  name: string;
  /** A path on the panel website, or null for an option without a picture. */
  image: string | null;
  /** Null for an option that only takes amounts of the member's own. */
  denominations: DenominationRecord[] | null;
  supportsCustomAmount: boolean;
  requiresRefresh: boolean;
  giftCard?: { description: string; shortDescription: string; terms: string; disclaimer: string };
  charity?: { websiteUrl: string };
}

const money = (...pairs: [number, number][]): DenominationRecord[] =>
  pairs.map(([cents, points]) => ({ cents, points }));

/** The shared options; linked PayPal and Venmo accounts are each member's own (linkedAccounts.ts). */
export const REDEMPTION_OPTIONS: readonly RedemptionOptionRecord[] = [
  {
    type: 'GIFT_CARD',
    key: 'gc-northwind-books',
    name: 'Northwind Books',
    image: '/panel/assets/gift-card-northwind.png',
    // A card just above a round cost sits beside the round one, so the two sides of "affordable" show.
    denominations: money([500, 550], [1000, 1100], [1001, 1101], [2500, 2750]),
    supportsCustomAmount: false,
    requiresRefresh: false,
    giftCard: {
      description: 'Books, e-books and audiobooks.',
      shortDescription: 'Spend it on **any** title in the Northwind store.',
      terms: 'Valid for 12 months from the day of issue. Not exchangeable for cash.',
      disclaimer: 'Northwind Books is not a sponsor of this reward programme.',
    },
  },
  {
    type: 'GIFT_CARD',
    key: 'gc-juniper-coffee',
    name: 'Juniper Coffee',
    image: '/panel/assets/gift-card-juniper.png',
    denominations: money([500, 550], [1500, 1650]),
    supportsCustomAmount: false,
    requiresRefresh: false,
    giftCard: {
      description: 'Coffee and pastries.',
      shortDescription: 'Redeem in any Juniper café.',
      terms: '',
      disclaimer: 'Juniper Coffee is not a sponsor of this reward programme.',
    },
  },
  {
    type: 'GIFT_CARD',
    key: 'gc-variable',
    name: 'Harbor Outfitters',
    image: '/panel/assets/gift-card-harbor.png',
    denominations: null,
    supportsCustomAmount: true,
    requiresRefresh: false,
  },
  {
    type: 'CHARITY',
    key: 'ch-clean-water',
    name: 'Clean Water Fund',
    image: '/panel/assets/charity-clean-water.png',
    denominations: money([500, 500], [1000, 1000], [2000, 2000]),
    supportsCustomAmount: false,
    requiresRefresh: false,
    charity: { websiteUrl: 'https://clean-water.example' },
  },
  {
    type: 'CHARITY',
    key: 'ch-forest-trust',
    name: 'Forest Trust',
    image: null,
    denominations: money([250, 250], [1000, 1000]),
    supportsCustomAmount: false,
    requiresRefresh: false,
    charity: { websiteUrl: 'https://forest-trust.example' },
  },
];

export const findOption = (type: unknown, key: unknown): RedemptionOptionRecord | undefined =>
  REDEMPTION_OPTIONS.find((option) => option.type === type && option.key === key);

/** What the earnings history reports: figures, or one of the states without them. */
export type HistoryStatus = 'valid' | 'empty' | 'processing' | (string & {});

export interface HistoryRecord {
  status: HistoryStatus;
  earnings: { type: string; label: string; cents: number }[];
  cashouts: { type: string; label: string; cents: number }[];
  monthly: { date: string; type: string; cents: number }[];
}

export const seedHistory = (): HistoryRecord => ({
  status: 'valid',
  earnings: [
    { type: 'quiz', label: 'Quizzes', cents: 12 },
    { type: 'survey', label: 'Surveys', cents: 26 },
  ],
  cashouts: [{ type: 'giftCard', label: 'Gift cards', cents: 1000 }],
  monthly: [
    { date: '2021-01-01T00:00:00.000Z', type: 'survey', cents: 12 },
    { date: '2020-12-01T00:00:00.000Z', type: 'quiz', cents: 84 },
    { date: '2021-01-01T00:00:00.000Z', type: 'quiz', cents: 24 },
    { date: '2020-08-01T00:00:00.000Z', type: 'quiz', cents: 20 },
    { date: '2021-07-01T00:00:00.000Z', type: 'cashback', cents: 36 },
    { date: '2021-07-01T00:00:00.000Z', type: 'survey', cents: 12 },
  ],
});
