import React from 'react';

interface Props {
  children: React.ReactNode;
  fallback?: React.ReactNode;
}

// Stands in its place in the start-up tree until push messaging lands; it never waits.
export function NotificationProvider({ children }: Props) {
  return <>{children}</>;
}
