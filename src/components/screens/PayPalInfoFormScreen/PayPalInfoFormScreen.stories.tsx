import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from '../../../catalogue/decorators/createRelayDecorator';
import RootStoryScreen from '../../../catalogue/decorators/RootStoryScreen';
import SuspenseDecorator from '../../../catalogue/decorators/SuspenseDecorator';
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

const formStory = (name: string, record: Record<string, string | null>): StoryObj => ({
  name,
  render: () => (
    <RootStoryScreen
      path="PayPalInfoForm"
      Component={PayPalInfoFormScreen}
      params={{ formDataToken: 'fakeVouch' }}
    />
  ),
  decorators: [createRelayDecorator({ PaypalAccountInfo: () => record })],
});

export const CanUser = formStory('CANUser', filledRecord('CAN'));
export const Default = formStory('default', filledRecord('GBR'));
export const UsaUser = formStory('USAUser', filledRecord('USA'));
export const WithoutExistingUserData = formStory('withoutExistingUserData', {
  paypalAccountUpdateToken: null,
  firstName: null,
  lastName: null,
  streetAddress: null,
  locality: null,
  region: null,
  postalCode: null,
  country: null,
});
