import { MAKER_ASSET_URL, MAKER_CDN_URL, MAKER_WEBSITE_URL } from 'src/api/settings';

/** A picture on the maker's content-delivery host: offer pictures, advertiser pictures and banners. */
export const OFFER_IMAGE_URL = `${MAKER_CDN_URL}/offers/money-transfer.jpg`;
/** An advertiser's logo on the maker's asset host. */
export const ADVERTISER_LOGO_URL = `${MAKER_ASSET_URL}/advertisers/test-advertiser-logo.jpg`;
/** Where the landing stories' main button leads: the maker's own website. */
export const OFFER_WEBSITE_URL = MAKER_WEBSITE_URL;

export const OFFER_GUID = '1a7ca3c5-306e-482b-9622-72dcc4acf11b';
/** Three capitals and a year, as the advertisers' codes usually read. */
export const OFFER_COUPON_CODE = 'SAR2024';

/** The tags of the fullest cashback offer: every tag the card knows, and one it does not. */
export const ALL_CASHBACK_TAGS = [
  'new',
  'hot',
  'exclusive',
  'limited_time',
  // The tag table's key is "increase_reward": this one shows nothing, as the gateway's typo would.
  'increased_reward',
  'fast_paying',
  'expires',
  'with_deal',
  'easy',
];

const ADVERTISER = 'TestAdvertiser';

const description = (reward: string) =>
  `${ADVERTISER} offers many ways to send and receive money: to bank accounts and mobile wallets, ` +
  `at thousands of locations and online. ${reward}`;

export const CASHBACK_DESCRIPTION = description('Get £7 cashback when you complete a money transfer.');
export const DEAL_DESCRIPTION = description('Get 10% off your first money transfer.');

export const OFFER_TERMS = [
  `To receive cashback you must make a money transfer on the ${ADVERTISER} UK website.`,
  'This offer is for new customers only.',
  'Your reward will follow after a wait of a couple of weeks and up to 90 days.',
  'How long you wait depends on when the brand completes the transaction.',
  'No reward is paid when a voucher or discount code is used.',
  'No reward is paid when the transfer is cancelled immediately.',
  'The offer can be used once per user.',
  'Sarnik presents this offer on behalf of a third-party advertiser.',
  "Sarnik neither endorses nor is responsible for the advertiser's views, policies, products or services.",
].join(' ');
