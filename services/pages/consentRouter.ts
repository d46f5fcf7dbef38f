import type { ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './html';

/** The firm's consent router as the stand-in serves it, on the panel website's origin. */
export const CONSENT_ROUTER_PREFIX = '/consent-router';

/**
 * The router's pages: `login` (where the account settings send the member, outside the app) and
 * `update` (shown inside the app's data-usage screen). The update page links to another page of
 * the router, to a page of another origin, to a host that only begins like the router's address,
 * and back to the app through the return address it was given.
 */
export const handleConsentRouterPage = (res: ServerResponse, url: URL): boolean => {
  if (!url.pathname.startsWith(`${CONSENT_ROUTER_PREFIX}/`)) return false;
  const path = url.pathname.slice(CONSENT_ROUTER_PREFIX.length);
  const returnUrl = url.searchParams.get('returnUrl');
  const back =
    returnUrl && /^(orvanta:\/\/|https?:\/\/)/.test(returnUrl)
      ? `<p><a data-testid="consent-return" href="${escapeHtml(returnUrl)}">Back to the app</a></p>`
      : '';
  const foreignOrigin = `${url.protocol}//127.0.0.1:${url.port || '80'}/foreign`;
  // The router's host name with more after it, on the same port: "localhost.other.net:8484".
  const lookAlike = `${url.protocol}//${url.hostname}.other.net${url.port ? `:${url.port}` : ''}/consent-router/update`;
  switch (path) {
    case '/login':
      sendHtml(
        res,
        200,
        page(
          'Consent router',
          `<h1>Consent router</h1><p data-testid="consent-page">Signed in to the consent router</p>${back}`,
        ),
      );
      return true;
    case '/update':
      sendHtml(
        res,
        200,
        page(
          'Your data preferences',
          `<h1>Your data preferences</h1><p data-testid="consent-page">Review how your data is used</p>` +
            `<p><a data-testid="consent-details" href="${CONSENT_ROUTER_PREFIX}/details">How we use your data</a></p>` +
            `<p><a data-testid="consent-foreign" href="${escapeHtml(foreignOrigin)}">Our partners' policy</a></p>` +
            `<p><a data-testid="consent-look-alike" href="${escapeHtml(lookAlike)}">A look-alike address</a></p>` +
            back,
        ),
      );
      return true;
    case '/details':
      sendHtml(
        res,
        200,
        page(
          'How we use your data',
          `<h1>How we use your data</h1><p data-testid="consent-details-page">Details</p>`,
        ),
      );
      return true;
    default:
      return false;
  }
};
