/*
 * Holds the endpoints for signing in and up, passwords, e-mail changes and sessions, as functions
 * that take a request record and return an `Answer` without touching the response. Signing in or
 * up yields a one-time code, not tokens; an exchange route then redeems that code for a session.
 * The member's later requests prove themselves with the access token, while refreshing or ending a
 * session takes the refresh token. Members, codes and sessions live in the store passed with the
 * request, and routes change member records in place. The tables at the end tie paths and methods
 * to routes.
 */
import type { IncomingMessage } from 'node:http';

import {
  looksLikeEmail,
  MIN_PASSWORD_LENGTH,
  NEW_SOCIAL_PEOPLE,
  hashPassword,
  newMember,
  normaliseEmail,
  normalisePhone,
  passwordMatches,
  type Member,
} from './members';
import { confirmationFailedPage } from './mailbox';
import type { AuthSettings } from './settings';
import type { AuthStore, IssuedTokens } from './store';
import { nowSeconds, randomSecret, signJwt } from './tokens';

/**
 * `store` is that of the environment whose address was called, while `settings` is shared by both.
 * `body` is unchecked input, so routes read it through `field` and `text`.
 */
export interface RouteRequest {
  req: IncomingMessage;
  url: URL;
  body: unknown;
  store: AuthStore;
  settings: AuthSettings;
}

/** An answer: a JSON record, a text body (sent as plain text) or none; or a page, or a redirect. */
export interface Answer {
  status: number;
  body?: unknown;
  /** A whole HTML page, sent in place of `body`. */
  html?: string;
  /** Where a redirect leads. */
  location?: string;
}

/**
 * Routes are synchronous, and they return a refusal as an ordinary answer instead of throwing it.
 */
type Route = (request: RouteRequest) => Answer;

/**
 * Gives undefined when the record is missing, null or not an object, so nested reads such as the
 * `email` of a body's `user` need no checks in between.
 */
const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * A value of another type counts as not given: a phone number sent as a JSON number becomes '' and
 * is refused as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const refuse = (status: number, error: string, extra: Record<string, unknown> = {}): Answer => ({
  status,
  body: { error, ...extra },
});

/**
 * Node stores header names in lower case, so `name` must be lower case too. An absent header gives
 * '', which the callers treat as not sent.
 */
const header = (req: IncomingMessage, name: string): string => {
  const value = req.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/**
 * The scheme must be written exactly so, with one blank: "Bearer abc" gives "abc", while "bearer
 * abc" or a token with a blank inside gives null.
 */
const bearer = (req: IncomingMessage): string | null =>
  /^Bearer (\S+)$/.exec(header(req, 'authorization'))?.[1] ?? null;

/** The user name of a body's `user`: its `email`, else its `phoneNumber`. */
const username = (user: unknown): string => text(field(user, 'email')) || text(field(user, 'phoneNumber'));

const SESSION_ENDED = 'Your session has ended. Please sign in again.';
const SIGN_IN_AGAIN = 'Please sign in again.';
const BAD_CREDENTIALS = 'The e-mail address, phone number or password is incorrect.';
const BAD_CODE = 'This sign-in code is invalid or has expired.';
const BAD_RESET = 'This password reset link is invalid or has expired. Please ask for a new one.';
const BAD_SOCIAL = 'We could not verify this sign-in. Please try again.';
const CONFIRM_FIRST = 'Please confirm your e-mail address first: we have sent you a link.';
const RESET_SENT = 'If an account matches, we have sent it instructions to reset the password.';
const SHORT_PASSWORD = `Your password must be at least ${MIN_PASSWORD_LENGTH} characters long.`;

const tokenRecord = (tokens: IssuedTokens): Answer => ({ status: 200, body: tokens });

/** The panel website, where the app's links lead: its setting, else the address the request came to. */
const panelWebsite = (url: URL) => (process.env.ORVANTA_PANEL_WEBSITE_URL || url.origin).replace(/\/$/, '');

/** Mails the confirmation link of a new member's address: a link back to this service. */
const sendConfirmation = ({ url, store }: RouteRequest, member: Member) => {
  // Built from the sign-up request's own path, so the link returns to the same environment:
  // `/demo/auth/users` becomes `/demo/auth/users/confirmation`.
  const link = new URL(`${url.pathname}/confirmation`, url.origin);
  link.searchParams.set('confirmation_token', store.issueConfirmationToken(member));
  store.send({
    to: member.email ?? '',
    subject: 'Confirm your Orvanta account',
    text: `Hello ${member.firstName || 'there'}, tap the link to confirm your e-mail address and activate your account. A welcome gift awaits.`,
    link: link.href,
    linkText: 'Confirm my e-mail address',
  });
};

/**
 * The confirmation link: confirms the address and signs the member in through the app's "login"
 * link with a one-time code, marked as the return from a double opt-in.
 */
const confirmEmail: Route = ({ url, store }) => {
  const member = store.confirm(url.searchParams.get('confirmation_token'));
  // A browser opens this address from the mail, so a failure is answered with a page and not a
  // JSON error.
  if (!member) return { status: 400, html: confirmationFailedPage() };
  const login = new URL(`${panelWebsite(url)}/login`);
  login.searchParams.set('otp', store.issueCode(member));
  login.searchParams.set('doi', '1');
  login.searchParams.set('confirmation_type', 'email');
  return { status: 302, location: login.href };
};

const oneTimeCode = (store: AuthStore, member: Member, status = 200): Answer => ({
  status,
  body: { otp: store.issueCode(member) },
});

/** The checks of a new password; null when it may be used. */
const newPasswordProblem = (password: unknown, confirmation: unknown): string | null => {
  // A password that is missing or not a text is reported as too short. Callers may rely on it
  // being a string once this function returns null.
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) return SHORT_PASSWORD;
  if (password !== confirmation) return 'The passwords do not match.';
  return null;
};

/** The code of an exchange, from the address's `otp` and the body's; both must agree when both are given. */
const exchangeCode = ({ url, body }: RouteRequest): string | Answer => {
  const fromQuery = url.searchParams.get('otp');
  const fromBody = field(body, 'otp');
  // The comparison is strict, so a number in the body differs from the same digits in the address.
  // With neither given, the code is '' and goes on to the store like any other.
  if (fromQuery !== null && fromBody !== undefined && fromQuery !== fromBody)
    return refuse(422, 'The sign-in codes of the address and of the body differ.');
  return fromQuery ?? text(fromBody);
};

const exchange = (request: RouteRequest, status: number): Answer => {
  const code = exchangeCode(request);
  // A string is the code; anything else is the refusal that `exchangeCode` made, passed on
  // unchanged.
  if (typeof code !== 'string') return code;
  const member = request.store.redeemCode(code);
  if (!member) return refuse(401, BAD_CODE);
  return { status, body: request.store.openSession(member) };
};

const signIn: Route = ({ req, body, store }) => {
  const socialToken = header(req, 'x-access-token');
  const provider = header(req, 'x-social-provider');
  // Either header alone selects the social sign-in, so a half-filled request is refused here and
  // does not fall through to the password check.
  if (socialToken || provider) {
    if (!socialToken || !provider) return refuse(422, BAD_SOCIAL);
    // Members are looked up before `NEW_SOCIAL_PEOPLE`, because a person stays in that list after
    // signing up; the other way round they would be told for ever that they have no account.
    const member = store.findBySocialToken(socialToken);
    if (member) return oneTimeCode(store, member);
    const person = NEW_SOCIAL_PEOPLE[socialToken];
    if (person) return refuse(401, 'There is no Orvanta account for this sign-in yet.', person);
    return refuse(401, BAD_SOCIAL);
  }
  const user = field(body, 'user');
  const name = username(user);
  const password = field(user, 'password');
  if (!name || typeof password !== 'string' || !password)
    return refuse(422, 'Please give your e-mail address or phone number and your password.');
  const member = store.findMember(name);
  // An unknown name, a wrong password and a member without a password all get the same answer, so
  // it does not tell which of them applied.
  if (!member || !passwordMatches(password, member.passwordHash)) return refuse(401, BAD_CREDENTIALS);
  // Comes after the password check, so the pending confirmation is revealed just to someone who
  // knows the password.
  if (!member.confirmed) return refuse(401, CONFIRM_FIRST, { requiresEmailConfirmation: true });
  return oneTimeCode(store, member);
};

const signUp: Route = (request) => {
  const { body, store, settings } = request;
  const user = field(body, 'user');
  const email = text(field(user, 'email'));
  const phone = text(field(user, 'phoneNumber'));
  if (!email && !phone) return refuse(422, 'Please give an e-mail address or a phone number.');
  if (email && !looksLikeEmail(email)) return refuse(422, 'Please give a valid e-mail address.');
  // Counts digits without the plus: "+1 (555) 01" is normalised to "+155501", which leaves 6 and
  // passes.
  if (phone && normalisePhone(phone).replace('+', '').length < 6)
    return refuse(422, 'Please give a valid phone number.');
  if (store.findMember(email || phone))
    return refuse(422, `An account with this ${email ? 'e-mail address' : 'phone number'} already exists.`);
  // Must be the boolean true; the text "true" is refused.
  if (field(user, 'terms') !== true) return refuse(422, 'Please accept the terms of service.');

  const socialToken = text(field(user, 'social_token'));
  const password = text(field(user, 'password'));
  if (socialToken) {
    // The token must belong to a known new person and not yet to a member, so one token cannot
    // create two accounts. Without a token, a password of the minimum length is required.
    if (!NEW_SOCIAL_PEOPLE[socialToken] || store.findBySocialToken(socialToken))
      return refuse(422, BAD_SOCIAL);
  } else if (password.length < MIN_PASSWORD_LENGTH) return refuse(422, SHORT_PASSWORD);

  // A sign-up by phone number alone or through a social provider is confirmed at once, whatever
  // the setting says.
  const needsConfirmation = Boolean(email) && !socialToken && settings.requireEmailConfirmation;
  const member = newMember({
    email: email ? normaliseEmail(email) : null,
    phoneNumber: phone ? normalisePhone(phone) : null,
    passwordHash: password ? hashPassword(password) : null,
    firstName: text(field(user, 'firstName')) || text(field(user, 'first_name')),
    lastName: text(field(user, 'lastName')) || text(field(user, 'last_name')),
    dateOfBirth: text(field(user, 'dateOfBirth')) || text(field(user, 'date_of_birth')) || null,
    confirmed: !needsConfirmation,
    socialTokens: socialToken ? [socialToken] : [],
  });
  // The member is stored even when the answer below is a 422: the account then exists and waits
  // for its link to be followed.
  store.members.push(member);
  if (needsConfirmation) {
    sendConfirmation(request, member);
    return refuse(422, CONFIRM_FIRST, { requiresEmailConfirmation: true });
  }
  return oneTimeCode(store, member, 201);
};

/** Both reset requests answer alike whether or not the account exists, so they reveal no member. */
const requestReset =
  (nameOf: (user: unknown) => string): Route =>
  ({ body, url, store }) => {
    // `nameOf` sets what may identify the account: the `/users` path takes an e-mail address or a
    // phone number, the `/user` path an e-mail address alone.
    const name = nameOf(field(body, 'user'));
    if (!name) return refuse(422, 'Please give the e-mail address of your account.');
    const member = store.findMember(name);
    // The mail goes to the mailbox page; tests take a reset token from the control endpoint.
    if (member) {
      // Leads to the panel website, unlike the confirmation link, which comes back to this
      // service.
      const link = new URL(`${panelWebsite(url)}/reset-password`);
      link.searchParams.set('reset_password_token', store.issueResetToken(member));
      store.send({
        to: member.email ?? member.phoneNumber ?? name,
        subject: 'Reset your Orvanta password',
        text: 'Someone asked to reset the password of your account. If it was you, choose a new one through the link.',
        link: link.href,
        linkText: 'Choose a new password',
      });
    }
    return { status: 200, body: { message: RESET_SENT } };
  };

/** Checks the new password before the token is used up, so a typing slip does not spend the link. */
const resetPassword =
  (answer: (store: AuthStore, member: Member) => Answer): Route =>
  ({ body, store }) => {
    const user = field(body, 'user');
    const token = field(user, 'reset_password_token');
    if (!store.resetTokenIsValid(token)) return refuse(422, BAD_RESET);
    const problem = newPasswordProblem(field(user, 'password'), field(user, 'password_confirmation'));
    if (problem) return refuse(422, problem);
    // The token is spent here, after the password has passed. Nothing about the member has changed
    // yet, so a refusal below leaves the account as it was.
    const member = store.redeemResetToken(token);
    if (!member) return refuse(422, BAD_RESET);
    member.passwordHash = hashPassword(text(field(user, 'password')));
    // Must come before `answer`: one of the two reset routes opens a new session there, which
    // ending the sessions afterwards would close again.
    store.endSessionsOf(member);
    return answer(store, member);
  };

/** The member behind the request's bearer access token, or the refusal to send. */
const signedIn = ({ req, store }: RouteRequest) => store.verify(bearer(req));

/**
 * The body is the bare signed token, a string and not a record. It names the member by `guid` and
 * runs out an hour (3600 seconds) after `iat`.
 */
const teskToken: Route = (request) => {
  const session = signedIn(request);
  if (!session) return refuse(401, SIGN_IN_AGAIN);
  const iat = nowSeconds();
  const locale = header(request.req, 'locale');
  return {
    status: 200,
    body: signJwt({ aud: 'tesk', sub: session.member.guid, locale, iat, exp: iat + 3600 }),
  };
};

/**
 * Lives for 300 seconds, much shorter than the token above, and gets a fresh random `jti` on every
 * call. Trimming the name avoids a stray blank when the first or last name is empty.
 */
const helpDeskToken: Route = (request) => {
  const session = signedIn(request);
  if (!session) return refuse(401, SIGN_IN_AGAIN);
  const { member } = session;
  const iat = nowSeconds();
  return {
    status: 200,
    body: signJwt({
      aud: 'help-desk',
      jti: randomSecret(),
      external_id: member.guid,
      email: member.email ?? '',
      name: `${member.firstName} ${member.lastName}`.trim(),
      locale: header(request.req, 'locale'),
      iat,
      exp: iat + 300,
    }),
  };
};

const changeEmail: Route = (request) => {
  const session = signedIn(request);
  if (!session) return refuse(401, SIGN_IN_AGAIN);
  const user = field(request.body, 'user');
  const email = text(field(user, 'email'));
  if (!looksLikeEmail(email)) return refuse(422, 'Please give a valid e-mail address.');
  // A member without a stored password fails this check too, since `passwordMatches` refuses a
  // null digest.
  if (!passwordMatches(field(user, 'current_password'), session.member.passwordHash))
    return refuse(422, 'The current password is incorrect.');
  const owner = request.store.findMember(email);
  // The member's own address is allowed, so changing just its capitals is not refused as a
  // duplicate.
  if (owner && owner !== session.member)
    return refuse(422, 'An account with this e-mail address already exists.');
  session.member.email = normaliseEmail(email);
  return { status: 200, body: { message: 'Your e-mail address has been changed.' } };
};

const changePassword: Route = (request) => {
  const session = signedIn(request);
  if (!session) return refuse(401, SIGN_IN_AGAIN);
  const user = field(request.body, 'user');
  if (!passwordMatches(field(user, 'current_password'), session.member.passwordHash))
    return refuse(422, 'The current password is incorrect.');
  // Checked after the current password, so a request with both wrong is told about the current one
  // first.
  const problem = newPasswordProblem(field(user, 'password'), field(user, 'password_confirmation'));
  if (problem) return refuse(422, problem);
  session.member.passwordHash = hashPassword(text(field(user, 'password')));
  // Other devices must sign in with the new password; this one stays signed in.
  request.store.endSessionsOf(session.member, session.claims.sid);
  return { status: 200, body: { message: 'Your password has been changed.' } };
};

const REFRESH_REASONS = ['expired', 'true'];

/**
 * The session is found through the refresh token in the bearer header. A malformed request gets a
 * 422, whereas a missing or rejected token gets the 401 that says the session has ended.
 */
const refresh: Route = ({ req, url, store }) => {
  if (!url.searchParams.get('id')) return refuse(422, 'The session id is missing.');
  if (!REFRESH_REASONS.includes(url.searchParams.get('reason') ?? ''))
    return refuse(422, 'The reason of the refresh is missing or unknown.');
  const refreshToken = bearer(req);
  const tokens = refreshToken ? store.refresh(refreshToken) : undefined;
  return tokens ? tokenRecord(tokens) : refuse(401, SESSION_ENDED);
};

/**
 * Takes the refresh token, not the access token, so a member whose access token has run out can
 * still sign out. Success has no body, which `send` turns into an empty 204.
 */
const endSession: Route = ({ req, store }) => {
  const refreshToken = bearer(req);
  if (!refreshToken || !store.endByRefreshToken(refreshToken)) return refuse(401, SESSION_ENDED);
  return { status: 204 };
};

/** The authentication service, by method and path below its address. */
export const AUTH_ROUTES: Record<string, Record<string, Route>> = {
  '/users/sign-in': { POST: signIn },
  '/users': { POST: signUp },
  '/users/confirmation': { GET: confirmEmail },
  '/users/password/request-reset': { POST: requestReset(username) },
  '/users/password/reset': { POST: resetPassword(oneTimeCode) },
  '/users/tesk-basic-token': { GET: teskToken },
  '/users/zendesk-token': { GET: helpDeskToken },
  '/user/password/request-reset': { POST: requestReset((user) => text(field(user, 'email'))) },
  '/user/password/reset': { POST: resetPassword((store, member) => tokenRecord(store.openSession(member))) },
  '/user/email': { PUT: changeEmail },
  '/user/password': { PUT: changePassword },
  '/user/session': { POST: (request) => exchange(request, 200) },
};

/** The sessions service, by method and path below its address. */
export const SESSION_ROUTES: Record<string, Record<string, Route>> = {
  '/user-sessions': { POST: (request) => exchange(request, 201) },
  '/user-session': { GET: refresh, DELETE: endSession },
};
