import type { ReactNode } from 'react';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';

/** Adds no element of its own: the child lays out as it would without it. */
export function TestContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Made-up GraphQL data (the defaults only, when no records are given) around the children. */
export function RelayTestContainer({
  children,
  relayMocks,
}: {
  children: ReactNode;
  relayMocks?: RelayMocks;
}) {
  return (
    <MockRelayProvider relayMocks={relayMocks ?? {}}>
      <TestContainer>{children}</TestContainer>
    </MockRelayProvider>
  );
}
