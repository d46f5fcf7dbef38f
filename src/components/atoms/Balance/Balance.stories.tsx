import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from '../../../api/relay/mock/MockRelayProvider';
import { Txt } from '../../../theme/Txt';
import { BalanceQueryContainer } from '../../organisms/BalanceQueryContainer/BalanceQueryContainer';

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
