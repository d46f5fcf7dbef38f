// Benchmark (prints only, asserts nothing): the web app's cold starts against a bare
// react-native-web page, exported by the bundler as it comes (the app's build also cuts its
// start-up script, scripts/startScripts.cjs). Four starts: signed in until the first survey card
// shows, and signed out until the welcome screen's "Sign up with email" button shows, each with the
// processor at full speed and slowed four times. For each it prints the median time from navigation
// to the first paint and to the screen, their ratios to the bare page under the same slow-down, and
// the gzipped JavaScript that had arrived by the time the screen showed.
//
// BENCH_RUNS sets the number of loads of each page (5 by default).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROOT = process.cwd();
const BARE = resolve('.bench/bare');
const APP_DIST = resolve('dist');
const BARE_DIST = join(BARE, 'dist');

// The budget the figures are held against: a start at most this many times the bare page's, and
// at most this much JavaScript, gzipped, by the time its screen shows.
const RATIO_BUDGET = 3;
const START_JS_BUDGET_KB = 600;

// A load whose screen has not shown by then is counted as never showing it.
const SHOW_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };
const THROTTLES = [1, 4];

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
};

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// What the page logs once the watched element shows.
const SHOWN_NOTE = 'bench: shown';

/**
 * Loads the page once in a fresh browser context with the processor slowed `throttle` times;
 * `prepare` may seed the context first. Gives the first paint, the moment the selector became
 * visible and the scripts that had arrived by then, or null when the screen never showed.
 */
const loadOnce = async (browser, { url, selector, prepare }, throttle) => {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    await watchShown(context, selector, SHOWN_NOTE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const shownNote = page.waitForEvent('console', {
      predicate: (message) => message.text() === SHOWN_NOTE,
      timeout: SHOW_TIMEOUT_MS,
    });
    // The note is awaited below; a load that fails first must not leave its rejection unhandled.
    shownNote.catch(() => {});
    await page.goto(url, { waitUntil: 'commit' });
    await shownNote;
    // The first paint is recorded once its frame is drawn, which can be after the note.
    return await page.evaluate(async () => {
      const paint = await new Promise((done) => {
        new PerformanceObserver((entries) => {
          const entry = entries.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 5000);
      });
      const shown = globalThis.__shownAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= shown && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { paint, shown, scripts };
    });
  } catch {
    return null;
  } finally {
    await context.close();
  }
};

/**
 * Loads each page RUNS times under each slow-down, taking turns, so that a machine busy with
 * other work slows all of them alike. Gives, for each page and slow-down, the medians of the
 * first paint and of the moment its selector showed, the largest set of scripts that had arrived
 * by then, and the number of loads that never showed the screen.
 */
const measureInTurns = async (browser, pages) => {
  const results = pages.map(() =>
    THROTTLES.map(() => ({ paints: [], screens: [], scripts: new Set(), missed: 0 })),
  );
  for (let i = 0; i < RUNS; i++) {
    for (const [t, throttle] of THROTTLES.entries()) {
      for (const [index, page] of pages.entries()) {
        const result = results[index][t];
        const load = await loadOnce(browser, page, throttle);
        if (!load) {
          result.missed += 1;
          continue;
        }
        result.paints.push(load.paint);
        result.screens.push(load.shown);
        for (const path of load.scripts) result.scripts.add(path);
      }
    }
  }
  return results.map((byThrottle) =>
    byThrottle.map(({ paints, screens, scripts, missed }) => ({
      paint: median(paints),
      screen: median(screens),
      scripts,
      missed,
    })),
  );
};

const gzippedOf = (webRoot, paths) =>
  [...paths].reduce((sum, path) => {
    try {
      return sum + gzipSync(readFileSync(join(webRoot, decodeURIComponent(path)))).length;
    } catch {
      return sum;
    }
  }, 0);

// Built for the services the bench starts, so that the signed-in start reaches them.
const APP_PORT = 8591;
const BARE_PORT = 8592;

const portTaken = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, 'localhost', () => probe.close(() => resolve(false)));
  });

// A server left on one of the ports would answer in place of the bench's own, and the figures would
// be of whatever it serves.
for (const port of [APP_PORT, BARE_PORT]) {
  if (await portTaken(port)) {
    console.error(`Port ${port} is in use: stop what listens there and run the bench again.`);
    process.exit(1);
  }
}
await buildWeb('dist', servicesBuildEnv(APP_PORT));
await buildBare();

const PAGES = [
  { name: 'bare page', url: `http://localhost:${BARE_PORT}/`, selector: '[data-testid="bare-root"]' },
  {
    name: 'signed in, first survey card',
    url: `http://localhost:${APP_PORT}/`,
    selector: '[data-testid="survey-item-title"]',
    prepare: (context) => signIn(context, APP_PORT),
  },
  {
    name: 'signed out, welcome screen',
    url: `http://localhost:${APP_PORT}/`,
    selector: '[data-testid="welcome-screen"] [data-testid="welcome-sign-up-email"]',
  },
];

const appServer = serveServices(APP_DIST, APP_PORT);
const bareServer = serveServices(BARE_DIST, BARE_PORT);
try {
  await Promise.all([waitForServices(APP_PORT), waitForServices(BARE_PORT)]);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const [bare, ...starts] = await measureInTurns(browser, PAGES);
  await browser.close();

  const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-').padStart(8);
  const ratio = (value, base) =>
    (Number.isFinite(value / base) ? `${(value / base).toFixed(2)}x` : '-').padStart(7);
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`.padStart(10);
  const missed = ({ missed: count }) =>
    count ? `  (${count} of ${RUNS} never showed it within ${SHOW_TIMEOUT_MS / 1000} s)` : '';

  console.log(`\nmedians of ${RUNS} loads, viewport ${VIEWPORT.width}x${VIEWPORT.height}`);
  console.log(
    `${'start'.padEnd(30)} ${'cpu'.padStart(4)} ${'paint'.padStart(8)} ${'ratio'.padStart(7)} ${'screen'.padStart(8)} ${'ratio'.padStart(7)} ${'JS by then'.padStart(10)}`,
  );
  const lines = [];
  const over = [];
  for (const [index, page] of PAGES.entries()) {
    const measured = index === 0 ? bare : starts[index - 1];
    const root = index === 0 ? BARE_DIST : APP_DIST;
    for (const [t, throttle] of THROTTLES.entries()) {
      const figures = measured[t];
      const base = bare[t];
      const loaded = gzippedOf(root, figures.scripts);
      lines.push(
        `${page.name.padEnd(30)} ${`${throttle}x`.padStart(4)} ${ms(figures.paint)} ${ratio(figures.paint, base.paint)} ${ms(figures.screen)} ${ratio(figures.screen, base.screen)} ${kb(loaded)}${missed(figures)}`,
      );
      if (index === 0) continue;
      const label = `${page.name}, cpu ${throttle}x`;
      if (figures.missed === RUNS) over.push(`${label}: never showed its screen`);
      else if (!(figures.screen / base.screen <= RATIO_BUDGET))
        over.push(`${label}: ${(figures.screen / base.screen).toFixed(2)}x the bare page`);
      if (loaded / 1000 > START_JS_BUDGET_KB)
        over.push(`${label}: ${(loaded / 1000).toFixed(1)} KB of JavaScript`);
    }
  }
  for (const line of lines) console.log(line);
  console.log(
    `\nbudget: each start at most ${RATIO_BUDGET}x the bare page, at most ${START_JS_BUDGET_KB} KB of JavaScript gzipped by then`,
  );
  console.log(over.length ? over.map((line) => `  over: ${line}`).join('\n') : '  all starts within it');
} finally {
  for (const child of [appServer, bareServer]) stopServices(child);
}
