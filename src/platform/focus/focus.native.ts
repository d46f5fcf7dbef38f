import { useCallback, useContext, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import {
  hiddenByInert,
  InertScopeContext,
  stopWaitingForShown,
  whenNextShown,
  type InertScope,
} from './inertScope';
import { createDialogStack } from './dialogStack';
import type { HoldFocus, UsePressNote } from './types';

/*
 * Phones have no keyboard focus to hold: the screen reader is sent to the dialog, and the dialog's
 * modal flag keeps it there. Nor can the phone say which control the screen reader was on before,
 * so the app's pressable controls note themselves when pressed, and a dialog takes that note as it
 * opens: the control whose press opened it, to send the screen reader back to when it closes.
 */

interface PressedControl {
  /** Emptied by React when the control goes. */
  control: RefObject<unknown>;
  /** The inert views around the control. */
  scope: InertScope | null;
}

/** The control pressed last, until a dialog takes it. */
let lastPressed: PressedControl | null = null;

/** Open dialogs, each with the control that opened it. */
const dialogs = createDialogStack<{ opener: PressedControl | null }>();

const focusOn = (view: unknown) => {
  const tag = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
};

/**
 * Sends the screen reader back to the opener, if it is still on screen. Its screen may still be
 * hidden under the dialog until the navigation focuses it again: the return then waits for the
 * next screen that is shown again, and goes ahead only if that has shown the opener.
 */
const giveBack = ({ control, scope }: PressedControl) => {
  if (!hiddenByInert(scope)) {
    focusOn(control.current);
    return;
  }
  whenNextShown(() => {
    if (!hiddenByInert(scope)) focusOn(control.current);
  });
};

export const usePressNote: UsePressNote = <T, E>(onPress: ((event: E) => void) | null | undefined) => {
  const control = useRef<T>(null);
  const scope = useContext(InertScopeContext);
  const noted = useCallback(
    (event: E) => {
      lastPressed = { control, scope };
      // The member has moved on: an earlier dialog's opener no longer waits for the screen reader.
      stopWaitingForShown();
      onPress?.(event);
    },
    [onPress, scope],
  );
  return { ref: control, onPress: onPress ? noted : undefined };
};

export const holdFocus: HoldFocus = (view) => {
  stopWaitingForShown();
  // Taken once: a dialog that the app opens later by itself was not opened by this control.
  const hold = { opener: lastPressed };
  lastPressed = null;
  dialogs.push(hold);
  focusOn(view);
  return () => {
    if (dialogs.remove(hold) && hold.opener) giveBack(hold.opener);
  };
};
