/*
 * Mounts the provider over an in-memory secure store and a scripted fetch, and checks what its
 * context gives to children as a record is read, refreshed, adopted, replaced or dropped. A probe
 * component copies the context value into a module variable, so a test can call the session's
 * functions as a screen would and then compare the rendered text, the stored record and the
 * requests sent. Routes and seeds have to be in place before mounting, because mounting starts the
 * reading. After a test, the captured console and crash-log output is searched for the tokens in
 * use.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { format } from 'util';

import { cookieStore } from 'src/platform/cookies/cookies';
import { crashLog } from 'src/platform/crashLog/crashLog';
import { device } from 'src/platform/device/device';
import { secureItems, secureStoreMock } from 'src/platform/tokenStore/__fixtures__/secureStoreMock';
import { LEGACY_TOKEN_KEY, TOKENS_STORAGE_KEY } from 'src/storage/schema';
import { answer, deferred, routeFetch, sentTo } from '../__fixtures__/http';
import { accessToken } from '../__fixtures__/jwt';
import { AuthenticationContext, type AuthenticationContextValue } from '../AuthenticationContext';
import { AuthenticationProvider } from '../AuthenticationProvider';
import { createSession } from '../sessionRefresher';

// The shared header record asks for the tracking permission when it loads; here it is simply refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

// Jest lifts these mock calls above the imports, so the factory requires the fixture itself
// instead of using the imported name.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('src/platform/tokenStore/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('src/platform/socialSignIn/socialSignIn', () => ({
  socialSignIn: { google: { signOutIfSignedIn: jest.fn(async () => {}) } },
}));
jest.mock('src/platform/cookies/cookies', () => ({
  cookieStore: { clearAll: jest.fn(async () => true), endSiteSession: jest.fn(async () => {}) },
}));

/**
 * EXPIRED belongs to member-1, the other two to member-2, so the claims show which token is in
 * use. The extra claim makes RENEWED a different text from FRESH even when both are built within
 * the same second.
 */
const EXPIRED = accessToken({}, { expired: true });
const FRESH = accessToken({ guid: 'member-2', roles: ['admin'] });
const RENEWED = accessToken({ guid: 'member-2', roles: ['admin'], renewed: true });
const OLD_RT = 'rt-old-0f3a';
const NEW_RT = 'rt-new-9c1d';
const TESK = 'tesk-jwt-7b2e';
/**
 * Searched for in the captured output after a test. A test that builds a further token has to push
 * it here, or a leak of that token goes unnoticed.
 */
const SECRETS = [EXPIRED, FRESH, RENEWED, OLD_RT, NEW_RT, TESK, 'otp-5521', 'pw-secret'];

const RECORD = { accessToken: FRESH, refreshToken: OLD_RT };
const EXPIRED_RECORD = { accessToken: EXPIRED, refreshToken: OLD_RT };

/**
 * Null stands both for a missing key and for a stored JSON null.
 */
const storedRecord = () =>
  secureItems.has(TOKENS_STORAGE_KEY) ? JSON.parse(secureItems.get(TOKENS_STORAGE_KEY)!) : null;

let session: AuthenticationContextValue | undefined;
function Probe() {
  const value = useContext(AuthenticationContext);
  // Without a dependency list this runs after each commit of the probe, so the variable holds the
  // value last rendered. The probe is not mounted while the fallback shows, which is why `start`
  // can take a defined value as the end of initialising.
  useLayoutEffect(() => {
    session = value;
  });
  return <Text>{value.isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}
/**
 * Read it again after a change of the record: the context value is replaced then, and a kept
 * reference still shows the old state.
 */
const current = () => session!;

/**
 * The extra routes are spread last, so a test can replace a default answer by giving the same key.
 */
const routes = (extra: Parameters<typeof routeFetch>[0] = {}) =>
  routeFetch({
    'GET /users/tesk-basic-token': answer(200, TESK),
    'DELETE /user-session': answer(204),
    ...extra,
  });

const mountProvider = () =>
  render(
    <AuthenticationProvider fallback={<Text>Logging you in</Text>}>
      <Probe />
    </AuthenticationProvider>,
  );

/**
 * Text seeds are stored as they stand, which lets a test plant broken JSON; other seeds are
 * stringified. It returns once the stored record has been read, which need not mean that a refresh
 * has finished.
 */
const start = async (seed: Record<string, unknown> = {}) => {
  for (const [key, value] of Object.entries(seed)) {
    secureItems.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  mountProvider();
  await waitFor(() => expect(session).toBeDefined());
};

let consoleCalls: unknown[][];
beforeEach(() => {
  secureItems.clear();
  session = undefined;
  consoleCalls = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  jest.spyOn(device, 'timeZoneOffset').mockReturnValue(-60);
  // Clears the recorded calls but keeps the return values and implementations set just above.
  jest.clearAllMocks();
});

afterEach(() => {
  // Nothing the session handles may reach the console or the crash log.
  const written = [...consoleCalls, ...(crashLog.recordError as jest.Mock).mock.calls].map((args) =>
    format(...args.map((arg: unknown) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : arg))),
  );
  // Runs after tests of failures too, so a token inside a logged error message fails the test that
  // caused it.
  for (const secret of SECRETS) expect(written.join('\n')).not.toContain(secret);
  jest.restoreAllMocks();
});

it('shows the fallback until the stored record is read', async () => {
  routes();
  const read = deferred<string | null>();
  // Holds the read open, so the fallback can be seen before the record arrives.
  secureStoreMock.getItemAsync.mockImplementationOnce(() => read.promise);
  mountProvider();
  expect(screen.getByText('Logging you in')).toBeTruthy();
  await act(async () => read.resolve(JSON.stringify(RECORD)));
  expect(screen.getByText('signed in')).toBeTruthy();
  expect(current().tokenUserData).toEqual({
    guid: 'member-2',
    roles: ['admin'],
    currency: 'USD',
    country: 'US',
  });
  expect(current().refreshToken).toBe(OLD_RT);
});

describe('a session made and started as the app started', () => {
  const mountWith = (given: ReturnType<typeof createSession>) =>
    render(
      <AuthenticationProvider fallback={<Text>Logging you in</Text>} session={given}>
        <Probe />
      </AuthenticationProvider>,
    );

  it('shows the children at once from the record it read, and reads the record no second time', async () => {
    routes();
    secureItems.set(TOKENS_STORAGE_KEY, JSON.stringify(RECORD));
    const given = createSession();
    // Started before mounting, so the first render already finds the record read and needs no
    // wait.
    await act(() => given.start());
    mountWith(given);
    expect(screen.queryByText('Logging you in')).toBeNull();
    expect(screen.getByText('signed in')).toBeTruthy();
    // Lets the provider's own call of `start` run before the reads are counted; a second read
    // would make the count two.
    await act(async () => {});
    expect(secureStoreMock.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('refreshes an expired record once, however the provider renders', async () => {
    routes({ 'GET /user-session': answer(200, { accessToken: RENEWED, refreshToken: NEW_RT }) });
    secureItems.set(TOKENS_STORAGE_KEY, JSON.stringify(EXPIRED_RECORD));
    const given = createSession();
    await act(() => given.start());
    const first = mountWith(given);
    first.rerender(
      <AuthenticationProvider fallback={<Text>Logging you in</Text>} session={given}>
        <Probe />
      </AuthenticationProvider>,
    );
    await waitFor(() => expect(current().refreshToken).toBe(NEW_RT));
    expect(sentTo('GET', '/user-session')).toHaveLength(1);
  });
});

it('starts with a stored token whose claims are no texts instead of throwing', async () => {
  routes();
  // Turning an object whose toString is not a function into a string throws, so the claims have to
  // be checked for type and not merely converted.
  const odd = accessToken({ guid: { toString: 1 }, sub: { toString: 'x' }, currency: [1], country: {} });
  // Built inside the test, so it is not yet among the texts searched for.
  SECRETS.push(odd);
  await start({ [TOKENS_STORAGE_KEY]: { accessToken: odd, refreshToken: OLD_RT } });
  expect(screen.getByText('signed in')).toBeTruthy();
  expect(current().tokenUserData).toEqual({ guid: '', roles: ['user_inbox'], currency: '', country: '' });
});

it('shows a refresh that the service refuses as a sign-out, with the cookies cleared', async () => {
  routes({ 'GET /user-session': answer(401, { error: 'refused' }) });
  await start({ [TOKENS_STORAGE_KEY]: EXPIRED_RECORD });
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  expect(current().refreshToken).toBeNull();
  expect(current().tokenUserData).toBeNull();
  await waitFor(() => expect(cookieStore.clearAll).toHaveBeenCalled());
});

it('keeps every function of the value the same while the record changes', async () => {
  routes({ 'POST /user-sessions': answer(200, { accessToken: RENEWED, refreshToken: NEW_RT }) });
  await start({ [TOKENS_STORAGE_KEY]: RECORD });
  const before = current();
  await act(async () => {
    await before.loginWithToken('otp-5521');
  });
  const after = current();
  // Proves that the value was rebuilt; without this the comparisons below would hold trivially.
  expect(after).not.toBe(before);
  expect(after.refreshToken).toBe(NEW_RT);
  for (const name of [
    'getAccessToken',
    'login',
    'loginWithToken',
    'signUp',
    'loginWithSocial',
    'logOut',
    'updateTokens',
  ] as const) {
    // The provider wraps `signUp` itself; it keeps its identity because the source data is read
    // through a ref and is not a dependency.
    expect(after[name]).toBe(before[name]);
  }
});

describe('the legacy record under "token"', () => {
  const legacy = JSON.stringify(RECORD);

  // Columns: the case, the seeded items, the record expected under the current key, and the text
  // expected to remain under the legacy key, where the empty string means blanked.
  it.each([
    ['a record signs the member in at the first start', { [LEGACY_TOKEN_KEY]: legacy }, RECORD, ''],
    [
      'a value without an access token is blanked, not adopted',
      { [LEGACY_TOKEN_KEY]: `{"refreshToken":"${OLD_RT}"}` },
      null,
      '',
    ],
    ['an unreadable value is recorded and left', { [LEGACY_TOKEN_KEY]: 'pw-secret{' }, null, 'pw-secret{'],
    [
      'is blanked, not adopted, while a member is signed in',
      {
        [LEGACY_TOKEN_KEY]: JSON.stringify({ accessToken: EXPIRED, refreshToken: NEW_RT }),
        [TOKENS_STORAGE_KEY]: RECORD,
      },
      RECORD,
      '',
    ],
  ])('%s', async (_case, seed, record, left) => {
    routes();
    await start(seed);
    await waitFor(() => expect(secureItems.get(LEGACY_TOKEN_KEY)).toBe(left));
    expect(storedRecord()).toEqual(record);
    expect(current().isLoggedIn).toBe(record !== null);
    // The unreadable value is the one case that leaves text behind and also the one that is
    // recorded, so `left` decides both.
    expect((crashLog.recordError as jest.Mock).mock.calls).toHaveLength(left ? 1 : 0);
  });
});

describe('through the context', () => {
  it('signs up with the install referrer as source data, and logs out', async () => {
    jest.spyOn(device, 'installReferrer').mockResolvedValue('utm_source=store&utm_campaign=spring');
    routes({
      'POST /users': answer(201, { otp: 'otp-5521' }),
      'POST /user-sessions': answer(200, { accessToken: FRESH, refreshToken: NEW_RT }),
    });
    await start();
    // Gives the referrer's promise time to settle, since `signUp` sends whatever source data is
    // held at the moment of the call.
    await act(async () => {});
    await act(async () => {
      await current().signUp({ username: 'ann@example.com', password: 'pw-secret' });
    });
    expect(screen.getByText('signed in')).toBeTruthy();
    // Matching is by the end of the path, so the exchange at /user-sessions is not counted here.
    expect(sentTo('POST', '/users')[0].body).toMatchObject({
      source: { utmSource: 'store', utmCampaign: 'spring' },
    });
    await act(() => current().logOut());
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(storedRecord()).toBeNull();
  });
});
