import type { ServerResponse } from 'node:http';

import { REDEMPTION_OPTIONS } from '../gateway/rewards';
import { escapeHtml } from './html';
import { letteredPng } from './png';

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

/** Where the panel website keeps the pictures its gateway names: brands, charities, survey icons. */
export const PANEL_ASSETS_PREFIX = '/panel/assets/';

interface PanelAsset {
  /** What the picture shows: a brand's initials, a survey's key. */
  label: string;
  colour: string;
  width: number;
  height: number;
}

/** The first letter of each word of a name, at most three. */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 3);

// A gift card's or a charity's picture is a card of the brand's colour with its initials.
const OPTION_ASSETS = new Map<string, PanelAsset>(
  REDEMPTION_OPTIONS.flatMap((option) => {
    const file = option.image && /^\/panel\/assets\/([a-z0-9-]+)\.png$/.exec(option.image)?.[1];
    return file
      ? [[file, { label: initials(option.name), colour: colourOf(option.name), width: 240, height: 150 }]]
      : [];
  }),
);

const SURVEY_ICON = /^survey-([a-z0-9_-]{1,40})$/;
const PANEL_FILE = /^([a-z0-9_-]{1,60})\.png$/;

/** The picture a panel asset's name stands for, or undefined for a name the panel does not hold. */
const panelAsset = (name: string): PanelAsset | undefined => {
  const option = OPTION_ASSETS.get(name);
  if (option) return option;
  if (name === 'locked') return { label: 'LOCK', colour: '#6b6b80', width: 96, height: 96 };
  const survey = SURVEY_ICON.exec(name);
  if (survey) return { label: survey[1], colour: colourOf(survey[1]), width: 96, height: 96 };
  return undefined;
};

/** A panel asset: a PNG, as its address says, with its label as large as the panel allows. */
const sendPanelAsset = (res: ServerResponse, path: string): boolean => {
  const file = PANEL_FILE.exec(path.slice(PANEL_ASSETS_PREFIX.length));
  const asset = file && panelAsset(file[1]);
  if (!asset) {
    notFound(res);
    return true;
  }
  const { label, colour, width, height } = asset;
  // A letter is six dots wide with its space, seven high; the label takes at most 80 % of the width.
  const scale = Math.max(
    1,
    Math.min(Math.floor((width * 0.8) / (label.length * 6)), Math.floor(height / 12)),
  );
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
  res.end(letteredPng(width, height, colour, label, scale));
  return true;
};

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
 * Our pictures, the panel's assets, the maker's picture hosts, and the image proxy in front of them. The proxy answers
 * with the source picture as it stands (no resizing): only pictures of the stand-in itself, on
 * whatever host name it was reached, so it never fetches or points at an address of someone else.
 */
export const handlePictures = (res: ServerResponse, url: URL): boolean => {
  if (url.pathname.startsWith(PANEL_ASSETS_PREFIX)) return sendPanelAsset(res, url.pathname);
  if (url.pathname.startsWith(PICTURES_PREFIX) || isMakerPicturePath(url.pathname))
    return answerPicture(res, ownPictureName(url.pathname));
  if (!url.pathname.startsWith(IMAGE_PROXY_PREFIX)) return false;
  return answerPicture(res, proxiedPictureName(url));
};
