/*
 * Checks the handle that `exposeNavigation` puts on the global object, from being set to being
 * removed. One test uses a real navigator with two routes, one uses a ref without a container, and
 * one lets two handles overlap. Each test calls its stop functions, so no handle is left for the
 * next test.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { exposeNavigation, PAGE_NAVIGATION_HANDLE, type PageNavigationHandle } from '../navigationHandle';

/**
 * Reads the global anew on each call, so a test sees a replaced or deleted handle and not an
 * earlier copy.
 */
const pageHandle = () =>
  (globalThis as { [PAGE_NAVIGATION_HANDLE]?: PageNavigationHandle })[PAGE_NAVIGATION_HANDLE];

/** Shows the parameters the route was opened with. */
function Second({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{JSON.stringify(route.params)}</Text>;
}

function renderNavigator() {
  return renderWithProviders(<Text>first</Text>, {
    navigation: { screenName: 'First', screens: { Second } },
  }).navigation;
}

describe('the page navigation handle', () => {
  it('reads the current route and opens routes by name with their parameters', async () => {
    const stop = exposeNavigation(renderNavigator());
    const handle = pageHandle()!;
    expect(handle.isReady()).toBe(true);
    expect(handle.currentRoute()).toBe('First');
    act(() => handle.navigate('Second', { given: 1 }));
    expect(await screen.findByText('{"given":1}')).toBeTruthy();
    expect(handle.currentRoute()).toBe('Second');
    // The new state holds only 'First', so 'Second' is dropped and not left underneath.
    act(() => handle.reset({ index: 0, routes: [{ name: 'First' }] }));
    expect(handle.currentRoute()).toBe('First');
    stop();
    expect(pageHandle()).toBeUndefined();
  });

  it('is not ready before its container is, and refuses to navigate then', () => {
    // A null `current` stands for a container that has not mounted: reading the route gives null,
    // while navigating throws.
    const stop = exposeNavigation({ current: null });
    expect(pageHandle()!.isReady()).toBe(false);
    expect(pageHandle()!.currentRoute()).toBeNull();
    expect(() => pageHandle()!.navigate('First')).toThrow('not ready');
    stop();
  });

  it('leaves a newer container its handle when an older one goes', () => {
    const stopOld = exposeNavigation({ current: null });
    const stopNew = exposeNavigation(renderNavigator());
    const newer = pageHandle();
    // The older stop function finds a handle that is not its own and leaves it; only `stopNew`
    // removes it.
    stopOld();
    expect(pageHandle()).toBe(newer);
    stopNew();
    expect(pageHandle()).toBeUndefined();
  });
});
