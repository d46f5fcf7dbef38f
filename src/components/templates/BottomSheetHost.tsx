import React from 'react';

// Holds its place around the navigator until the bottom sheet lands.
export function BottomSheetHost({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
