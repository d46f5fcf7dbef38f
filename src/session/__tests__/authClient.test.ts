/*
 * Runs the account request functions against scripted answers and checks both directions: the
 * address, headers, credentials and body that go out, and the record, message or typed error made
 * from what comes back. A password sign-in shows up as two requests in order, the sign-in and then
 * the exchange of its one-time code. Installing routes empties the list of sent requests, so an
 * index into it counts from the latest installation. Warnings are captured by a shared spy,
 * because their wording and the removal of tokens from them are tested too.
 */
import { getApiUrl } from 'src/api/apiUrls';
import { SESSION_ID } from 'src/api/sessionId';
import { device } from 'src/platform/device/device';
import { answer, routeFetch, sent } from '../__fixtures__/http';
import { accessToken } from '../__fixtures__/jwt';
import {
  fetchNewTokens,
  fetchTeskToken,
  logOut,
  submitEmailChange,
  submitLogin,
  submitLoginOtp,
  submitLoginToken,
  submitPasswordChange,
  submitResetPassword,
  submitResetPasswordRequest,
  submitSignUp,
  submitSocialLogin,
} from '../authClient';
import {
  LoginError,
  RequestPasswordResetError,
  ResetPasswordError,
  TeskTokenError,
  UpdateAccountError,
} from '../errors';

// The shared header record asks for the tracking permission when it loads; here it is simply refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

const ACCESS = accessToken();
/**
 * Carries a `user` besides the tokens; the exact comparisons below show that it is not kept in the
 * record.
 */
const tokenAnswer = answer(200, { accessToken: ACCESS, refreshToken: 'refresh-1', user: { id: 7 } });

let warn: jest.SpyInstance;
// Set up anew for each test, because the restore after each one removes the spies.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(device, 'timeZoneOffset').mockReturnValue(-60);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two bases: sign-in, sign-up and the Tesk token go to the first, while the exchange of a code,
 * the refresh and the logout go to the second.
 */
const { AUTH_URL, AUTH_SESSIONS_URL } = getApiUrl();

describe('requests', () => {
  // Routes match the method and the end of the path without its query, so `POST /users` does not
  // catch `/users/sign-in`.
  beforeEach(() =>
    routeFetch({
      'POST /users/sign-in': answer(200, { otp: 'one time/code' }),
      'POST /users': answer(201, { otp: 'otp-2' }),
      'POST /user-sessions': tokenAnswer,
      'GET /user-session': tokenAnswer,
      'POST /user/session': tokenAnswer,
    }),
  );

  // The same argument is sent as `email` or as `phoneNumber`, depending on what the member typed.
  it.each([
    ['an e-mail address', 'ann@example.com', { email: 'ann@example.com', password: 'pw' }],
    ['a phone number', '+15550100', { phoneNumber: '+15550100', password: 'pw' }],
  ])('signs in with %s and exchanges the one-time code', async (_case, username, user) => {
    const record = await submitLogin(username, 'pw');
    expect(sent[0]).toMatchObject({ url: `${AUTH_URL}/users/sign-in`, body: { user } });
    // The looser match above would let extra fields pass, so the body is compared again in full.
    expect(sent[0].body).toEqual({ user });
    // The code is escaped in the query, where the space becomes %20 and the slash %2F, but travels
    // unescaped in the body.
    expect(sent[1]).toMatchObject({
      method: 'POST',
      url: `${AUTH_SESSIONS_URL}/user-sessions?otp=one%20time%2Fcode`,
      credentials: 'omit',
      body: { otp: 'one time/code' },
    });
    expect(sent[1].headers['x-tz-offset']).toBe('-60');
    // The flag is added to a record gained by this exchange; the refresh and the sign-in by code
    // at the other service, tested below, give records without it.
    expect(record).toEqual({ accessToken: ACCESS, refreshToken: 'refresh-1', firstPartyCookie: true });
  });

  it('a refresh gives the bare record, sent with the session id, the reason and the refresh token', async () => {
    expect(await fetchNewTokens('refresh-0', 'expired')).toEqual({
      accessToken: ACCESS,
      refreshToken: 'refresh-1',
    });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${AUTH_SESSIONS_URL}/user-session?id=${SESSION_ID}&reason=expired`,
      credentials: 'omit',
    });
    // The refresh token, not the expired access token, authorises the refresh.
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer refresh-0', 'x-tz-offset': '-60' });
  });

  it('sign-in by one-time code at the authentication service keeps no first-party flag', async () => {
    expect(await submitLoginToken('a&b', 'firebase:push')).toEqual({
      accessToken: ACCESS,
      refreshToken: 'refresh-1',
    });
    // Unescaped, the ampersand would end the parameter and the service would receive just "a" as
    // the code.
    expect(sent[0]).toMatchObject({ url: `${AUTH_URL}/user/session?otp=a%26b`, credentials: 'include' });
    expect(sent[0].headers['X-MOBILE-APP-PUSH-TOKEN']).toBe('firebase:push');
  });

  it('signs up with the empty password when there is none, both spellings of the names and the source', async () => {
    await submitSignUp(
      {
        username: '+15550100',
        password: null,
        dateOfBirth: '2000-01-31',
        firstName: 'Ann',
        lastName: 'Lee',
        termsVersion: '3',
        terms: true,
        social_token: null,
      },
      { utmSource: 'store', utmCampaign: 'spring', gclid: 'g-1' },
    );
    expect(sent[0]).toMatchObject({ url: `${AUTH_URL}/users`, credentials: 'omit' });
    // Compared in full, so this is the whole contract of the sign-up body. A null password becomes
    // the empty string while a null `social_token` stays null, names, birth date and terms version
    // go out in two spellings, and the marketing consent is sent as true although the form does
    // not give it.
    expect(sent[0].body).toEqual({
      user: {
        phoneNumber: '+15550100',
        password: '',
        dateOfBirth: '2000-01-31',
        date_of_birth: '2000-01-31',
        firstName: 'Ann',
        first_name: 'Ann',
        lastName: 'Lee',
        last_name: 'Lee',
        termsOfServiceVersion: '3',
        terms: true,
        terms_of_service_version: '3',
        social_token: null,
      },
      marketingEmailConsent: true,
      source: { utmSource: 'store', utmCampaign: 'spring', gclid: 'g-1' },
    });
  });

  // An empty provider token drops both headers, the provider's name included, instead of sending
  // one without the other.
  it.each([
    ['both values', 'google', 'g-token', { 'x-access-token': 'g-token', 'x-social-provider': 'google' }],
    ['an empty provider token', 'google', '', {}],
  ])('a social sign-in with %s', async (_case, provider, token, headers) => {
    await submitSocialLogin(provider, token);
    // Keeps just the two social header families, as the request carries shared headers that are of
    // no interest here.
    const social = Object.fromEntries(
      Object.entries(sent[0].headers).filter(
        ([name]) => name.startsWith('x-access') || name.startsWith('x-social'),
      ),
    );
    expect(social).toEqual(headers);
    expect(sent[0].body).toBeUndefined();
  });

  it('hands back the body of a social sign-in answered 401', async () => {
    const refusal = { error: 'No account', contactEmail: 'ann@example.com', firstName: 'Ann' };
    routeFetch({ 'POST /users/sign-in': answer(401, refusal) });
    // Unlike a password sign-in, where a 401 is thrown, the refusal is returned as a value, so the
    // caller can use the contact details in it.
    expect(await submitSocialLogin('google', 'g-token')).toEqual(refusal);
  });
});

describe('sign-in answers', () => {
  const refusal = { error: 'Wrong password', requiresEmailConfirmation: true };
  const RATE =
    'Too many login attempts. Double check the username is correct, and try again in a few minutes.';
  const UNEXPECTED = 'Some unexpected low level error occured. Please try again';

  // Three groups: 400, 401, 405 and 422 carry the service's own message and body and are all
  // reported as 401; 403 and 429 keep their status under a fixed text about too many attempts;
  // anything else counts as unexpected. A 202 falls into the last group even though its body holds
  // a code.
  it.each([
    [400, refusal, { message: 'Wrong password', status: 401, payload: refusal }],
    [401, refusal, { message: 'Wrong password', status: 401, payload: refusal }],
    [405, refusal, { message: 'Wrong password', status: 401, payload: refusal }],
    [422, refusal, { message: 'Wrong password', status: 401, payload: refusal }],
    [403, '', { message: RATE, status: 403, payload: undefined }],
    [429, '', { message: RATE, status: 429, payload: undefined }],
    [500, 'upstream down', { message: UNEXPECTED, status: 500, payload: undefined }],
    [202, { otp: 'x' }, { message: UNEXPECTED, status: 202, payload: undefined }],
  ])('status %i', async (status, body, expected) => {
    routeFetch({ 'POST /users/sign-in': answer(status, body) });
    // Turns the rejection into a value. Had the sign-in succeeded, a record would arrive here and
    // the class check below would fail.
    const failure = await submitLogin('ann@example.com', 'pw').catch((error: LoginError) => error);
    expect(failure).toBeInstanceOf(LoginError);
    const { name, message, loginError, status: reported, payload } = failure as LoginError;
    expect({ name, message, loginError, status: reported, payload }).toEqual({
      name: 'LoginError',
      loginError: expected.message,
      ...expected,
    });
    // A refused sign-in must stop before the exchange, so no second request is sent.
    expect(sent).toHaveLength(1);
  });

  it('warns with the status and the body of an unexpected answer, leaving out its tokens', async () => {
    // Mixes harmless text with two secrets, to show that the warning keeps the first and loses the
    // others.
    routeFetch({ 'POST /users/sign-in': answer(500, { error: 'boom', accessToken: ACCESS, otp: '123456' }) });
    await expect(submitLogin('ann@example.com', 'pw')).rejects.toThrow(LoginError);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = String(warn.mock.calls[0][0]);
    expect(line).toMatch(/^Unexpected login error \(500\): .*boom/);
    expect(line).not.toContain(ACCESS);
    expect(line).not.toContain('123456');
  });

  it('passes a network failure on unchanged', async () => {
    const lost = new TypeError('Network request failed');
    routeFetch({ 'POST /users/sign-in': lost });
    // Compares identity: the caller gets the very error that fetch threw, not a LoginError around
    // it, and can tell a lost connection from a refusal.
    await expect(submitLogin('ann@example.com', 'pw')).rejects.toBe(lost);
  });
});

describe('password-reset and account-change answers', () => {
  const RESET = 'We are unable to reset your password at the moment. Please try again later.';
  const REQUEST = 'We are unable to request a reset of your password at the moment. Please try again later.';
  // One body serves all the cases: successes draw on `otp` or `message`, refusals on `error`.
  const body = { error: 'Token has expired', message: 'Done', otp: 'otp-9' };

  // A 400 gives the fixed text although the body has an error of its own, while 401, 409 and 422
  // pass the service's text on. Statuses without a meaning of their own, such as 302 for a reset
  // or 207 for a password change, get the fixed text too.
  it.each([
    ['reset', 200, 'otp-9'],
    ['reset', 400, new ResetPasswordError(RESET, 400)],
    ['reset', 401, new ResetPasswordError('Token has expired', 401)],
    ['reset', 302, new ResetPasswordError(RESET, 302)],
    ['request', 206, 'Done'],
    ['request', 400, new RequestPasswordResetError(REQUEST, 400)],
    ['request', 422, new RequestPasswordResetError('Token has expired', 422)],
    ['email', 200, { message: 'Done', newEmail: 'new@example.com' }],
    ['email', 400, new UpdateAccountError('Unable to process update response', 400)],
    ['email', 409, new UpdateAccountError('Token has expired', 409)],
    ['password', 201, 'Done'],
    ['password', 207, new UpdateAccountError('Unable to update your password at the moment.', 207)],
  ])('%s answered %i', async (kind, status, expected) => {
    // All four routes give the same answer, so the result depends on the function called and the
    // status alone.
    routeFetch({
      'POST /users/password/reset': answer(status, body),
      'POST /users/password/request-reset': answer(status, body),
      'PUT /user/email': answer(status, body),
      'PUT /user/password': answer(status, body),
    });
    const calls: Record<string, () => Promise<unknown>> = {
      reset: () => submitResetPassword('reset-1', 'pw', 'pw'),
      request: () => submitResetPasswordRequest('ann@example.com'),
      email: () => submitEmailChange(ACCESS, 'new@example.com', 'old-pw'),
      password: () => submitPasswordChange(ACCESS, 'old-pw', 'pw', 'pw'),
    };
    // Success and failure both end up in one variable, which lets a single table hold either.
    const outcome = await calls[kind]().catch((error: unknown) => error);
    if (expected instanceof Error) {
      expect(outcome).toBeInstanceOf(expected.constructor);
      // The text is held twice, as the error's message and as `updateError`, and both have to
      // agree.
      expect(outcome).toMatchObject({ message: expected.message, updateError: expected.message, status });
    } else {
      expect(outcome).toEqual(expected);
    }
  });
});

describe('Tesk token and logout', () => {
  it('gives the Tesk token as the body text, and fails otherwise after a warning', async () => {
    routeFetch({ 'GET /users/tesk-basic-token': answer(200, 'tesk-jwt') });
    // The answer is plain text and not JSON; the function wraps it in an object.
    expect(await fetchTeskToken(ACCESS)).toEqual({ jwt: 'tesk-jwt' });
    expect(sent[0]).toMatchObject({ url: `${AUTH_URL}/users/tesk-basic-token`, credentials: 'include' });
    expect(sent[0].headers).toMatchObject({ locale: 'US', Authorization: `Bearer ${ACCESS}` });

    // Installing new routes replaces the earlier answer and empties the list of sent requests.
    routeFetch({ 'GET /users/tesk-basic-token': answer(500, 'nope') });
    const failure = await fetchTeskToken(ACCESS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TeskTokenError);
    expect(failure).toMatchObject({
      name: 'TeskTokenError',
      teskTokenError: 'An error retrieving a Tesk token occurred.',
      status: 500,
    });
    expect(warn).toHaveBeenCalledWith('Unexpected tesk token error (500): nope');
  });

  // Logout resolves whatever the status, so a failing service cannot keep a member signed in
  // through a rejection. A JSON error body is logged with its token redacted, while a body that is
  // not JSON, such as the HTML page, is left out and just the status is logged.
  it.each([
    [200, '', []],
    [204, '', []],
    [
      500,
      { error: 'db down', refreshToken: 'refresh-1' },
      ['Log out error (500):', { error: 'db down', refreshToken: '[redacted]' }],
    ],
    [502, '<html>bad gateway</html>', ['Log out error (502)']],
  ])('logout answered %i completes, reporting only what it must', async (status, body, warning) => {
    routeFetch({ 'DELETE /user-session': answer(status, body) });
    await expect(logOut('refresh-1')).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({ url: `${AUTH_SESSIONS_URL}/user-session`, credentials: 'include' });
    expect(sent[0].headers.Authorization).toBe('Bearer refresh-1');
    // Compares the full list of calls, so a success has to stay silent and a failure has to warn
    // exactly once.
    expect(warn.mock.calls).toEqual(warning.length ? [warning] : []);
  });
});

it('the exchange and the refresh read the time-zone offset at the moment of the call', async () => {
  routeFetch({ 'POST /user-sessions': tokenAnswer, 'GET /user-session': tokenAnswer });
  // The offset changes between two calls of the same run, as when a member travels or the clocks
  // change; a value read once at loading would send the same header twice.
  (device.timeZoneOffset as jest.Mock).mockReturnValue(300);
  await submitLoginOtp('otp');
  // Negative zero has to go out as plain 0, which is what turning it into a string gives.
  (device.timeZoneOffset as jest.Mock).mockReturnValue(-0);
  await fetchNewTokens('refresh-1', 'true');
  expect(sent.map((request) => request.headers['x-tz-offset'])).toEqual(['300', '0']);
});
