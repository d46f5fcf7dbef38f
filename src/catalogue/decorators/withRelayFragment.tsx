import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { useLazyLoadQuery } from 'react-relay/hooks';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';

export interface RelayFragmentRendererProps<Q extends OperationType> {
  query: GraphQLTaggedNode;
  renderFragment: (data: Q['response']) => ReactElement;
}

/** Runs a story's own query and draws the component from its answer. */
export function RelayFragmentRenderer<Q extends OperationType>({
  query,
  renderFragment,
}: RelayFragmentRendererProps<Q>) {
  const data = useLazyLoadQuery<Q>(query, {});
  if (!data) return <Text>Loading...</Text>;
  return renderFragment(data);
}

/** A story component carrying its catalogue name. */
export type NamedStory = (() => ReactElement) & { storyName?: string };

/**
 * A story of a component that reads a fragment: the story's query (named after the component,
 * "…MockQuery") answered from made-up records, and the component drawn from its data.
 */
export default function withRelayFragment<Q extends OperationType>(
  query: GraphQLTaggedNode,
  renderFragment: (data: Q['response']) => ReactElement,
  relayMocks: RelayMocks = {},
): NamedStory {
  return function RelayFragmentStory() {
    return (
      <MockRelayProvider relayMocks={relayMocks}>
        <RelayFragmentRenderer<Q> query={query} renderFragment={renderFragment} />
      </MockRelayProvider>
    );
  };
}
