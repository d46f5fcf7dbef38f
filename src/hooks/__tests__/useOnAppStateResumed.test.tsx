/*
 * Checks that a handler runs when the app becomes active after having been in another state. The
 * mocked AppState keeps listeners in a set, emit delivers one state at a time to them, and
 * removing a subscription takes its listener out again, which lets the last test observe the
 * cleanup.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useOnAppStateResumed } from '../useOnAppStateResumed';

const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  listeners.clear();
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

const emit = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

describe('useOnAppStateResumed', () => {
  // Only a change to active from something else counts. In the repeated row, the second background
  // adds nothing, the first active after it gives the one call, and the final active follows
  // active and gives none.
  it.each<[string, AppStateStatus[], number]>([
    ['a cold start', ['active'], 0],
    ['a return from the background', ['active', 'background', 'active'], 1],
    ['a return from inactive', ['inactive', 'active'], 1],
    ['a first change from the background', ['background', 'active'], 1],
    ['a repeated state', ['active', 'background', 'background', 'active', 'active'], 1],
    ['two returns', ['active', 'inactive', 'active', 'background', 'active'], 2],
  ])('counts %s', (_case, states, calls) => {
    const handler = jest.fn();
    renderHook(() => useOnAppStateResumed(handler));
    states.forEach(emit);
    expect(handler).toHaveBeenCalledTimes(calls);
  });

  it('calls the latest handler and stops listening when unmounted', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => void }) => useOnAppStateResumed(handler),
      { initialProps: { handler: first } },
    );
    // The handler is swapped before any state arrives, so a listener still bound to the first one
    // would be caught.
    rerender({ handler: second });
    ['background', 'active'].forEach((state) => emit(state as AppStateStatus));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
