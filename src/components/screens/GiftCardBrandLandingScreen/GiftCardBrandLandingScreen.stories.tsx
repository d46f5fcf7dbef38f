/*
 * Shows the landing screen of one gift-card brand with made-up records. The route parameter picks
 * `id-a` out of two cards, while the Relay decorator answers the screen's queries with those cards
 * and a wallet balance.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildGiftCardCashoutOption from 'src/catalogue/mocks/cashout/buildGiftCardCashoutOption';
import { redemptionOptionMocks, walletBalance } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { GiftCardBrandLandingScreen } from './GiftCardBrandLandingScreen';

export default {
  title: 'Screens/GiftCardBrandLandingScreen',
  decorators: [SuspenseDecorator],
} satisfies Meta;

/**
 * The first id must match the story's route parameter. The second card is there to show that the
 * screen picks by id and does not take whatever the list holds.
 */
const giftCards = [
  buildGiftCardCashoutOption({ id: 'id-a' }),
  buildGiftCardCashoutOption({ id: 'id-b', name: 'Ignored Gift Card' }),
];

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RootStoryScreen
      path="GiftCardBrandLandingScreen"
      Component={GiftCardBrandLandingScreen}
      params={{ id: 'id-a' }}
    />
  ),
  decorators: [
    createRelayDecorator({
      UserData: () => ({ currency: { currencySymbol: '£' } }),
      // The balance is given in cents, so 600 stands for £6.00; `walletBalance` below gets the
      // same figure to keep both sources in agreement.
      Balance: () => ({ amount: { cents: 600 } }),
      CashoutOptionConnection: () => ({ edges: giftCards.map((node) => ({ node })) }),
      // The screen reads the same records through the gateway's redemption fields.
      ...walletBalance(600),
      ...redemptionOptionMocks(giftCards),
    }),
  ],
};
