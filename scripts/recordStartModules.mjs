// Writes scripts/startModules.json: the modules of the page's scripts that a start runs, by file,
// which the build compiles ahead (scripts/splitScripts.cjs). It builds the app for services of its
// own, loads it signed in until the first survey card shows and signed out until the welcome
// screen shows, and keeps every module a function of which ran by then. Run it again when the
// start's code changes much (`npm run record:start`); a stale list slows a start, nothing more.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import {
  buildWeb,
  CHROMIUM_ARGS,
  CHROMIUM_MISSING,
  findChromium,
  serveServices,
  servicesBuildEnv,
  signIn,
  stopServices,
  waitForServices,
  watchShown,
} from './lib.mjs';
import splitScripts from './splitScripts.cjs';

const PORT = 8596;
const NOTE = 'record: shown';
const LIST = join(import.meta.dirname, 'startModules.json');

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

/** The numbers of the modules of `source` (a page script) whose functions ran, as coverage says. */
const ranIn = ({ source = '', functions }) => {
  const { prelude, modules } = splitScripts.splitModules(source);
  const starts = [];
  let at = prelude.length;
  for (const { text, id } of modules) {
    starts.push({ at, id });
    at += text.length;
  }
  const ran = new Set();
  for (const { ranges } of functions) {
    if (ranges[0].count === 0) continue;
    const offset = ranges[0].startOffset;
    let low = 0;
    let high = starts.length - 1;
    let found = -1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (starts[mid].at <= offset) {
        found = mid;
        low = mid + 1;
      } else high = mid - 1;
    }
    if (found >= 0 && starts[found].id !== null) ran.add(starts[found].id);
  }
  return ran;
};

/** Loads the page once with coverage until `selector` shows; gives the modules that ran. */
const modulesRun = async (browser, selector, prepare) => {
  const context = await browser.newContext();
  await prepare(context);
  await watchShown(context, selector, NOTE);
  const page = await context.newPage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  const shown = page.waitForEvent('console', { predicate: (m) => m.text() === NOTE, timeout: 60_000 });
  await page.goto(`http://localhost:${PORT}/`);
  await shown;
  const pageScripts = new Set(
    await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean)),
  );
  const coverage = await page.coverage.stopJSCoverage();
  await context.close();
  return coverage.filter(({ url }) => pageScripts.has(url)).flatMap((script) => [...ranIn(script)]);
};

const out = mkdtempSync(join(tmpdir(), 'orvanta-record-'));
const ids = await buildWeb(out, servicesBuildEnv(PORT));
const files = new Map(Object.entries(ids).map(([file, id]) => [id, file]));
const services = serveServices(out, PORT);
try {
  await waitForServices(PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const signedIn = await modulesRun(browser, '[data-testid="survey-item-title"]', (context) =>
    signIn(context, PORT),
  );
  const signedOut = await modulesRun(browser, '[data-testid="welcome-screen"]', async () => {});
  await browser.close();
  const list = [...new Set([...signedIn, ...signedOut])]
    .map((id) => files.get(id))
    .filter(Boolean)
    .sort();
  writeFileSync(LIST, `${JSON.stringify(list, null, 2)}\n`);
  console.log(`${list.length} modules that a start runs, in ${LIST}`);
} finally {
  stopServices(services);
  rmSync(out, { recursive: true, force: true });
}
