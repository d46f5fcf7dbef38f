import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay/hooks';

import createRelayMockEnvironment, { type RelayMocks } from './createRelayMockEnvironment';

/**
 * Puts made-up data around a story. Each render starts from empty stores, so a story shows the
 * same data however often it is opened.
 */
export function MockRelayProvider({
  children,
  relayMocks,
}: {
  children: React.ReactNode;
  relayMocks?: RelayMocks;
}) {
  const environment = createRelayMockEnvironment(relayMocks ?? {});
  return (
    <RelayEnvironmentProvider environment={environment}>
      <Suspense fallback={<Text>Suspense Loading...</Text>}>{children}</Suspense>
    </RelayEnvironmentProvider>
  );
}
