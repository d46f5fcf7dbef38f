/*
 * Shows the charity landing screen in the catalogue on mocked Relay data. Two charities are built,
 * the route parameter picks the first, and the same records feed both the cash-out connection and
 * the redemption fields.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import buildCharityCashoutOption from 'src/catalogue/mocks/cashout/buildCharityCashoutOption';
import { redemptionOptionMocks, walletBalance } from 'src/catalogue/mocks/cashout/redemptionOptions';
import { CharityLandingScreen } from './CharityLandingScreen';

export default { title: 'Screens/CharityLandingScreen', decorators: [SuspenseDecorator] } satisfies Meta;

/**
 * The ids must differ, and one must equal the `id` in the route parameters; the second record is
 * there to be passed over.
 */
const charities = [
  buildCharityCashoutOption({ id: 'id-a' }),
  buildCharityCashoutOption({ id: 'id-b', name: 'Ignored Charity' }),
];

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RootStoryScreen path="CharityLandingScreen" Component={CharityLandingScreen} params={{ id: 'id-a' }} />
  ),
  decorators: [
    createRelayDecorator({
      UserData: () => ({ currency: { currencySymbol: '£' } }),
      // Keep this equal to the amount given to `walletBalance` below: 600 cents, or £6.00.
      Balance: () => ({ amount: { cents: 600 } }),
      CashoutOptionConnection: () => ({ edges: charities.map((node) => ({ node })) }),
      // The screen reads the same records through the gateway's redemption fields.
      ...walletBalance(600),
      ...redemptionOptionMocks(charities),
    }),
  ],
};
