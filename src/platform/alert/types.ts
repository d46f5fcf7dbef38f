import type { ComponentType } from 'react';

export interface AlertButton {
  /** Shown as given; callers translate it. */
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/**
 * The system's alert: a title, an optional message and its buttons; without buttons the
 * platform's own confirmation button closes it.
 */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Where the alert draws when the platform has no alert of its own; nothing on phones. */
export type AlertHostComponent = ComponentType;
