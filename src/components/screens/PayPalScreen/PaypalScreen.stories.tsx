/*
 * Shows the PayPal screen in four states against mocked relay data: several linked accounts, no
 * list at all, an empty list, and one account that needs a refresh. The stories are built by
 * paypalStory, which lays their account list over the shared baseResolvers, so they differ only in
 * name and list. The suspense decorator is set once for the whole group.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL, PAYPAL_HELP_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildPaypalCashoutOption from 'src/catalogue/mocks/cashout/buildPaypalCashoutOption';
import type { MockCashoutOption } from 'src/catalogue/mocks/cashout/cashoutOption';
import { redemptionOptionMocks, walletBalance } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { PayPalScreen } from './PayPalScreen';

export default { title: 'Screens/PayPalScreen', decorators: [SuspenseDecorator] } satisfies Meta;

const linkNewPaypalUrl = `${MAKER_WEBSITE_URL}/users/account/edit#payment`;

const baseResolvers: RelayMocks = {
  UserData: () => ({ currency: { currencySymbol: '£', currencyCode: 'GBP' } }),
  // The text is written by hand and has to agree with the cents: 1320 cents is £13.20. The same
  // 1320 goes to walletBalance below, so a new balance means changing all three.
  Balance: () => ({ amount: { cents: 1320, formatted: '£13.20' } }),
  CashoutProviders: () => ({
    providers: [
      { name: 'PAYPAL', status: 'AVAILABLE', linkNewAccountUrl: PAYPAL_HELP_URL },
      { name: 'VENMO', status: 'OFFLINE', linkNewAccountUrl: `${MAKER_WEBSITE_URL}/redemptions/venmo` },
      { name: 'GIFT_CARD', status: 'REQUIRES_VERIFICATION', linkNewAccountUrl: null },
      { name: 'CHARITY', status: 'AVAILABLE', linkNewAccountUrl: null },
    ],
  }),
  ...walletBalance(1320),
};

const SECOND = 'second.account@mail.example';
const THIRD = 'third.account@mail.example';

// `null`: the gateway answered without a list. The screen reads the accounts through the
// gateway's redemption field, so the same records are handed to it there too.
const paypalStory = (name: string, accounts: MockCashoutOption[] | null): StoryObj => ({
  name,
  render: () => <RootStoryScreen path="PayPal" Component={PayPalScreen} params={{}} />,
  decorators: [
    createRelayDecorator({
      ...baseResolvers,
      // `&&` keeps the two empty cases apart: null stays null, while [] is truthy and becomes {
      // edges: [] }, a connection without accounts.
      CashoutOptionConnection: () => accounts && { edges: accounts.map((node) => ({ node })) },
      ...redemptionOptionMocks(accounts, () => ({ linkNewPaypalUrl: () => linkNewPaypalUrl })),
    }),
  ],
});

export const WithLinkedPaypal = paypalStory('with linked paypal', [
  buildPaypalCashoutOption(),
  buildPaypalCashoutOption({ name: SECOND }),
  buildPaypalCashoutOption({ name: THIRD, requiresRefresh: true }),
]);

export const WithNetworkError = paypalStory('with network error', null);

export const WithNoLinkedPaypal = paypalStory('with no linked paypal', []);

export const WithPaypalRequiringRefresh = paypalStory('with paypal requiring refresh', [
  buildPaypalCashoutOption({ name: THIRD, requiresRefresh: true }),
]);
