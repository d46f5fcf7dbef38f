/*
 * Checks the screen frame through its rendered styles and tree: insets, body padding, the divider,
 * the overlay, the keyboard offset and the loading fallback. The test renderer does no layout, so
 * tests that depend on heights fire the scroll view's layout and content size events by hand. The
 * helpers render under fixed insets and read styles back flattened, which lets a case compare
 * plain numbers.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { theme } from 'src/theme/theme';
import { ScreenContainer, type ScreenContainerProps } from '../ScreenContainer';

// The overlay's spinner turns on a timer for as long as it is shown.
jest.useFakeTimers();

// A phone with a notch and a home bar, so that each padding shows which inset it follows. Signed
// out, the header holds no balance pill, which would want its own query and navigation.
const insets = { top: 30, bottom: 20, left: 4, right: 6 };
const onDevice = (ui: ReactElement) =>
  renderWithProviders(ui, { safeArea: { insets }, session: { isLoggedIn: false } });

/**
 * Gives the frame a plain text body; tests that need another body or a wrapper call `onDevice`
 * themselves.
 */
const renderFrame = (props: ScreenContainerProps = {}) =>
  onDevice(
    <ScreenContainer {...props}>
      <Text>body</Text>
    </ScreenContainer>,
  );

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The padding sits on the scroll view's content container, not on its own style, so it has to be
 * read from this prop.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('screen-container-body').props.contentContainerStyle);

describe('ScreenContainer', () => {
  // The two numbers are the top padding of the root and of the header; null means that no header
  // is drawn. The inset is 30, so the third row pads by 60 in all and the last by 30.
  it.each<[string, ScreenContainerProps, number, number | null]>([
    ['the frame pads its top by the inset', {}, 30, null],
    ['noTopSafePadding leaves the top to the screen', { noTopSafePadding: true }, 0, null],
    ['with the header, the inset is added twice', { hasHeader: true }, 30, 30],
    ['the surveys tab gets it once, inside the header', { hasHeader: true, noTopSafePadding: true }, 0, 30],
  ])('%s', (_case, props, rootTop, headerTop) => {
    renderFrame(props);
    expect(styleOf('screen-container').paddingTop).toBe(rootTop);
    // Without a header the query gives null and `&&` stops there, which matches the null in the
    // table.
    expect(screen.queryByTestId('header') && styleOf('header').paddingTop).toBe(headerTop);
  });

  it('puts the padding band, padded like the header, below the header', () => {
    renderFrame({ hasHeader: true, hasPaddingHeader: true });
    const tree = JSON.stringify(screen.toJSON());
    // The serialized tree keeps the order of siblings, so comparing the positions of the two test
    // ids compares their places on screen.
    expect(tree.indexOf('"header"')).toBeLessThan(tree.indexOf('"padding-header"'));
    expect(styleOf('padding-header')).toMatchObject({ paddingTop: 30, paddingLeft: 4, paddingRight: 6 });
    expect(screen.getByTestId('padding-header')).toHaveTextContent('', { exact: true });
  });

  // Expected values name single sides although the styles use `paddingHorizontal`, so the composed
  // style must have the shorthand spread out. In the `noMargin` row the sides given as 30 and 20
  // and the top of 10 all become 0, while the bottom keeps its 5.
  it.each<[string, ScreenContainerProps, object]>([
    [
      'its own side padding and growth',
      {},
      { paddingLeft: theme.dimensions.smallGap, paddingRight: theme.dimensions.smallGap, flexGrow: 1 },
    ],
    [
      'a style may change the side padding',
      { style: { paddingHorizontal: 30 } },
      { paddingLeft: 30, paddingRight: 30 },
    ],
    [
      'noMargin wins over any padding of the style',
      { noMargin: true, style: { paddingLeft: 30, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 5 } },
      { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 5 },
    ],
    [
      'verticallyCentered centres the content',
      { verticallyCentered: true },
      { justifyContent: 'center', flexGrow: 1 },
    ],
    [
      'wideMargin keeps the usual padding',
      { wideMargin: true },
      { paddingLeft: theme.dimensions.smallGap, paddingRight: theme.dimensions.smallGap },
    ],
  ])('body content: %s', (_case, props, expected) => {
    renderFrame(props);
    expect(contentStyle()).toMatchObject(expected);
  });

  it('is not drawn again while its content changes height without starting or ending to overflow', () => {
    const commits = jest.fn();
    onDevice(
      <Profiler id="frame" onRender={commits}>
        <ScreenContainer hasHeader buttons={<Text>go</Text>}>
          <Text>body</Text>
        </ScreenContainer>
      </Profiler>,
    );
    const body = screen.getByTestId('screen-container-body');
    // Sets the body's height to 400 first; until then it counts as 0 and any content height above
    // that would overflow.
    act(() =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } }),
    );
    // Counted after the layout event, so that the commits of mounting are left out of the
    // comparison.
    const drawn = commits.mock.calls.length;

    // A section opening under the cards, frame by frame.
    for (const height of [120, 180, 240, 300, 360])
      act(() => fireEvent(body, 'contentSizeChange', 320, height));
    // Every height so far is below 400, so the overflow state is set to false again and React has
    // nothing to commit.
    expect(commits).toHaveBeenCalledTimes(drawn);

    // 420 is above 400, so the state turns true and costs exactly one commit.
    act(() => fireEvent(body, 'contentSizeChange', 320, 420));
    expect(commits).toHaveBeenCalledTimes(drawn + 1);
  });

  it('shows the divider above the buttons only while the body overflows', () => {
    renderFrame({ buttons: <Text>go</Text> });
    const body = screen.getByTestId('screen-container-body');
    // A function, because the style has to be read afresh after each event.
    const divider = () => styleOf('screen-container-buttons').borderTopColor;
    const contentOf = (height: number) => act(() => fireEvent(body, 'contentSizeChange', 320, height));

    act(() =>
      fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } }),
    );
    expect(divider()).toBe('transparent');
    // Content exactly as tall as the body does not overflow, since the comparison is strict; 401
    // is the first height that does.
    contentOf(400);
    expect(divider()).toBe('transparent');
    contentOf(401);
    expect(divider()).toBe(theme.palette.divider);
    contentOf(300);
    expect(divider()).toBe('transparent');
    // The border keeps its width while transparent, so showing the divider changes only a colour
    // and does not move the buttons.
    expect(styleOf('screen-container-buttons')).toMatchObject({
      paddingBottom: 20,
      borderTopWidth: theme.px,
    });
  });

  it('has no bottom bar without buttons', () => {
    renderFrame({ buttons: null });
    expect(screen.queryByTestId('screen-container-buttons')).toBeNull();
  });

  it('lays the loading overlay over the header and body but not the buttons', () => {
    renderFrame({ hasHeader: true, hasLoadingOverlay: true, buttons: <Text testID="go">go</Text> });
    // The overlay fills its nearest host parent, so whatever that parent contains is covered. The
    // loop climbs past composite components, whose type is not a string, to reach it.
    let covered = screen.getByTestId('screen-container-loading-overlay').parent;
    while (covered && typeof covered.type !== 'string') covered = covered.parent;
    expect(covered).toContainElement(screen.getByTestId('header'));
    expect(covered).toContainElement(screen.getByTestId('screen-container-body'));
    expect(covered).not.toContainElement(screen.getByTestId('go'));
  });

  it("makes room for the keyboard below the navigator's header", () => {
    // 64 stands in for the height a stack navigator would provide; the frame reads it from the
    // context and passes it on as the keyboard offset.
    const { UNSAFE_getByType } = onDevice(
      <HeaderHeightContext.Provider value={64}>
        <ScreenContainer />
      </HeaderHeightContext.Provider>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'height',
      keyboardVerticalOffset: 64,
    });
  });

  it('gives the whole frame to the loading screen while the body waits', () => {
    const Waiting = () => {
      // A thrown promise makes React suspend, and as this one never settles the fallback stays up
      // for the whole test.
      throw new Promise(() => {});
    };
    onDevice(
      <ScreenContainer hasHeader buttons={<Text>go</Text>}>
        <Waiting />
      </ScreenContainer>,
    );
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The header and buttons sit inside the same Suspense boundary as the body, so they are absent
    // too, although neither of them is waiting.
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('go')).toBeNull();
  });
});
