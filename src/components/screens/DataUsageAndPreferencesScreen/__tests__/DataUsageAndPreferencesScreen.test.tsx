/*
 * Tests what the preferences screen does with an address its web view has finished loading: stay,
 * close, or close and open the page outside the app. `open` puts the screen on a navigation stack
 * above chosen routes, answers its query and returns helpers that read the fake web view, report a
 * loaded page and list the stack. The tests compare whole stacks, so an extra or absent route
 * fails them.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browser } from 'src/platform/browser/browser';
import type { WebViewProps } from 'src/platform/webview/types';
import { OnStack, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { DataUsageAndPreferencesScreen } from '../DataUsageAndPreferencesScreen';

// Links are read here with the app's link paths; none arrive from the system.
jest.mock('src/platform/linking/linking', () => ({ linking: {} }));
// The fake is loaded inside the factory because Jest moves `jest.mock` calls above the imports.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

/**
 * The screen compares origins, so another path on router.example still counts as the router, with
 * or without this query.
 */
const ROUTER_PAGE = 'https://router.example/update?ticket=t1';

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The screen on top of the given routes, with every route a link could name registered beside it. */
async function open(below: string[]) {
  const { environment, navigation } = renderWithProviders(
    <OnStack screen={DataUsageAndPreferencesScreen} />,
    {
      navigation: {
        screenName: 'DataUsageAndPreferences',
        beneath: below,
        screens: {
          HomeNavigation: Stub,
          AccountSettings: Stub,
          Webview: Stub,
          EntryModal: Stub,
          Survey: Stub,
        },
      },
    },
  );
  await resolveMostRecentOperation(environment, {
    MorvathConsentRouterUrl: () => ({ update: ROUTER_PAGE }),
  });
  // The props are looked up anew at each call, so `loaded` uses the handler of the latest render.
  const web = () => screen.UNSAFE_getByType('FakeWebView' as never).props as WebViewProps;
  const loaded = (url: string) => act(() => web().onLoadEnd?.({ url, title: '' }));
  // A route without parameters is listed as its bare name, one with parameters as a pair. An
  // expected bare 'AccountSettings' therefore also proves that nothing was handed to the settings.
  const stack = () =>
    navigation
      .getRootState()
      ?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
  return { web, loaded, stack };
}

beforeEach(() => {
  // The screen chains `.catch` on the result, so the mock has to return a promise.
  jest.spyOn(browser, 'openExternal').mockResolvedValue();
});

describe('DataUsageAndPreferencesScreen', () => {
  it('keeps pages of the router in the web view', async () => {
    const view = await open(['HomeNavigation', 'AccountSettings']);
    expect(view.web().source).toEqual({ uri: ROUTER_PAGE });
    view.loaded('https://router.example/details');
    expect(view.stack()).toEqual(['HomeNavigation', 'AccountSettings', 'DataUsageAndPreferences']);
  });

  it('closes and opens a page of another site outside the app', async () => {
    const view = await open(['HomeNavigation', 'AccountSettings']);
    view.loaded('https://elsewhere.example/policy');
    expect(view.stack()).toEqual(['HomeNavigation', 'AccountSettings']);
    expect(browser.openExternal).toHaveBeenCalledWith('https://elsewhere.example/policy');
  });

  // The columns are the case, the routes beneath, the loaded address and the expected stack. The
  // rows with 'HomeNavigation' alone beneath tell the two ways out apart: `popTo` puts the
  // settings in the screen's place, while `goBack` would leave just 'HomeNavigation'. With the
  // settings already beneath, both end in the same stack.
  it.each<[string, string[], string, unknown[]]>([
    [
      'the return address',
      ['HomeNavigation', 'AccountSettings'],
      'orvanta://account-settings',
      ['HomeNavigation', 'AccountSettings'],
    ],
    [
      'the return address, without the settings beneath',
      ['HomeNavigation'],
      'orvanta://account-settings',
      ['HomeNavigation', 'AccountSettings'],
    ],
    [
      'the return address in capitals',
      ['HomeNavigation'],
      'ORVANTA://account-settings',
      ['HomeNavigation', 'AccountSettings'],
    ],
    // Nothing the page adds to the address reaches the settings.
    [
      'the return address with parameters',
      ['HomeNavigation'],
      'orvanta://account-settings?amendedEmailInfo=Changed',
      ['HomeNavigation', 'AccountSettings'],
    ],
    // A route name in the path, or the query as parameters, opens nothing.
    [
      'a route name with parameters',
      ['HomeNavigation', 'AccountSettings'],
      'orvanta://Webview?url=https://elsewhere.example',
      ['HomeNavigation', 'AccountSettings'],
    ],
    [
      'a modal route with a sign-in token',
      ['HomeNavigation', 'AccountSettings'],
      'orvanta://EntryModal?loginToken=t',
      ['HomeNavigation', 'AccountSettings'],
    ],
    [
      'another link of the app',
      ['HomeNavigation', 'AccountSettings'],
      'orvanta://survey?surveyUrl=https://elsewhere.example',
      ['HomeNavigation', 'AccountSettings'],
    ],
    [
      'a link to no route',
      ['HomeNavigation', 'AccountSettings'],
      'orvanta://nowhere',
      ['HomeNavigation', 'AccountSettings'],
    ],
  ])('on %s closes and leaves the stack as it should', async (_case, below, url, expected) => {
    const view = await open(below);
    view.loaded(url);
    expect(view.stack()).toEqual(expected);
    // Addresses of the app's own scheme are dealt with before the external browser is reached,
    // whether or not they name a known route.
    expect(browser.openExternal).not.toHaveBeenCalled();
  });
});
