import type { Meta, StoryObj } from '@storybook/react-native';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { PayPalInfoFormScreen } from './PayPalInfoFormScreen';

export default { title: 'Screens/PayPalInfoFormScreen', decorators: [SuspenseDecorator] } satisfies Meta;

const filledRecord = (country: string) => ({
  paypalAccountUpdateToken: 'qwertzuiopasdfghjklyxcvb',
  firstName: 'Zubb',
  lastName: 'Zubb',
  streetAddress: '12 Orchard Lane',
  locality: 'Little Hadham',
  region: 'Hertfordshire',
  postalCode: 'SG11 2DX',
  country,
});

const formStory = (name: string, relayMocks: RelayMocks): StoryObj => ({
  name,
  render: () => (
    <RootStoryScreen
      path="PayPalInfoForm"
      Component={PayPalInfoFormScreen}
      params={{ formDataToken: 'fakeVouch' }}
    />
  ),
  decorators: [createRelayDecorator(relayMocks)],
});

const filledStory = (name: string, country: string) =>
  formStory(name, { PaypalAccountInfo: () => filledRecord(country) });

export const CanUser = filledStory('CANUser', 'CAN');
export const Default = filledStory('default', 'GBR');
export const UsaUser = filledStory('USAUser', 'USA');
// No details stored yet: the gateway answers no record at all (its country and update token can
// never be null inside one), so every field starts empty, with no country and no token.
export const WithoutExistingUserData = formStory('withoutExistingUserData', {
  Query: () => ({ paypalAccountInfo: () => null }),
});
