/*
 * Shows the offers list on made-up records, one story for each state: cashbacks with a promo
 * banner, deals, and an empty list. `withOffers` turns plain offer fields into the connection the
 * mocked environment answers with, and a render helper runs the matching query and passes its
 * result to `Offers`. `Object.assign` then puts the display name on what the helper returns.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { OFFER_IMAGE_URL } from 'src/catalogue/mocks/offerRecords';
import { Offers } from 'src/components/organisms/Offers/Offers';
import type { OffersCashbackMockQuery } from './__generated__/OffersCashbackMockQuery.graphql';
import type { OffersDealMockQuery } from './__generated__/OffersDealMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const offersCashbackMockQuery = graphql`
  query OffersCashbackMockQuery {
    cashbacks {
      ...Offers_offers
      ...OfferPromoBanner_promos
      id
    }
  }
`;

/**
 * Spreads the list fragment alone, so `data.deals` fits `offersRef` but could not serve as
 * `promosRef`.
 */
const offersDealMockQuery = graphql`
  query OffersDealMockQuery {
    deals {
      ...Offers_offers
      id
    }
  }
`;

export default { title: 'Screens/Offers' } satisfies Meta;

/**
 * Has no `id` on purpose: Relay stores records by id, so each offer in a story must bring its own,
 * or two would merge into one.
 */
const BASE_OFFER = {
  __typename: 'Offer',
  title: 'Offer title',
  guid: '123',
  imageUrl: OFFER_IMAGE_URL,
  advertiser: { name: 'Test advertiser', imageUrl: OFFER_IMAGE_URL },
  tags: ['hot', 'new', 'shopping'],
  categories: [{ tag: 'shopping', name: 'Shopping' }],
};

// The list and the banner read the one connection: its first offer is also the promo.
const renderCashbacksWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<OffersCashbackMockQuery>(
    offersCashbackMockQuery,
    (data) => <Offers offersRef={data.cashbacks!} promosRef={data.cashbacks!} allowCategorySelection />,
    relayMocks,
  );

const renderDealsWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<OffersDealMockQuery>(
    offersDealMockQuery,
    (data) => <Offers offersRef={data.deals!} allowCategorySelection />,
    relayMocks,
  );

const withOffers = (offers: Record<string, unknown>[]): RelayMocks => ({
  // The story's fields are spread last and win over the base: `{ id: 'a', rewardLabel: '£3' }`
  // keeps the title 'Offer title' and gains the label. An empty list gives `edges: []`.
  OfferConnection: () => ({ edges: offers.map((offer) => ({ node: { ...BASE_OFFER, ...offer } })) }),
});

export const Cashbacks = Object.assign(
  renderCashbacksWithMocks(
    withOffers([
      { id: 'a', paysReward: true, rewardLabel: '£3' },
      { id: 'b', paysReward: true, rewardLabel: '£10' },
      { id: 'c', paysReward: true, rewardLabel: '£5.50' },
    ]),
  ),
  { storyName: 'cashbacks' },
);

export const Deals = Object.assign(
  renderDealsWithMocks(withOffers([{ id: 'a', paysReward: false, rewardLabel: null }])),
  { storyName: 'deals' },
);

export const WithoutOffers = Object.assign(renderDealsWithMocks(withOffers([])), {
  storyName: 'without offers',
});
