/*
 * Tests the phone and browser hooks against fakes whose setting can change while the hook is
 * mounted. The phone's answer comes through a promise, so those tests let it settle before reading
 * the result. The browser's answer is read during render, so there even the first value is
 * checked. Both hooks must drop their listener on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReducedMotion } from '../reducedMotion.native';
import { useReducedMotion as useReducedMotionInBrowser } from '../reducedMotion.web';

type Listener = (value: boolean) => void;

describe('the system setting for less motion on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('follows the setting %p once the phone has answered', async (setting) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(setting);
    const { result } = renderHook(() => useReducedMotion());
    // Lets the promise's callback run inside `act`, so that its state update is applied before the
    // result is read.
    await act(async () => {});
    expect(result.current).toBe(setting);
  });

  it('follows a change made while the screen is up, and stops listening once it is gone', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    let listener: Listener | undefined;
    const remove = jest.fn();
    // Keeps the hook's own handler, so the test can play the phone's change event later.
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as unknown as Listener;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useReducedMotion());
    await act(async () => {});
    act(() => listener?.(true));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('prefers-reduced-motion in the browser', () => {
  const original = window.matchMedia;
  afterEach(() => {
    // The stub is a plain assignment, which restoring Jest's spies would not undo.
    window.matchMedia = original;
  });

  /** A media query list whose answer the test sets and changes. */
  const stubMedia = (matches: boolean) => {
    const listeners = new Set<(event: { matches: boolean }) => void>();
    // Every query returns this one object, so the hook's subscription and its later reads see the
    // same state.
    const list = {
      matches,
      addEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: { matches: boolean }) => void) =>
        listeners.delete(listener),
    };
    window.matchMedia = jest.fn((query: string) => {
      expect(query).toBe('(prefers-reduced-motion: reduce)');
      return list;
    }) as never;
    // The list changes before the listeners are told: the hook ignores the event's value and reads
    // `matches` again, so the other order would show it the old answer and render nothing new.
    const change = (value: boolean) => {
      list.matches = value;
      listeners.forEach((listener) => listener({ matches: value }));
    };
    return { listeners, change };
  };

  it('is known on the first render, so that a decoration never starts', () => {
    stubMedia(true);
    const seen: boolean[] = [];
    renderHook(() => seen.push(useReducedMotionInBrowser()));
    // Only the first entry proves the point; a later one could come from a correction after a
    // render with motion allowed.
    expect(seen[0]).toBe(true);
  });

  it('follows a change of the setting and lets go of the list when gone', () => {
    const media = stubMedia(false);
    const { result, unmount } = renderHook(() => useReducedMotionInBrowser());
    expect(result.current).toBe(false);
    act(() => media.change(true));
    expect(result.current).toBe(true);
    unmount();
    expect(media.listeners.size).toBe(0);
  });

  it('takes motion as allowed where the browser cannot say', () => {
    // With no function to call, the hook has no list: it subscribes to nothing and falls back to
    // false.
    window.matchMedia = undefined as never;
    const { result } = renderHook(() => useReducedMotionInBrowser());
    expect(result.current).toBe(false);
  });
});
