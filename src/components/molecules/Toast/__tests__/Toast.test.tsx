/*
 * Exercises the toasts through the real host component, with fake timers so that hiding and the
 * host's longest wait run without delay. The first group mounts a host that draws straight away
 * and checks looks, position, closing and what a screen reader gets. The second holds the host
 * back with a promise and checks which toast, if any, appears once it is drawn. The toast
 * functions keep their state at module level, so each test ends by hiding whatever is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { TOAST_HOST_WAIT_MS, ToastHost } from 'src/app/ToastHost';
import { renderWithProviders } from 'src/test-utils';
import { hideToast, showToast, toastConfig, type ToastKind } from '../Toast';

// A catalogue that would translate the message and its keys if the toast looked them up.
const translations = {
  'Your email has been updated': 'Deine E-Mail wurde aktualisiert',
  '{{text1}}': '{{text1}}',
  '<0>{{text1}}</0>': '<0>{{text1}}</0>',
};

const mountHost = (drawAfter?: Promise<unknown>) =>
  renderWithProviders(<ToastHost drawAfter={drawAfter} />, { translations });
/**
 * By default the matcher trims text and collapses its spaces; this keeps the text as it is, so a
 * stray space in the message fails the test.
 */
const exactly = { normalizer: (text: string) => text };

beforeEach(() => jest.useFakeTimers());
// The order matters: the toast is hidden first, then the timers this leaves are run while they are
// still fake, and only then do real timers return.
afterEach(() => {
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('toast kinds', () => {
  // The colours are written out rather than read from `TOAST_LOOKS`, so an accidental change to
  // that table fails here.
  it.each<[ToastKind, string, string]>([
    ['success', '#D1FFF2', '#0FEAAC'],
    ['error', '#FFE0E0', '#FF0000'],
    ['warning', '#FFECE2', '#FF5B00'],
    ['info', '#F2F4FF', '#7885CB'],
  ])('"%s" shows its text untranslated on %s with a %s left border', (kind, background, border) => {
    mountHost();
    act(() => showToast(kind, 'Your email has been updated'));

    // The toast's style is an array of the shared row and the kind's colours; flattening gives the
    // merged values to compare.
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style)).toMatchObject({
      backgroundColor: background,
      borderLeftColor: border,
      borderLeftWidth: 5,
      borderRadius: 12,
      height: 80,
      width: '90%',
      paddingLeft: 10,
    });
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Your email has been updated', exactly);
  });

  it('shows at the top, 70 points down, from the host and from each show', () => {
    // The spy has no replacement, so the real `show` still runs.
    const show = jest.spyOn(Toast, 'show');
    const { UNSAFE_getByType } = mountHost();
    expect(UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'top',
      topOffset: 70,
      config: toastConfig,
    });
    act(() => showToast('success', 'Done'));
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Done', position: 'top', topOffset: 70 });
    show.mockRestore();
  });

  it('shows only the first line a caller gives', () => {
    mountHost();
    // Calls the library directly because `showToast` has no way to pass a second line.
    act(() => Toast.show({ type: 'info', text1: 'First line', text2: 'Second line' }));
    expect(screen.getByText('First line')).toBeTruthy();
    expect(screen.queryByText('Second line')).toBeNull();
  });

  it('hides at once from its close button', () => {
    const hide = jest.spyOn(Toast, 'hide');
    mountHost();
    act(() => showToast('error', 'Wrong password'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Counted before `afterEach` hides the toast once more.
    expect(hide).toHaveBeenCalledTimes(1);
    // Closing makes the toast inert, and by default queries can pass over hidden elements, so they
    // are asked for by name here.
    expect(screen.getByTestId('toast-close', { includeHiddenElements: true })).toHaveProp(
      'accessibilityLabel',
      'Close',
    );
    hide.mockRestore();
  });

  it('keeps a hidden toast, drawn out of sight by the host, from focus and the screen reader', () => {
    mountHost();
    act(() => showToast('info', 'Saved'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    act(() => hideToast());
    // Both checks are needed: the button is still in the tree, yet it can no longer be found as an
    // accessible one.
    expect(screen.getByTestId('toast-close', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('is said by the screen reader as it is asked for, in the words it shows', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    mountHost();
    act(() => showToast('error', 'Wrong password'));
    expect(announce).toHaveBeenCalledWith('Wrong password');
    announce.mockRestore();
  });
});

describe('a host drawn once the first screen is up', () => {
  // A promise with its resolver held outside. The executor runs at once, so `give` is set before
  // it is returned, which the `!` tells the compiler.
  const signal = () => {
    let give!: () => void;
    const given = new Promise<void>((resolve) => (give = resolve));
    return { given, give };
  };

  it('draws nothing before, then shows the last toast asked for meanwhile', async () => {
    const { given, give } = signal();
    mountHost(given);
    // No `act` is needed: with no host drawn, these calls only store the request, and the second
    // overwrites the first.
    showToast('info', 'First');
    showToast('success', 'Welcome back');
    expect(screen.queryByTestId('toast-text')).toBeNull();

    // The async `act` lets the promise's follow-up and the render it causes finish before the
    // checks.
    await act(async () => give());
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Welcome back', exactly);
    expect(screen.queryByText('First')).toBeNull();
  });

  it('drops a waiting toast that is hidden before the host is drawn', async () => {
    const { given, give } = signal();
    mountHost(given);
    showToast('error', 'Stale');
    // Clears the stored request, so the host finds nothing to show when it is drawn.
    hideToast();
    await act(async () => give());
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('draws after its longest wait when the signal never comes', async () => {
    // This promise never settles, which leaves the timer as the only thing that can bring the host
    // up.
    mountHost(new Promise(() => {}));
    showToast('warning', 'Still here');
    // Stops one millisecond short of the limit, and the next step crosses it, so the two checks
    // together pin the wait to exactly `TOAST_HOST_WAIT_MS`.
    await act(async () => jest.advanceTimersByTimeAsync(TOAST_HOST_WAIT_MS - 1));
    expect(screen.queryByTestId('toast-text')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Still here', exactly);
  });
});
