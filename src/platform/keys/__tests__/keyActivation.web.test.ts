/*
 * Calls the browser's key handler directly with hand-made key events and checks two outcomes
 * together: whether the action ran and whether the key's default was cancelled. Each test builds
 * its handlers from an action and a list of accepted keys, then passes them events as a page
 * would.
 */
import type { ActivationKey } from '../types';
import { keyActivation } from '../keyActivation.web';

/**
 * Without `extra`, `repeat` and `defaultPrevented` stay undefined, which the handler treats as a
 * fresh key that no one has taken.
 */
const keyDown = (key: string, extra: { repeat?: boolean; defaultPrevented?: boolean } = {}) => ({
  key,
  ...extra,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

type Handler = (event: ReturnType<typeof keyDown>) => void;

describe('keys that activate a control in the browser', () => {
  it.each<[string, readonly ActivationKey[], string, boolean]>([
    ['a link follows Enter', ['Enter'], 'Enter', true],
    ['a link ignores Space', ['Enter'], ' ', false],
    ['a check box or switch toggles on Space', ['Space'], ' ', true],
    ['a check box or switch toggles on the old Spacebar name', ['Space'], 'Spacebar', true],
    ['a check box leaves Enter to the press handling', ['Space'], 'Enter', false],
    ['any other key does nothing', ['Enter', 'Space'], 'a', false],
  ])('%s', (_case, keys, key, runs) => {
    const action = jest.fn();
    const { onKeyDown } = keyActivation(action, keys) as { onKeyDown: Handler };
    const event = keyDown(key);
    onKeyDown(event);
    // With ['Enter'] and ' ', the key is named Space, is not in the list, and the handler returns
    // before touching the event: zero calls to both spies.
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Space must not scroll the page once it has toggled the control.
    expect(event.preventDefault).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs once for a key held down, and not for a key another handler took', () => {
    const action = jest.fn();
    const { onKeyDown } = keyActivation(action, ['Space']) as { onKeyDown: Handler };
    onKeyDown(keyDown(' ', { repeat: true }));
    onKeyDown(keyDown(' ', { defaultPrevented: true }));
    expect(action).not.toHaveBeenCalled();
  });

  it('takes the keys before the control itself when asked to, and runs the same way', () => {
    const action = jest.fn();
    const handlers = keyActivation(action, ['Space'], { capture: true }) as Record<string, Handler>;
    // The exact list of names shows that the capture handler replaces `onKeyDown` instead of
    // joining it.
    expect(Object.keys(handlers)).toEqual(['onKeyDownCapture']);
    handlers.onKeyDownCapture(keyDown(' '));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('adds nothing to a control without an action', () => {
    expect(keyActivation(undefined, ['Space'])).toEqual({});
  });
});
