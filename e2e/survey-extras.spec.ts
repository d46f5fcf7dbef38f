import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { currentRoute, openRoute } from './support/navigation';
import { mintTokens, resetServices, seedTokens } from './support/services';

interface Operation {
  operationName: string;
  variables: Record<string, unknown>;
}

const surveyQueries = async (request: APIRequestContext) =>
  (
    (await (
      await request.get('/__control/gateway/requests?operationName=SurveysScreenQuery')
    ).json()) as Operation[]
  ).map((operation) => operation.variables.input);

const signIn = async (page: Page, request: APIRequestContext) => {
  await seedTokens(page, await mintTokens(request));
};

const card = (page: Page, key: string) => page.getByTestId(`survey-item-Survey:${key}`);
const storedFilters = (page: Page) => page.evaluate(() => localStorage.getItem('sarnik.surveyFilters'));

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the survey filters modal', () => {
  test('each switch stores the whole record at once and the tab below asks again with it', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    // S1003 needs a webcam.
    await expect(card(page, 'S1003')).toBeVisible();
    await openRoute(page, 'SurveyFiltersModal');
    await expect(page.getByText('Survey filters')).toBeVisible();
    const webcam = page.getByTestId('survey-filter-webcamSurveys-toggle');
    const pii = page.getByTestId('survey-filter-PIISurveys-toggle');
    await expect(webcam.getByRole('switch')).toBeChecked();
    await expect(pii.getByRole('switch')).toBeChecked();

    await webcam.getByRole('switch').click();
    await expect.poll(() => storedFilters(page)).toBe('{"webcamSurveys":false,"PIISurveys":true}');
    await expect(webcam.getByRole('switch')).not.toBeChecked();
    await expect
      .poll(() => surveyQueries(request))
      .toEqual([
        { webcamSurveys: true, PIISurveys: true },
        { webcamSurveys: false, PIISurveys: true },
      ]);

    await pii.getByRole('switch').click();
    await expect.poll(() => storedFilters(page)).toBe('{"webcamSurveys":false,"PIISurveys":false}');
    await expect
      .poll(async () => (await surveyQueries(request)).at(-1))
      .toEqual({
        webcamSurveys: false,
        PIISurveys: false,
      });

    await page.getByTestId('survey-filters-done').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
    await expect(card(page, 'S1003')).toHaveCount(0);

    // The choice outlives the launch: the next start asks with it straight away.
    await page.reload();
    await expect(card(page, 'S1001')).toBeVisible();
    expect((await surveyQueries(request)).at(-1)).toEqual({ webcamSurveys: false, PIISurveys: false });
  });

  test('the close control keeps what was switched', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    await openRoute(page, 'SurveyFiltersModal');
    await page.getByTestId('survey-filter-PIISurveys-toggle').getByRole('switch').click();
    await page.getByTestId('survey-filters-close').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
    expect(await storedFilters(page)).toBe('{"webcamSurveys":true,"PIISurveys":false}');
  });
});

test.describe('the survey eligibility sheet', () => {
  const login = 'http://localhost:8484/consent-router/login?member=e2e';

  test('shows the invitation, hands the sign-in address to the browser and stays; a tap beside it goes back', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    await openRoute(page, 'SurveyEligibilityModal', { data: { morvathConsentRouterUrl: { login } } });
    const sheet = page.getByTestId('survey-eligibility');
    await expect(sheet.getByText('Boost your survey eligibility')).toBeVisible();
    await expect(
      sheet.getByText('Gain access to exclusive surveys by opting in to our Ad-related research program.'),
    ).toBeVisible();

    const opened = page.context().waitForEvent('page');
    await sheet.getByText('Manage preferences').click();
    expect((await opened).url()).toBe(login);
    expect(await currentRoute(page)).toBe('SurveyEligibilityModal');

    await page.bringToFront();
    await page.mouse.click(20, 20);
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
  });

  test('without a sign-in address "Manage preferences" opens nothing', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    await openRoute(page, 'SurveyEligibilityModal', { data: { morvathConsentRouterUrl: { login: null } } });
    let pages = 0;
    page.context().on('page', () => (pages += 1));
    await page.getByText('Manage preferences').click();
    await page.waitForTimeout(500);
    expect(pages).toBe(0);
    expect(await currentRoute(page)).toBe('SurveyEligibilityModal');
  });
});
