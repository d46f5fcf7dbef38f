/*
 * Exercises two hooks that react to a screen being focused or left, and the action that takes a
 * screen out of a stack. The hook tests render through renderStack or renderOverSecond, which both
 * store the navigation object that go then drives inside act. App state never comes from the
 * platform: the mocked addEventListener collects listeners in a set, and appGoes calls them. The
 * removeScreenAction tests at the end render nothing and apply the action to a hand-built stack
 * state.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { removeScreenAction } from 'src/navigation/removeScreenAction';
import { renderWithProviders } from 'src/test-utils';
import { useOnBackPress } from '../useOnBackPress';
import { FIRST_FOCUS_GRACE_MS, useOnScreenFocused } from '../useOnScreenFocused';

const appStateListeners = new Set<(state: AppStateStatus) => void>();
// The set outlives a single test, so it is emptied first; otherwise appGoes could call a listener
// registered by an earlier test. The mocked subscription removes its own listener, so an
// unsubscribing hook really stops hearing changes.
beforeEach(() => {
  appStateListeners.clear();
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
const appGoes = (...states: AppStateStatus[]) =>
  act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

let navigation: ReturnType<typeof renderWithProviders>['navigation'];

/** `first` as the screen "First" of a stack, with a stub "Second" to open over it. */
function renderStack(first: ReactElement) {
  ({ navigation } = renderWithProviders(first, {
    navigation: { screenName: 'First', otherScreens: ['Second'] },
  }));
}

/** `first` as the screen "First", opened over a stub "Second". */
function renderOverSecond(first: ReactElement) {
  // First is on top with Second below it, so a plain goBack tries to remove First. In renderStack,
  // by contrast, First has no screen to go back to until Second is opened.
  const view = renderWithProviders(first, { navigation: { screenName: 'First', beneath: 'Second' } });
  navigation = view.navigation;
  return view;
}

const go = (action: () => void) => act(action);

describe('useOnScreenFocused', () => {
  const callback = jest.fn();
  function Focused() {
    useOnScreenFocused(callback);
    return <Text>First</Text>;
  }

  beforeEach(() => {
    callback.mockClear();
    // Installed before the render, so that the grace period runs on the clock the test advances.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  const leaveAndReturn = () => {
    go(() => navigation.navigate('Second'));
    go(() => navigation.goBack());
  };

  it('skips the first focus and returns within a second, runs on later returns', () => {
    renderStack(<Focused />);
    expect(callback).not.toHaveBeenCalled();

    // This trip happens at FIRST_FOCUS_GRACE_MS - 1, still inside the grace period. The 2 ms added
    // below put the next trip at FIRST_FOCUS_GRACE_MS + 1, just past it, so only that return
    // counts.
    act(() => jest.advanceTimersByTime(FIRST_FOCUS_GRACE_MS - 1));
    leaveAndReturn();
    expect(callback).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2));
    leaveAndReturn();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs on every return to the foreground, also while covered', () => {
    renderStack(<Focused />);
    go(() => navigation.navigate('Second'));
    // The leading active follows no absence and must not count, so these three states give one
    // call. The callback runs although Second covers the screen, and leaving through inactive
    // counts just like background.
    appGoes('active', 'background', 'active');
    expect(callback).toHaveBeenCalledTimes(1);
    appGoes('inactive', 'active');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('useOnBackPress', () => {
  // The handler's answer is a veto: true keeps First on top, false lets the navigation go on and
  // reveals Second.
  it.each([
    [true, 'First'],
    [false, 'Second'],
  ])('a handler answering %s leaves %s on top after going back', (veto, shown) => {
    const handler = jest.fn(() => veto);
    function Guarded() {
      useOnBackPress(handler, []);
      return <Text>First</Text>;
    }
    renderOverSecond(<Guarded />);
    go(() => navigation.goBack());
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe(shown);
  });

  it('asks nothing while the screen is covered, even when it is removed from beneath', () => {
    // This handler would veto if it were asked. The screen disappearing below therefore also shows
    // that removal from beneath bypasses it.
    const handler = jest.fn(() => true);
    function Guarded() {
      useOnBackPress(handler, []);
      return <Text>First</Text>;
    }
    renderStack(<Guarded />);
    go(() => navigation.navigate('Second'));
    go(() => navigation.dispatch(removeScreenAction('First')));
    expect(handler).not.toHaveBeenCalled();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Second']);
    expect(screen.queryByText('First')).toBeNull();
  });

  // The first render captures value 1. The second render has the same dependency 0, so its closure
  // over 2 is ignored and going back records 1. Dependency 1 in the third render installs the
  // closure over 3. Returning true matters here, since it keeps the screen mounted for the second
  // goBack.
  it('calls the handler of the render in which its dependencies last changed', () => {
    const seen: number[] = [];
    function Guarded({ value, dependency }: { value: number; dependency: number }) {
      useOnBackPress(() => {
        seen.push(value);
        return true;
      }, [dependency]);
      return <Text>First</Text>;
    }
    const { rerender } = renderOverSecond(<Guarded value={1} dependency={0} />);
    rerender(<Guarded value={2} dependency={0} />);
    go(() => navigation.goBack());
    rerender(<Guarded value={3} dependency={1} />);
    go(() => navigation.goBack());
    expect(seen).toEqual([1, 3]);
  });
});

describe('removeScreenAction', () => {
  const stack = (...names: string[]) => ({
    key: 'stack',
    index: names.length - 1,
    routeNames: ['HomeNavigation', 'Survey', 'SurveyFeedbackModal'],
    routes: names.map((name) => ({ key: `${name}-key`, name, params: { of: name } })),
    type: 'stack' as const,
    stale: false as const,
  });

  // Every route with the name goes, so two Survey entries leave only HomeNavigation. A name that
  // is not in the stack still yields a reset, with the same routes as before.
  it.each([
    [
      'Survey',
      ['HomeNavigation', 'Survey', 'SurveyFeedbackModal'],
      ['HomeNavigation', 'SurveyFeedbackModal'],
    ],
    ['Survey', ['HomeNavigation', 'Survey', 'Survey'], ['HomeNavigation']],
    [
      'Nowhere',
      ['HomeNavigation', 'Survey', 'SurveyFeedbackModal'],
      ['HomeNavigation', 'Survey', 'SurveyFeedbackModal'],
    ],
  ])('removing %s from %j leaves %j, focused on the last', (name, before, after) => {
    const state = stack(...before);
    // The action is a function of the current state, the form that navigation.dispatch accepts,
    // which is why it can be called here without a navigator.
    const action = removeScreenAction(name)(state);
    expect(action.type).toBe('RESET');
    const payload = action.payload as typeof state;
    expect(payload.routes.map((route) => route.name)).toEqual(after);
    expect(payload.routes.map((route) => route.params)).toEqual(after.map((of) => ({ of })));
    // The index has to follow the shorter list: with three routes it was 2, and after one removal
    // it must be 1, or it would point past the end.
    expect(payload.index).toBe(after.length - 1);
    expect(payload.key).toBe('stack');
  });
});
