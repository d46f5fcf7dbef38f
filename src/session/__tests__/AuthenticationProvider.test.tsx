import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { format } from 'util';

import { getApiUrl } from '../../api/apiUrls';
import { SESSION_ID } from '../../api/sessionId';
import { cookieStore } from '../../platform/cookies/cookies';
import { crashLog } from '../../platform/crashLog/crashLog';
import { device } from '../../platform/device/device';
import { googleSignIn } from '../../platform/googleSignIn/googleSignIn';
import { secureItems, secureStoreMock } from '../../platform/tokenStore/__fixtures__/secureStoreMock';
import { answer, deferred, routeFetch, sentTo, type FakeResponse } from '../__fixtures__/http';
import { accessToken } from '../__fixtures__/jwt';
import { AuthenticationContext, type AuthenticationContextValue } from '../AuthenticationContext';
import { AuthenticationProvider, LOGOUT_REQUEST_WAIT_MS } from '../AuthenticationProvider';

// The shared header record asks for the tracking permission when it loads; here it is simply refused.
jest.mock('../../platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../platform/tokenStore/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../../platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('../../platform/googleSignIn/googleSignIn', () => ({
  googleSignIn: { signOutIfSignedIn: jest.fn(async () => {}) },
}));
jest.mock('../../platform/cookies/cookies', () => ({ cookieStore: { clearAll: jest.fn(async () => true) } }));

const EXPIRED = accessToken({}, { expired: true });
const FRESH = accessToken({ guid: 'member-2', roles: ['admin'] });
const RENEWED = accessToken({ guid: 'member-2', roles: ['admin'], renewed: true });
const OLD_RT = 'rt-old-0f3a';
const NEW_RT = 'rt-new-9c1d';
const TESK = 'tesk-jwt-7b2e';
const SECRETS = [EXPIRED, FRESH, RENEWED, OLD_RT, NEW_RT, TESK, 'otp-5521', 'pw-secret'];

const { AUTH_SESSIONS_URL } = getApiUrl();
const RECORD = { accessToken: FRESH, refreshToken: OLD_RT };
const EXPIRED_RECORD = { accessToken: EXPIRED, refreshToken: OLD_RT };
const renewedAnswer = () => answer(200, { accessToken: RENEWED, refreshToken: NEW_RT, user: { id: 1 } });

const TOKENS = 'halvern.tokens';
const TESK_KEY = 'tesk.token';
const storedRecord = () => (secureItems.has(TOKENS) ? JSON.parse(secureItems.get(TOKENS)!) : null);

let session: AuthenticationContextValue | undefined;
function Probe() {
  const value = useContext(AuthenticationContext);
  useLayoutEffect(() => {
    session = value;
  });
  return <Text>{value.isLoggedIn ? 'signed in' : 'signed out'}</Text>;
}
const current = () => session!;

const routes = (extra: Parameters<typeof routeFetch>[0] = {}) =>
  routeFetch({
    'GET /users/tesk-basic-token': answer(200, TESK),
    'DELETE /user-session': answer(204),
    ...extra,
  });

const start = async (seed: Record<string, unknown> = {}) => {
  for (const [key, value] of Object.entries(seed)) {
    secureItems.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  render(
    <AuthenticationProvider fallback={<Text>Logging you in</Text>}>
      <Probe />
    </AuthenticationProvider>,
  );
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
  jest.clearAllMocks();
});

afterEach(() => {
  // Nothing the session handles may reach the console or the crash log.
  const written = [...consoleCalls, ...(crashLog.recordError as jest.Mock).mock.calls].map((args) =>
    format(...args.map((arg: unknown) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : arg))),
  );
  for (const secret of SECRETS) expect(written.join('\n')).not.toContain(secret);
  jest.restoreAllMocks();
});

it('shows the fallback until the stored record is read', async () => {
  routes();
  const read = deferred<string | null>();
  secureStoreMock.getItemAsync.mockImplementationOnce(() => read.promise);
  render(
    <AuthenticationProvider fallback={<Text>Logging you in</Text>}>
      <Probe />
    </AuthenticationProvider>,
  );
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

it('starts with a stored token whose claims are no texts instead of throwing', async () => {
  routes();
  const odd = accessToken({ guid: { toString: 1 }, sub: { toString: 'x' }, currency: [1], country: {} });
  SECRETS.push(odd);
  await start({ [TOKENS]: { accessToken: odd, refreshToken: OLD_RT } });
  expect(screen.getByText('signed in')).toBeTruthy();
  expect(current().tokenUserData).toEqual({ guid: '', roles: ['user_inbox'], currency: '', country: '' });
});

it('refreshes an expired stored record once at start-up and stores exactly the new pair', async () => {
  routes({ 'GET /user-session': renewedAnswer() });
  await start({ [TOKENS]: { ...EXPIRED_RECORD, firstPartyCookie: true } });
  await waitFor(() => expect(storedRecord()).toEqual({ accessToken: RENEWED, refreshToken: NEW_RT }));
  const refreshes = sentTo('GET', '/user-session');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0].url).toBe(`${AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=expired`);
  expect(refreshes[0].headers).toMatchObject({ Authorization: `Bearer ${OLD_RT}`, 'x-tz-offset': '-60' });
  await waitFor(() => expect(secureItems.get(TESK_KEY)).toBe(TESK));
});

it('ten callers that find the token expired share one refresh and all get the new token', async () => {
  const refresh = deferred<FakeResponse>();
  routes({ 'GET /user-session': () => refresh.promise });
  await start({ [TOKENS]: EXPIRED_RECORD });
  const tokens = Array.from({ length: 10 }, () => current().getAccessToken());
  await act(async () => refresh.resolve(renewedAnswer()));
  expect(await Promise.all(tokens)).toEqual(Array(10).fill(RENEWED));
  expect(sentTo('GET', '/user-session')).toHaveLength(1);
  expect(await current().getAccessToken()).toBe(RENEWED);
  expect(sentTo('GET', '/user-session')).toHaveLength(1);
});

it('a forced refresh sends the reason "true" although the token is valid', async () => {
  routes({ 'GET /user-session': renewedAnswer() });
  await start({ [TOKENS]: RECORD });
  expect(await current().getAccessToken()).toBe(FRESH);
  let token: string | null = null;
  await act(async () => {
    token = await current().getAccessToken(true);
  });
  expect(token).toBe(RENEWED);
  expect(sentTo('GET', '/user-session').map((request) => request.url)).toEqual([
    `${AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=true`,
  ]);
});

it.each([
  [400, true],
  [401, true],
  [405, true],
  [422, true],
  [503, false],
  ['a lost connection', false],
])('a refresh answered %s signs out; the service is told only of a refusal', async (status, refused) => {
  routes({
    'GET /user-session':
      typeof status === 'number'
        ? answer(status, { error: 'refused' })
        : new TypeError('Network request failed'),
  });
  await start({ [TOKENS]: EXPIRED_RECORD, [TESK_KEY]: 'tesk-before' });
  await waitFor(() => expect(screen.getByText('signed out')).toBeTruthy());
  expect(await current().getAccessToken()).toBeNull();
  expect(storedRecord()).toBeNull();
  await waitFor(() => expect(secureItems.get(TESK_KEY)).toBe(''));
  const logouts = sentTo('DELETE', '/user-session');
  expect(logouts.map((request) => request.headers.Authorization)).toEqual(
    refused ? [`Bearer ${OLD_RT}`] : [],
  );
  if (refused) await waitFor(() => expect(cookieStore.clearAll).toHaveBeenCalled());
  expect(consoleCalls.some(([line]) => line === 'Token refetch error')).toBe(true);
});

it('a refreshed token already expired on arrival is handed out until a forced refresh', async () => {
  const stillExpired = accessToken({ again: true }, { expired: true });
  SECRETS.push(stillExpired);
  routes({ 'GET /user-session': answer(200, { accessToken: stillExpired, refreshToken: NEW_RT }) });
  await start({ [TOKENS]: EXPIRED_RECORD });
  await waitFor(() => expect(storedRecord()?.accessToken).toBe(stillExpired));
  expect(await current().getAccessToken()).toBe(stillExpired);
  expect(sentTo('GET', '/user-session')).toHaveLength(1);
  await act(() => current().getAccessToken('manual'));
  expect(sentTo('GET', '/user-session').map((request) => request.url.split('reason=')[1])).toEqual([
    'expired',
    'manual',
  ]);
});

describe('the legacy record under "token"', () => {
  const legacy = JSON.stringify(RECORD);

  it.each([
    ['a record signs the member in at the first start', { token: legacy }, RECORD, ''],
    [
      'a value without an access token is blanked, not adopted',
      { token: `{"refreshToken":"${OLD_RT}"}` },
      null,
      '',
    ],
    ['an unreadable value is recorded and left', { token: 'pw-secret{' }, null, 'pw-secret{'],
    [
      'is blanked, not adopted, while a member is signed in',
      { token: JSON.stringify({ accessToken: EXPIRED, refreshToken: NEW_RT }), [TOKENS]: RECORD },
      RECORD,
      '',
    ],
  ])('%s', async (_case, seed, record, left) => {
    routes();
    await start(seed);
    await waitFor(() => expect(secureItems.get('token')).toBe(left));
    expect(storedRecord()).toEqual(record);
    expect(current().isLoggedIn).toBe(record !== null);
    expect((crashLog.recordError as jest.Mock).mock.calls).toHaveLength(left ? 1 : 0);
  });
});

describe('sign-in', () => {
  beforeEach(() =>
    routes({
      'POST /users/sign-in': answer(200, { otp: 'otp-5521' }),
      'POST /users': answer(201, { otp: 'otp-5521' }),
      'POST /user-sessions': answer(200, { accessToken: FRESH, refreshToken: NEW_RT }),
    }),
  );

  it.each([
    ['login', (s: AuthenticationContextValue) => s.login('ann@example.com', 'pw-secret')],
    ['loginWithToken', (s: AuthenticationContextValue) => s.loginWithToken('otp-5521')],
    [
      'signUp',
      (s: AuthenticationContextValue) => s.signUp({ username: 'ann@example.com', password: 'pw-secret' }),
    ],
    ['loginWithSocial', (s: AuthenticationContextValue) => s.loginWithSocial('google', 'g-token')],
  ])('%s stores the exchanged record and gives its user data', async (_name, signIn) => {
    await start();
    let data: unknown;
    await act(async () => {
      data = await signIn(current());
    });
    expect(data).toEqual({ guid: 'member-2', roles: ['admin'], currency: 'USD', country: 'US' });
    expect(current().isLoggedIn).toBe(true);
    await waitFor(() => expect(secureItems.get(TESK_KEY)).toBe(TESK));
    expect(storedRecord()).toEqual({ accessToken: FRESH, refreshToken: NEW_RT, firstPartyCookie: true });
  });

  it('a refused social sign-in gives its body and leaves the member signed out', async () => {
    const refusal = { error: 'No account', contactEmail: 'ann@example.com' };
    routes({ 'POST /users/sign-in': answer(401, refusal) });
    await start();
    expect(await current().loginWithSocial('google', 'g-token')).toEqual(refusal);
    expect(await current().loginWithSocial('', 'g-token')).toBeNull();
    expect(sentTo('POST', '/users/sign-in')).toHaveLength(1);
    expect(current().isLoggedIn).toBe(false);
    expect(storedRecord()).toBeNull();
  });
});

describe('logOut', () => {
  it.each([
    ['the sessions service answers', answer(204)],
    ['the network is lost', new TypeError('Network request failed')],
  ])('clears the whole local session when %s', async (_case, deleteAnswer) => {
    routes({ 'DELETE /user-session': deleteAnswer });
    await start({ [TOKENS]: RECORD, [TESK_KEY]: 'tesk-before' });
    await act(() => current().logOut());
    expect(current().isLoggedIn).toBe(false);
    expect(storedRecord()).toBeNull();
    expect(secureItems.get(TESK_KEY)).toBe('');
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    expect(googleSignIn.signOutIfSignedIn).toHaveBeenCalledTimes(1);
    expect(sentTo('DELETE', '/user-session')[0].headers.Authorization).toBe(`Bearer ${OLD_RT}`);
    expect(consoleCalls.some(([line]) => String(line).startsWith('Log out request failed'))).toBe(
      deleteAnswer instanceof Error,
    );
  });

  it('does not wait on an unanswered logout request for ever', async () => {
    routes({ 'DELETE /user-session': () => new Promise<FakeResponse>(() => {}) });
    await start({ [TOKENS]: RECORD });
    jest.useFakeTimers();
    let done = false;
    act(() => {
      current()
        .logOut()
        .then(() => (done = true));
    });
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(cookieStore.clearAll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_WAIT_MS));
    expect(cookieStore.clearAll).toHaveBeenCalled();
    expect(done).toBe(true);
    jest.useRealTimers();
  });

  it.each([
    ['a refresh', 'GET /user-session', renewedAnswer],
    ['a Tesk token fetch', 'GET /users/tesk-basic-token', () => answer(200, TESK)],
  ])('an answer to %s that arrives after the sign-out is dropped', async (_case, route, late) => {
    const pending = deferred<FakeResponse>();
    routes({ [route]: () => pending.promise });
    await start(route.includes('tesk') ? {} : { [TOKENS]: EXPIRED_RECORD });
    if (route.includes('tesk')) act(() => current().updateTokens(RECORD));
    await waitFor(() => expect(sentTo(...(route.split(' ') as [string, string]))).toHaveLength(1));
    await act(() => current().logOut());
    await act(async () => pending.resolve(late()));
    expect(current().isLoggedIn).toBe(false);
    expect(storedRecord()).toBeNull();
    expect(secureItems.get(TESK_KEY)).toBe('');
  });
});
