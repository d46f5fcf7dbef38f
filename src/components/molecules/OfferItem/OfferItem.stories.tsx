/*
 * Shows the offer card in the catalogue, fed by made-up Relay records. Each story builds a `Node`
 * resolver, the decorator answers the query with it, and the resulting fragment reference goes to
 * the card. The stories differ only in their tags and advertiser, which brings out the card's
 * fallbacks.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { ALL_CASHBACK_TAGS, OFFER_IMAGE_URL } from 'src/catalogue/mocks/offerRecords';
import { OfferItem } from './OfferItem';
import type { OfferItemMockQuery } from './__generated__/OfferItemMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const offerItemMockQuery = graphql`
  query OfferItemMockQuery {
    node(id: 1) {
      __typename
      ... on Offer {
        title
      }
      ...OfferItem_offer @alias(as: "offer")
      id
    }
  }
`;

export default { title: 'Molecules/OfferItem' } satisfies Meta;

/**
 * The alias puts the card's fragment reference under `offer`. The non-null assertions hold only
 * while the mocked node exists and is an `Offer`.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<OfferItemMockQuery>(
    offerItemMockQuery,
    (data) => <OfferItem offerRef={data.node!.offer!} />,
    relayMocks,
  );

const story = (
  storyName: string,
  tags: string[],
  advertiser: { name: string | null; imageUrl: string | null },
) =>
  Object.assign(
    renderWithMocks({
      // `__typename` has to be 'Offer', or the query's inline fragment and the card's fragment
      // would not match the node.
      Node: () => ({
        __typename: 'Offer',
        guid: '123',
        rewardLabel: '£3',
        paysReward: true,
        title: loremIpsum(10),
        imageUrl: OFFER_IMAGE_URL,
        tags,
        advertiser,
      }),
    }),
    { storyName },
  );

export const Default = story('default', ALL_CASHBACK_TAGS, {
  name: 'TestAdvertiser',
  imageUrl: OFFER_IMAGE_URL,
});
/**
 * Without an advertiser picture the card shows the offer's own image, and without a name it leaves
 * out the advertiser line.
 */
export const WithoutAdvertiser = story('without advertiser', ['new', 'hot'], { name: null, imageUrl: null });
export const WithoutAdvertiserImage = story('without advertiser image', ['new', 'hot'], {
  name: 'TestAdvertiser',
  imageUrl: null,
});
