import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { escapeHtml } from './html';

export const AVATAR_PREFIX = '/panel/avatar';

/** A colour of its own for every option id. */
const colourOf = (id: string) => `#${createHash('sha256').update(id).digest('hex').slice(0, 6)}`;

const sendSvg = (res: ServerResponse, body: string) => {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  res.end(body);
};

/** One option: a disc in its colour with its id. */
const optionDrawing = (id: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<circle cx="50" cy="45" r="32" fill="${colourOf(id)}"/>` +
  `<text x="50" y="92" font-size="11" text-anchor="middle" fill="#001627">${escapeHtml(id)}</text></svg>`;

/** The composed avatar: one band per chosen option, top to bottom, each named. */
const composedDrawing = (layers: string[]) => {
  const band = layers.length ? 250 / layers.length : 250;
  const bands = layers
    .map(
      (id, index) =>
        `<rect x="25" y="${index * band}" width="200" height="${band}" fill="${colourOf(id)}"/>` +
        `<text x="125" y="${index * band + band / 2 + 5}" font-size="14" text-anchor="middle" fill="#ffffff">${escapeHtml(id)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250">${bands}</svg>`;
};

/**
 * The drawings of the avatar builder: `/options/<id>.svg` and `/composed/<n>.svg?layers=a,b`; any
 * other address below them is no drawing (404), never the app's page.
 */
export const handleAvatarPicture = (res: ServerResponse, url: URL): boolean => {
  if (!url.pathname.startsWith(`${AVATAR_PREFIX}/`)) return false;
  const path = url.pathname.slice(AVATAR_PREFIX.length);
  const option = /^\/options\/([a-z_]+-[A-Za-z0-9]+)\.svg$/.exec(path);
  if (option) {
    sendSvg(res, optionDrawing(option[1]));
    return true;
  }
  if (/^\/composed\/\d+\.svg$/.test(path)) {
    const layers = (url.searchParams.get('layers') ?? '').split(',').filter(Boolean).slice(0, 20);
    sendSvg(res, composedDrawing(layers));
    return true;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No such drawing');
  return true;
};
