/*
 * Draws the Venmo cash-out screen with different linked accounts and provider states, using Relay
 * mocks. venmoStory turns a list of accounts and optional resolvers into a story on top of
 * baseResolvers. The spreads run from general to particular: a story's own resolvers replace the
 * base ones of the same name, and those built from the accounts come last and win over both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL, PAYPAL_HELP_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildVenmoCashoutOption from 'src/catalogue/mocks/cashout/buildVenmoCashoutOption';
import type { MockCashoutOption } from 'src/catalogue/mocks/cashout/cashoutOption';
import { redemptionOptionMocks, walletBalance } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { VenmoScreen } from './VenmoScreen';

export default { title: 'Screens/VenmoScreen', decorators: [SuspenseDecorator] } satisfies Meta;

const VENMO_LINK = `${MAKER_WEBSITE_URL}/redemptions/venmo`;

/**
 * Statuses go by position: PayPal, Venmo, gift card, charity. Turning withLinks off clears the
 * PayPal and Venmo links; the other two have none in either case.
 */
const providers = (statuses: [string, string, string, string], withLinks = true) => ({
  providers: [
    { name: 'PAYPAL', status: statuses[0], linkNewAccountUrl: withLinks ? PAYPAL_HELP_URL : null },
    { name: 'VENMO', status: statuses[1], linkNewAccountUrl: withLinks ? VENMO_LINK : null },
    { name: 'GIFT_CARD', status: statuses[2], linkNewAccountUrl: null },
    { name: 'CHARITY', status: statuses[3], linkNewAccountUrl: null },
  ],
});

const baseResolvers: RelayMocks = {
  UserData: () => ({ currency: { currencySymbol: '£', currencyCode: 'GBP' } }),
  // The 1320 cents, the text £13.20 and the walletBalance argument below are written separately,
  // so a change to one needs the same change in the others.
  Balance: () => ({ amount: { cents: 1320, formatted: '£13.20' } }),
  CashoutProviders: () => providers(['AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE']),
  ...walletBalance(1320),
};

// `null`: the gateway answered without a list. The screen reads the accounts through the
// gateway's redemption field, so the same records are handed to it there too.
const venmoStory = (
  name: string,
  accounts: MockCashoutOption[] | null,
  relayMocks: RelayMocks = {},
): StoryObj => ({
  name,
  render: () => <RootStoryScreen path="Venmo" Component={VenmoScreen} params={{}} />,
  decorators: [
    createRelayDecorator({
      ...baseResolvers,
      // An empty array is truthy, so [] becomes a connection without edges, while null passes
      // through as null.
      CashoutOptionConnection: () => accounts && { edges: accounts.map((node) => ({ node })) },
      ...relayMocks,
      ...redemptionOptionMocks(accounts),
    }),
  ],
});

export const WithLinkedVenmo = venmoStory('with linked venmo', [buildVenmoCashoutOption()]);

export const WithNetworkError = venmoStory('with network error', null);

export const WithNoLinkedVenmoGbrUser = venmoStory('with no linked venmo (GBR user)', [], {
  // This replaces the whole base resolver, so the unchanged statuses are repeated. Venmo alone is
  // OFFLINE, and no provider has a link.
  CashoutProviders: () => providers(['AVAILABLE', 'OFFLINE', 'AVAILABLE', 'AVAILABLE'], false),
});

/**
 * Keeps the base providers, so Venmo is AVAILABLE with its link; with 0 accounts, 0 < 2 lets the
 * member link one.
 */
export const WithNoLinkedVenmoUsaUser = venmoStory('with no linked venmo (USA user)', []);

/**
 * Two edges reach VENMO_ACCOUNT_LIMIT: 2 < 2 is false, so no further account may be linked.
 */
export const WithTwoAccounts = venmoStory('with two accounts', [
  buildVenmoCashoutOption(),
  buildVenmoCashoutOption({ name: '12*****890' }),
]);
