// End-to-end tests: Playwright drives Chromium against the web build and the local services.
import { existsSync } from 'node:fs';

import { buildWeb, CHROMIUM_MISSING, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
// The end-to-end build carries the development pages; `npm start` and the bench build without them.
if (!process.env.E2E_SKIP_BUILD || !existsSync('dist/index.html'))
  // Its outside survey router is a page of the local services.
  await buildWeb('dist', { EXPO_PUBLIC_DEV_PAGES: '1', EXPO_PUBLIC_OUTSIDE_ROUTER_HOST: 'localhost:8484' });
process.exit(await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }));
