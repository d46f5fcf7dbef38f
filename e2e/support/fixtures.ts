import { test as base } from '@playwright/test';

import { servicesOrigin } from './origin';

/*
 * The suite's `test`: every spec takes it (and `expect`) from here. Each worker has stand-in
 * services and a web build of its own (scripts/e2e.mjs), so the pages and the control requests of
 * its tests go to that worker's origin.
 */
export const test = base.extend<object, { workerOrigin: string }>({
  workerOrigin: [
    // Playwright reads a fixture's dependencies from its first parameter, which must be a pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => provide(servicesOrigin(workerInfo.parallelIndex)),
    { scope: 'worker' },
  ],
  baseURL: async ({ workerOrigin }, provide) => provide(workerOrigin),
});

export { expect } from '@playwright/test';
export type { APIRequestContext, BrowserContext, Frame, Locator, Page, Request } from '@playwright/test';
