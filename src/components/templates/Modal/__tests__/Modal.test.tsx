/*
 * Checks the modal's opening and closing animation, where closing leads, its accessibility props
 * and its header, all on fake timers. renderModal mounts it as the route "Sheet" above "Home" and
 * stores that render's navigation in a shared variable, which routeNames reads to tell whether the
 * modal went back. A test renders first, then moves the clock with after, then reads an opacity or
 * the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { Modal, MODAL_CLOSE_DURATION, MODAL_OPEN_DURATION, type ModalProps } from '../Modal';

jest.useFakeTimers();

// Animations advance a frame at a time, so an end is seen on the first frame at or after it.
const FRAME = 16;

/**
 * Set anew by renderModal, so routeNames works only after a render.
 */
let navigation: ReturnType<typeof renderWithProviders>['navigation'];

/** The modal as the screen of a route opened over "Home", in German. */
function renderModal(props: ModalProps = {}) {
  ({ navigation } = renderWithProviders(
    <Modal title="Your feedback" {...props}>
      <Text>body</Text>
    </Modal>,
    {
      translations: { Close: 'Schließen', 'Your feedback': 'Dein Feedback' },
      navigation: { screenName: 'Sheet', beneath: 'Home' },
    },
  ));
}

/**
 * Await the result: act applies the state updates that the timers cause before the next assertion
 * reads the tree.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);

describe('Modal', () => {
  it('eases the backdrop and the sheet in over 500 ms', async () => {
    renderModal();
    expect(opacityOf('modal-backdrop-layer')).toBe(0);

    // 0.5² = 0.25. The last 16 ms frame before 250 ms falls at 240, which gives about 0.23, so the
    // check accepts a difference below 0.05.
    await after(MODAL_OPEN_DURATION / 2);
    // Quadratic easing: half the time shows a quarter of the way.
    expect(opacityOf('modal-sheet')).toBeCloseTo(0.25, 1);

    // 500 is no multiple of 16: frame 31 falls at 496 ms and frame 32 at 512, so the end shows
    // only with the extra frame.
    await after(MODAL_OPEN_DURATION / 2 + FRAME);
    expect(opacityOf('modal-backdrop-layer')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('modal-sheet').props.style).transform).toEqual([
      { translateY: 0 },
    ]);
  });

  it.each(['modal-close', 'modal-backdrop'])(
    'closing from %s calls onClose once after the 300 ms animation and stays put otherwise',
    async (testID) => {
      const onClose = jest.fn();
      renderModal({ onClose });
      await after(MODAL_OPEN_DURATION + FRAME);

      // The second press lands while the first close is still running and must not lead to a
      // second onClose.
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
      // 300 - 16 = 284 ms, just short of the end; the two frames added below reach 316, past the
      // frame at 304 that ends the animation.
      await after(MODAL_CLOSE_DURATION - FRAME);
      expect(onClose).not.toHaveBeenCalled();
      expect(opacityOf('modal-sheet')).toBeGreaterThan(0);

      await after(2 * FRAME);
      expect(onClose).toHaveBeenCalledTimes(1);
      // A given onClose replaces going back, so the route stays until the caller removes it.
      expect(routeNames()).toEqual(['Home', 'Sheet']);
    },
  );

  it.each(['modal-close', 'modal-backdrop'])(
    'without onClose, %s goes back after the animation',
    async (testID) => {
      renderModal();
      fireEvent.press(screen.getByTestId(testID));
      await after(MODAL_CLOSE_DURATION - FRAME);
      expect(routeNames()).toEqual(['Home', 'Sheet']);

      await after(2 * FRAME);
      expect(routeNames()).toEqual(['Home']);
    },
  );

  it.each<[string, boolean]>([
    ['shows and goes at once when the member asked the system for less motion', true],
    ['keeps its slide while motion is allowed', false],
  ])('%s', async (_case, reduced) => {
    // Once: the frame asks when it mounts, and the tests after this one keep the default.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(reduced);
    renderModal();
    // The phone's answer, with no time passed.
    await act(async () => {});
    // Holding the matcher lets one line check both cases: at opacity 0 the body counts as not
    // visible.
    const body = expect(screen.getByText('body'));
    (reduced ? body : body.not).toBeVisible();
    expect(opacityOf('modal-backdrop-layer')).toBe(reduced ? 1 : 0);

    // Closed once fully shown either way: only the slide out needs an animation.
    await after(MODAL_OPEN_DURATION + FRAME);
    // Spied on only after the opening, so the count covers just what the press starts.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(timing).toHaveBeenCalledTimes(reduced ? 0 : 1);
    expect(routeNames()).toEqual(reduced ? ['Home'] : ['Home', 'Sheet']);
    timing.mockRestore();
  });

  it('translates the title and the close button but never the backdrop', () => {
    renderModal();
    expect(screen.getByTestId('modal-backdrop').props.accessibilityLabel).toBe('close');
    expect(screen.getByTestId('modal-close').props.accessibilityLabel).toBe('Schließen');
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Dein Feedback');
  });

  it('is a modal dialog named by its translated title', () => {
    renderModal();
    const dialog = screen.getByTestId('modal');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Dein Feedback' });
    expect(dialog.props['aria-labelledby']).toBeUndefined();
  });

  it('without a title is named by its body', () => {
    // The explicit undefined overrides the default title, because renderModal spreads the props
    // after it.
    renderModal({ title: undefined });
    const dialog = screen.getByTestId('modal');
    expect(dialog.props['aria-label']).toBeUndefined();
    const body = screen.getByTestId('modal-body');
    // Checked first, as two undefined values would also pass the comparison below.
    expect(body.props.nativeID).toBeTruthy();
    expect(dialog.props['aria-labelledby']).toBe(body.props.nativeID);
  });

  it('marks its title as the heading', () => {
    renderModal();
    expect(screen.getByRole('heading', { name: 'Dein Feedback' })).toBeTruthy();
  });

  it('hideCloseButton leaves the backdrop to close it and gives the title the full width', async () => {
    renderModal({ hideCloseButton: true });
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('modal-title').props.style).marginRight).toBe(0);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await after(MODAL_CLOSE_DURATION + FRAME);
    expect(routeNames()).toEqual(['Home']);
  });

  // The last column is the testID expected inside the header: a string becomes a remote image, a
  // node is shown as given.
  it.each<[string, ModalProps['headerImage'], string]>([
    ['an address', 'https://example.com/zubb.png', 'remote-image-bitmap'],
    ['view content', <Text key="image" testID="given-image" />, 'given-image'],
  ])('shows %s as the header image', (_case, headerImage, shown) => {
    renderModal({ headerImage });
    expect(screen.getByTestId('modal-header-image')).toContainElement(screen.getByTestId(shown));
  });
});
