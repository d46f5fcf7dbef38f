import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { openRoute } from './navigation';
import { mintTokens, recorded, seedTokens } from './services';
import { type GatewayWatch, watchGateway } from './settle';

/**
 * Signs a member in, opens the app and then the component catalogue's route. Gives the watch of the
 * page's gateway requests, so a test can wait until they have all been answered.
 */
export const openCatalogue = async (page: Page, request: APIRequestContext) => {
  const traffic = watchGateway(page);
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  await openRoute(page, 'ComponentCatalogue');
  await expect(page.getByText('Atoms', { exact: true })).toBeVisible({ timeout: 30_000 });
  return traffic;
};

/**
 * The signed-in app's own start-up requests have all been answered (and so logged) before a test
 * counts the gateway's requests; after the stories, the same wait lets any request they sent reach
 * the log before the test finds none there.
 */
export const settleStartUp = (traffic: GatewayWatch) => traffic.quiet();

/** The frame a story is drawn in. */
export const catalogueFrame = (page: Page) => page.getByTestId('catalogue-frame');

/** Expands a component's entry in the story list and opens one of its stories. */
export const openStory = async (page: Page, component: string, story: string) => {
  await page.getByText(component, { exact: true }).first().click();
  await page.getByText(story, { exact: true }).last().click();
};

/** The requests the stand-in gateway has recorded so far. */
export const gatewayRequests = async (request: APIRequestContext) =>
  (await recorded(request)).filter((entry) => entry.path.includes('graphql'));
