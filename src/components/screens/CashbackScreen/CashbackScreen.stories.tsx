/*
 * Mounts the cashback screen in the catalogue on made-up Relay data: the decorator's resolvers
 * answer the screen's query, and the route names no category, so the offers start without a
 * preselected one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { OFFER_IMAGE_URL } from 'src/catalogue/mocks/offerRecords';
import { mockConnection } from 'src/catalogue/mocks/storyMockResolvers';
import { CashbackScreen } from './CashbackScreen';

export default { title: 'Screens/CashbackScreen', decorators: [SuspenseDecorator] } satisfies Meta;

// The list and the promos both read this connection: the banner shows its first offer.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RootStoryScreen path="Cashback" Component={CashbackScreen} params={{ category: undefined }} />
  ),
  decorators: [
    createRelayDecorator({
      // Each offer the resolver builds gets these same values, the guid included, so nothing set
      // here tells the entries of the connection apart; what a card shows can be checked on
      // whichever is in view.
      Offer: () => ({
        __typename: 'Offer',
        title: 'A pretty long cashback title which needs to be truncated because it is sooo long',
        guid: '123',
        advertiser: { name: 'Test advertiser', imageUrl: OFFER_IMAGE_URL },
        rewardLabel: '£3',
        paysReward: true,
        tags: ['hot', 'new'],
      }),
      OfferConnection: mockConnection(8),
    }),
  ],
};
