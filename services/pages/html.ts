/*
 * Builds and sends the HTML answers of the page handlers. A handler escapes its values, wraps the
 * body in a page and hands the result to the sender, which ends the response; redirects end it
 * too.
 */
import type { ServerResponse } from 'node:http';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and attribute values. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#1d1d3b}
h1{font-size:22px}a{color:#4b2bd6}form{margin-top:16px}input,button{font-size:16px;padding:6px}`;

/** A whole page; `body` is HTML already escaped by the caller. */
export const page = (title: string, body: string, lang = 'en') =>
  `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;

export const sendHtml = (
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) => {
  // The caller's headers come last, so one with the same name replaces the default.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
};

export const redirect = (res: ServerResponse, location: string, headers: Record<string, string> = {}) => {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store', ...headers });
  res.end();
};
