/*
 * Shows the deals screen in the catalogue with mocked Relay data. The Relay decorator supplies the
 * offers, the suspense decorator covers the wait while the query loads, and the root story wrapper
 * gives the screen its route and parameters.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { OFFER_IMAGE_URL } from 'src/catalogue/mocks/offerRecords';
import { mockConnection } from 'src/catalogue/mocks/storyMockResolvers';
import { DealsScreen } from './DealsScreen';

export default { title: 'Screens/DealsScreen', decorators: [SuspenseDecorator] } satisfies Meta;

// The list and the promos both read this connection: the banner shows its first deal.
export const Default: StoryObj = {
  name: 'default',
  // With the category undefined, the screen passes no default category on to the list, as when it
  // is opened without a choice.
  render: () => <RootStoryScreen path="Deals" Component={DealsScreen} params={{ category: undefined }} />,
  decorators: [
    createRelayDecorator({
      Offer: () => ({
        __typename: 'Offer',
        title: 'A pretty long deal title which needs to be truncated because it is sooo long',
        guid: '123',
        advertiser: { name: 'Test advertiser', imageUrl: OFFER_IMAGE_URL },
        rewardLabel: null,
        paysReward: false,
        tags: ['hot', 'new'],
      }),
      OfferConnection: mockConnection(8),
    }),
  ],
};
