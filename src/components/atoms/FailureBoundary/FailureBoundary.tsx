import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashLog } from 'src/platform/crashLog/crashLog';

/** A device without network fails this way everywhere; it is expected, not a fault to report. */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export interface FailureBoundaryProps {
  children?: ReactNode;
  /** What shows in place of the children once one of them has failed. */
  renderFailure: (error: unknown) => ReactNode;
}

interface FailureBoundaryState {
  error: unknown;
  failed: boolean;
}

/**
 * Catches a failure anywhere below it, records it and shows what `renderFailure` gives in its
 * place. The error is kept for the boundary's life: a failed part stays failed until it is
 * mounted afresh. Controls use it directly; screens use `ErrorBoundary`, which shows the error screen.
 */
export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  state: FailureBoundaryState = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<FailureBoundaryState> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    console.warn(error);
    if (messageOf(error) === NETWORK_FAILURE_MESSAGE) return;
    crashLog.recordError(error instanceof Error ? error : new Error(messageOf(error)));
  }

  render() {
    return this.state.failed ? this.props.renderFailure(this.state.error) : this.props.children;
  }
}
