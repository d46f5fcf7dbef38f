import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export interface FocusHoldOptions {
  /** Run by the Escape key while this dialog is the one in front. */
  onEscape?: () => void;
}

/**
 * Moves focus into a dialog's view as it opens and keeps it there while the dialog is the one in
 * front; the release it returns gives focus back to what held it before. The view is the host
 * instance that a ref on a `View` gives.
 */
export type HoldFocus = (view: unknown, options?: FocusHoldOptions) => () => void;

export interface InertViewProps extends ViewProps {
  /** Takes the view and everything in it out of the focus order and away from assistive technology. */
  inert: boolean;
  children?: ReactNode;
}
