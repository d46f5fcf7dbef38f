import type { ReactNode } from 'react';

import {
  FailureBoundary,
  messageOf,
  NETWORK_FAILURE_MESSAGE,
} from 'src/components/atoms/FailureBoundary/FailureBoundary';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';

export { NETWORK_FAILURE_MESSAGE };

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the children after a failure; when not given at all, the error screen with the message. */
  fallback?: ReactNode;
}

/**
 * Catches a failure anywhere below it, records it and shows a fallback in its place. The error is
 * kept for the boundary's life: a failed part stays failed until it is mounted afresh.
 */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  // An explicitly given fallback wins even when it is empty.
  const hasFallback = 'fallback' in props;
  return (
    <FailureBoundary
      renderFailure={(error) =>
        hasFallback ? (props.fallback ?? null) : <ErrorScreen message={messageOf(error)} />
      }
    >
      {props.children}
    </FailureBoundary>
  );
}
