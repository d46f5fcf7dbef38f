import type { ServerResponse } from 'node:http';

import { escapeHtml, page, sendHtml } from './html';

interface LegalPage {
  title: string;
  paragraphs: string[];
}

/**
 * The panel website's legal pages that the app opens: the more menu without a language, the sign-up
 * terms with one ("/en-gb/privacy"). Short stand-ins, so that a visitor sees which page they are on.
 */
export const LEGAL_PAGES: Record<string, LegalPage> = {
  'terms-of-service': {
    title: 'Membership Terms & Conditions',
    paragraphs: [
      'These terms govern your membership of the Orvanta survey panel. By joining you confirm that you are old enough to take part and that the details you give us are true.',
      'Members take part in surveys of their own choice and earn points (OV) for each survey they complete. One membership per person; we may close accounts that break these terms.',
      'You may close your membership at any time from the account settings of the app.',
    ],
  },
  privacy: {
    title: 'Panel Privacy Policy',
    paragraphs: [
      'This policy explains what we collect about panel members and why: your contact details to run your membership, your answers to build surveys for our clients, and how you use the app to keep it working.',
      'We never sell your contact details. Survey answers reach our clients without your name or address unless you agree otherwise in a survey.',
      'You can see, correct or delete your data, and change your consents, from the account settings of the app.',
    ],
  },
  'terms-rewards': {
    title: 'Rewards Program Terms',
    paragraphs: [
      'Points (OV) are credited for completed surveys, screen-outs and other activities named in the app. Points have no cash value until they are redeemed.',
      'Points can be redeemed for PayPal or Venmo payments, gift cards or charity donations once the balance reaches the amount shown for the reward.',
      'Points credited in error, or for answers given dishonestly, may be removed.',
    ],
  },
};

// A language path of the website: "en-gb", "de".
const LANGUAGE = /^[a-z]{2}(?:-[a-z]{2})?$/i;

/** The legal page and language of a path ("/privacy", "/en-gb/privacy"), or null for another path. */
export const legalPageOf = (path: string): { key: string; language: string } | null => {
  const parts = path.replace(/\/+$/, '').split('/').slice(1);
  const [language, key] = parts.length === 2 ? parts : ['en', parts[0]];
  if (parts.length > 2 || !LANGUAGE.test(language) || !Object.hasOwn(LEGAL_PAGES, key ?? '')) return null;
  return { key, language };
};

/** Answers the panel website's legal pages; false for any other address. */
export const handleWebsitePage = (res: ServerResponse, url: URL): boolean => {
  const found = legalPageOf(url.pathname);
  if (!found) return false;
  const { title, paragraphs } = LEGAL_PAGES[found.key];
  const body =
    `<h1>${escapeHtml(title)}</h1>` +
    paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('') +
    `<p><a href="/help/hc/${escapeHtml(found.language.toLowerCase())}">Questions? Visit the help centre.</a></p>`;
  // The pages are written in English whatever the language path: only an English one names its
  // region for the page's language.
  const lang = /^en(?:-|$)/i.test(found.language) ? found.language : 'en';
  sendHtml(res, 200, page(title, body, lang));
  return true;
};

/** The website's answer to a path it does not know. */
export const sendNotFoundPage = (res: ServerResponse) =>
  sendHtml(
    res,
    404,
    page(
      'Page not found',
      '<h1>Page not found</h1><p>There is no page at this address.</p><p><a href="/">Go to the Orvanta app</a></p>',
    ),
  );
