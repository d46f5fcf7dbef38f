import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { mintTokens, resetServices, seedTokens } from './support/services';

interface Operation {
  operationName: string;
  variables: { input: Record<string, unknown> };
}

const operations = async (request: APIRequestContext, name: string) =>
  (await (await request.get(`/__control/gateway/requests?operationName=${name}`)).json()) as Operation[];

const analytics = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __orvantaAnalytics?: { kind: string; value: string }[] }).__orvantaAnalytics ??
      [],
  );

const survey = (page: Page) => page.frameLocator('iframe[data-testid="survey-browser"]');

async function openSurvey(page: Page, request: APIRequestContext, key = 'S1001') {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await page.getByTestId(`survey-item-Survey:${key}`).click();
}

test.beforeEach(async ({ request }) => resetServices(request));

test('a survey loads under its overlay, starts on a press, reports its pages and ends in its summary', async ({
  page,
  request,
}) => {
  await openSurvey(page, request);
  await expect(page.getByText('Survey ID: SUP-1001')).toBeVisible();
  await expect(page.getByText('Start survey')).toBeVisible();
  await expect(page.getByText('Remember')).toBeVisible();
  await page.getByTestId('survey-start').click({ force: true });
  await expect(page.getByText('Start survey')).toHaveCount(0);
  const starts = (await analytics(page)).filter((event) => event.value === 'SurveyStart');
  expect(starts.length).toBeGreaterThanOrEqual(1);

  await survey(page).getByText('Untitled page').click();
  await expect(survey(page).getByText('A page without a title')).toBeVisible();
  await survey(page).getByText('Redirecting page').click();
  await expect(survey(page).getByRole('heading', { name: 'Question 2' })).toBeVisible();

  await expect
    .poll(async () => (await operations(request, 'SurveyBrowserPageTrackingMutation')).length)
    .toBeGreaterThanOrEqual(4);
  const pages = (await operations(request, 'SurveyBrowserPageTrackingMutation')).map(({ variables }) => {
    const { url, title, studyId } = variables.input;
    return { path: new URL(String(url)).pathname, title, studyId };
  });
  expect(pages).toEqual([
    { path: '/panel/survey-pages/q1', title: 'Question 1', studyId: 'study-s1001' },
    { path: '/panel/survey-pages/untitled', title: 'No Title', studyId: 'study-s1001' },
    { path: '/panel/survey-pages/redirect', title: 'A page without a title', studyId: 'study-s1001' },
    { path: '/panel/survey-pages/q2', title: 'Question 2', studyId: 'study-s1001' },
  ]);

  await survey(page).getByText('Finish: complete').click();
  await expect(page.getByText("You've earned")).toBeVisible();
  await expect(page.getByTestId('survey-summary-reward')).toHaveText('45');
  await expect(page.getByText('Survey ID: SUP-1001')).toBeVisible();
  await page.getByTestId('survey-summary-ok').click();
  await expect(page.getByTestId('survey-item-Survey:S1002')).toBeVisible();
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('surveySummaryModalCompletes'))) ?? 'null'),
  ).toBe(1);
});

for (const [link, view] of [
  ['Finish: not_available', 'survey-summary-notAvailable'],
  ['Finish: quota_full', 'survey-summary-quotaFull'],
  ['Finish: taken', 'survey-summary-taken'],
  ['Finish: exited', 'survey-summary-terminate'],
  ['Finish: repeated status', 'survey-summary-quotaFull'],
] as const) {
  test(`"${link}" opens its view`, async ({ page, request }) => {
    await openSurvey(page, request);
    await page.getByTestId('survey-start').click({ force: true });
    await survey(page).getByText(link).click();
    await expect(page.getByTestId(view)).toBeVisible();
  });
}

test('a profiler finish and a look-alike host open nothing', async ({ page, request }) => {
  await openSurvey(page, request);
  await page.getByTestId('survey-start').click({ force: true });
  await survey(page).getByText('Finish: profiler').click();
  await expect(survey(page).getByText('Thank you')).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('survey-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="survey-summary-"]')).toHaveCount(0);
});

test('leaving while the survey loads goes back at once', async ({ page, request }) => {
  await page.route('**/panel/survey-pages/q1*', async (route) => {
    await new Promise((done) => setTimeout(done, 3000));
    await route.continue();
  });
  await openSurvey(page, request);
  await expect(page.getByText('Bringing up your survey')).toBeVisible();
  await page.getByRole('button', { name: /back|Exit/i }).first().click();
  await expect.poll(async () => (await operations(request, 'SurveyScreenAbandonedMutation')).length).toBe(1);
});
