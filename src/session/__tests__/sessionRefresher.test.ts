/*
 * Drives a session made by createSession through start-up, token refresh, sign-in, confirmation
 * links and sign-out. HTTP is answered from a route table, secure storage is an in-memory map, and
 * cookies and social sign-in are mocks, so a test can compare three views: the snapshot, the
 * stored entries and the requests sent. Routes have to be in place before the session starts,
 * because an expired stored token makes start-up send a refresh. The snapshot changes before the
 * store does, which is why many storage checks sit inside waitFor.
 */
import { waitFor } from '@testing-library/react-native';
import { format } from 'util';

import { getApiUrl } from 'src/api/apiUrls';
import { HELP_CENTRE_URL } from 'src/api/settings';
import { SESSION_ID } from 'src/api/sessionId';
import { cookieStore } from 'src/platform/cookies/cookies';
import { device } from 'src/platform/device/device';
import { socialSignIn } from 'src/platform/socialSignIn/socialSignIn';
import { secureItems, secureStoreMock } from 'src/platform/tokenStore/__fixtures__/secureStoreMock';
import { TESKTOKEN_STORAGE_KEY, TOKENS_STORAGE_KEY } from 'src/storage/schema';
import { answer, deferred, routeFetch, sentTo, type FakeResponse } from '../__fixtures__/http';
import { accessToken } from '../__fixtures__/jwt';
import { createSession, LOGOUT_REQUEST_WAIT_MS, type Session } from '../sessionRefresher';

// The shared header record asks for the tracking permission when it loads; here it is simply refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));
// Jest hoists mock calls above the imports, so the factory loads the fixture itself. The session
// then writes to the same map that the tests read through secureItems.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('src/platform/tokenStore/__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('src/platform/socialSignIn/socialSignIn', () => ({
  socialSignIn: { google: { signOutIfSignedIn: jest.fn(async () => {}) } },
}));
jest.mock('src/platform/cookies/cookies', () => ({
  cookieStore: { clearAll: jest.fn(async () => true), endSiteSession: jest.fn(async () => {}) },
}));

/**
 * FRESH and RENEWED name the same member with the same roles; the extra claim makes the two
 * strings differ, so a test can tell which one it was given.
 */
const EXPIRED = accessToken({}, { expired: true });
const FRESH = accessToken({ guid: 'member-2', roles: ['admin'] });
const RENEWED = accessToken({ guid: 'member-2', roles: ['admin'], renewed: true });
const OLD_RT = 'rt-old-0f3a';
const NEW_RT = 'rt-new-9c1d';
const TESK = 'tesk-jwt-7b2e';
/**
 * Values checked against the console output after each test. A test that makes another token has
 * to add it here for it to be covered.
 */
const SECRETS = [EXPIRED, FRESH, RENEWED, OLD_RT, NEW_RT, TESK, 'otp-5521', 'pw-secret'];

const { AUTH_SESSIONS_URL } = getApiUrl();
const RECORD = { accessToken: FRESH, refreshToken: OLD_RT };
const EXPIRED_RECORD = { accessToken: EXPIRED, refreshToken: OLD_RT };
/**
 * The answer carries a user field on purpose: the storage check after a refresh fails if anything
 * beyond the two tokens is written.
 */
const renewedAnswer = () => answer(200, { accessToken: RENEWED, refreshToken: NEW_RT, user: { id: 1 } });

/**
 * Gives null when the key is absent, so the sign-out tests expect the token entry to be gone,
 * while the Tesk entry stays with an empty text.
 */
const storedRecord = () =>
  secureItems.has(TOKENS_STORAGE_KEY) ? JSON.parse(secureItems.get(TOKENS_STORAGE_KEY)!) : null;

/**
 * The extra routes are spread last, so a test can replace a default, as the sign-out tests do with
 * the DELETE route.
 */
const routes = (extra: Parameters<typeof routeFetch>[0] = {}) =>
  routeFetch({
    'GET /users/tesk-basic-token': answer(200, TESK),
    'DELETE /user-session': answer(204),
    ...extra,
  });

let session: Session;
/**
 * A function rather than a value, so that waitFor reads a new snapshot on each attempt.
 */
const record = () => session.getSnapshot().record;
const signedIn = () => !!record()?.accessToken;

/**
 * Seeds the store first, then creates and starts the session. Awaiting start covers reading the
 * stored record but not a refresh it sets off: the ten-caller test gets past this call while its
 * refresh is still unanswered.
 */
const start = async (seed: Record<string, unknown> = {}) => {
  for (const [key, value] of Object.entries(seed)) {
    // Texts go in raw because the Tesk token is kept as plain text, whereas the token record is
    // kept as JSON.
    secureItems.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  session = createSession();
  await session.start();
};

let consoleCalls: unknown[][];
beforeEach(() => {
  secureItems.clear();
  consoleCalls = [];
  // The console is silenced and its arguments are collected, for the secret check in afterEach and
  // for tests that expect a certain message.
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleCalls.push(args);
    });
  }
  // Fixes the offset that the refresh request is expected to carry as the header text "-60".
  jest.spyOn(device, 'timeZoneOffset').mockReturnValue(-60);
  // Clears recorded calls but keeps the implementations, so the spies set just above go on working
  // and call counts start from zero.
  jest.clearAllMocks();
});

afterEach(() => {
  // Nothing the session handles may reach the console.
  const written = consoleCalls.map((args) =>
    format(...args.map((arg: unknown) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : arg))),
  );
  for (const secret of SECRETS) expect(written.join('\n')).not.toContain(secret);
  jest.restoreAllMocks();
});

describe('the token record', () => {
  it('is initialising until the stored record is read, and tells its subscribers once it is', async () => {
    routes();
    const read = deferred<string | null>();
    // Holds back just the next read, which leaves time to look at the session before its stored
    // record is known.
    secureStoreMock.getItemAsync.mockImplementationOnce(() => read.promise);
    session = createSession();
    const seen: boolean[] = [];
    session.subscribe(() => seen.push(session.getSnapshot().isInitialising));
    const started = session.start();
    // A second start gives back the very same promise, so the store is not read again; the call
    // count at the end confirms it.
    expect(session.start()).toBe(started);
    expect(session.getSnapshot()).toEqual({ record: null, isInitialising: true });
    read.resolve(JSON.stringify(RECORD));
    await started;
    expect(session.getSnapshot()).toEqual({ record: RECORD, isInitialising: false });
    // One notification, and the snapshot had already changed when it came. Telling subscribers
    // first would have recorded true here.
    expect(seen).toEqual([false]);
    expect(secureStoreMock.getItemAsync).toHaveBeenCalledTimes(1);
  });

  // The record applied during the read wins over the one that the read brings back later;
  // otherwise a new sign-in would be overwritten by older tokens.
  it('keeps a record applied while the stored one is still being read', async () => {
    routes();
    const read = deferred<string | null>();
    secureStoreMock.getItemAsync.mockImplementationOnce(() => read.promise);
    session = createSession();
    const started = session.start();
    session.updateTokens(RECORD);
    read.resolve(JSON.stringify(EXPIRED_RECORD));
    await started;
    expect(record()).toEqual(RECORD);
    // Had the late record been taken, its expired token would have caused a refresh.
    expect(sentTo('GET', '/user-session')).toHaveLength(0);
  });

  // The seed has firstPartyCookie and the answer has user, yet neither may be stored: toEqual
  // accepts just the two tokens. A refresh therefore replaces the record instead of merging into
  // it.
  it('an expired stored record is refreshed once at start-up and exactly the new pair is stored', async () => {
    routes({ 'GET /user-session': renewedAnswer() });
    await start({ [TOKENS_STORAGE_KEY]: { ...EXPIRED_RECORD, firstPartyCookie: true } });
    await waitFor(() => expect(storedRecord()).toEqual({ accessToken: RENEWED, refreshToken: NEW_RT }));
    const refreshes = sentTo('GET', '/user-session');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].url).toBe(`${AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=expired`);
    // The refresh is authorised with the refresh token, not with the expired access token.
    expect(refreshes[0].headers).toMatchObject({ Authorization: `Bearer ${OLD_RT}`, 'x-tz-offset': '-60' });
    await waitFor(() => expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe(TESK));
  });

  // Adopting differs from updateTokens, which does fetch a Tesk token, as the late-answer test at
  // the end relies on. The snapshot shows the record at once, and the store follows.
  it('an adopted record is stored as it is, without a Tesk token fetch', async () => {
    routes();
    await start();
    session.adoptRecord(RECORD);
    expect(signedIn()).toBe(true);
    await waitFor(() => expect(storedRecord()).toEqual(RECORD));
    expect(sentTo('GET', '/users/tesk-basic-token')).toHaveLength(0);
  });
});

describe('the refresh', () => {
  // Start-up has already found the token expired and asked for a refresh, so the ten callers join
  // that pending one: eleven askers, one request. The later call finds a valid token and sends
  // nothing.
  it('ten callers that find the token expired share one refresh and all get the new token', async () => {
    const refresh = deferred<FakeResponse>();
    routes({ 'GET /user-session': () => refresh.promise });
    await start({ [TOKENS_STORAGE_KEY]: EXPIRED_RECORD });
    const tokens = Array.from({ length: 10 }, () => session.getAccessToken());
    refresh.resolve(renewedAnswer());
    expect(await Promise.all(tokens)).toEqual(Array(10).fill(RENEWED));
    expect(sentTo('GET', '/user-session')).toHaveLength(1);
    expect(await session.getAccessToken()).toBe(RENEWED);
    expect(sentTo('GET', '/user-session')).toHaveLength(1);
    // The shared result is applied once: one Tesk token fetch, not one per caller.
    await waitFor(() => expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe(TESK));
    expect(sentTo('GET', '/users/tesk-basic-token')).toHaveLength(1);
  });

  // The plain call returns the valid token without a request. Passing true skips the expiry check,
  // and the argument itself becomes the reason in the URL, just as 'manual' does further down.
  it('a forced refresh sends the reason "true" although the token is valid', async () => {
    routes({ 'GET /user-session': renewedAnswer() });
    await start({ [TOKENS_STORAGE_KEY]: RECORD });
    expect(await session.getAccessToken()).toBe(FRESH);
    expect(await session.getAccessToken(true)).toBe(RENEWED);
    expect(sentTo('GET', '/user-session').map((request) => request.url)).toEqual([
      `${AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=true`,
    ]);
  });

  // The access token is still valid here, but a forced refresh that cannot be made ends the
  // session and gives null instead of falling back to it.
  it('without a refresh token a forced refresh sends nothing and signs out', async () => {
    routes();
    await start({ [TOKENS_STORAGE_KEY]: { accessToken: FRESH, refreshToken: '' } });
    expect(await session.getAccessToken(true)).toBeNull();
    expect(signedIn()).toBe(false);
    expect(sentTo('GET', '/user-session')).toHaveLength(0);
  });

  // Each of these failures ends the local session. The flag says whether a DELETE follows: the
  // listed 4xx answers count as a refusal, while a 503 or a lost connection sends none.
  it.each([
    [400, true],
    [401, true],
    [405, true],
    [422, true],
    [503, false],
    ['a lost connection', false],
  ])('a refresh answered %s signs out; the service is told only of a refusal', async (status, refused) => {
    // A number becomes an HTTP answer; the text case becomes a TypeError, the error fetch rejects
    // with when the network fails.
    routes({
      'GET /user-session':
        typeof status === 'number'
          ? answer(status, { error: 'refused' })
          : new TypeError('Network request failed'),
    });
    await start({ [TOKENS_STORAGE_KEY]: EXPIRED_RECORD, [TESKTOKEN_STORAGE_KEY]: 'tesk-before' });
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(await session.getAccessToken()).toBeNull();
    await waitFor(() => expect(storedRecord()).toBeNull());
    await waitFor(() => expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe(''));
    const logouts = sentTo('DELETE', '/user-session');
    // The logout request carries the old refresh token, since the failed refresh brought no new
    // one.
    expect(logouts.map((request) => request.headers.Authorization)).toEqual(
      refused ? [`Bearer ${OLD_RT}`] : [],
    );
    if (refused) await waitFor(() => expect(cookieStore.clearAll).toHaveBeenCalled());
    expect(consoleCalls.some(([line]) => line === 'Token refetch error')).toBe(true);
  });

  // Guards against a refresh loop. If the expiry of a just-refreshed token were acted on again,
  // each call would send another request; instead the token is handed out as it is, and the count
  // stays at one until a reason is passed.
  it('a refreshed token already expired on arrival is handed out until a forced refresh', async () => {
    const stillExpired = accessToken({ again: true }, { expired: true });
    SECRETS.push(stillExpired);
    routes({ 'GET /user-session': answer(200, { accessToken: stillExpired, refreshToken: NEW_RT }) });
    await start({ [TOKENS_STORAGE_KEY]: EXPIRED_RECORD });
    await waitFor(() => expect(record()?.accessToken).toBe(stillExpired));
    expect(await session.getAccessToken()).toBe(stillExpired);
    expect(sentTo('GET', '/user-session')).toHaveLength(1);
    await session.getAccessToken('manual');
    // Keeps what follows "reason=" in each URL, so the list shows the start-up refresh first and
    // the forced one second.
    expect(sentTo('GET', '/user-session').map((request) => request.url.split('reason=')[1])).toEqual([
      'expired',
      'manual',
    ]);
  });
});

describe('sign-in', () => {
  // Signing in takes two steps: the first request answers with a one-time code, and POST
  // /user-sessions exchanges that code for the token pair.
  beforeEach(() =>
    routes({
      'POST /users/sign-in': answer(200, { otp: 'otp-5521' }),
      'POST /users': answer(201, { otp: 'otp-5521' }),
      'POST /user-sessions': answer(200, { accessToken: FRESH, refreshToken: NEW_RT }),
    }),
  );

  // Four ways in that must end alike. loginWithToken already holds the code and needs just the
  // exchange; the others have to obtain one first.
  it.each([
    ['login', (s: Session) => s.login('ann@example.com', 'pw-secret')],
    ['loginWithToken', (s: Session) => s.loginWithToken('otp-5521')],
    ['signUp', (s: Session) => s.signUp({ username: 'ann@example.com', password: 'pw-secret' }, {})],
    ['loginWithSocial', (s: Session) => s.loginWithSocial('google', 'g-token')],
  ])('%s stores the exchanged record and gives its user data', async (_name, signIn) => {
    await start();
    // The guid and roles are the claims inside FRESH; the exchange answer holds nothing but the
    // two tokens.
    expect(await signIn(session)).toEqual({
      guid: 'member-2',
      roles: ['admin'],
      currency: 'USD',
      country: 'US',
    });
    expect(signedIn()).toBe(true);
    await waitFor(() => expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe(TESK));
    // The exchange answer has no firstPartyCookie, so the session adds it to a record gained by
    // signing in. A refreshed record is stored without it.
    expect(storedRecord()).toEqual({ accessToken: FRESH, refreshToken: NEW_RT, firstPartyCookie: true });
  });

  it('sends the sign-up source data with the form', async () => {
    await start();
    await session.signUp({ username: 'ann@example.com', password: 'pw-secret' }, { utmSource: 'store' });
    expect(sentTo('POST', '/users')[0].body).toMatchObject({ source: { utmSource: 'store' } });
  });

  // Unlike a password login, a refused social sign-in resolves with the response body, so the
  // caller has to inspect the result. The second call, without a provider, gives null and sends
  // nothing, which keeps the count at one.
  it('a refused social sign-in gives its body and leaves the member signed out', async () => {
    const refusal = { error: 'No account', contactEmail: 'ann@example.com' };
    routes({ 'POST /users/sign-in': answer(401, refusal) });
    await start();
    expect(await session.loginWithSocial('google', 'g-token')).toEqual(refusal);
    expect(await session.loginWithSocial('', 'g-token')).toBeNull();
    expect(sentTo('POST', '/users/sign-in')).toHaveLength(1);
    expect(signedIn()).toBe(false);
    expect(storedRecord()).toBeNull();
  });

  // The service answers 422 but the caller sees status 401, with the body's error text as the
  // message. The member who was already signed in stays so.
  it('a failed sign-in passes the error on and leaves the session as it was', async () => {
    routes({ 'POST /users/sign-in': answer(422, { error: 'Wrong password' }) });
    await start({ [TOKENS_STORAGE_KEY]: RECORD });
    await expect(session.login('ann@example.com', 'pw-secret')).rejects.toMatchObject({
      message: 'Wrong password',
      status: 401,
    });
    expect(record()).toEqual(RECORD);
  });
  // exchangeCode hands the new record to its caller and leaves the current one in place. Declining
  // it must end just the offered session, so the DELETE carries NEW_RT rather than OLD_RT, and the
  // cookies of the current session are left alone.
  it("a code exchanged for the member to confirm is not applied, and a declined one's session is ended alone", async () => {
    await start({ [TOKENS_STORAGE_KEY]: RECORD });
    const offered = await session.exchangeCode('otp-5521');
    expect(offered).toEqual({ accessToken: FRESH, refreshToken: NEW_RT, firstPartyCookie: true });
    expect(record()).toEqual(RECORD);
    await session.discardTokens(offered);
    expect(sentTo('DELETE', '/user-session').map((request) => request.headers.Authorization)).toEqual([
      `Bearer ${NEW_RT}`,
    ]);
    expect(record()).toEqual(RECORD);
    expect(cookieStore.clearAll).not.toHaveBeenCalled();
  });
});

describe('a confirmation link that this session asked for', () => {
  // The requiresEmailConfirmation flag, not the 422 status, makes the session note the address; a
  // plain 422 is tested below and leaves no note.
  const confirmFirst = answer(422, { error: 'Confirm first', requiresEmailConfirmation: true });
  const recordOf = (email: string) => ({ accessToken: accessToken({ email }), refreshToken: NEW_RT });
  const signIn = (s: Session) => s.login(' Ann@Example.com ', 'pw-secret');
  const signUp = (s: Session) => s.signUp({ username: 'ANN@example.com', password: 'pw-secret' }, {});

  it.each([
    ['a sign-in', 'POST /users/sign-in', signIn],
    ['a sign-up', 'POST /users', signUp],
  ])(
    'after %s refused until the address is confirmed, that account needs no question, once',
    async (_case, route, ask) => {
      routes({ [route]: confirmFirst });
      await start();
      // The order of these checks matters. Nothing is noted before the refusal, and a record for
      // another address or one without a token answers false without using up the note. The
      // matching record then answers true and consumes it, so asking again gives false.
      expect(session.wasLinkAskedFor(recordOf('ann@example.com'))).toBe(false);
      await expect(ask(session)).rejects.toMatchObject({ message: 'Confirm first' });
      expect(session.wasLinkAskedFor(recordOf('bob@example.com'))).toBe(false);
      expect(session.wasLinkAskedFor({ accessToken: '', refreshToken: NEW_RT })).toBe(false);
      expect(session.wasLinkAskedFor(recordOf('ann@EXAMPLE.com'))).toBe(true);
      expect(session.wasLinkAskedFor(recordOf('ann@example.com'))).toBe(false);
    },
  );

  // Two ways to leave no note: the refusal lacks the flag, or the account was given as a phone
  // number, which could not be compared with the e-mail in a token.
  it.each([
    ['a refusal that sends no link', answer(422, { error: 'Wrong password' }), signIn],
    [
      'a phone number, which no token names',
      confirmFirst,
      (s: Session) => s.login('+447700900123', 'pw-secret'),
    ],
  ])('is not noted for %s', async (_case, refusal, ask) => {
    routes({ 'POST /users/sign-in': refusal });
    await start();
    await expect(ask(session)).rejects.toBeInstanceOf(Error);
    expect(session.wasLinkAskedFor(recordOf('ann@example.com'))).toBe(false);
  });

  // Otherwise a link opened after the sign-out would still be accepted without a question.
  it('is forgotten at a sign-out', async () => {
    routes({ 'POST /users/sign-in': confirmFirst });
    await start();
    await expect(signIn(session)).rejects.toBeInstanceOf(Error);
    await session.logOut();
    expect(session.wasLinkAskedFor(recordOf('ann@example.com'))).toBe(false);
  });
});

describe('logOut', () => {
  // The local result is the same in both cases; a lost network merely adds a log line, which the
  // last check expects in that case alone.
  it.each([
    ['the sessions service answers', answer(204)],
    ['the network is lost', new TypeError('Network request failed')],
  ])('clears the whole local session when %s', async (_case, deleteAnswer) => {
    routes({ 'DELETE /user-session': deleteAnswer });
    await start({ [TOKENS_STORAGE_KEY]: RECORD, [TESKTOKEN_STORAGE_KEY]: 'tesk-before' });
    await session.logOut();
    expect(signedIn()).toBe(false);
    expect(storedRecord()).toBeNull();
    expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe('');
    expect(cookieStore.clearAll).toHaveBeenCalledTimes(1);
    // The help centre's own sign-in ends with the app's, whatever the sessions service answered.
    expect(cookieStore.endSiteSession).toHaveBeenCalledWith(`${HELP_CENTRE_URL}/access/logout`);
    expect(socialSignIn.google.signOutIfSignedIn).toHaveBeenCalledTimes(1);
    expect(sentTo('DELETE', '/user-session')[0].headers.Authorization).toBe(`Bearer ${OLD_RT}`);
    expect(consoleCalls.some(([line]) => String(line).startsWith('Log out request failed'))).toBe(
      deleteAnswer instanceof Error,
    );
  });

  it('does not wait on an unanswered logout request for ever', async () => {
    routes({ 'DELETE /user-session': () => new Promise<FakeResponse>(() => {}) });
    await start({ [TOKENS_STORAGE_KEY]: RECORD });
    // Switched on before logOut, so that the time limit it sets runs on the fake clock.
    jest.useFakeTimers();
    let done = false;
    void session.logOut().then(() => (done = true));
    // The record is dropped synchronously, before the request has an answer, while clearing the
    // cookies waits for that answer or for the time limit.
    expect(signedIn()).toBe(false);
    expect(cookieStore.clearAll).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks, which the steps after the time limit need in
    // order to finish.
    await jest.advanceTimersByTimeAsync(LOGOUT_REQUEST_WAIT_MS);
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
    // Each case needs its own trigger: an expired stored record starts a refresh, whereas
    // updateTokens with a valid record starts just the Tesk token fetch.
    await start(route.includes('tesk') ? {} : { [TOKENS_STORAGE_KEY]: EXPIRED_RECORD });
    if (route.includes('tesk')) session.updateTokens(RECORD);
    // The request must be under way before the sign-out, or there would be no late answer to drop.
    await waitFor(() => expect(sentTo(...(route.split(' ') as [string, string]))).toHaveLength(1));
    await session.logOut();
    pending.resolve(late());
    // Gives the handlers of the late answer a turn to run. Checking straight away would pass even
    // if they went on to restore the session.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signedIn()).toBe(false);
    expect(storedRecord()).toBeNull();
    expect(secureItems.get(TESKTOKEN_STORAGE_KEY)).toBe('');
  });
});
