import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/lib.mjs';

// scripts/e2e.mjs builds the app once per worker, each build for a free port of its own, and names
// the ports here in worker order. A web build holds its service addresses as built, so each
// worker's services must listen on its build's port and on no other (e2e/support/origin.ts).
if (!process.env.ORVANTA_PORTS)
  throw new Error(
    'Run the end-to-end tests through scripts/e2e.mjs (npm run test:e2e): it picks their ports.',
  );
const ports = process.env.ORVANTA_PORTS.split(',').map(Number);
const root = process.env.ORVANTA_E2E_ROOT ?? '.e2e';

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: ports.length,
  // A file's tests run in order on one worker; files are spread over the workers.
  fullyParallel: false,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    // The worker's own services are the base address (e2e/support/fixtures.ts).
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: ports.map((port, worker) => ({
    command: 'npx tsx services/main.ts',
    url: `http://localhost:${port}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { ORVANTA_PORT: String(port), ORVANTA_WEB_ROOT: `${root}/${worker}` },
  })),
});
