import React from 'react';

// Stands in its place in the start-up tree until analytics lands.
export function AnalyticsProvider({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
