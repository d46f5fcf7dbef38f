import type { ServerResponse } from 'node:http';

import { asRecord, sendJson } from '../control';
import { sendHtml } from '../pages/html';
import { MAILBOX_PATH, mailboxPage } from './mailbox';
import type { Handler } from '../server';
import { describeMember, type Member } from './members';
import { AUTH_ROUTES, SESSION_ROUTES, type Answer } from './routes';
import { applySettings, defaultAuthSettings, type AuthSettings } from './settings';
import { AuthStore, type ClaimOverrides } from './store';

export { verifyAccessToken, type AccessTokenPayload } from './tokens';
export { DEMO_PASSWORD } from './members';

/** The member a control action acts for when it names none. */
export const DEFAULT_MEMBER = 'demo@orvanta.test';

/**
 * The type below is derived from this list, so a name added here makes the compiler ask for its
 * store in `stores`; `MOUNTS` needs its entries added by hand.
 */
const ENVIRONMENTS = ['prod', 'demo'] as const;
type EnvironmentName = (typeof ENVIRONMENTS)[number];

/** Where each environment's services live on the stand-in, as the app's default settings name them. */
const MOUNTS: { prefix: string; env: EnvironmentName; routes: typeof AUTH_ROUTES }[] = [
  { prefix: '/auth', env: 'prod', routes: AUTH_ROUTES },
  { prefix: '/sessions', env: 'prod', routes: SESSION_ROUTES },
  { prefix: '/demo/auth', env: 'demo', routes: AUTH_ROUTES },
  { prefix: '/demo/sessions', env: 'demo', routes: SESSION_ROUTES },
];

const CONTROL_PATH = '/__control/auth';

/**
 * The order decides when several fields are set: a redirect wins over a page, and a page over a
 * body. A body of null still counts as one; undefined alone means an empty response.
 */
const send = (res: ServerResponse, { status, body, html, location }: Answer) => {
  if (location !== undefined) {
    // The redirect after a confirmation carries a one-time code in its address, so it must not be
    // kept in a cache.
    res.writeHead(status, { Location: location, 'Cache-Control': 'no-store' });
    res.end();
  } else if (html !== undefined) sendHtml(res, status, html);
  else if (body === undefined) {
    res.writeHead(status);
    res.end();
  } else sendJson(res, status, body);
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The stand-in REST authentication and sessions services of both environments, with their control
 * actions. Each environment has its own members, codes and sessions; the settings are shared.
 */
export const createAuthServices = () => {
  // `reset` replaces this object, so the stores get a function that reads the variable; handed the
  // object itself, they would keep the old settings after a reset.
  let settings: AuthSettings = defaultAuthSettings();
  const stores: Record<EnvironmentName, AuthStore> = {
    prod: new AuthStore('prod', () => settings),
    demo: new AuthStore('demo', () => settings),
  };

  const mailboxes = () => Object.fromEntries(ENVIRONMENTS.map((env) => [env, stores[env].mail]));

  const handler: Handler = (req, res, url, body) => {
    if (url.pathname === MAILBOX_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      sendHtml(res, 200, mailboxPage(mailboxes()));
      return true;
    }
    // The added slash keeps `/auth` from claiming `/authors`. No prefix is the start of another,
    // so the order of `MOUNTS` does not matter.
    const mount = MOUNTS.find(({ prefix }) => url.pathname.startsWith(`${prefix}/`));
    if (!mount) return false;
    // The rest must equal a key of the table: `/demo/auth/users/sign-in` loses its 10-character
    // prefix and leaves `/users/sign-in`. A trailing slash therefore ends in a 404.
    const methods = mount.routes[url.pathname.slice(mount.prefix.length)];
    if (!methods) send(res, { status: 404, body: { error: 'Not found' } });
    else {
      const route = methods[req.method ?? 'GET'];
      send(
        res,
        route
          ? route({ req, url, body, store: stores[mount.env], settings })
          : { status: 405, body: { error: 'Method not allowed' } },
      );
    }
    return true;
  };

  const reset = () => {
    settings = defaultAuthSettings();
    for (const store of Object.values(stores)) store.reset();
  };

  /** The store and member a control action names, or the refusal to send. */
  const target = (body: Record<string, unknown>): Answer | { store: AuthStore; member: Member } => {
    // A missing or null `env` means "prod", and a missing or null `member` the default one; a
    // member that is not a text gets the 404 without a lookup.
    const env = body.env ?? 'prod';
    if (!ENVIRONMENTS.includes(env as EnvironmentName))
      return { status: 422, body: { error: 'env must be "prod" or "demo"' } };
    const store = stores[env as EnvironmentName];
    const name = body.member ?? DEFAULT_MEMBER;
    const member = typeof name === 'string' ? store.findMember(name) : undefined;
    return member ? { store, member } : { status: 404, body: { error: 'No such member' } };
  };

  const mintTokens = (body: Record<string, unknown>): Answer => {
    const found = target(body);
    if ('status' in found) return found;
    // Every override is checked before the session opens, so a refused request leaves no session
    // behind.
    const overrides: ClaimOverrides = {};
    if (body.roles !== undefined) {
      if (!isTextList(body.roles)) return { status: 422, body: { error: 'roles must be a list of texts' } };
      overrides.roles = body.roles;
    }
    for (const key of ['currency', 'country'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'string') return { status: 422, body: { error: `${key} must be a text` } };
      overrides[key] = body[key] as string;
    }
    // Zero or a negative lifetime gives a token that has already expired, as a stored record may hold.
    const ttl = body.accessTokenTtlSeconds;
    if (ttl !== undefined && (typeof ttl !== 'number' || !Number.isFinite(ttl)))
      return { status: 422, body: { error: 'accessTokenTtlSeconds must be a number' } };
    const { accessToken, refreshToken } = found.store.openSession(found.member, overrides, ttl);
    return { status: 200, body: { accessToken, refreshToken } };
  };

  const control: Handler = (req, res, url, rawBody) => {
    if (url.pathname !== CONTROL_PATH && !url.pathname.startsWith(`${CONTROL_PATH}/`)) return false;
    // The bare control path leaves nothing after the method, hence the trailing blank in 'GET '
    // and 'POST '; a POST to `/__control/auth/tokens` becomes 'POST /tokens'.
    const action = `${req.method} ${url.pathname.slice(CONTROL_PATH.length)}`;
    const body = asRecord(rawBody);
    let answer: Answer;
    if (action === 'GET ')
      answer = {
        status: 200,
        body: {
          settings,
          members: Object.fromEntries(
            ENVIRONMENTS.map((env) => [env, stores[env].members.map(describeMember)]),
          ),
        },
      };
    else if (action === 'POST ') {
      // Changes the shared object in place, after all known fields have passed their checks, so a
      // refused request changes none of them.
      const problem = applySettings(settings, body);
      answer = problem ? { status: 422, body: { error: problem } } : { status: 200, body: settings };
    } else if (action === 'POST /tokens') answer = mintTokens(body);
    else if (action === 'POST /otp' || action === 'POST /reset-token') {
      const found = target(body);
      answer =
        'status' in found
          ? found
          : {
              status: 200,
              body:
                action === 'POST /otp'
                  ? { otp: found.store.issueCode(found.member) }
                  : { resetToken: found.store.issueResetToken(found.member) },
            };
    } else if (action === 'GET /mail') answer = { status: 200, body: mailboxes() };
    else answer = { status: 404, body: { error: 'unknown control action' } };
    send(res, answer);
    return true;
  };

  return { handlers: [handler], control, reset, stores };
};
