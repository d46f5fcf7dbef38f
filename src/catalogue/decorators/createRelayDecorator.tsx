import type { Decorator } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';

/** A decorator that answers the story's GraphQL from made-up records instead of the gateway. */
export default function createRelayDecorator(relayMocks: RelayMocks = {}): Decorator {
  const RelayDecorator: Decorator = (Story) => (
    <MockRelayProvider relayMocks={relayMocks}>
      <Story />
    </MockRelayProvider>
  );
  return RelayDecorator;
}
