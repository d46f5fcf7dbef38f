import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS } from './scripts/lib.mjs';

const port = Number(process.env.ORVANTA_PORT ?? 8484);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: 0,
  workers: 1,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx services/main.ts',
    url: `http://localhost:${port}/__control/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { ORVANTA_PORT: String(port) },
  },
});
