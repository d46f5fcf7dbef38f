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

test('a survey card shows its tags and a quiz its countdown, from made-up data alone', async ({
  page,
  request,
}) => {
  await openCatalogue(page, request);
  // Let the signed-in app's own start-up requests settle first.
  await page.waitForTimeout(1500);
  const before = (await gatewayRequests(request)).length;

  await openStory(page, 'Survey Item', 'survey with multiple tags');
  const frame = page.getByTestId('catalogue-frame');
  await expect(frame.getByText('General', { exact: true })).toBeVisible();
  for (const tag of ['hot', 'explicit', 'webcam'])
    await expect(frame.getByTestId(`survey-item-tag-${tag}`)).toBeVisible();

  await openStory(page, 'Poll Answers', 'quiz answers');
  await expect(frame.getByText('Pop Quiz', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('quiz-seconds')).toHaveText('15 seconds to answer');
  await frame.getByTestId('quiz-start').click();
  await expect(frame.getByText('Test answer one', { exact: true })).toBeVisible();

  await openStory(page, 'Streak', 'locked streak');
  await expect(frame.getByText('Next Available In', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
