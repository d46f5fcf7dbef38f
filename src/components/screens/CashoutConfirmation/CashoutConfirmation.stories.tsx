import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import { CashoutConfirmationModal } from '../CashoutConfirmationModal/CashoutConfirmationModal';

export default { title: 'Screens/CashoutConfirmationModal' } satisfies Meta;

// No formatted amount: the amount line stays empty. "Place order" is answered by the made-up
// environment, whose `successful` is the default true.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen
        path="CashoutConfirmationModal"
        Component={CashoutConfirmationModal}
        params={{ amountCents: 123, cashoutType: 'PAYPAL' }}
      />
    </RelayTestContainer>
  ),
};
