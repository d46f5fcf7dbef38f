// End-to-end tests: Playwright drives Chromium against the web build and the local services.
import { existsSync } from 'node:fs';

import { buildWeb, CHROMIUM_MISSING, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
if (!process.env.E2E_SKIP_BUILD || !existsSync('dist/index.html')) await buildWeb();
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }));
