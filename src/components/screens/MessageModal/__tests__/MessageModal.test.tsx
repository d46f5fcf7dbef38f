/*
 * Opens the message modal in a real stack over real tabs and checks where and when closing leads,
 * then what each set of params shows. `renderMessage` has to run first, since it sets the
 * `navigation` that `where` and some tests read. Time moves only through `after`, as the timers
 * are fake. Elements for the modal go into `store`, and the route params carry just the keys it
 * returns.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MODAL_CLOSE_DURATION } from 'src/components/templates/Modal/Modal';
import { createHandOverStore, OnStack, renderWithProviders } from 'src/test-utils';
import { MessageModal, type MessageModalParams } from '../MessageModal';

// With real timers the tests could not stop the closing animation one frame before its end.
jest.useFakeTimers();

// Animations advance a frame at a time, so an end is seen on the first frame at or after it.
const FRAME = 16;
/**
 * Created once at module level; a navigator created inside `Tabs` would be a new component type on
 * each render and lose its state.
 */
const Tab = createBottomTabNavigator();
let navigation: ReturnType<typeof renderWithProviders>['navigation'];
// What the tests hand the modal, as an opener would.
const store = createHandOverStore();
const { put: handOver, get: handedOver } = store;

/**
 * Each translation differs from its key, so a text shown untranslated fails the comparison.
 */
const translations = { Ok: 'OK!', Finish: 'Fertig', 'Thanks!': 'Danke!', 'See you soon': 'Bis bald' };

/**
 * Starts on the second tab, so that a switch to 'Surveys' can be told apart from simply going
 * back.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Rewards" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Surveys">{() => <Text>surveys tab</Text>}</Tab.Screen>
      <Tab.Screen name="Rewards">{() => <Text>rewards tab</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The message modal opened over the rewards tab, as a transparent modal of the stack: the modal
 * reads the stack's state, and needs the real tabs beneath it to switch to.
 */
function renderMessage(params: object | undefined) {
  ({ navigation } = renderWithProviders(<OnStack screen={MessageModal} />, {
    translations,
    handOver: store,
    navigation: {
      screenName: 'MessageModal',
      params,
      options: { presentation: 'transparentModal' },
      beneath: 'HomeNavigation',
      otherScreens: ['AccountSettings'],
      screens: { HomeNavigation: Tabs },
    },
  }));
}

/**
 * Timer callbacks update React state, so the clock is advanced inside `act`.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `stack` lists the root routes only, while `focused` is the innermost active route: with the
 * modal closed they read ['HomeNavigation'] and 'Rewards'.
 */
const where = () => ({
  stack: navigation.getRootState()!.routes.map((route) => route.name),
  focused: navigation.getCurrentRoute()?.name,
});
const OPEN = { stack: ['HomeNavigation', 'MessageModal'], focused: 'MessageModal' };

describe('MessageModal closing', () => {
  // Each row gives the params, the element to press, the time closing takes and the state expected
  // afterwards. A duration of 0 means the route must have changed directly after the press.
  it.each<[string, MessageModalParams, string, number, ReturnType<typeof where>]>([
    [
      '"Ok" goes back at once',
      { message: 'Thanks!' },
      'message-modal-ok',
      0,
      { stack: ['HomeNavigation'], focused: 'Rewards' },
    ],
    [
      'the close button goes back after the animation',
      { message: 'Thanks!' },
      'message-modal-close',
      MODAL_CLOSE_DURATION,
      { stack: ['HomeNavigation'], focused: 'Rewards' },
    ],
    [
      'the backdrop goes back after the animation',
      { message: 'Thanks!' },
      'message-modal-backdrop',
      MODAL_CLOSE_DURATION,
      { stack: ['HomeNavigation'], focused: 'Rewards' },
    ],
    [
      'the confirmation with an alternate tab opens that tab at once',
      { okLabel: 'Finish', alternateRoute: 'Surveys' },
      'message-modal-ok',
      0,
      { stack: ['HomeNavigation'], focused: 'Surveys' },
    ],
    [
      'the backdrop with an alternate tab opens it after the animation',
      { alternateRoute: 'Surveys' },
      'message-modal-backdrop',
      MODAL_CLOSE_DURATION,
      { stack: ['HomeNavigation'], focused: 'Surveys' },
    ],
    [
      'an alternate route not yet open takes the place of the modal',
      { alternateRoute: 'AccountSettings' },
      'message-modal-close',
      MODAL_CLOSE_DURATION,
      { stack: ['HomeNavigation', 'AccountSettings'], focused: 'AccountSettings' },
    ],
  ])('%s', async (_case, params, pressed, duration, closed) => {
    renderMessage(params);
    fireEvent.press(screen.getByTestId(pressed));

    if (duration > 0) {
      // Checks both sides of the end: at one frame before the duration the modal must still be
      // open, and two frames later, one frame past it, it must be gone.
      await after(duration - FRAME);
      expect(where()).toEqual(OPEN);
      await after(2 * FRAME);
    }
    expect(where()).toEqual(closed);
  });
});

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of all nested elements in order, so a text split over several elements still
 * compares as one.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('MessageModal content', () => {
  // An absent element gives null and a present one without text gives ''. The row without params
  // depends on the difference: its message is '' but its details are null.
  const textIn = (testID: string) => {
    const node = screen.queryByTestId(testID);
    return node ? textOf(node as unknown as Node) : null;
  };
  const shown = () => ({
    message: textIn('message-modal-message'),
    details: textIn('message-modal-details'),
    image: screen.queryByTestId('message-modal-image') !== null,
    ok: textIn('message-modal-ok-label'),
    buttons: screen.queryByTestId('message-modal-buttons') !== null,
  });
  // One element serves as both buttons and content, since the modal places whatever it is handed.
  const given = <Text testID="given">given</Text>;

  it.each<[string, object | undefined, object]>([
    ['a message alone, with the default label', { message: 'Thanks!' }, { message: 'Danke!', ok: 'OK!' }],
    ['an empty label counts as none', { message: 'Thanks!', okLabel: '' }, { ok: 'OK!' }],
    ['a label of its own', { okLabel: 'Finish' }, { ok: 'Fertig' }],
    ['details under the message', { message: 'Thanks!', details: 'See you soon' }, { details: 'Bis bald' }],
    ['empty details show nothing', { message: 'Thanks!', details: '' }, { details: null }],
    [
      'a picture from its address',
      { message: 'Thanks!', zubb: 'https://example.com/zubb.png' },
      { image: true },
    ],
    [
      'no confirmation button',
      { message: 'Thanks!', hideConfirmationButton: true },
      { ok: null, buttons: false },
    ],
    [
      'status changes nothing',
      { message: 'Thanks!', status: 'error', reward: 5 },
      { message: 'Danke!', ok: 'OK!' },
    ],
    ['no params at all', undefined, { message: '', details: null, image: false, ok: 'OK!' }],
  ])('%s', (_case, params, expected) => {
    renderMessage(params);
    // A partial match, so a row names only the parts it is about.
    expect(shown()).toMatchObject(expected);
  });

  it('shows given buttons in place of the confirmation button, whatever hides it', () => {
    // The modal renders `buttons ?? confirmation`, so the flag that removes the confirmation
    // leaves given buttons alone.
    renderMessage({ message: 'Thanks!', hideConfirmationButton: true, buttons: handOver(given) });
    expect(screen.getByTestId('message-modal-buttons')).toContainElement(screen.getByTestId('given'));
    expect(shown().ok).toBeNull();
  });

  it('shows given content in place of the picture, message and details', () => {
    renderMessage({
      message: 'Thanks!',
      details: 'See you soon',
      zubb: 'https://example.com/z.png',
      content: handOver(given),
    });
    expect(screen.getByTestId('given')).toBeTruthy();
    expect(shown()).toMatchObject({ message: null, details: null, image: false });
  });

  it('lets go of what it was handed once it shows other content, and as it goes', () => {
    const first = handOver(given);
    const next = <Text testID="next">next</Text>;
    const second = handOver(next);
    renderMessage({ content: first });

    // Navigating to the route already on top changes its params instead of opening a second modal,
    // which is why a single `goBack` below empties the stack down to the tabs.
    act(() => navigation.navigate('MessageModal', { content: second }));
    expect(screen.getByTestId('next')).toBeTruthy();
    // The first element must be released as soon as its key leaves the params, while the second
    // stays held because it is on screen.
    expect([handedOver(first), handedOver(second)]).toEqual([undefined, next]);

    act(() => navigation.goBack());
    expect(where().stack).toEqual(['HomeNavigation']);
    // Closing the modal must release the last element too, or the store would keep it after its
    // screen has gone.
    expect(handedOver(second)).toBeUndefined();
  });

  it('shows its plain message for keys that hold nothing, as from a link', () => {
    renderMessage({ message: 'Thanks!', content: 'handed-over-0', buttons: 'handed-over-0' });
    // Both lookups come back without an element, so the `??` fallbacks in the modal bring up the
    // message and the confirmation button.
    expect(shown()).toMatchObject({ message: 'Danke!', ok: 'OK!' });
  });

  it('translates the title', () => {
    renderMessage({ title: 'Thanks!' });
    expect(screen.getByTestId('message-modal-title')).toHaveTextContent('Danke!');
  });
});
