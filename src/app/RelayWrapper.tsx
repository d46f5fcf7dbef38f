import React from 'react';

// Stands in its place in the start-up tree until the GraphQL client lands.
export function RelayWrapper({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
