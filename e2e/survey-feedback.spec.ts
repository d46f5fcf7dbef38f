/*
 * Drives the prompt a member meets on leaving a started survey, and checks both the screen and the
 * mutations the services recorded. Three tests go through leaveSurvey, which ends with the prompt
 * open over the survey's second question; the last opens the modal by its route with no survey
 * behind it. Each test then takes one way out and reads the recorded inputs back. Those records
 * live outside the page, so they are reset before each test and the exact lists hold only its own
 * calls.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { currentRoute, openRoute } from './support/navigation';
import { mintTokens, operationInputs, resetServices, seedTokens } from './support/services';

/**
 * Locators on the page do not look inside an iframe. The frame is resolved anew at each use, so
 * this still works after the survey moves to another page.
 */
const survey = (page: Page) => page.frameLocator('iframe[data-testid="survey-browser"]');

const THANKS =
  'Thank you for your feedback of our survey providers. We will use this to improve the survey experience.';

/** Opens a survey, starts it, moves on to its second question and leaves it by the header's back. */
async function leaveSurvey(page: Page, request: APIRequestContext, key: string, supportId: string) {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await page.getByTestId(`survey-item-Survey:${key}`).click();
  await page.getByTestId('survey-start').click();
  await survey(page).getByText('Next question').click();
  // The second question marks a position: a frame loaded again from the start link would show the
  // first one, which is how a test can tell that the survey was kept.
  await expect(survey(page).getByRole('heading', { name: 'Question 2' })).toBeVisible();
  await page.getByRole('link', { name: 'Exit, back' }).click();
  await expect(page.getByText('Do you want to exit the survey?')).toBeVisible();
  await expect(page.getByTestId('survey-feedback-support-id')).toHaveText(`Survey ID: ${supportId}`);
}

test.beforeEach(async ({ request }) => resetServices(request));

test('"Continue the survey" returns to the page the member was on, and sends nothing', async ({
  page,
  request,
}) => {
  await leaveSurvey(page, request, 'S1001', 'SUP-1001');
  await page.getByText('Continue the survey').click();
  await expect(page.getByText('Do you want to exit the survey?')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Survey');
  await expect(survey(page).getByRole('heading', { name: 'Question 2' })).toBeVisible();
  // Leaving again asks again.
  await page.getByRole('link', { name: 'Exit, back' }).click();
  await expect(page.getByText('Do you want to exit the survey?')).toBeVisible();
  // Read after the second prompt is up, so the empty lists cover leaving, continuing and leaving
  // again.
  expect(await operationInputs(request, 'SurveyFeedbackModalMutation')).toEqual([]);
  expect(await operationInputs(request, 'SurveyScreenAbandonedMutation')).toEqual([]);
});

test('a reason for an available survey is sent, and the survey closes with its abandonment reported once', async ({
  page,
  request,
}) => {
  await leaveSurvey(page, request, 'S1001', 'SUP-1001');
  await page.getByText('Too long').click();
  await expect.poll(() => currentRoute(page)).toBe('Surveys');
  // The route alone would not prove this, as the survey screen stays attached beneath the feedback
  // modal.
  await expect(page.getByTestId('survey-screen')).toHaveCount(0);
  expect(await operationInputs(request, 'SurveyFeedbackModalMutation')).toEqual([
    { studyId: 'study-s1001', feedback: 'TOO_LONG' },
  ]);
  // Polled because the report may arrive after the route has changed. It carries the survey's
  // record id, while the feedback above carries the study id.
  await expect
    .poll(() => operationInputs(request, 'SurveyScreenAbandonedMutation'))
    .toEqual([{ studyId: 'Survey:S1001' }]);
});

test('"Other" sends the typed text; a survey in progress ends in the thanks, whose "Finish" leads to "Surveys"', async ({
  page,
  request,
}) => {
  await leaveSurvey(page, request, 'S1101', 'SUP-1101');
  const other = page.getByLabel('Other', { exact: true });
  await expect(other).toHaveAttribute('placeholder', 'Other...');
  await other.fill('The page froze');
  await other.press('Enter');
  await expect(page.getByText(THANKS)).toBeVisible();
  await page.getByText('Finish', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Surveys');
  await expect(page.getByTestId('survey-screen')).toHaveCount(0);
  await expect(page.getByText(THANKS)).toHaveCount(0);
  expect(await operationInputs(request, 'SurveyFeedbackModalMutation')).toEqual([
    { studyId: 'study-s1101', feedback: 'CUSTOM', custom: 'The page froze' },
  ]);
  // Unlike the available S1001, a survey already in progress is not reported as abandoned.
  expect(await operationInputs(request, 'SurveyScreenAbandonedMutation')).toEqual([]);
});

test('opened without a study id, the modal asks what is wrong and sends "missingFromApp"', async ({
  page,
  request,
}) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  // The list shows that the app has started before a route is opened by hand.
  await expect(page.getByTestId('survey-item-Survey:S1001')).toBeVisible();
  await openRoute(page, 'SurveyFeedbackModal');
  await expect(page.getByText('What is the problem with this survey?')).toBeVisible();
  await expect(page.getByTestId('survey-feedback-support-id')).toHaveCount(0);
  await page.getByText('In the wrong language').click();
  await expect(page.getByText(THANKS)).toBeVisible();
  expect(await operationInputs(request, 'SurveyFeedbackModalMutation')).toEqual([
    { studyId: 'missingFromApp', feedback: 'WRONG_LANGUAGE' },
  ]);
});
