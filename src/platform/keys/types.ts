import type { GestureResponderEvent } from 'react-native';

/** A key that runs a control's action: Enter follows a link, Space toggles a box or a switch. */
export type ActivationKey = 'Enter' | 'Space';

/**
 * Extra properties for an element whose role the browser gives no keyboard of its own (a link
 * drawn as text, a check box drawn as a view): the keys that activate it call `action`. Phones
 * need none, as their screen readers activate an element through its press handler.
 */
export type KeyActivation = (
  action: ((event: GestureResponderEvent) => void) | undefined,
  keys: readonly ActivationKey[],
  options?: {
    /**
     * Takes the keys before the control's own handlers: the browser's opacity touchable puts its
     * press handling's key handler in place of a caller's, so there only this phase reaches it.
     */
    capture?: boolean;
  },
) => Record<string, unknown>;
