/*
 * Covers the support mail: buildContactUsUri writes device facts into a mailto link, and
 * useContactSupport first looks up the member's e-mail when signed in, then opens that link.
 * Device values and the mail opener are spied on, and the gateway is a Relay mock environment that
 * the tests answer by hand.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { browser } from 'src/platform/browser/browser';
import { device } from 'src/platform/device/device';
import { buildContactUsUri, useContactSupport } from 'src/session/useContactSupport';
import { renderHookWithProviders, type MockEnvironment } from 'src/test-utils';

// Keeps the real settings apart from the support address, which is fixed so that the expected link
// does not depend on configuration.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  SUPPORT_EMAIL: 'help@maker.example',
}));

const PREFIX = 'mailto:help@maker.example?body=';
/**
 * Removes the fixed prefix and decodes the rest, so most tests can compare readable text; the
 * encoding itself has its own test.
 */
const bodyOf = (uri: string) => decodeURIComponent(uri.slice(PREFIX.length));

beforeEach(() => {
  jest.spyOn(device, 'readableVersion').mockReturnValue('2.4.1.318');
  jest.spyOn(device, 'osName').mockReturnValue('iOS');
  jest.spyOn(device, 'osVersion').mockReturnValue('17.4');
  jest.spyOn(device, 'brand').mockReturnValue('Apple');
  jest.spyOn(device, 'model').mockReturnValue('iPhone 15');
  jest.spyOn(browser, 'openMail').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('buildContactUsUri', () => {
  it.each([
    ['an e-mail', 'ann+x@orvanta.test', 'ann+x@orvanta.test'],
    ['no e-mail', undefined, 'unknown'],
    ['an empty e-mail', '', 'unknown'],
  ])('with %s writes the facts below an empty first line', (_case, email, shown) => {
    const uri = buildContactUsUri(email);
    expect(uri.startsWith(PREFIX)).toBe(true);
    expect(bodyOf(uri)).toBe(
      `\nUser email: ${shown}\nVersion: 2.4.1.318\nOS: iOS (17.4)\nManufacturer: Apple\nModel: iPhone 15\n`,
    );
  });

  // Spaces, line breaks, colons and the at sign are escaped, while the apostrophe and parentheses
  // stay, as encodeURIComponent leaves them.
  it('percent-encodes the body as one component', () => {
    const uri = buildContactUsUri("o'neil (x)@orvanta.test");
    expect(uri).toBe(
      `${PREFIX}%0AUser%20email%3A%20o'neil%20(x)%40orvanta.test%0AVersion%3A%202.4.1.318%0A` +
        'OS%3A%20iOS%20(17.4)%0AManufacturer%3A%20Apple%0AModel%3A%20iPhone%2015%0A',
    );
  });

  it('shows the API level on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The version is replaced through its getter. The result must show 34 and not the mocked
    // osVersion of 17.4, which is the source for iOS.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.spyOn(device, 'osName').mockReturnValue('Android');
    expect(bodyOf(buildContactUsUri())).toContain('\nOS: Android (34)\n');
  });
});

describe('useContactSupport', () => {
  const render = (isLoggedIn: boolean, environment: MockEnvironment) =>
    renderHookWithProviders(() => useContactSupport(), { environment, session: { isLoggedIn } }).result
      .current;

  it('signed out, opens the mail without asking the gateway', async () => {
    const environment = createMockEnvironment();
    const contact = render(false, environment);
    await act(() => contact());
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(bodyOf((browser.openMail as jest.Mock).mock.calls[0][0])).toContain('User email: unknown\n');
  });

  it.each([
    ['on record', 'ann@orvanta.test', 'ann@orvanta.test'],
    ['missing', null, 'unknown'],
  ])('signed in with an e-mail %s, writes it or "unknown"', async (_case, email, shown) => {
    const environment = createMockEnvironment();
    // The promise is kept rather than awaited, because it cannot settle until the query below is
    // answered.
    const sent = render(true, environment)();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useContactSupportQuery');
    // The answer and the wait share one act, so the state updates and the opening of the mail are
    // finished before the body is read.
    await act(async () => {
      environment.mock.resolve(operation, { data: { userData: { id: 'u1', email } } });
      await sent;
    });
    expect(bodyOf((browser.openMail as jest.Mock).mock.calls[0][0])).toContain(`User email: ${shown}\n`);
  });

  // A gateway failure rejects to the caller, unlike a missing e-mail, which still opens a mail
  // with "unknown".
  it('fails without opening anything when the gateway fails', async () => {
    const environment = createMockEnvironment();
    const sent = render(true, environment)();
    act(() => environment.mock.rejectMostRecentOperation(new Error('Server error (500)')));
    await expect(sent).rejects.toThrow('Server error (500)');
    expect(browser.openMail).not.toHaveBeenCalled();
  });
});
