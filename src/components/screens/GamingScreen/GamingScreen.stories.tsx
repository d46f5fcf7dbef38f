/*
 * Shows the gaming screen in Storybook against made-up Relay data, so it renders without a
 * gateway. The resolvers in `gamingMocks` fill the screen's query by type name, and the provider
 * around the story hands them to the screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { OFFER_IMAGE_URL } from 'src/catalogue/mocks/offerRecords';
import { mockConnection } from 'src/catalogue/mocks/storyMockResolvers';
import { GamingScreen } from './GamingScreen';

export default { title: 'Screens/GamingScreen' } satisfies Meta;

// Every offer carries "gaming", so all of them pass the screen's fixed category.
const gamingMocks = {
  OfferConnection: mockConnection(8),
  // The overlong title exercises truncation. The `gaming` tag must stay in `tags`, or the screen's
  // fixed category would leave the grid without offers.
  Offer: () => ({
    __typename: 'Offer',
    title: 'A pretty long gaming title which needs to be truncated because it is sooo long',
    guid: '123',
    advertiser: { name: 'Test advertiser', imageUrl: OFFER_IMAGE_URL },
    rewardLabel: '£3',
    paysReward: true,
    tags: ['hot', 'new', 'gaming'],
    categories: [{ name: 'Gaming', tag: 'gaming' }],
  }),
};

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <MockRelayProvider relayMocks={gamingMocks}>
      <GamingScreen />
    </MockRelayProvider>
  ),
};
