import type { ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './html';

/** Where the maker's website lives on the stand-in, as the app's default setting names it. */
export const MAKER_PREFIX = '/maker';

const TITLES: Record<string, string> = {
  '/terms-and-conditions': 'Terms & conditions',
  '/privacy-promise': 'Privacy promise',
  '/faq': 'Frequently asked questions',
  '/contact': 'Contact us',
  '/partners': 'Our partners',
};

/**
 * The maker's website: its legal and information pages, and a plain page for any other path (the
 * not-found screen sends links there). Each says whether it was opened as a visit from the app.
 */
export const handleMakerPage = (res: ServerResponse, url: URL): boolean => {
  if (url.pathname !== MAKER_PREFIX && !url.pathname.startsWith(`${MAKER_PREFIX}/`)) return false;
  const path = url.pathname.slice(MAKER_PREFIX.length) || '/';
  const title = TITLES[path.replace(/\/+$/, '')] ?? 'Orvanta';
  const fromApp = url.searchParams.get('mobile_app') === 'true';
  const body =
    `<h1>${escapeHtml(title)}</h1><p data-testid="maker-path">${escapeHtml(path)}</p>` +
    `<p data-testid="maker-visit">${fromApp ? 'Opened from the app' : 'Opened in a browser'}</p>`;
  sendHtml(res, 200, page(title, body));
  return true;
};
