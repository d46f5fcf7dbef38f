import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { holdSessionRead, mintTokens, releaseSessionRead, seedTokens } from './services';

const TAB_ROUTES = ['Surveys', 'Rewards', 'More'];

/**
 * Signs in, holds the stored session's read so the start-up splash stays until the test has seen its
 * text, and expects that text, then the three tab titles (each on its tab, or `anywhere` on the
 * page), and the splash gone.
 */
export const expectSplashAndTabs = async (
  page: Page,
  request: APIRequestContext,
  splash: string,
  tabs: readonly string[],
  { anywhere = false }: { anywhere?: boolean } = {},
) => {
  await seedTokens(page, await mintTokens(request));
  await holdSessionRead(page);
  await page.goto('/');
  await expect(page.getByText(splash, { exact: true })).toBeVisible();
  await releaseSessionRead(page);
  if (anywhere) {
    for (const title of tabs) await expect(page.getByText(title, { exact: true })).toBeVisible();
  } else {
    for (const [i, route] of TAB_ROUTES.entries()) {
      await expect(page.getByTestId(`tab-${route}`)).toHaveText(tabs[i]);
    }
  }
  await expect(page.getByTestId('splash-mark')).toHaveCount(0);
};
