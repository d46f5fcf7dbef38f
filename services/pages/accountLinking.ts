import type { ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './html';

/** The rewards platform's pages on which a member links a PayPal or Venmo account. */
export const ACCOUNT_LINKING_PREFIX = '/rewards/link/';

const PROVIDERS: Record<string, string> = { paypal: 'PayPal', venmo: 'Venmo' };

/**
 * The linking page of one provider. The stand-in links nothing: the page only says where the
 * platform would send the member back to, as the real one does once the provider has answered.
 */
export const handleAccountLinkingPage = (res: ServerResponse, url: URL): boolean => {
  if (!url.pathname.startsWith(ACCOUNT_LINKING_PREFIX)) return false;
  const provider = PROVIDERS[url.pathname.slice(ACCOUNT_LINKING_PREFIX.length)];
  if (!provider) return false;
  const redirectUrl = url.searchParams.get('redirectUrl');
  const back = redirectUrl
    ? `<p data-testid="linking-return">Afterwards you return to ${escapeHtml(redirectUrl)}</p>`
    : '';
  sendHtml(
    res,
    200,
    page(
      `Link your ${provider} account`,
      `<h1>Link your ${provider} account</h1><p data-testid="linking-page">Sign in to ${provider} to link your account.</p>${back}`,
    ),
  );
  return true;
};
