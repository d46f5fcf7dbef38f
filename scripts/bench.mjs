// Benchmark (prints only, asserts nothing): the signed-in cold start of the web app against a bare
// react-native-web page built the same way. A token record is stored before each load; the median
// time from navigation to the first paint and until the first survey card's title is visible, and
// the gzipped size of the JavaScript loaded by then and of the whole build.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  buildWeb,
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  EXPO_ENV,
  findChromium,
  serveServices,
  servicesBuildEnv,
  signIn,
  stopServices,
  waitForServices,
  watchShown,
} from './lib.mjs';
import splitScripts from './splitScripts.cjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT = process.cwd();
const BARE = resolve('.bench/bare');

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const buildBare = async () => {
  rmSync(BARE, { recursive: true, force: true });
  mkdirSync(BARE, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BARE, 'node_modules'), 'dir');
  writeFileSync(
    join(BARE, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(BARE, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(BARE, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(BARE, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "const App = () => <View testID=\"bare-root\" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Bare</Text></View>;",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const code = await new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: BARE,
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_ENV },
    });
    child.on('close', done);
  });
  if (code !== 0) process.exit(code ?? 1);
  // Its page is settled as the app's is after the export, so that both pages load alike.
  splitScripts.splitPageScripts(join(BARE, 'dist'));
};

const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
const gzippedJs = (dist) => jsFiles(dist).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// What the page logs once the watched element shows.
const SHOWN_NOTE = 'bench: shown';

/**
 * Loads the page once in a fresh browser context; `prepare` may seed the context first. Gives the
 * first paint, the moment the selector became visible and the JavaScript files asked for by then.
 */
const loadOnce = async (browser, url, selector, prepare = async () => {}) => {
  const context = await browser.newContext();
  await prepare(context);
  await watchShown(context, selector, SHOWN_NOTE);
  const page = await context.newPage();
  const asked = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.add(path);
  });
  const shownNote = page.waitForEvent('console', {
    predicate: (message) => message.text() === SHOWN_NOTE,
    timeout: 60_000,
  });
  await page.goto(url);
  await shownNote;
  // The first paint is recorded once the frame is drawn, which can be after the note.
  const { paint, shown } = await page.evaluate(async () => {
    const painted = await new Promise((done) => {
      new PerformanceObserver((entries) => {
        const entry = entries.getEntriesByName('first-contentful-paint')[0];
        if (entry) done(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => done(NaN), 5000);
    });
    return { shown: globalThis.__shownAt, paint: painted };
  });
  await context.close();
  return { paint, shown, asked };
};

/**
 * Loads each page RUNS times, taking turns, so that a machine busy with other work slows both
 * alike; gives each page's medians of the first paint and of the moment its selector showed.
 */
const measureInTurns = async (browser, pages) => {
  const results = pages.map(() => ({ paints: [], screens: [], scripts: new Set() }));
  for (let i = 0; i < RUNS; i++) {
    for (const [index, { url, selector, prepare }] of pages.entries()) {
      const { paint, shown, asked } = await loadOnce(browser, url, selector, prepare);
      results[index].paints.push(paint);
      results[index].screens.push(shown);
      for (const path of asked) results[index].scripts.add(path);
    }
  }
  return results.map(({ paints, screens, scripts }) => ({
    paint: median(paints),
    screen: median(screens),
    scripts,
  }));
};

const gzippedOf = (webRoot, paths) =>
  [...paths].reduce((sum, path) => {
    try {
      return sum + gzipSync(readFileSync(join(webRoot, decodeURIComponent(path)))).length;
    } catch {
      return sum;
    }
  }, 0);

/** A signed-in member of the services on `port`. */
const signedIn = (port) => (context) => signIn(context, port);

// Built for the services the bench starts, so that the signed-in start reaches them.
const APP_PORT = 8591;
const served = `http://localhost:${APP_PORT}`;
await buildWeb('dist', servicesBuildEnv(APP_PORT));
await buildBare();

const appServer = serveServices(resolve('dist'), APP_PORT);
const bareServer = serveServices(join(BARE, 'dist'), 8592);
try {
  await Promise.all([waitForServices(APP_PORT), waitForServices(8592)]);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const [app, bare] = await measureInTurns(browser, [
    { url: `${served}/`, selector: '[data-testid="survey-item-title"]', prepare: signedIn(APP_PORT) },
    { url: 'http://localhost:8592/', selector: '[data-testid="bare-root"]' },
  ]);
  await browser.close();
  const appLoaded = gzippedOf(resolve('dist'), app.scripts);
  const bareLoaded = gzippedOf(join(BARE, 'dist'), bare.scripts);
  const appSize = gzippedJs(resolve('dist'));
  const bareSize = gzippedJs(join(BARE, 'dist'));
  const row = (name, a, b, unit) =>
    `${name.padEnd(34)} ${a.toFixed(1).padStart(10)} ${unit}  ${b.toFixed(1).padStart(10)} ${unit}  ${(a / b).toFixed(2).padStart(6)}x`;
  console.log(`\nmedian of ${RUNS} loads, signed in       app            bare     ratio`);
  console.log(row('first paint', app.paint, bare.paint, 'ms'));
  console.log(row('first survey card (bare: root)', app.screen, bare.screen, 'ms'));
  console.log(row('JavaScript loaded by then, gzipped', appLoaded / 1024, bareLoaded / 1024, 'KiB'));
  console.log(row('JavaScript of the build, gzipped', appSize / 1024, bareSize / 1024, 'KiB'));
} finally {
  for (const child of [appServer, bareServer]) stopServices(child);
}
