import type { GestureResponderEvent } from 'react-native';

import type { ActivationKey, KeyActivation } from './types';

interface KeyEvent {
  key: string;
  repeat?: boolean;
  defaultPrevented?: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

const keyName = (key: string): ActivationKey | null =>
  key === 'Enter' ? 'Enter' : key === ' ' || key === 'Spacebar' ? 'Space' : null;

export const keyActivation: KeyActivation = (action, keys, options) => {
  if (!action) return {};
  return {
    [options?.capture ? 'onKeyDownCapture' : 'onKeyDown']: (event: KeyEvent) => {
      const name = keyName(event.key);
      if (name === null || !keys.includes(name) || event.repeat || event.defaultPrevented) return;
      // Space would scroll the page, and the key must not reach a control around this one.
      event.preventDefault();
      event.stopPropagation();
      // As the browser build's own press handling does, the key's event stands for the press.
      action(event as unknown as GestureResponderEvent);
    },
  };
};
