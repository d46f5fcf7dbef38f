import React from 'react';

interface Props {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}

// Stands in its place in the start-up tree until the member session lands; it never waits.
export function AuthenticationProvider({ children }: Props) {
  return <>{children}</>;
}
