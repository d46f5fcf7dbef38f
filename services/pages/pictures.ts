import type { ServerResponse } from 'node:http';

import { escapeHtml } from './html';

/** Where the stand-in's made-up pictures (advertiser logos, offer banners) live. */
export const PICTURES_PREFIX = '/pictures/';
/** The maker's image proxy, on the stand-in's own origin as the app's default setting names it. */
export const IMAGE_PROXY_PREFIX = '/img/';

const NAME = /^[a-z0-9-]{1,40}$/;
const COLOURS = ['#4b2bd6', '#e2483d', '#1f9d55', '#f29d12', '#0f7cbf', '#8e44ad'];

const colourOf = (name: string) =>
  COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];

/** A picture of a name: a coloured panel with the name written on it, 320 by 130. */
export const pictureOf = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="130" viewBox="0 0 320 130">` +
  `<rect width="320" height="130" fill="${colourOf(name)}"/>` +
  `<text x="160" y="74" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">` +
  `${escapeHtml(name)}</text></svg>`;

const sendPicture = (res: ServerResponse, name: string) => {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  res.end(pictureOf(name));
};

const notFound = (res: ServerResponse) => {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('No such picture');
};

/** The picture's name when a path names one of ours, else null. */
const pictureName = (path: string): string | null => {
  if (!path.startsWith(PICTURES_PREFIX) || !path.endsWith('.svg')) return null;
  const name = path.slice(PICTURES_PREFIX.length, -'.svg'.length);
  return NAME.test(name) ? name : null;
};

/**
 * The maker's picture hosts (content delivery, assets, tasks), on the stand-in's own origin as the
 * app's default settings name them: the catalogue's made-up records point there.
 */
export const MAKER_PICTURE_PREFIXES = ['/maker/cdn/', '/maker/assets/', '/maker/tasks/'];
const MAKER_PICTURE = /\/([A-Za-z0-9_-]{1,40})\.(?:png|jpe?g|gif|webp|svg)$/;

const isMakerPicturePath = (path: string) => MAKER_PICTURE_PREFIXES.some((prefix) => path.startsWith(prefix));

/**
 * Any picture the maker's hosts would hold is a panel of its file name, whatever its format: a
 * browser draws a picture by its content type, not its name.
 */
const makerPictureName = (path: string): string | null =>
  (isMakerPicturePath(path) && MAKER_PICTURE.exec(path)?.[1]) || null;

/** Host names the stand-in answers on locally, whichever one the app was built with. */
const OWN_HOSTS = new Set(['localhost', '127.0.0.1']);

const PROXY_PATH = /^\/img\/((?:[whq]:\d+\/)*)plain\/([^/]+)@webp$/;

/** The name of one of the stand-in's pictures, ours or the maker's, at a path; else null. */
const ownPictureName = (path: string) => pictureName(path) ?? makerPictureName(path);

/** The picture a proxy address asks for, if its source is one of the stand-in's own. */
const proxiedPictureName = (url: URL): string | null => {
  const match = PROXY_PATH.exec(url.pathname);
  if (!match) return null;
  try {
    const source = new URL(decodeURIComponent(match[2]));
    return OWN_HOSTS.has(source.hostname) || source.host === url.host
      ? ownPictureName(source.pathname)
      : null;
  } catch {
    return null;
  }
};

const answerPicture = (res: ServerResponse, name: string | null) => {
  if (name) sendPicture(res, name);
  else notFound(res);
  return true;
};

/**
 * Our pictures, the maker's picture hosts, and the image proxy in front of them. The proxy answers
 * with the source picture as it stands (no resizing): only pictures of the stand-in itself, on
 * whatever host name it was reached, so it never fetches or points at an address of someone else.
 */
export const handlePictures = (res: ServerResponse, url: URL): boolean => {
  if (url.pathname.startsWith(PICTURES_PREFIX) || isMakerPicturePath(url.pathname))
    return answerPicture(res, ownPictureName(url.pathname));
  if (!url.pathname.startsWith(IMAGE_PROXY_PREFIX)) return false;
  return answerPicture(res, proxiedPictureName(url));
};
