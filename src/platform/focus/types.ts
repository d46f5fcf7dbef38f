import type { ReactNode, RefObject } from 'react';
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

/** What a pressable control passes to its platform press target. */
export interface PressNote<T, E> {
  /** Goes on the press target's host view; none where the platform has no use for it. */
  ref: RefObject<T | null> | undefined;
  onPress: ((event: E) => void) | undefined;
}

/**
 * Lets a pressable control note itself as the control the member pressed last, so that a dialog
 * its press opens can send the screen reader back to it on close. It wraps the control's press
 * handler, and gives none when the control has none.
 */
export type UsePressNote = <T, E>(onPress: ((event: E) => void) | null | undefined) => PressNote<T, E>;
