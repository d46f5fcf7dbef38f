/*
 * Checks how the browser module turns the page's address into links for the app. Each test puts a
 * fake location and listener spies on the global object, loads a new copy of the module and then
 * calls it. The order matters, because the module reads the launch address once, while it loads.
 */
import type { LinkingPlatform } from '../types';

const SITE = 'https://www.panel.example';

type PageWindow = {
  location: { pathname: string; search: string };
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
};
const page = globalThis as unknown as PageWindow;

/** Loads the browser module as a page at this address would. */
function loadAt(pathname: string, search = ''): LinkingPlatform {
  page.location = { pathname, search };
  page.addEventListener = jest.fn();
  page.removeEventListener = jest.fn();
  let module: { linking: LinkingPlatform } | undefined;
  // A separate module registry makes the module's top-level code run again; a cached copy would
  // keep the launch path of the first test.
  jest.isolateModules(() => {
    module = jest.requireActual('../linking.web');
  });
  // The callback above has run by the time `isolateModules` returns, so the variable is set here.
  return module!.linking;
}

describe('links in the browser', () => {
  it.each([
    ['/', '', null],
    [
      '/survey',
      '?surveyUrl=https%3A%2F%2Fwww.panel.example%2Fs',
      'https://www.panel.example/survey?surveyUrl=https%3A%2F%2Fwww.panel.example%2Fs',
    ],
    ['/account-settings', '', 'https://www.panel.example/account-settings'],
    ['/', '?doi=1', 'https://www.panel.example/?doi=1'],
  ])('a page at %s%s launched with %s', async (pathname, search, expected) => {
    await expect(loadAt(pathname, search).getInitialLink(SITE)).resolves.toBe(expected);
  });

  it('keeps the launch address after the address bar has changed', async () => {
    const linking = loadAt('/login', '?doi=1');
    page.location = { pathname: '/HomeNavigation/Rewards', search: '' };
    await expect(linking.getInitialLink(SITE)).resolves.toBe('https://www.panel.example/login?doi=1');
  });

  it('reports a move through the page history to another address as a link', () => {
    const linking = loadAt('/');
    const listener = jest.fn();
    const stop = linking.subscribeToLinks(listener, SITE);
    const [[event, onAddressChange]] = page.addEventListener.mock.calls;
    expect(event).toBe('popstate');

    page.location = { pathname: '/account-settings', search: '' };
    // The first call finds an address other than the start page's null and reports it. The second
    // finds the link it has just remembered and stays silent, so the listener is called once in
    // all.
    onAddressChange();
    onAddressChange();
    expect(listener.mock.calls).toEqual([['https://www.panel.example/account-settings']]);
    stop();
    // Removal works only with the very function that was registered.
    expect(page.removeEventListener).toHaveBeenCalledWith('popstate', onAddressChange);
  });

  it('has no attribution service', async () => {
    const linking = loadAt('/');
    await expect(linking.getLatestAttributionParams()).resolves.toBeNull();
    expect(typeof linking.subscribeToAttribution(jest.fn())).toBe('function');
  });
});
