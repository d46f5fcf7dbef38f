import type { IncomingMessage, ServerResponse } from 'node:http';

import { nowSeconds, randomSecret, readSignedJwt } from '../auth/tokens';
import { escapeHtml, page, redirect, sendHtml } from './html';

/** Where the stand-in help centre lives on every host. */
export const HELP_PREFIX = '/help';
const SESSION_COOKIE = 'help_session';

interface HelpDeskVisitor {
  name: string;
  email: string;
}

export interface HelpCentreOptions {
  /** The page of another site that the help centre links to; by default 127.0.0.1 on the same port. */
  foreignUrl?: (req: IncomingMessage) => string;
}

const requestUrl = (req: IncomingMessage) =>
  new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);

const portOf = (url: URL) => url.port || (url.protocol === 'https:' ? '443' : '80');

const cookie = (req: IncomingMessage, name: string): string | undefined => {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
};

/**
 * A help-centre page to return to: on the asking host or a parent domain of it (the sign-on host is
 * a subdomain of the help centre's), on the same port, and under the help centre's pages. Anything
 * else would make the sign-on entry an open redirect.
 */
const returnAddress = (value: string | null, asked: URL): URL | null => {
  if (!value) return null;
  let target: URL;
  try {
    target = new URL(value);
  } catch {
    return null;
  }
  const sameSite = target.hostname === asked.hostname || asked.hostname.endsWith(`.${target.hostname}`);
  if (!sameSite || portOf(target) !== portOf(asked) || target.protocol !== asked.protocol) return null;
  return target.pathname.startsWith(`${HELP_PREFIX}/hc/`) ? target : null;
};

/**
 * The help desk's stand-in: its home page and new-request form under "/help/hc/<language>", the
 * single sign-on entry "/help/access/jwt" that takes the authentication service's help-desk tokens,
 * the sign-out "/help/access/logout", and a page of another site for the rule that the app leaves the help centre there.
 */
export const createHelpCentre = ({ foreignUrl }: HelpCentreOptions = {}) => {
  const visitors = new Map<string, HelpDeskVisitor>();
  // One-time codes that carry a sign-in from the sign-on host to the help centre's own host.
  const handoffs = new Map<string, string>();

  const foreign = (req: IncomingMessage) =>
    foreignUrl?.(req) ?? `http://127.0.0.1:${portOf(requestUrl(req))}/foreign`;

  const visitorOf = (req: IncomingMessage) => {
    const id = cookie(req, SESSION_COOKIE);
    return id ? visitors.get(id) : undefined;
  };

  const greeting = (visitor: HelpDeskVisitor | undefined) =>
    visitor
      ? `<p data-testid="help-visitor">Signed in as ${escapeHtml(visitor.name)}</p>`
      : '<p data-testid="help-visitor">You are browsing as a guest</p>';

  const home = (req: IncomingMessage, res: ServerResponse, language: string) => {
    const base = `${HELP_PREFIX}/hc/${encodeURIComponent(language)}`;
    const body =
      `<h1>Orvanta Help Center</h1>${greeting(visitorOf(req))}` +
      `<p data-testid="help-language">Language: ${escapeHtml(language)}</p>` +
      `<ul><li><a href="${base}/requests/new?source=wqz&amp;device=app2">Submit a request</a></li>` +
      `<li><a href="${escapeHtml(foreign(req))}">Visit our partner site</a></li></ul>` +
      `<form action="${escapeHtml(foreign(req))}" method="get"><input name="q" aria-label="Search">` +
      `<button type="submit">Search our partner site</button></form>`;
    sendHtml(res, 200, page('Help Center', body, language));
  };

  const newRequest = (req: IncomingMessage, res: ServerResponse, language: string, url: URL) => {
    const form = url.searchParams.get('ticket_form_id') ?? '';
    const body =
      `<h1>Submit a request</h1>${greeting(visitorOf(req))}` +
      `<p data-testid="help-ticket-form">Form: ${escapeHtml(form)}</p>` +
      `<form action="${HELP_PREFIX}/hc/${encodeURIComponent(language)}/requests" method="post">` +
      `<input type="hidden" name="ticket_form_id" value="${escapeHtml(form)}">` +
      `<textarea name="description" aria-label="Description"></textarea>` +
      `<button type="submit">Submit</button></form>`;
    sendHtml(res, 200, page('Submit a request', body, language));
  };

  const requestSent = (res: ServerResponse, language: string) =>
    sendHtml(res, 200, page('Request received', '<h1>Thank you, your request was received</h1>', language));

  /** The sign-on entry: a valid help-desk token signs the visitor in; any other visits as a guest. */
  const signOn = (res: ServerResponse, url: URL) => {
    const target = returnAddress(url.searchParams.get('return_to'), url);
    if (!target) return sendHtml(res, 400, page('Help Center', '<h1>Unknown return address</h1>'));
    const claims = readSignedJwt(url.searchParams.get('jwt') ?? '');
    const valid = claims?.aud === 'help-desk' && typeof claims.exp === 'number' && claims.exp > nowSeconds();
    if (!valid) return redirect(res, target.href);
    const id = randomSecret();
    visitors.set(id, { name: String(claims.name ?? ''), email: String(claims.email ?? '') });
    const code = randomSecret();
    handoffs.set(code, id);
    const handoff = new URL(`${HELP_PREFIX}/session`, target.origin);
    handoff.searchParams.set('code', code);
    handoff.searchParams.set('return_to', target.href);
    redirect(res, handoff.href);
  };

  const takeHandoff = (res: ServerResponse, url: URL) => {
    const target = returnAddress(url.searchParams.get('return_to'), url);
    if (!target || target.origin !== url.origin)
      return sendHtml(res, 400, page('Help Center', '<h1>Unknown return address</h1>'));
    const code = url.searchParams.get('code') ?? '';
    const id = handoffs.get(code);
    handoffs.delete(code);
    const headers: Record<string, string> = id
      ? { 'Set-Cookie': `${SESSION_COOKIE}=${id}; Path=${HELP_PREFIX}; HttpOnly; SameSite=Lax` }
      : {};
    redirect(res, target.href, headers);
  };

  /** The help desk's sign-out: the visitor's session ends and its cookie goes. */
  const signOut = (req: IncomingMessage, res: ServerResponse) => {
    const id = cookie(req, SESSION_COOKIE);
    if (id) visitors.delete(id);
    sendHtml(res, 200, page('Help Center', '<h1>You are signed out</h1>'), {
      'Set-Cookie': `${SESSION_COOKIE}=; Path=${HELP_PREFIX}; Max-Age=0; HttpOnly; SameSite=Lax`,
    });
  };

  const foreignPage = (res: ServerResponse) =>
    sendHtml(
      res,
      200,
      page('Another site', '<h1>Another site</h1><p>This page is not part of the help centre.</p>'),
    );

  /** Answers the help centre's pages; false for any other address. */
  const handle = (req: IncomingMessage, res: ServerResponse, url: URL, method: string): boolean => {
    const path = url.pathname;
    if (method === 'GET' && path === '/foreign') return (foreignPage(res), true);
    if (!path.startsWith(`${HELP_PREFIX}/`)) return false;
    const rest = path.slice(HELP_PREFIX.length);
    const language = /^\/hc\/([^/]+)/.exec(rest)?.[1];
    const decoded = language ? decodeURIComponent(language) : '';
    if (method === 'GET' && rest === '/access/jwt') signOn(res, url);
    else if (method === 'GET' && rest === '/session') takeHandoff(res, url);
    else if (method === 'GET' && rest === '/access/logout') signOut(req, res);
    else if (method === 'GET' && language && /^\/hc\/[^/]+\/?$/.test(rest)) home(req, res, decoded);
    else if (method === 'GET' && language && /^\/hc\/[^/]+\/requests\/new\/?$/.test(rest))
      newRequest(req, res, decoded, url);
    else if (method === 'POST' && language && /^\/hc\/[^/]+\/requests\/?$/.test(rest))
      requestSent(res, decoded);
    else sendHtml(res, 404, page('Help Center', '<h1>This page does not exist</h1>'));
    return true;
  };

  const reset = () => {
    visitors.clear();
    handoffs.clear();
  };

  return { handle, reset };
};
