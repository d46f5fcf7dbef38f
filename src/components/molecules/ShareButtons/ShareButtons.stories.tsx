/*
 * Registers the share pill in the Storybook catalogue, one story for each kind of content it can
 * share. The default export centres the stories and wraps them in a Relay decorator given an empty
 * object; each story then renders ShareButtons with the props that its type reads.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import { withoutTrailingSlash } from 'src/utils/addresses';
import { ShareButtons } from './ShareButtons';
import type { ShareOffer, SurveyCompleteShare } from './shareTexts';

/**
 * paysReward picks the cashback wording, which uses rewardLabel and the advertiser's name but not
 * the title.
 */
const offer: ShareOffer = {
  title: 'Offer Title',
  rewardLabel: 'reward label',
  url: `${MAKER_WEBSITE_URL}/`,
  advertiser: { name: 'advertiser' },
  paysReward: true,
};
/**
 * Same offer with the deal wording, which shows the title and leaves the reward label out.
 */
const offerWithoutReward: ShareOffer = { ...offer, paysReward: false };
// 92 pence; the stories pass on only its display text.
const balance = { amount: { cents: 92, currency: 'GBP', formatted: '£0.92' } };

export default {
  title: 'Molecules/ShareButton',
  decorators: [CenterDecorator, createRelayDecorator({})],
} satisfies Meta;

export const Balance: StoryObj = {
  name: 'balance',
  render: () => <ShareButtons type="balance" balance={balance.amount.formatted} />,
};

/**
 * A type outside the three named ones, so the text and address come from shareInfo as given here.
 */
export const NoTemplate: StoryObj = {
  name: 'no template',
  render: () => (
    <ShareButtons
      type="noTemplate"
      shareInfo={{
        description: 'This is the content being shared',
        url: withoutTrailingSlash(MAKER_WEBSITE_URL),
      }}
    />
  ),
};

export const Offer: StoryObj = {
  name: 'offer',
  render: () => <ShareButtons type="offer" offer={offer} />,
};

export const OfferNoReward: StoryObj = {
  name: 'offer - no reward',
  render: () => <ShareButtons type="offer" offer={offerWithoutReward} />,
};

export const SurveyComplete: StoryObj = {
  name: 'survey complete',
  // A bare number, as the survey-complete message hands it over; the text names it as it is.
  render: () => (
    <ShareButtons type="surveyComplete" surveyComplete={{ amount: 1000 } as unknown as SurveyCompleteShare} />
  ),
};
