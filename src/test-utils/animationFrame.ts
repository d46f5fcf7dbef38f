/**
 * The display's frames under jest. A frame is a render of its own in the app (the stack's card
 * sliding in, a timing animation's next step), not part of the test's own step that scheduled it,
 * so each frame's callbacks run inside `act`: React then applies what they change at once, as the
 * phone draws it, instead of warning that an update came from outside the test's control.
 *
 * The phone preset and the worklets stand-in each install a frame function of their own when they
 * load; jest.setup.ts puts this one in their place.
 */
import act from '@testing-library/react-native/build/act';

export function requestAnimationFrame(callback: (time: number) => void): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    act(() => {
      callback(performance.now());
    });
  }, 0);
}

export function cancelAnimationFrame(handle: ReturnType<typeof setTimeout> | undefined): void {
  clearTimeout(handle);
}

/** Puts the frame functions above on the global object. */
export function installAnimationFrames(): void {
  globalThis.requestAnimationFrame =
    requestAnimationFrame as unknown as typeof globalThis.requestAnimationFrame;
  globalThis.cancelAnimationFrame = cancelAnimationFrame as unknown as typeof globalThis.cancelAnimationFrame;
}
