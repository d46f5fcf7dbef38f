/*
 * Shows the account history screen in Storybook with made-up Relay data. Resolver maps are built
 * by spreading: `baseResolvers` holds what the stories share, and each variant adds its offers and
 * whether more pages follow. Most variants pass their map to `withRelayFragment` together with the
 * story's query, while `Default` puts its map in a Relay decorator. The two list builders are
 * exported for use elsewhere as well.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import LoggedInCurrencyContext from 'src/catalogue/decorators/LoggedInCurrencyContext';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import storyMockResolvers from 'src/catalogue/mocks/storyMockResolvers';
import { AccountHistoryScreenScreen } from '../AccountHistoryScreenScreen/AccountHistoryScreenScreen';
import type { AccountHistoryScreenMockQuery } from './__generated__/AccountHistoryScreenMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const accountHistoryScreenMockQuery = graphql`
  query AccountHistoryScreenMockQuery {
    ...TransactionList_transactions
    offerHistory {
      ...OfferHistory_offerHistory
      id
    }
    walletBalance {
      ...Balance_balance
      id
    }
    history {
      ...HistoryCharts_history
      id
    }
    userData {
      currency {
        currencySymbol
      }
      id
    }
  }
`;

/**
 * Storybook takes each named export for a story, so the two list builders have to be named in
 * `excludeStories`. A renamed builder must be renamed there too.
 */
export default {
  title: 'Screens/AccountHistoryScreen',
  decorators: [SuspenseDecorator],
  // The made-up lists, for other stories and tests.
  excludeStories: ['transactionEdges', 'offerStatusEdges'],
} satisfies Meta;

// Taken once, when the file loads: every story shows the same moments.
const TRANSACTIONS_CREATED_AT = new Date().toISOString();
const OFFERS_UPDATED_AT = new Date().toISOString();

/** Thirty transactions: four pending gift-card cash-outs (8 to 11) among completed invitations. */
export const transactionEdges = () =>
  Array.from({ length: 30 }, (_, i) => {
    // Both ends are included. Index 8 gives a pending "Cashout" with the id
    // `STORYTESTGIFTCARDID8`, while index 7 gives a completed "Invite" with a null gift card id.
    const giftCard = i >= 8 && i <= 11;
    return {
      node: {
        id: `TransactionNode-${i}`,
        createdAt: TRANSACTIONS_CREATED_AT,
        giftCardId: giftCard ? `STORYTESTGIFTCARDID${i}` : null,
        eventType: giftCard ? 'Cashout' : 'Invite',
        description: giftCard ? 'gift_card' : '',
        status: giftCard ? 'Pending' : 'Completed',
      },
    };
  });

/**
 * All four offer statuses share this guid, so a guid does not tell one row from another; the title
 * is shared too, and the amounts and advertiser make the difference.
 */
const OFFER_GUID = '5f0c7b1e-8a3d-4c2f-9b6e-1d2a3c4b5e6f';

/** Four offer statuses: pending, approved, rejected, and one with no amount. */
export const offerStatusEdges = () =>
  Array.from({ length: 4 }, (_, i) => ({
    node: {
      guid: OFFER_GUID,
      title: 'Cashback',
      advertiser: { name: i === 2 ? 'The Very Long Named Garden Centre Company ' : 'Brightside ' },
      pendingAmount: i === 0 ? { formatted: '£15' } : null,
      approvedAmount: i === 1 ? { formatted: '£5' } : null,
      rejectedAmount: i === 2 ? { formatted: '£10' } : null,
      updatedAt: OFFERS_UPDATED_AT,
    },
  }));

/**
 * Keys name the GraphQL type that a resolver fills. No offers are set here: a story that needs a
 * certain offer list adds `OfferStatusConnection` itself.
 */
const baseResolvers: RelayMocks = {
  Balance: () => ({ amount: { cents: 4523, currency: 'GBP', formatted: '£45.23' } }),
  UserData: () => ({ currency: { currencySymbol: '£', currencyCode: 'GBP' } }),
  Transaction: () => ({ eventType: 'Invite', giftCardId: null }),
  TransactionConnection: () => ({ edges: transactionEdges() }),
  History: () => ({ status: 'valid', earningTotal: { cents: 0 } }),
  CashoutProviders: () => ({
    id: 'CashoutProviders-providers',
    providers: [
      { id: 'CashoutProvider-PAYPAL', name: 'PAYPAL', status: 'AVAILABLE' },
      { id: 'CashoutProvider-GIFT_CARD', name: 'GIFT_CARD', status: 'OFFLINE' },
      { id: 'CashoutProvider-VENMO', name: 'VENMO', status: 'REQUIRES_VERIFICATION' },
      { id: 'CashoutProvider-CHARITY', name: 'CHARITY', status: 'AVAILABLE' },
    ],
  }),
};

/**
 * Kept apart from the base so that both stories with offers spread the same four rows.
 */
const offerHistory = { OfferStatusConnection: () => ({ edges: offerStatusEdges() }) };

/**
 * The base is spread first, so a key written after it replaces the base's entry of the same name.
 * Keep that order when adding overrides.
 */
const emptyOffers: RelayMocks = {
  ...baseResolvers,
  OfferStatusConnection: () => ({ edges: [] }),
  pageInfo: () => ({ hasNextPage: false }),
};

// The screen runs its own query; the story's query only fills the same made-up store first.
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<AccountHistoryScreenMockQuery>(
    accountHistoryScreenMockQuery,
    () => <AccountHistoryScreenScreen />,
    relayMocks,
  );

/**
 * Does the same as `renderWithMocks`, but wraps the screen in a logged-in session with the US
 * dollar and the `venmo` role.
 */
const renderWithLoggedInMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<AccountHistoryScreenMockQuery>(
    accountHistoryScreenMockQuery,
    () => (
      <LoggedInCurrencyContext currency="USD" userRoles={['venmo']}>
        <AccountHistoryScreenScreen />
      </LoggedInCurrencyContext>
    ),
    relayMocks,
  );

/**
 * Written as a story object with its own decorator, so the story's query plays no part here.
 * `baseResolvers` is spread last and therefore wins over the shared `storyMockResolvers` wherever
 * both name a type.
 */
export const Default: StoryObj = {
  render: () => (
    <LoggedInCurrencyContext currency="USD" userRoles={['venmo']}>
      <AccountHistoryScreenScreen />
    </LoggedInCurrencyContext>
  ),
  decorators: [createRelayDecorator({ ...storyMockResolvers, ...baseResolvers })],
};

/**
 * `emptyOffers` already says there is no next page, so nothing has to be added.
 */
export const NoOffersHistoryWithoutMoreTransactions = renderWithMocks(emptyOffers);

export const OffersHistoryWithMoreTransactions = renderWithMocks({
  ...baseResolvers,
  ...offerHistory,
  // Together with the story below, this flag is the only difference between the two: the rows and
  // offers are the same, and only the promise of a further page changes.
  pageInfo: () => ({ hasNextPage: true }),
});

export const OffersHistoryWithoutMoreTransactions = renderWithMocks({
  ...baseResolvers,
  ...offerHistory,
  pageInfo: () => ({ hasNextPage: false }),
});

/**
 * `Object.assign` sets `storyName` on the story itself and returns that same story. Storybook then
 * shows this name instead of one derived from the export's name.
 */
export const UsaVenmoTestUser = Object.assign(renderWithLoggedInMocks(emptyOffers), {
  storyName: 'USA Venmo test user',
});
