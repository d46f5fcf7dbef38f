import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openRoute } from './support/navigation';
import { mintTokens, recorded, resetServices, seedTokens } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

const openCatalogue = async (page: Page, request: APIRequestContext) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  await openRoute(page, 'ComponentCatalogue');
  await expect(page.getByText('Atoms', { exact: true })).toBeVisible({ timeout: 30_000 });
};

/** Expands a component's entry in the story list and opens one of its stories. */
const openStory = async (page: Page, component: string, story: string) => {
  await page.getByText(component, { exact: true }).first().click();
  await page.getByText(story, { exact: true }).last().click();
};

const gatewayRequests = async (request: APIRequestContext) =>
  (await recorded(request)).filter((entry) => entry.path.includes('graphql'));

test('the open quiz and a league promotion show from made-up data alone', async ({ page, request }) => {
  await openCatalogue(page, request);
  // Let the signed-in app's own start-up requests settle first.
  await page.waitForTimeout(1500);
  const before = (await gatewayRequests(request)).length;

  await openStory(page, 'Open Poll Screen', 'quiz');
  const frame = page.getByTestId('catalogue-frame');
  await expect(frame.getByText('Pop Quiz', { exact: true })).toBeVisible();
  await expect(frame.getByText('3p', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('quiz-seconds')).toHaveText('15 seconds to answer');
  await expect(frame.getByTestId('poll-header-time')).toHaveText('15');

  // The league message opens a window over the whole page, the story list included: it comes last.
  await openStory(page, 'User Inbox Modal', 'League Promotion Message');
  await expect(page.getByTestId('league-message-heading')).toHaveText('1st Class');
  await expect(page.getByTestId('league-message-finished')).toHaveText('Gold League');
  await expect(page.getByTestId('league-message-next')).toHaveText('Sapphire League');
  await expect(page.getByText('Show League', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
