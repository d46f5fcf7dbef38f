/*
 * Shows the gift-card grid in Storybook with three made-up brands. The same `giftCards` array
 * feeds both the cashout connection and the redemption field, so the two sources cannot drift
 * apart.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { IMAGE_PROXY_URL, MAKER_CDN_URL } from 'src/api/settings';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildGiftCardCashoutOption from 'src/catalogue/mocks/cashout/buildGiftCardCashoutOption';
import { redemptionOptionMocks } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { GiftCardsScreen } from './GiftCardsScreen';

export default { title: 'Screens/GiftCardsScreen', decorators: [SuspenseDecorator] } satisfies Meta;

/**
 * Builds an image address that asks the proxy for a resized copy of a CDN picture. Nothing is put
 * between the CDN base and `path`, so `path` has to begin with a slash, as
 * `/gift-cards/northern-rail.png` does.
 */
const proxied = (path: string) => `${IMAGE_PROXY_URL}/img/w:640/q:75/plain/${MAKER_CDN_URL}${path}`;

/**
 * The first card keeps the builder's defaults; the others override name and picture so that the
 * grid shows distinct brands.
 */
const giftCards = [
  buildGiftCardCashoutOption(),
  buildGiftCardCashoutOption({
    name: 'Northern Rail Travel',
    imageUrl: proxied('/gift-cards/northern-rail.png'),
  }),
  buildGiftCardCashoutOption({
    name: 'Pine & Copper Books',
    imageUrl: proxied('/gift-cards/pine-and-copper.png'),
  }),
];

export const WithLinkedPaypalAndACashout: StoryObj = {
  name: 'with linked paypal and a cashout',
  render: () => <RootStoryScreen path="GiftCard" Component={GiftCardsScreen} />,
  decorators: [
    createRelayDecorator({
      // `totalCount` is written by hand and has to follow the length of `giftCards`, which is
      // three here.
      CashoutOptionConnection: () => ({
        pageInfo: { totalCount: 3 },
        edges: giftCards.map((node) => ({ node })),
      }),
      // The screen lists the same records through the gateway's redemption field.
      ...redemptionOptionMocks(giftCards),
    }),
  ],
};
