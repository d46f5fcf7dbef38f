/*
 * Follows the help centre from its token request to the page it opens, and then to the moment it
 * is left. The session given to show decides whether a bearer token is sent, and routeFetch
 * decides how the token service replies. The web view mounts only after that request has ended, so
 * tests await helpCentre before they read its address or call its props. Leaving is observed on
 * two shared mocks, the navigation's dispatch and the fake web view's stopLoading.
 */
import { act, screen } from '@testing-library/react-native';

import { screenPropsOf } from 'src/navigation/__fixtures__/screenProps';
import { device } from 'src/platform/device/device';
import { fakeWebViewHandle } from 'src/platform/webview/__fixtures__/fakeWebView';
import { answer, deferred, routeFetch, sentTo, type FakeResponse } from 'src/session/__fixtures__/http';
import type { AuthenticationContextValue } from 'src/session/AuthenticationContext';
import { renderWithProviders } from 'src/test-utils';
import { helpCentrePageUrl } from '../helpCentre';
import { ZendeskScreen } from '../ZendeskScreen';

// Both hosts end in the help desk's domain, so pages of either one count as being on the help
// desk.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  HELP_CENTRE_URL: 'https://help.desk.example',
  HELP_DESK_SSO_URL: 'https://orvanta.desk.example',
  HELP_DESK_DOMAIN: 'desk.example',
}));
// The shared header record asks for the tracking permission when it loads; here it is refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

const TOKEN_PATH = '/users/zendesk-token';
const SIGNED_IN = { isLoggedIn: true, getAccessToken: async () => 'access-1' };
const SIGNED_OUT = { isLoggedIn: false, getAccessToken: async () => null };

/**
 * One object serves the whole file, so its recorded calls have to be cleared between tests.
 */
const navigation = { dispatch: jest.fn() };

/**
 * Without a page the route has no parameters at all, and the screen then opens the help centre's
 * home page.
 */
const helpCentreScreen = (page?: string) => (
  <ZendeskScreen {...screenPropsOf('Zendesk', page ? { page } : undefined, navigation)} />
);

const show = (session: Partial<AuthenticationContextValue>, page?: string) =>
  renderWithProviders(helpCentreScreen(page), { session });

const helpCentre = () => screen.findByTestId('help-centre');

beforeEach(() => {
  // Clears the recorded calls of the shared mocks, so counts such as the single stopLoading call
  // belong to one test.
  jest.clearAllMocks();
  // Fixes the language that the assertions rely on: 'en-GB' goes out as it is in Accept-Language
  // and in lower case in the locale header.
  jest
    .spyOn(device, 'locales')
    .mockReturnValue([{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }]);
});

describe('the help-centre token request', () => {
  it.each([
    ['signed in', SIGNED_IN, 'Bearer access-1'],
    // Signed out there is no token to send, and no header stands in for one.
    ['signed out', SIGNED_OUT, undefined],
  ])(
    '%s carries the locale, the language and the bearer token only when there is one',
    async (_case, session, authorization) => {
      // The refusal still ends the loading state, so once the web view is found the request has
      // been sent and can be inspected.
      routeFetch({ [`GET ${TOKEN_PATH}`]: answer(401, { error: 'Please sign in again.' }) });
      show(session);
      await helpCentre();
      const [request] = sentTo('GET', TOKEN_PATH);
      expect(request.url).toBe(`http://localhost:8484/auth${TOKEN_PATH}`);
      // Header names ignore case, so they are lowered before comparing. The same header under two
      // spellings would make the set smaller than the list.
      const names = Object.keys(request.headers).map((name) => name.toLowerCase());
      expect(new Set(names).size).toBe(names.length);
      expect(request.headers).toMatchObject({
        locale: 'en-gb',
        'Accept-Language': 'en-GB',
        'X-MOBILE-APP': 'true',
      });
      expect(request.headers.Authorization).toBe(authorization);
      // Reading a missing header and one set to undefined gives the same result, so the list of
      // names is checked as well.
      expect(names.includes('authorization')).toBe(authorization !== undefined);
    },
  );

  // Only a 200 or 206 with a body yields a token. A 207 is refused although it is a success
  // status, and a 500 is refused although its body looks like a token.
  it.each<[string, FakeResponse | Error, string | null]>([
    ['200', answer(200, 'jwt-200'), 'jwt-200'],
    ['206', answer(206, 'jwt-206'), 'jwt-206'],
    ['207', answer(207, 'jwt-207'), null],
    ['401', answer(401, { error: 'Please sign in again.' }), null],
    ['500', answer(500, 'jwt-500'), null],
    ['an empty 200', answer(200, ''), null],
    ['a lost connection', new TypeError('Network request failed'), null],
  ])('answered with %s, opens the help centre signed on with %s', async (_case, reply, token) => {
    routeFetch({ [`GET ${TOKEN_PATH}`]: reply });
    show(SIGNED_IN, 'newticket');
    // While the request is out there must be no web view, or it would start on the guest page
    // before the token is known.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const uri: string = (await helpCentre()).props.source.uri;
    const page = helpCentrePageUrl('newticket', 'en-GB');
    // Without a token the page is loaded directly. With one, the sign-on host is loaded instead
    // and carries the page in return_to.
    if (!token) return expect(uri).toBe(page);
    const address = new URL(uri);
    expect(address.host).toBe('orvanta.desk.example');
    expect(address.searchParams.get('jwt')).toBe(token);
    expect(address.searchParams.get('return_to')).toBe(page);
  });

  it('opens as a guest when no access token can be had, without asking the service', async () => {
    routeFetch({ [`GET ${TOKEN_PATH}`]: answer(200, 'jwt') });
    // The service would have answered with a token, so opening as a guest shows that the failed
    // access token stopped the request beforehand.
    show({ isLoggedIn: true, getAccessToken: () => Promise.reject(new Error('refresh failed')) });
    expect((await helpCentre()).props.source.uri).toBe(helpCentrePageUrl('home', 'en-GB'));
    expect(sentTo('GET', TOKEN_PATH)).toHaveLength(0);
  });

  it('keeps only the answer of the latest request', async () => {
    const first = deferred<FakeResponse>();
    const second = deferred<FakeResponse>();
    const answers = [first.promise, second.promise];
    // Each request takes the next promise from the list, which lets the test settle them in the
    // opposite order.
    routeFetch({ [`GET ${TOKEN_PATH}`]: () => answers.shift()! });
    const view = renderWithProviders(helpCentreScreen(), { session: SIGNED_IN });
    // Lets the waiting promises run, so the first request is really out before the session
    // changes.
    await act(async () => {});
    // Another sign-in while the first token request is still out.
    view.rerender(helpCentreScreen(), {
      session: { isLoggedIn: true, getAccessToken: async () => 'access-2' },
    });
    await act(async () => second.resolve(answer(200, 'jwt-second')));
    // The older answer arrives last; if it were still accepted, it would replace jwt-second.
    await act(async () => first.resolve(answer(200, 'jwt-first')));
    expect(new URL((await helpCentre()).props.source.uri).searchParams.get('jwt')).toBe('jwt-second');
  });
});

describe('leaving the help centre', () => {
  it.each([
    ['the help centre', 'https://help.desk.example/hc/en-gb/articles/1'],
    ['the sign-on host', 'https://orvanta.desk.example/access/jwt?jwt=x'],
  ])('a page of %s stays in the web view', async (_case, url) => {
    routeFetch({ [`GET ${TOKEN_PATH}`]: answer(401) });
    show(SIGNED_IN);
    // The fake loads nothing by itself, so the test reports the start of a page by calling the
    // prop.
    (await helpCentre()).props.onLoadStart({ url, title: '' });
    expect(fakeWebViewHandle.stopLoading).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // 'evildesk.example' ends with the text 'desk.example' without being a subdomain of it, so a
  // bare comparison of endings would wrongly let it stay. The signed-in target is nested, because
  // the surveys tab lives inside the home navigator.
  it.each([
    [
      'signed in',
      SIGNED_IN,
      'https://www.orvanta.test/',
      { name: 'HomeNavigation', params: { screen: 'Surveys' } },
    ],
    ['signed out', SIGNED_OUT, 'https://evildesk.example/hc', { name: 'LoggedOutWelcomeScreen' }],
  ])('%s, a page of another host stops loading and leaves', async (_case, session, url, target) => {
    routeFetch({ [`GET ${TOKEN_PATH}`]: answer(401) });
    show(session);
    (await helpCentre()).props.onLoadStart({ url, title: '' });
    expect(fakeWebViewHandle.stopLoading).toHaveBeenCalledTimes(1);
    // The payload is matched in part, since the action may carry further keys beside the route's
    // name and parameters.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: expect.objectContaining(target),
    });
  });

  it('marks every page with the device cookie before its content', async () => {
    routeFetch({ [`GET ${TOKEN_PATH}`]: answer(401) });
    show(SIGNED_IN);
    const script: string = (await helpCentre()).props.injectedJavaScriptBeforeContentLoaded;
    const page = { cookie: '' };
    // Runs the script with a plain object as its document, so the assigned string can be read back
    // whole. A browser's document.cookie would not return the path.
    new Function('document', script)(page);
    expect(page.cookie).toBe('device=app2; path=/');
  });
});
