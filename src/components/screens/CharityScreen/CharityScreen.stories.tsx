/*
 * Shows the charity grid in the catalogue, once with three charities and once with none. Both
 * stories come from one helper, which wraps the screen in a mocked Relay environment and adds the
 * redemption mocks built from the list it is given.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { IMAGE_PROXY_URL, MAKER_ASSET_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildCharityCashoutOption from 'src/catalogue/mocks/cashout/buildCharityCashoutOption';
import type { MockCashoutOption } from 'src/catalogue/mocks/cashout/cashoutOption';
import { redemptionOptionMocks } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { CharityScreen } from './CharityScreen';

export default { title: 'Screens/CharityScreen', decorators: [SuspenseDecorator] } satisfies Meta;

/**
 * The three records differ in where their picture comes from: the builder's default, an address
 * directly on the asset host, and an address on that host reached through the image proxy.
 */
const charities = [
  buildCharityCashoutOption(),
  buildCharityCashoutOption({
    name: 'Hillside Animal Rescue',
    imageUrl: `${MAKER_ASSET_URL}/charities/hillside-animal-rescue.png`,
  }),
  buildCharityCashoutOption({
    name: 'Clear Water for Villages',
    imageUrl: `${IMAGE_PROXY_URL}/img/w:256/q:75/plain/${MAKER_ASSET_URL}/charities/clear-water.png`,
  }),
];

// The screen lists the same records through the gateway's redemption field.
const charityStory = (name: string, relayMocks: RelayMocks, options: MockCashoutOption[]): StoryObj => ({
  name,
  render: () => <RootStoryScreen path="Charity" Component={CharityScreen} />,
  decorators: [createRelayDecorator({ ...relayMocks, ...redemptionOptionMocks(options) })],
});

export const Default = charityStory(
  'default',
  {
    UserData: () => ({ currency: { currencySymbol: '£' } }),
    // `charities` is passed twice, as edges here and as the list below, so that both ways of
    // reading the data agree.
    CashoutOptionConnection: () => ({ edges: charities.map((node) => ({ node })) }),
  },
  charities,
);

export const NoCharities = charityStory(
  'no charities',
  {
    UserData: () => ({ currency: { currencySymbol: '$', currencyCode: 'USD' } }),
    // The connection itself exists and its `edges` are null.
    CashoutOptionConnection: () => ({ edges: null }),
  },
  // No charities is an empty list; a missing list would be the route's error screen instead.
  [],
);
