/*
 * Tests the bottom sheet mounted as the screen of a route "Sheet" lying over "Home", so that
 * closing it can be read off the navigation state. Each case calls showSheet first, then inspects
 * the props handed to the library's BottomSheetModal or the rendered tree. Dismissal is simulated
 * by calling the onDismiss prop directly, with no gesture or animation involved. The remaining
 * cases cover sizing, colours, optional parts and the accessible name.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { ModalBottomSheet, type ModalBottomSheetProps } from '../ModalBottomSheet';

// React Native's index reads the default export of this module, so replacing it fixes the window
// for everything that imports useWindowDimensions from 'react-native'.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * Set anew by each showSheet call; focusedRoute reads it, so a test has to show a sheet before
 * asking for the route.
 */
let navigationRef: ReturnType<typeof renderWithProviders>['navigation'];

function SheetContentThatNavigates() {
  // Proves the content can reach the navigation although the sheet draws in the host.
  const inside = useNavigation();
  return <Text>{inside ? 'content with navigation' : 'no navigation'}</Text>;
}

/** The sheet as the screen of a route opened over "Home". */
const showSheet = (props: Partial<ModalBottomSheetProps> = {}) => {
  ({ navigation: navigationRef } = renderWithProviders(
    <ModalBottomSheet {...props}>
      <SheetContentThatNavigates />
    </ModalBottomSheet>,
    { navigation: { screenName: 'Sheet', beneath: 'Home' } },
  ));
};

/**
 * Looked up on every call, so it gives the props of the latest render, and throws once no sheet is
 * in the tree.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;
/**
 * The default is evaluated at call time, against the sheet then mounted. A test whose screen has
 * gone passes in a handler it took earlier.
 */
const dismissByBackdrop = (dismiss = sheetProps().onDismiss) => act(() => dismiss());
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

let present: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method; it only counts. Restoring it after each test keeps one
  // test's calls out of the next one's count.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

describe('ModalBottomSheet', () => {
  // The last two columns are the route expected after the dismissal and the number of onClose
  // calls; the count is only checked in the row that passes onClose.
  it.each<[string, Partial<ModalBottomSheetProps>, string, number]>([
    ['without onClose goes back', {}, 'Home', 0],
    ['with onClose calls it and leaves navigation to the caller', { onClose: jest.fn() }, 'Sheet', 1],
  ])('dismissed by its backdrop, a sheet %s', (_case, props, route, closes) => {
    showSheet(props);
    expect(focusedRoute()).toBe('Sheet');
    dismissByBackdrop();
    expect(focusedRoute()).toBe(route);
    if (props.onClose) expect(props.onClose).toHaveBeenCalledTimes(closes);
  });

  it.each<[string, Partial<ModalBottomSheetProps>]>([
    ['step back again', {}],
    ['call onClose', { onClose: jest.fn() }],
  ])('does not %s when its screen is already leaving', (_case, props) => {
    // "Home" is the bottom route, so a second step back could not change the route name. React
    // Navigation reports such an unhandled action through console.error in development, which is
    // why the route check alone would not be enough.
    const unhandled = jest.spyOn(console, 'error');
    showSheet(props);
    // Taken before goBack, because afterwards the sheet may no longer be in the tree to read it
    // from.
    const { onDismiss } = sheetProps();
    act(() => navigationRef.goBack());
    // The library reports the close of a sheet whose screen was removed as a dismissal.
    dismissByBackdrop(onDismiss);
    expect(focusedRoute()).toBe('Home');
    expect(unhandled).not.toHaveBeenCalled();
    if (props.onClose) expect(props.onClose).not.toHaveBeenCalled();
    unhandled.mockRestore();
  });

  it('presents itself once, opening at its one position with the height of its content', () => {
    showSheet();
    expect(present).toHaveBeenCalledTimes(1);
    expect(sheetProps()).toMatchObject({
      index: 0,
      enableDynamicSizing: true,
      maxDynamicContentSize: 730,
      enableOverDrag: false,
    });
    expect(screen.getByText('content with navigation')).toBeTruthy();
  });

  it.each<[string, Partial<ModalBottomSheetProps>, string, string | undefined]>([
    ['white over the default backdrop', {}, '#fff', undefined],
    [
      'in the colours it is given',
      { backgroundModalColor: '#9FF7DE', overlayBackground: '#303F9F' },
      '#9FF7DE',
      '#303F9F',
    ],
  ])('draws %s', (_case, props, sheet, overlay) => {
    showSheet(props);
    // The backdrop component is called as a plain function, which yields its element unrendered
    // for inspection. A hook used directly inside it would throw here, outside a render.
    const { backgroundStyle, backdropComponent } = sheetProps();
    expect(StyleSheet.flatten(backgroundStyle).backgroundColor).toBe(sheet);
    const backdrop = backdropComponent({
      style: { opacity: 1 },
    } as BottomSheetBackdropProps) as ReactElement<{
      style: StyleProp<ViewStyle>;
      appearsOnIndex: number;
      disappearsOnIndex: number;
    }>;
    // Fades in at the open position and out when closed.
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(overlay);
  });

  it.each<[string, Partial<ModalBottomSheetProps>, string[]]>([
    [
      'a title and buttons',
      { title: 'Survey complete', buttons: <Text>ok</Text> },
      ['modal-bottom-sheet-title', 'modal-bottom-sheet-buttons'],
    ],
    ['its content alone', {}, []],
  ])('shows %s', (_case, props, parts) => {
    showSheet(props);
    // filter keeps the order of this list, so the expected parts must be given title first, then
    // buttons.
    const present = ['modal-bottom-sheet-title', 'modal-bottom-sheet-buttons'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(present).toEqual(parts);
    // Whatever it holds, the sheet centres it.
    expect(
      StyleSheet.flatten(screen.getByTestId('modal-bottom-sheet').props.contentContainerStyle),
    ).toMatchObject({ alignItems: 'center' });
  });

  it.each<[string, Partial<ModalBottomSheetProps>]>([
    ['by its title, which is its heading', { title: 'Survey complete' }],
    ['by its content without a title', {}],
  ])('is a modal dialog named %s', (_case, props) => {
    showSheet(props);
    const dialog = screen.getByTestId('modal-bottom-sheet-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    if (props.title) {
      expect(dialog.props['aria-label']).toBe('Survey complete');
      expect(screen.getByRole('heading', { name: 'Survey complete' })).toBeTruthy();
    } else {
      // Without a title the label is a reference: the id must match the nativeID of an element
      // that holds the content. Only nodes with a string type, the host elements, are considered,
      // since a composite View carries the same nativeID as the host view it renders.
      const id = dialog.props['aria-labelledby'];
      const [labelled] = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && node.props.nativeID === id,
      );
      expect(id).toBeTruthy();
      expect(labelled).toContainElement(screen.getByText('content with navigation'));
    }
  });
});
