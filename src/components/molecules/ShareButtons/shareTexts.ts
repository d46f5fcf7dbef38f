import { MAKER_WEBSITE_URL } from 'src/api/settings';

/** What an offer share needs of an offer record. */
export interface ShareOffer {
  title?: string;
  url?: string;
  paysReward?: boolean;
  rewardLabel?: string;
  advertiser?: { name?: string };
}

/** A caller's own text and the address it points at. */
export interface ShareInfo {
  description: string;
  url: string;
}

export interface SurveyCompleteShare {
  /** The display text of what was earned. */
  amount?: string;
}

/** The product name as it reads on Facebook and the clipboard, and as Twitter's handle. */
export const PRODUCT_NAME = 'Sarnik';
export const PRODUCT_HANDLE = '@Sarnik';

/** Used wherever the caller leaves a property out. */
export const shareDefaults = {
  balance: 'cash',
  surveyCompleteAmount: 'cash out',
  offer: {
    title: '',
    url: MAKER_WEBSITE_URL,
    paysReward: true,
    rewardLabel: '',
    advertiser: { name: PRODUCT_NAME },
  },
  shareInfo: {
    description: 'Earn real cash when you search, shop & take surveys',
    url: MAKER_WEBSITE_URL,
  },
} as const;

// The first "Sarnik" names the app the member earned with, and stays plain on every network.
export const balanceDescriptionGenerator = (name: string, balance: string): string =>
  `I've earned ${balance} with Sarnik! You can too - join ${name} to get cash rewards when shopping online and answering surveys`;

export const offerDescriptionGenerator = (name: string, offer: ShareOffer): string => {
  const advertiser = offer.advertiser?.name ?? shareDefaults.offer.advertiser.name;
  return offer.paysReward
    ? `Check out this ${name} cashback offer! You can earn ${offer.rewardLabel ?? ''} cashback when you take part in this offer from ${advertiser} - have a look at the full offer here.`
    : `Check out this ${name} deal for ${advertiser}! ${offer.title ?? ''} Have a look at the full deal here.`;
};

export const surveyCompleteDescriptionGenerator = (amount: string): string =>
  `I've just earned another ${amount} by sharing my opinion & completing a survey!`;

/**
 * Twitter links a name through its handle. A name already written as the handle is left as it is,
 * so a caller's text never reaches Twitter as "@@Sarnik".
 */
export const withProductHandle = (text: string): string => text.replace(/@?Sarnik/g, PRODUCT_HANDLE);

const FACEBOOK_WEBSITE = 'https://www.facebook.com';
const TWITTER_WEBSITE = 'https://twitter.com';
export const SHARE_HASHTAG = '#sarnik';

// Every value encoded whole, so that "#", "&" and "?" inside it stay part of the value.
const query = (params: Record<string, string>): string => new URLSearchParams(params).toString();

/** The social network's share page, for devices where its own dialog cannot show. */
export const facebookWebDialogUrl = (appId: string, href: string): string =>
  `${FACEBOOK_WEBSITE}/dialog/share?${query({ app_id: appId, display: 'popup', href, hashtag: SHARE_HASHTAG })}`;

export const tweetIntentUrl = (text: string, url: string): string =>
  `${TWITTER_WEBSITE}/intent/tweet?${query({ text, url })}`;
