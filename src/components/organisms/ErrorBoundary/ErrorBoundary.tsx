import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashLog } from '../../../platform/crashLog/crashLog';
import { ErrorScreen } from '../../screens/ErrorScreen/ErrorScreen';

/** A device without network fails this way everywhere; it is expected, not a fault to report. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the children after a failure; when not given at all, the error screen with the message. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  failed: boolean;
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * Catches a failure anywhere below it, records it and shows a fallback in its place. The error is
 * kept for the boundary's life: a failed part stays failed until it is mounted afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn(error);
    if (messageOf(error) === NETWORK_FAILURE_MESSAGE) return;
    crashLog.recordError(error instanceof Error ? error : new Error(messageOf(error)));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // An explicitly given fallback wins even when it is empty.
    if ('fallback' in this.props) return this.props.fallback ?? null;
    return <ErrorScreen message={messageOf(this.state.error)} />;
  }
}
