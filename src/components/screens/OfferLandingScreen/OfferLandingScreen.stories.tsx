/*
 * Previews the offer landing for cashback and deal offers, signed in and signed out. Each story
 * combines a session context with a mock Relay environment that answers the screen's query from a
 * fixed record, so the screen runs its real data path without a gateway.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoggedInContext, LoggedOutContext } from 'src/catalogue/decorators/AuthenticationDecorator';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import {
  ADVERTISER_LOGO_URL,
  ALL_CASHBACK_TAGS,
  CASHBACK_DESCRIPTION,
  DEAL_DESCRIPTION,
  OFFER_COUPON_CODE,
  OFFER_GUID,
  OFFER_IMAGE_URL,
  OFFER_TERMS,
  OFFER_WEBSITE_URL,
} from 'src/catalogue/mocks/offerRecords';
import OfferLandingScreen from './OfferLandingScreen';

/**
 * The screen suspends while its query loads, so it needs a Suspense boundary above it.
 */
export default { title: 'Screens/OfferLandingScreen', decorators: [SuspenseDecorator] } satisfies Meta;

const BASE_OFFER = {
  title: 'Fast, simple & reliable money transfers at your fingertips!',
  advertiser: { name: 'TestAdvertiser', imageUrl: ADVERTISER_LOGO_URL },
  guid: OFFER_GUID,
  imageUrl: OFFER_IMAGE_URL,
  terms: OFFER_TERMS,
  categories: [{ tag: 'finance', name: 'Finance' }],
  url: OFFER_WEBSITE_URL,
};

/**
 * The two records differ in what the screen branches on: cashback pays a reward and has no coupon,
 * a deal is the reverse.
 */
const CASHBACK = {
  ...BASE_OFFER,
  description: CASHBACK_DESCRIPTION,
  paysReward: true,
  rewardLabel: '£20',
  couponCode: null,
};
const DEAL = {
  ...BASE_OFFER,
  description: DEAL_DESCRIPTION,
  paysReward: false,
  rewardLabel: null,
  couponCode: OFFER_COUPON_CODE,
};

const screen = () => (
  <RootStoryScreen path="OfferLanding" Component={OfferLandingScreen} params={{ offerGuid: OFFER_GUID }} />
);

/**
 * The name key is added only when given; otherwise Storybook derives the story's name from its
 * export.
 */
const story = (signedIn: boolean, offer: Record<string, unknown>, name?: string): StoryObj => ({
  ...(name ? { name } : {}),
  render: () =>
    signedIn ? (
      <LoggedInContext>{screen()}</LoggedInContext>
    ) : (
      <LoggedOutContext>{screen()}</LoggedOutContext>
    ),
  decorators: [createRelayDecorator({ Offer: () => offer })],
});

export const Cashback = story(true, { ...CASHBACK, tags: ['finance', ...ALL_CASHBACK_TAGS] });
export const Deal = story(true, { ...DEAL, tags: ['finance', 'hot'] });
/**
 * The "gaming" tag switches the reward line from "Earn £20 Cashback" to "Earn £20!".
 */
export const Gaming = story(true, { ...CASHBACK, tags: ['finance', 'hot', 'gaming'] });
export const LoggedOutCashback = story(
  false,
  { ...CASHBACK, tags: ['finance', 'hot'] },
  'Logged out Cashback',
);
export const LoggedOutDeal = story(false, { ...DEAL, tags: ['finance', 'hot'] }, 'Logged out Deal');
