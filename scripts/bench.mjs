// Benchmark (prints only, asserts nothing): the web app against a bare react-native-web page
// built the same way. Median time from navigation to the first paint and to the first screen,
// and the gzipped size of the JavaScript.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb, CHROMIUM_ARGS, CHROMIUM_MISSING, EXPO_ENV, findChromium, npmBin } from './lib.mjs';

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
};

const jsFiles = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
const gzippedJs = (dist) => jsFiles(dist).reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const serve = (webRoot, port) => {
  // Its own process group, so that stopping it also stops the server that tsx starts.
  const child = spawn(npmBin('tsx'), ['services/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ORVANTA_PORT: String(port), ORVANTA_WEB_ROOT: webRoot },
  });
  return child;
};

const waitUp = async (port) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/health`)).ok) return;
    } catch {}
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`services on ${port} did not start`);
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const measure = async (browser, url, selector) => {
  const paints = [];
  const screens = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 60_000 });
    const { paint, shown } = await page.evaluate(() => ({
      shown: performance.now(),
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    paints.push(paint);
    screens.push(shown);
    await context.close();
  }
  return { paint: median(paints), screen: median(screens) };
};

await buildWeb('dist');
await buildBare();

const appServer = serve(resolve('dist'), 8591);
const bareServer = serve(join(BARE, 'dist'), 8592);
try {
  await Promise.all([waitUp(8591), waitUp(8592)]);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const app = await measure(
    browser,
    'http://localhost:8591/',
    '[data-testid="placeholder-LoggedOutWelcomeScreen"]',
  );
  const bare = await measure(browser, 'http://localhost:8592/', '[data-testid="bare-root"]');
  await browser.close();
  const appSize = gzippedJs(resolve('dist'));
  const bareSize = gzippedJs(join(BARE, 'dist'));
  const row = (name, a, b, unit) =>
    `${name.padEnd(28)} ${a.toFixed(1).padStart(10)} ${unit}  ${b.toFixed(1).padStart(10)} ${unit}  ${(a / b).toFixed(2).padStart(6)}x`;
  console.log(`\nmedian of ${RUNS} loads            app            bare     ratio`);
  console.log(row('first paint', app.paint, bare.paint, 'ms'));
  console.log(row('first screen', app.screen, bare.screen, 'ms'));
  console.log(row('JavaScript, gzipped', appSize / 1024, bareSize / 1024, 'KiB'));
} finally {
  for (const child of [appServer, bareServer]) process.kill(-child.pid, 'SIGTERM');
}
