/*
 * Follows the screen reader from a pressed control to a dialog and back, with real `InertView`s
 * around the control. A press leaves a note, `holdFocus` takes it as the dialog's opener, and the
 * release either returns at once or waits until an inert view shows its content again. Handles are
 * mocked, so the spy's call list reads as a route: `[[42], [7]]` means dialog, then opener. The
 * note and the wait are module state, so the order of press, hide, hold, release and show decides
 * each result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  findNodeHandle,
  Pressable,
  type GestureResponderEvent,
  type View,
} from 'react-native';

import { holdFocus, usePressNote } from '../focus.native';
import { InertView } from '../InertView.native';

// The handle the phone gives a mounted view; a view not on screen has none.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));
const handleOf = jest.mocked(findNodeHandle);

const DIALOG = 42;
const OPENER = 7;
const dialog = { dialog: 'view' };

/** A control that notes its presses, as the app's pressable atoms do. */
function Opener() {
  // The empty handler matters: without one, `usePressNote` gives no `onPress`, and the press would
  // leave no note.
  const { ref, onPress } = usePressNote<View, GestureResponderEvent>(() => {});
  return <Pressable ref={ref} onPress={onPress} accessibilityRole="button" accessibilityLabel="Open" />;
}

/**
 * The opener on a screen that a dialog covers and hides, beside another screen; `shown` says which
 * of them the screen reader may reach.
 */
function renderScreens(shown: { opener: boolean; other?: boolean } = { opener: true }) {
  // Each state renders the same tree, so `rerender` keeps the opener mounted and its noted ref and
  // scope stay good; only `inert` changes.
  const screens = (state: typeof shown) => (
    <>
      <InertView inert={!state.opener}>
        <Opener />
      </InertView>
      <InertView inert={!state.other} />
    </>
  );
  const view = render(screens(shown));
  return {
    show: (state: typeof shown) => view.rerender(screens(state)),
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Open' })),
    unmount: view.unmount,
  };
}

describe('holdFocus on phones', () => {
  const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  // Set again for each test, because the `mockReturnValue` in the last cases replaces this
  // implementation.
  beforeEach(() => {
    // Any other mounted view is the opener's.
    handleOf.mockImplementation((view) => ((view as unknown) === dialog ? DIALOG : view ? OPENER : null));
  });

  it('sends the screen reader to the dialog as it opens and back to its opener as it closes', () => {
    const { press } = renderScreens();
    press();
    const release = holdFocus(dialog, { onEscape: jest.fn() });
    expect(setFocus.mock.calls).toEqual([[DIALOG]]);
    release();
    expect(setFocus.mock.calls).toEqual([[DIALOG], [OPENER]]);
  });

  it("waits for the opener's screen, hidden under the dialog, to be shown again", () => {
    const { press, show } = renderScreens();
    press();
    // Hidden before the release, so `giveBack` finds the scope inert and leaves a wait instead of
    // moving the reader.
    show({ opener: false });
    const release = holdFocus(dialog);
    release();
    expect(setFocus.mock.calls).toEqual([[DIALOG]]);
    show({ opener: true });
    expect(setFocus.mock.calls).toEqual([[DIALOG], [OPENER]]);
  });

  it('returns to an opener in a tab once the tab and the screen holding it are shown together', () => {
    // A covered screen hides its tabs too, and both are shown again in one render.
    const screens = (covered: boolean) => (
      <InertView inert={covered}>
        <InertView inert={covered}>
          <Opener />
        </InertView>
      </InertView>
    );
    const { rerender } = render(screens(false));
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    rerender(screens(true));
    holdFocus(dialog)();
    // The wait runs once, at the first view that reports itself shown. Both views must already
    // count as shown by then: if the other still read as inert, the wait would be spent and the
    // opener never reached.
    rerender(screens(false));
    expect(setFocus.mock.calls).toEqual([[DIALOG], [OPENER]]);
  });

  it.each<[string, (screens: ReturnType<typeof renderScreens>, release: () => void) => void]>([
    ['no control opened the dialog', (_screens, release) => release()],
    [
      'the opener has gone',
      ({ unmount }, release) => {
        unmount();
        release();
      },
    ],
    [
      "the screen shown after the dialog is not the opener's",
      ({ show }, release) => {
        show({ opener: false });
        release();
        // The other screen uses up the single wait while the opener is still hidden, so showing
        // the opener on the next line moves nothing.
        show({ opener: false, other: true });
        show({ opener: true, other: true });
      },
    ],
    [
      'a later dialog covered it',
      (_screens, release) => {
        // The first hold already took the press, so this one has no opener. Releasing the first
        // from behind gives nothing back, and neither does releasing this one.
        const releaseLater = holdFocus(dialog);
        release();
        releaseLater();
      },
    ],
  ])('sends the screen reader nowhere on close when %s', (name, closeWhen) => {
    const screens = renderScreens();
    // Compared with the row's title, so the two strings must stay the same.
    if (name !== 'no control opened the dialog') screens.press();
    const release = holdFocus(dialog);
    setFocus.mockClear();
    closeWhen(screens, release);
    // Only the opener's handle is ruled out, as the later dialog rightly sends the reader to
    // itself.
    expect(setFocus).not.toHaveBeenCalledWith(OPENER);
  });

  it('takes a press as the opener of the next dialog only', () => {
    const { press } = renderScreens();
    press();
    holdFocus(dialog)();
    setFocus.mockClear();
    // The note was emptied by the first hold, so this release adds no `[OPENER]` after `[DIALOG]`.
    holdFocus(dialog)();
    expect(setFocus.mock.calls).toEqual([[DIALOG]]);
  });

  it.each<[string, unknown, number | null]>([
    ['no view', null, DIALOG],
    ['a view that is not on screen', dialog, null],
  ])('with %s moves nothing', (_case, view, handle) => {
    handleOf.mockReturnValue(handle);
    const release = holdFocus(view);
    expect(setFocus).not.toHaveBeenCalled();
    expect(release).not.toThrow();
  });
});
