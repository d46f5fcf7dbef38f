/*
 * Checks `holdFocus` with nothing mounted: a plain object stands for the dialog's view, the mocked
 * `findNodeHandle` decides its handle, and a spy on `setAccessibilityFocus` records where the
 * screen reader is sent. No control is pressed here, so a hold has no opener and its release sends
 * the reader nowhere.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { holdFocus } from '../focus.native';

// The handle the phone gives a mounted view; a view not on screen has none.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(),
}));
const handleOf = jest.mocked(findNodeHandle);

describe('holdFocus on phones', () => {
  const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  const dialog = { dialog: 'view' };

  it('sends the screen reader to the dialog as it opens and does nothing more on release', () => {
    handleOf.mockReturnValue(42);
    const release = holdFocus(dialog, { onEscape: jest.fn() });
    expect(handleOf).toHaveBeenCalledWith(dialog);
    expect(setFocus.mock.calls).toEqual([[42]]);
    release();
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, number | null]>([
    ['no view', null, 42],
    ['a view that is not on screen', dialog, null],
  ])('with %s moves nothing', (_case, view, handle) => {
    // With a null view, 42 is on offer but never looked up; with `dialog`, the lookup itself gives
    // null.
    handleOf.mockReturnValue(handle);
    const release = holdFocus(view);
    expect(setFocus).not.toHaveBeenCalled();
    expect(release).not.toThrow();
  });
});
