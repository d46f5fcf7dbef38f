import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { Txt } from 'src/theme/Txt';
import { BalanceQueryContainer } from 'src/components/organisms/BalanceQueryContainer/BalanceQueryContainer';

export default { title: 'Atoms/Balance' } satisfies Meta;

// Only the made-up defaults: the balance's whole number of points is the default 42.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <MockRelayProvider relayMocks={{}}>
      <Txt>
        <BalanceQueryContainer />
      </Txt>
    </MockRelayProvider>
  ),
};
