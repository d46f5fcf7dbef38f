import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendNotFoundPage } from './pages/website';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The build's file at an address, or null when the address names none (or lies outside the build). */
const buildFile = (base: string, path: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const target = normalize(join(base, decoded));
  // Never serve outside the build folder, whatever the address holds.
  const inside = target === base || target.startsWith(base + sep);
  return inside && existsSync(target) && statSync(target).isFile() ? target : null;
};

/**
 * Serves the web build: its files, and the app's page at the app's own paths, where the app reads
 * the address itself. Any other address is a page the website does not have: a 404 page, so that
 * a missing picture or page never comes back as the app.
 */
export const serveStatic = (
  root: string,
  path: string,
  res: ServerResponse,
  isAppPage: (path: string) => boolean,
): void => {
  const base = resolve(root);
  const found = buildFile(base, path);
  if (!found && !isAppPage(path)) return sendNotFoundPage(res);
  const file = found ?? join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
  });
  createReadStream(file).pipe(res);
};
