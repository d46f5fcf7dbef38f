import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/*
 * The paths at which the browser opens the app itself, read from the app's own sources so that a
 * path added there is served here too: the paths of both linking configurations (signed in and
 * signed out) and the development pages. The files are read as text: they import the app's
 * platform modules, which do not load outside the bundler.
 */
const SOURCES = {
  linking: ['src/navigation/linking.ts', 'src/navigators/LoggedOutNavigator.tsx'],
  devPages: ['src/app/start.ts'],
};

// In a linking configuration's `screens`, a route's path: `[ROUTE.NAME]: 'path'`.
const LINK_PATH = /\]:\s*'([a-z0-9/_-]+)'/g;
// A development page: `'/dev/name': () => require(...)`.
const DEV_PAGE = /'(\/dev\/[a-z0-9-]+)':/g;

const read = (root: string, file: string) => readFileSync(resolve(root, file), 'utf8');

/** The app's own paths, `/` first. */
export const readAppPaths = (root = resolve(__dirname, '..')): string[] => {
  const linked = SOURCES.linking.flatMap((file) =>
    [...read(root, file).matchAll(LINK_PATH)].map((match) => `/${match[1]}`),
  );
  const dev = SOURCES.devPages.flatMap((file) =>
    [...read(root, file).matchAll(DEV_PAGE)].map((match) => match[1]),
  );
  return [...new Set(['/', ...linked, ...dev])];
};

/** Whether a path is one of `paths`, a trailing slash allowed. */
export const isAppPath = (paths: readonly string[], path: string) =>
  paths.includes(path === '/' ? path : path.replace(/\/+$/, ''));
