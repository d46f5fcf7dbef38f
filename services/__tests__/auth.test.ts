/*
 * Checks sign-in, sessions, sign-up, confirmation mails, password changes and scripted faults by
 * sending real HTTP requests to a server started in this same process. The small helpers build a
 * request, pass it to `call` and get back a status with a parsed body. Tokens from those answers
 * are then also checked directly with `verifyAccessToken`, which sees the sessions the server
 * holds because both run in one process. Routes under `/__control` prepare a state, such as a
 * minted token or a changed setting, without going through the public steps. The tests share one
 * server, so the reset before each of them is what keeps them independent.
 */
import type { AddressInfo } from 'node:net';

import { httpCall } from '../__fixtures__/http';
import { createAuthServices, DEMO_PASSWORD } from '../auth';
import { signJwt, verifyAccessToken } from '../auth/tokens';
import { fingerprint } from '../secrets';
import { startServices } from '../server';

const auth = createAuthServices();
/**
 * Port 0 lets the operating system pick a free port, so this server cannot collide with one that
 * another test file has open. `auth.reset` has to be registered here for the reset route to clear
 * the sessions and accounts between tests.
 */
const { server } = startServices({ port: 0, webRoot: '/nonexistent' }, auth.handlers, {
  handlers: [auth.control],
  onReset: [auth.reset],
});
/**
 * Filled in by `beforeAll`, since the port is unknown until the server listens. `call` reads it at
 * the moment of a request, so the helpers below can be defined before it is set.
 */
let base = '';

// Nothing the stand-in does may reach the console: it would be where a secret leaks.
const consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));

beforeAll(async () => {
  // The server may already be listening when this hook runs. The event would then not fire again,
  // and waiting for it without the check would hang until the hook times out.
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  base = `http://localhost:${(server.address() as AddressInfo).port}`;
});
// Returning the promise makes jest wait for the reset before the test starts. Later tests rely on
// it to restore the demo member's password and the confirmation setting after earlier ones have
// changed them.
beforeEach(() => call('POST', '/__control/reset'));
afterAll(() => {
  // The spies are created once, when the file loads, and nothing in this file clears them, so this
  // looks back over the calls made during the whole run.
  for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  return new Promise((done) => server.close(done));
});

const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  httpCall(base, method, path, body, headers);

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Decodes the middle part of the token without checking signature, expiry or session. That makes
 * it usable on any well-formed token, but it proves nothing about validity, which is why tests
 * pair it with `verifyAccessToken`.
 */
const payloadOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
/**
 * `user` is spread after the default password, so a caller can replace it, as the reset test does
 * with its new password. The prefix picks the environment: `/demo/auth` addresses the demo
 * accounts.
 */
const signIn = (user: Record<string, string>, prefix = '/auth') =>
  call('POST', `${prefix}/users/sign-in`, { user: { password: DEMO_PASSWORD, ...user } });
/**
 * Sends the code both in the query and in the body, so the request log has two places to mask.
 * Encoding keeps any reserved character of a code intact in the query.
 */
const exchange = (otp: string, prefix = '/sessions') =>
  call('POST', `${prefix}/user-sessions?otp=${encodeURIComponent(otp)}`, { otp }, { 'x-tz-offset': '-60' });
/**
 * The refresh token travels as the bearer, and the body stays undefined because fetch rejects a
 * GET that has one. The same fixed id works here for different sessions, so the session is found
 * by the token, while the id merely has to be present.
 */
const refresh = (refreshToken: string, reason = 'expired') =>
  call('GET', `/sessions/user-session?id=SESSIONID&reason=${reason}`, undefined, {
    ...bearer(refreshToken),
    'x-tz-offset': '-60',
  });
const mint = (options: Record<string, unknown> = {}) => call('POST', '/__control/auth/tokens', options);

describe('signing in and the session', () => {
  // The first row writes with capitals an address that other tests write in lower case, so the
  // lookup has to ignore case.
  it.each([
    ['an e-mail address', { email: 'Demo@Orvanta.test' }],
    ['a phone number', { phoneNumber: '+1 555-555-0100' }],
  ])('signs in with %s, exchanges the code, refreshes and logs out', async (_case, user) => {
    const signedIn = await signIn(user);
    expect(signedIn).toEqual({ status: 200, body: { otp: expect.any(String) } });

    const exchanged = await exchange(signedIn.body.otp);
    expect(exchanged.status).toBe(201);
    const { accessToken, refreshToken } = exchanged.body;
    expect(payloadOf(accessToken)).toMatchObject({
      guid: '0e7f3c52-4b1a-4d8e-9f00-000000000001',
      sub: '0e7f3c52-4b1a-4d8e-9f00-000000000001',
      roles: [],
      currency: 'USD',
      country: 'US',
      exp: expect.any(Number),
    });
    // `payloadOf` would accept a forged token too. This call adds the check that the token is
    // correctly signed and belongs to a live session.
    expect(verifyAccessToken(accessToken)).toMatchObject({ guid: payloadOf(accessToken).guid });
    // A code signs in once.
    expect((await exchange(signedIn.body.otp)).status).toBe(401);

    const refreshed = await refresh(refreshToken);
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refreshToken).not.toBe(refreshToken);
    // A refresh token is used up by its refresh.
    expect((await refresh(refreshToken)).status).toBe(401);

    // The first refresh token was spent above, so logging out takes its successor. Logging out
    // ends the session itself: the access token from before the refresh and the one from after it
    // both stop verifying, although neither has run out, and a second logout is refused.
    const next = refreshed.body.refreshToken;
    expect((await call('DELETE', '/sessions/user-session', undefined, bearer(next))).status).toBe(204);
    expect(verifyAccessToken(accessToken)).toBeNull();
    expect(verifyAccessToken(refreshed.body.accessToken)).toBeNull();
    expect((await refresh(next)).status).toBe(401);
    expect((await call('DELETE', '/sessions/user-session', undefined, bearer(next))).status).toBe(401);
  });

  it.each([
    ['a wrong password', { user: { email: 'demo@orvanta.test', password: 'wrong-password' } }, 401, {}],
    ['an unknown member', { user: { email: 'nobody@orvanta.test', password: DEMO_PASSWORD } }, 401, {}],
    ['no password', { user: { email: 'demo@orvanta.test' } }, 422, {}],
    [
      'an unconfirmed address',
      { user: { email: 'unconfirmed@orvanta.test', password: DEMO_PASSWORD } },
      401,
      { requiresEmailConfirmation: true },
    ],
  ])('refuses a sign-in with %s', async (_case, body, status, extra) => {
    // Goes through `call` rather than `signIn`, which would fill in the demo password and spoil
    // the row without one. Comparing the whole reply also shows that the confirmation flag appears
    // for the unconfirmed address and not for the other rows.
    const reply = await call('POST', '/auth/users/sign-in', body);
    expect(reply).toEqual({ status, body: { error: expect.any(String), ...extra } });
  });

  it.each([
    ['a linked token', 'google-demo-token', 200, { otp: expect.any(String) }],
    [
      'the token of a person without an account',
      'google-new-person',
      401,
      {
        error: expect.any(String),
        contactEmail: 'nova.google@orvanta.test',
        firstName: 'Nova',
        lastName: 'Google',
      },
    ],
    ['an unknown token', 'forged', 401, { error: expect.any(String) }],
  ])('answers a social sign-in with %s', async (_case, token, status, body) => {
    // A social sign-in carries its token and provider in headers and has no body. A recognised
    // person without an account gets their contact details back with the 401, while an unknown
    // token gets nothing but the error.
    const reply = await call('POST', '/auth/users/sign-in', undefined, {
      'x-access-token': token,
      'x-social-provider': 'google',
    });
    expect(reply).toEqual({ status, body });
  });

  // Every row sends the same bearer, which belongs to no session. The 422 answers therefore show
  // that the query is checked before the token; with the order reversed they would be 401. The
  // last row has a valid query, `true` being an accepted reason, and so gets as far as the token
  // check.
  it.each([
    ['a refresh without a session id', '/sessions/user-session?reason=expired', 422],
    ['a refresh with an unknown reason', '/sessions/user-session?id=S&reason=whatever', 422],
    ['a refresh with a refresh token of no session', '/sessions/user-session?id=S&reason=true', 401],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call('GET', path, undefined, bearer('not-a-session'))).status).toBe(status);
  });

  it('keeps the environments apart', async () => {
    // Minting without options gives a token of the `prod` environment. It has to fail in `demo`
    // both when verified directly and when sent over HTTP.
    const { body } = await mint();
    expect(verifyAccessToken(body.accessToken, 'prod')).not.toBeNull();
    expect(verifyAccessToken(body.accessToken, 'demo')).toBeNull();
    expect(
      (await call('GET', '/demo/auth/users/tesk-basic-token', undefined, bearer(body.accessToken))).status,
    ).toBe(401);
    // The same separation holds for one-time codes: this one comes from the demo sign-in and is
    // refused by the `prod` exchange.
    const demo = await signIn({ email: 'demo@orvanta.test' }, '/demo/auth');
    expect((await exchange(demo.body.otp, '/sessions')).status).toBe(401);
  });

  it('ends every session on a reset of the services', async () => {
    const { body } = await mint();
    await call('POST', '/__control/reset');
    expect(verifyAccessToken(body.accessToken)).toBeNull();
    expect((await refresh(body.refreshToken)).status).toBe(401);
  });
});

describe('tokens', () => {
  it('gives minted tokens the chosen claims and lifetime, and refreshes keep the claims', async () => {
    const { body } = await mint({
      member: 'uk@orvanta.test',
      roles: ['clear_cookies_weekly'],
      accessTokenTtlSeconds: 30,
    });
    expect(Object.keys(body).sort()).toEqual(['accessToken', 'refreshToken']);
    const claims = payloadOf(body.accessToken);
    expect(claims).toMatchObject({ roles: ['clear_cookies_weekly'], currency: 'GBP', country: 'GB' });
    // Both claims are in seconds, so a lifetime of 30 gives `exp` exactly 30 above `iat`, however
    // slowly the test runs.
    expect(claims.exp - claims.iat).toBe(30);
    const refreshed = await refresh(body.refreshToken);
    expect(payloadOf(refreshed.body.accessToken).roles).toEqual(['clear_cookies_weekly']);
  });

  it('takes a new access-token lifetime for the tokens issued after the change', async () => {
    expect(
      (await call('POST', '/__control/auth', { accessTokenTtlSeconds: 2 })).body.accessTokenTtlSeconds,
    ).toBe(2);
    const { body } = await mint();
    // Reads the lifetime from a refreshed token rather than the minted one, so the changed setting
    // has to reach refreshes as well.
    const claims = payloadOf((await refresh(body.refreshToken)).body.accessToken);
    expect(claims.exp - claims.iat).toBe(2);
  });

  it('refuses an expired access token, which its refresh token still renews', async () => {
    // A lifetime of -60 puts `exp` one minute before `iat`, so the token has expired at birth and
    // the test need not wait. The refresh below issues a token that verifies, so this lifetime is
    // not carried over the way roles are.
    const { body } = await mint({ accessTokenTtlSeconds: -60 });
    expect(verifyAccessToken(body.accessToken)).toBeNull();
    expect(
      (await call('GET', '/auth/users/tesk-basic-token', undefined, bearer(body.accessToken))).status,
    ).toBe(401);
    const renewed = (await refresh(body.refreshToken)).body.accessToken;
    expect(verifyAccessToken(renewed)).not.toBeNull();
  });

  // Each row breaks a different check. The first keeps the old signature over a new payload, the
  // second leaves the token alone but changes the secret, and the third is correctly signed but
  // names a session that does not exist, so the session lookup has to refuse it.
  it.each([
    [
      'a changed payload',
      (jwt: string) =>
        [jwt.split('.')[0], Buffer.from('{"typ":"access"}').toString('base64url'), jwt.split('.')[2]].join(
          '.',
        ),
    ],
    [
      'another secret',
      (jwt: string) => {
        // Works because `alter` runs before `verifyAccessToken` is entered, and only if the secret
        // is read on each verification rather than once at load.
        process.env.ORVANTA_JWT_SECRET = 'another secret';
        return jwt;
      },
    ],
    ['a token of no session', (jwt: string) => signJwt({ ...payloadOf(jwt), sid: 'ended' })],
  ])('refuses a token with %s', async (_case, alter) => {
    const { body } = await mint();
    try {
      expect(verifyAccessToken(alter(body.accessToken))).toBeNull();
    } finally {
      // Runs even when the expectation fails; otherwise the changed secret would carry over into
      // later tests. Deleting matters, since assigning undefined to an environment variable stores
      // the text "undefined".
      delete process.env.ORVANTA_JWT_SECRET;
    }
  });

  it('hands out the basic token and the help-desk token to a signed-in member only', async () => {
    const { body } = await mint();
    for (const path of ['/auth/users/tesk-basic-token', '/auth/users/zendesk-token']) {
      const reply = await call('GET', path, undefined, { ...bearer(body.accessToken), locale: 'US' });
      expect(reply.status).toBe(200);
      // Three base64url parts joined by dots, the shape of a signed JWT. The body is a bare string
      // here, not an object with a field.
      expect(reply.body).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      expect((await call('GET', path)).status).toBe(401);
    }
  });

  it('signs in with a minted one-time code at either exchange', async () => {
    // Mints a new code on each call, because an exchange uses its code up and this test performs
    // two.
    const code = async () =>
      (await call('POST', '/__control/auth/otp', { member: 'inbox@orvanta.test' })).body.otp;
    expect(payloadOf((await exchange(await code())).body.accessToken).roles).toEqual(['user_inbox']);
    const reply = await call(
      'POST',
      `/auth/user/session?otp=${encodeURIComponent(await code())}`,
      undefined,
      {
        'X-MOBILE-APP-PUSH-TOKEN': 'firebase:device',
      },
    );
    expect(reply.status).toBe(200);
    expect(verifyAccessToken(reply.body.accessToken)).not.toBeNull();
  });
});

describe('signing up', () => {
  // `user` comes last in the spread, so a row can override any default, such as an empty password
  // or refused terms. No user name is set by default, which is what the row with an empty object
  // depends on.
  const form = (user: Record<string, unknown>) => ({
    user: {
      password: 'long-enough',
      firstName: 'Sam',
      lastName: 'New',
      dateOfBirth: '2000-02-02',
      terms: true,
      ...user,
    },
    marketingEmailConsent: true,
    source: {},
  });

  it.each([
    [
      'an e-mail address (confirmations off)',
      { email: 'sam@orvanta.test' },
      { email: 'sam@orvanta.test', password: 'long-enough' },
    ],
    [
      'a phone number',
      { phoneNumber: '+44 7700 900123' },
      { phoneNumber: '+447700900123', password: 'long-enough' },
    ],
    [
      'a social token and no password',
      { email: 'nova.google@orvanta.test', password: '', social_token: 'google-new-person' },
      null,
    ],
  ])('creates a member with %s who can then sign in', async (_case, user, credentials) => {
    // With confirmations on, an e-mail sign-up is answered with 422 and a mail instead of a code.
    // Turning them off lets every row expect the same 201.
    await call('POST', '/__control/auth', { requireEmailConfirmation: false });
    const reply = await call('POST', '/auth/users', form(user));
    expect(reply).toEqual({ status: 201, body: { otp: expect.any(String) } });
    // Null credentials mark the member who has no password and so signs in again with the social
    // token. That token was refused with 401 in the earlier test and is accepted here because the
    // account now exists.
    const again = credentials
      ? await call('POST', '/auth/users/sign-in', { user: credentials })
      : await call('POST', '/auth/users/sign-in', undefined, {
          'x-access-token': 'google-new-person',
          'x-social-provider': 'google',
        });
    expect(again.status).toBe(200);
  });

  it.each([
    ['a taken address', { email: 'demo@orvanta.test' }],
    ['a short password', { email: 'sam@orvanta.test', password: 'short' }],
    ['no terms', { email: 'sam@orvanta.test', terms: false }],
    ['no user name', {}],
  ])('refuses %s', async (_case, user) => {
    // A sign-up waiting for confirmation is also answered with 422, but with an extra flag.
    // Matching the whole body tells a real refusal from that case, which matters because
    // confirmations are on here.
    expect(await call('POST', '/auth/users', form(user))).toEqual({
      status: 422,
      body: { error: expect.any(String) },
    });
  });
});

describe('confirming an e-mail sign-up', () => {
  const form = (email: string) => ({
    user: {
      email,
      password: 'long-enough',
      firstName: 'Sam',
      lastName: 'New',
      dateOfBirth: '2000-02-02',
      terms: true,
    },
  });
  const mailbox = async () => (await call('GET', '/__control/auth/mail')).body;
  /** Follows a link of a mail as far as its first answer. */
  const open = async (link: string) => {
    // Following the redirect would load the login page and hide the 302 and its `location` header,
    // which are what the tests look at.
    const response = await fetch(link, { redirect: 'manual' });
    return {
      status: response.status,
      location: response.headers.get('location'),
      text: await response.text(),
    };
  };

  it.each([
    ['prod', ''],
    ['demo', '/demo'],
  ])('in %s waits for the link of the mail, which then signs the member in once', async (env, prefix) => {
    // The address is sent with capitals, while the mail and the later sign-in use lower case, so
    // it has to be normalised when the account is created. Despite the 422 the account does exist:
    // signing in reports a missing confirmation.
    const reply = await call('POST', `${prefix}/auth/users`, form('Sam@Orvanta.test'));
    expect(reply).toEqual({
      status: 422,
      body: { error: expect.any(String), requiresEmailConfirmation: true },
    });
    const credentials = { email: 'sam@orvanta.test', password: 'long-enough' };
    expect((await call('POST', `${prefix}/auth/users/sign-in`, { user: credentials })).body).toMatchObject({
      requiresEmailConfirmation: true,
    });

    const mails = (await mailbox())[env];
    // The array must match in full, so exactly one mail was sent: the sign-in attempt above did
    // not trigger another.
    expect(mails).toEqual([
      expect.objectContaining({ to: 'sam@orvanta.test', subject: 'Confirm your Orvanta account' }),
    ]);
    const link = new URL(mails[0].link);
    expect(link.pathname).toBe(`${prefix}/auth/users/confirmation`);

    const confirmed = await open(link.href);
    expect(confirmed.status).toBe(302);
    const login = new URL(confirmed.location ?? '');
    expect(`${login.origin}${login.pathname}`).toBe(`${base}/login`);
    // Turning the parameters into an object makes the comparison exact, so an additional parameter
    // on the login address would fail the test.
    expect(Object.fromEntries(login.searchParams)).toEqual({
      otp: expect.any(String),
      doi: '1',
      confirmation_type: 'email',
    });
    // The code has to be exchanged under the same prefix it was issued for, since the environments
    // do not accept each other's codes.
    expect((await exchange(login.searchParams.get('otp') ?? '', `${prefix}/sessions`)).status).toBe(201);
    expect((await call('POST', `${prefix}/auth/users/sign-in`, { user: credentials })).status).toBe(200);

    // A link works once; an unknown one gets the same readable page.
    for (const used of [link.href, `${link.origin}${link.pathname}?confirmation_token=made-up`]) {
      const again = await open(used);
      expect(again).toMatchObject({ status: 400, location: null });
      expect(again.text).toContain('This confirmation link is invalid or has expired');
    }
  });

  it('lists the mails on the mailbox page, newest first, with their links, and forgets them on reset', async () => {
    await call('POST', '/auth/users', form('first@orvanta.test'));
    await call('POST', '/auth/users/password/request-reset', { user: { email: 'demo@orvanta.test' } });
    // A reset asked for an address without an account sends nothing.
    await call('POST', '/auth/users/password/request-reset', { user: { email: 'nobody@orvanta.test' } });
    const reset = (await mailbox()).prod.find((mail: any) => mail.to === 'demo@orvanta.test');
    expect(new URL(reset.link)).toMatchObject({ origin: base, pathname: '/reset-password' });

    const page = await fetch(`${base}/mailbox`);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).not.toContain('nobody@orvanta.test');
    expect(html.indexOf('Reset your Orvanta password')).toBeLessThan(
      html.indexOf('Confirm your Orvanta account'),
    );
    // Inside an HTML attribute an ampersand is written as `&amp;`, so the link is escaped the same
    // way before it is searched for.
    expect(html).toContain(`href="${reset.link.replace(/&/g, '&amp;')}"`);

    await call('POST', '/__control/reset');
    expect(await (await fetch(`${base}/mailbox`)).text()).toContain('No mail has been sent');
  });
});

describe('passwords and account changes', () => {
  const resetToken = async () => (await call('POST', '/__control/auth/reset-token', {})).body.resetToken;
  // The confirmation defaults to the password given, so a call with one or two arguments sends a
  // matching pair and a third argument creates a mismatch.
  const resetBody = (token: string, password = 'brand-new-pass', confirmation = password) => ({
    user: { reset_password_token: token, password, password_confirmation: confirmation },
  });

  it.each(['/auth/users/password/request-reset', '/auth/user/password/request-reset'])(
    'answers %s alike for a member and for nobody',
    async (path) => {
      const known = await call('POST', path, { user: { email: 'demo@orvanta.test' } });
      const unknown = await call('POST', path, { user: { email: 'nobody@orvanta.test' } });
      expect(known).toEqual({ status: 200, body: { message: expect.any(String) } });
      // Compares the whole answer, message text included, so the reply does not tell whether an
      // address has an account.
      expect(unknown).toEqual(known);
    },
  );

  it.each([
    ['/auth/users/password/reset', (body: any) => expect(body).toEqual({ otp: expect.any(String) })],
    ['/auth/user/password/reset', (body: any) => expect(verifyAccessToken(body.accessToken)).not.toBeNull()],
  ])('resets a password at %s once, ending the old sessions', async (path, checkAnswer) => {
    const old = (await mint()).body;
    const token = await resetToken();
    // A slip in the confirmation keeps the link usable.
    expect((await call('POST', path, resetBody(token, 'brand-new-pass', 'brand-new-typo'))).status).toBe(422);
    const reply = await call('POST', path, resetBody(token));
    expect(reply.status).toBe(200);
    checkAnswer(reply.body);
    // The same token that survived the mismatched attempt is now spent. The lines below show the
    // other effects: the session from before the reset is over, and the old password, which
    // `signIn` sends by default, no longer works.
    expect((await call('POST', path, resetBody(token))).status).toBe(422);
    expect(verifyAccessToken(old.accessToken)).toBeNull();
    expect((await signIn({ email: 'demo@orvanta.test' })).status).toBe(401);
    expect((await signIn({ email: 'demo@orvanta.test', password: 'brand-new-pass' })).status).toBe(200);
  });

  // The last column holds what signs the member in afterwards, laid over the demo password. The
  // e-mail row thus keeps the old password with the new address, and the password row replaces it.
  it.each([
    [
      '/auth/user/email',
      { email: 'dana@orvanta.test', current_password: DEMO_PASSWORD },
      { email: 'dana@orvanta.test' },
    ],
    [
      '/auth/user/password',
      {
        current_password: DEMO_PASSWORD,
        password: 'brand-new-pass',
        password_confirmation: 'brand-new-pass',
      },
      { email: 'demo@orvanta.test', password: 'brand-new-pass' },
    ],
  ])('changes the account at %s for the bearer of an access token', async (path, user, credentials) => {
    const { accessToken } = (await mint()).body;
    expect((await call('PUT', path, { user })).status).toBe(401);
    // The later `current_password` wins over the one in `user`. This refused attempt must leave
    // the account untouched, because the next request succeeds with the original password.
    expect(
      (await call('PUT', path, { user: { ...user, current_password: 'wrong-one' } }, bearer(accessToken)))
        .status,
    ).toBe(422);
    expect(await call('PUT', path, { user }, bearer(accessToken))).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });
    expect(
      (await call('POST', '/auth/users/sign-in', { user: { password: DEMO_PASSWORD, ...credentials } }))
        .status,
    ).toBe(200);
  });
});

describe('scripted answers and faults', () => {
  const script = (answer: Record<string, unknown>) => call('POST', '/__control/script', answer);

  it('answers a scripted status once, then as the service would', async () => {
    const { refreshToken } = (await mint()).body;
    await script({
      method: 'GET',
      path: '/sessions/user-session',
      status: 503,
      body: { error: 'Unavailable' },
    });
    expect(await refresh(refreshToken)).toEqual({ status: 503, body: { error: 'Unavailable' } });
    // The same refresh token still works, so the scripted 503 was sent in place of the service and
    // did not use the token up.
    expect((await refresh(refreshToken)).status).toBe(200);
  });

  it('keeps answering a scripted status marked always, until reset', async () => {
    await script({ path: '/auth/users/sign-in', status: 429, body: { error: 'Slow down' }, always: true });
    // Two attempts are needed, as a script without `always` would also pass the first. The script
    // names no method and still applies to these POST requests.
    for (let attempt = 0; attempt < 2; attempt++)
      expect((await signIn({ email: 'demo@orvanta.test' })).status).toBe(429);
    await call('POST', '/__control/reset');
    expect((await signIn({ email: 'demo@orvanta.test' })).status).toBe(200);
  });

  it('delays and drops the connection when told to', async () => {
    await script({ path: '/sessions/user-session', delayMs: 150, drop: true });
    const started = performance.now();
    await expect(refresh('anything')).rejects.toThrow();
    // The limit sits 10 ms below the scripted 150 ms, leaving room for small differences between
    // the timer and the clock measured here.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('records what the app sent, its one-time code masked', async () => {
    await exchange('some-code');
    const requests = (await call('GET', '/__control/requests')).body;
    // The expected values are computed with the same `fingerprint` function, so a known code can
    // be matched in the log without appearing there in clear.
    expect(requests).toContainEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/sessions/user-sessions',
        query: { otp: fingerprint('some-code') },
        headers: expect.objectContaining({ 'x-tz-offset': '-60' }),
        body: { otp: fingerprint('some-code') },
      }),
    );
  });
});
