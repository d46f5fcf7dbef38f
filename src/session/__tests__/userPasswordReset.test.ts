/*
 * Runs the two password-reset calls of the client against routed answers and checks both what they
 * send and how they settle. Routes are registered before each call, and `sent` is then read in
 * call order. The failure cases pin down how status and body together choose the error text.
 */
import { API_URLS, getApiUrl, setCurrentEnvironment } from 'src/api/apiUrls';
import { answer, routeFetch, sent } from '../__fixtures__/http';
import { submitUserPasswordReset, submitUserPasswordResetRequest } from '../authClient';
import { UpdateAccountError } from '../errors';

// Jest hoists this above the imports, so the modules under test load with the stub in place.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

/**
 * `user` is an extra field: the result is built from the two tokens alone, so it must not
 * reappear.
 */
const RECORD = { accessToken: 'access-1', refreshToken: 'refresh-1', user: { id: 1 } };

describe('the signed-in password-reset calls', () => {
  it('send the address and the new password to "/user/" paths with the shared headers', async () => {
    routeFetch({
      'POST /user/password/request-reset': answer(200, { message: 'Check your inbox' }),
      'POST /user/password/reset': answer(200, RECORD),
    });
    await expect(submitUserPasswordResetRequest('ann@example.com')).resolves.toEqual({
      message: 'Check your inbox',
      status: 'info',
    });
    // Only the tokens are kept: no first-party flag, nothing else of the body.
    await expect(submitUserPasswordReset('tok', 'new-pass-1', 'new-pass-2')).resolves.toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    const { AUTH_URL } = getApiUrl();
    expect(sent.map(({ url }) => url)).toEqual([
      `${AUTH_URL}/user/password/request-reset`,
      `${AUTH_URL}/user/password/reset`,
    ]);
    expect(sent[0].body).toEqual({ user: { email: 'ann@example.com' } });
    expect(sent[1].body).toEqual({
      user: { reset_password_token: 'tok', password: 'new-pass-1', password_confirmation: 'new-pass-2' },
    });
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // Both calls pass `cookies: 'default'`, which leaves the request without a `credentials`
    // setting.
    expect(sent.every(({ credentials }) => credentials === undefined)).toBe(true);
  });

  it('go to the authentication service of the environment current at the call', async () => {
    routeFetch({ 'POST /user/password/request-reset': answer(200, { message: 'ok' }) });
    // The client calls `getApiUrl()` within each request, so a switch made after import still
    // takes effect.
    setCurrentEnvironment('demo');
    try {
      await submitUserPasswordResetRequest('ann@example.com');
      expect(sent[0].url).toBe(`${API_URLS.demo.AUTH_URL}/user/password/request-reset`);
      // Were the two addresses equal, the check above would pass even if the switch were ignored.
      expect(API_URLS.demo.AUTH_URL).not.toBe(API_URLS.prod.AUTH_URL);
    } finally {
      // The environment is shared module state, so it is restored even when an assertion throws.
      setCurrentEnvironment('prod');
    }
  });

  const REQUEST_FIXED =
    'We are unable to request a reset of your password at the moment. Please try again later.';
  const RESET_FIXED = 'We are unable to reset your password at the moment. Please try again later.';
  // With 500 and `{}` the missing `error` becomes an empty text, which is kept because the status
  // is at least 400. 302 is neither a success nor 400 and up, so it gets the fixed sentence of
  // each call.
  it.each([
    [
      '429, body never read',
      429,
      'not json',
      'Too many attempts. Retry later.',
      'Too many attempts. Retry later.',
    ],
    ['400 with the service text', 400, { error: 'Bad address' }, 'Bad address', 'Bad address'],
    ['422 with the service text', 422, { error: 'Too short' }, 'Too short', 'Too short'],
    ['500 without a text', 500, {}, '', ''],
    ['a status between', 302, {}, REQUEST_FIXED, RESET_FIXED],
  ])('fail on %s', async (_case, status, body, requestMessage, resetMessage) => {
    routeFetch({
      'POST /user/password/request-reset': answer(status, body),
      'POST /user/password/reset': answer(status, body),
    });
    // The catch turns the rejection into a value; a call that wrongly succeeded would yield its
    // result and fail the `instanceof` check below.
    const requestFailure = await submitUserPasswordResetRequest('a@b.co').catch((error: unknown) => error);
    const resetFailure = await submitUserPasswordReset('t', 'p', 'p').catch((error: unknown) => error);
    for (const [failure, message] of [
      [requestFailure, requestMessage],
      [resetFailure, resetMessage],
    ] as const) {
      expect(failure).toBeInstanceOf(UpdateAccountError);
      expect(failure).toMatchObject({ updateError: message, message, status });
    }
  });

  // The body is parsed before the status is tested, so `<html>` with 200 rejects with the parser's
  // own SyntaxError, unwrapped.
  it('fail with the reader error on a body that is not JSON, and refuse a success without tokens', async () => {
    routeFetch({
      'POST /user/password/request-reset': answer(200, '<html>'),
      'POST /user/password/reset': answer(200, { message: 'done' }),
    });
    await expect(submitUserPasswordResetRequest('a@b.co')).rejects.toBeInstanceOf(SyntaxError);
    await expect(submitUserPasswordReset('t', 'p', 'p')).rejects.toBeInstanceOf(UpdateAccountError);
  });
});
