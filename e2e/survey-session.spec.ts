import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { SURVEY_SUMMARY_MODAL_COMPLETES_KEY } from '../src/storage/schema';

import { currentRoute } from './support/navigation';
import {
  gateway,
  mintTokens,
  operationInputs,
  operations,
  resetServices,
  seedStorage,
  seedTokens,
  storedText,
} from './support/services';
import { afterFrames, frameLoaded, holdAnswers, pageNow } from './support/settle';

/** The Firebase events logged so far with this name. */
const loggedEvents = async (page: Page, name: string) =>
  (
    await page.evaluate(
      () =>
        (window as unknown as { __orvantaAnalytics?: { kind: string; value: string }[] })
          .__orvantaAnalytics ?? [],
    )
  ).filter((entry) => entry.kind === 'event' && entry.value === name).length;

const survey = (page: Page) => page.frameLocator('iframe[data-testid="survey-browser"]');

const storedCloses = async (page: Page) =>
  JSON.parse((await storedText(page, SURVEY_SUMMARY_MODAL_COMPLETES_KEY)) ?? 'null');

/** The browser has no store review: each ask for a rating ends as this reported failure. */
const countRatingAsks = (page: Page) => {
  const asks = { count: 0 };
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('In-app review is not available'))
      asks.count += 1;
  });
  return asks;
};

/** Holds the survey's start link (and so its first page) back until the test calls the release it gives. */
const holdSurveyStart = async (page: Page, key: string) => {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(new RegExp(`/panel/survey/${key}\\?`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
};

async function openSurvey(
  page: Page,
  request: APIRequestContext,
  { key = 'S1001', roles, closes }: { key?: string; roles?: string[]; closes?: number } = {},
) {
  await seedTokens(page, await mintTokens(request, roles ? { roles } : {}));
  if (closes !== undefined)
    await seedStorage(page, { [SURVEY_SUMMARY_MODAL_COMPLETES_KEY]: JSON.stringify(closes) });
  await page.goto('/');
  await page.getByTestId(`survey-item-Survey:${key}`).click();
}

async function startSurvey(page: Page) {
  await page.getByTestId('survey-start').click();
  await expect(page.getByTestId('survey-overlay')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => resetServices(request));

test('a survey loads under its overlay, starts on a press, reports its pages, credits its reward and ends in its summary', async ({
  page,
  request,
}) => {
  await gateway(request, 'member', { balance: 300 });
  const asks = countRatingAsks(page);
  const releaseStart = await holdSurveyStart(page, 'S1001');
  await openSurvey(page, request);
  await expect(page.getByText('Survey ID: SUP-1001')).toBeVisible();
  await expect(page.getByText('Bringing up your survey')).toBeVisible();
  releaseStart();
  await expect(page.getByText('Start survey')).toBeVisible();
  await expect(page.getByText('Remember')).toBeVisible();
  await startSurvey(page);
  expect(await loggedEvents(page, 'SurveyStart')).toBe(1);

  // The page that moves on by script is left before its load ends: it is reported with the title
  // of the page from which it started.
  await survey(page).getByText('Redirecting page').click();
  await expect(survey(page).getByRole('heading', { name: 'Question 2' })).toBeVisible();
  await survey(page).getByText('Untitled page').click();
  await expect(survey(page).getByText('A page without a title')).toBeVisible();

  const expected = [
    // The start link ends at the first question, through the server's redirect.
    { path: '/panel/survey/S1001', title: 'No Title' },
    { path: '/panel/survey-pages/q1', title: 'Question 1' },
    { path: '/panel/survey-pages/redirect', title: 'Question 1' },
    { path: '/panel/survey-pages/q2', title: 'Question 2' },
    { path: '/panel/survey-pages/untitled', title: 'No Title' },
  ].map((entry) => ({ ...entry, studyId: 'study-s1001' }));
  const reported = async () =>
    (await operationInputs(request, 'SurveyBrowserPageTrackingMutation')).map((input) => {
      const { url, title, studyId } = input;
      return { path: new URL(String(url)).pathname, title, studyId };
    });
  await expect.poll(reported).toEqual(expected);

  await survey(page).getByText('Finish: complete').click();
  await expect(page.getByText("You've earned")).toBeVisible();
  await expect(page.getByTestId('survey-summary-reward')).toHaveText('45');
  await expect(page.getByText('Survey ID: SUP-1001')).toBeVisible();
  expect(await loggedEvents(page, 'SurveyComplete')).toBe(1);
  await page.getByTestId('survey-summary-ok').click();
  await expect(page.getByTestId('survey-item-Survey:S1002')).toBeVisible();
  expect(await storedCloses(page)).toBe(1);
  await expect.poll(() => asks.count).toBe(1);

  // The finish page booked the reward, and its dataInvalidated push refreshed the pill.
  await expect(
    page.getByTestId('screen-container').first().getByTestId('balance-pill').getByTestId('balance-amount'),
  ).toHaveText('345');
  expect((await reported()).filter(({ path }) => path !== '/finish')).toEqual(expected);
});

test("a survey page cannot move the app's own window, and the survey still runs to its finish", async ({
  page,
  request,
}) => {
  // The survey's first page tries, as it loads, to send the window the app runs in elsewhere; the
  // member's press on the survey card a moment before must not let it. The start link is answered
  // with the page it leads to.
  await page.route(/\/panel\/survey\/S1001\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      '<head>',
      `<head><script>
        try {
          window.top.location.href = '/elsewhere-by-script';
          document.documentElement.dataset.topMove = 'asked';
        } catch {
          document.documentElement.dataset.topMove = 'refused';
        }
      </script>`,
    );
    await route.fulfill({ response, body });
  });
  let appLeft = false;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && /elsewhere/.test(frame.url())) appLeft = true;
  });
  await openSurvey(page, request);
  await expect(page.locator('iframe[data-testid="survey-browser"]')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms allow-same-origin allow-popups',
  );
  await expect(survey(page).locator('html[data-top-move]')).toHaveCount(1);
  await startSurvey(page);

  // Nor does a link of the page aimed at the app's window, pressed by the member.
  await survey(page)
    .locator('body')
    .evaluate(() => {
      const link = document.createElement('a');
      link.href = '/elsewhere-by-link';
      link.target = '_top';
      link.textContent = 'Leave the app';
      document.body.append(link);
    });
  await survey(page).getByText('Leave the app').click();

  await survey(page).getByText('Finish: complete').click();
  await expect(page.getByText("You've earned")).toBeVisible();
  await expect(page.getByTestId('survey-summary-reward')).toHaveText('45');
  expect(appLeft).toBe(false);
  expect(new URL(page.url()).pathname).not.toMatch(/elsewhere/);
});

test("a survey router's page holds back the survey's start button, and a survey without a study id reports no page", async ({
  page,
  request,
}) => {
  await gateway(request, 'member', {
    surveys: [{ key: 'S1901', title: 'Through a router', tags: ['router'], studyId: null, duration: 5 }],
  });
  await openSurvey(page, request, { key: 'S1901' });
  await expect(survey(page).getByText('Checking your device')).toBeVisible();
  // When the router's page came, by the frame's own record: the test may see it later than that,
  // and the hold runs from the page's load, which is later still.
  const routerCame = await survey(page)
    .locator('body')
    .evaluate(() => {
      const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return performance.timeOrigin + navigation.responseEnd;
    });
  await expect(page.getByText('Bringing up your survey')).toBeVisible();
  await expect(page.getByText('Start survey')).toBeVisible({ timeout: 15_000 });
  // The router's page held the survey back for most of its four seconds. (The margin is for the
  // frame's clock, which is read apart from the page's.)
  expect((await pageNow(page)) - routerCame).toBeGreaterThanOrEqual(3500);
  await startSurvey(page);
  await survey(page).getByText('Continue').click();
  await survey(page).getByText('Finish: taken').click();
  await expect(page.getByTestId('survey-summary-taken')).toBeVisible();
  expect(await operations(request, 'SurveyBrowserPageTrackingMutation')).toEqual([]);
});

for (const [link, view] of [
  ['Finish: not_available', 'survey-summary-notAvailable'],
  ['Finish: quota_full', 'survey-summary-quotaFull'],
  ['Finish: taken', 'survey-summary-taken'],
  ['Finish: exited', 'survey-summary-terminate'],
  ['Finish: repeated status', 'survey-summary-quotaFull'],
] as const) {
  test(`"${link}" opens its view, whose close counts without a rating prompt`, async ({ page, request }) => {
    const asks = countRatingAsks(page);
    await openSurvey(page, request);
    await startSurvey(page);
    await survey(page).getByText(link).click();
    await expect(page.getByTestId(view)).toBeVisible();
    await page.getByTestId('survey-summary-ok').click();
    await expect(page.getByTestId(view)).toHaveCount(0);
    expect(await storedCloses(page)).toBe(1);
    expect(asks.count).toBe(0);
  });
}

test('a complete finish without a reward shows no number', async ({ page, request }) => {
  await openSurvey(page, request);
  await startSurvey(page);
  await survey(page).getByText('Finish: no reward').click();
  await expect(page.getByText("You've earned")).toBeVisible();
  await expect(page.getByTestId('survey-summary-reward')).toHaveCount(0);
});

for (const link of ['Finish: profiler', 'Finish: look-alike host']) {
  test(`"${link}" opens nothing`, async ({ page, request }) => {
    await openSurvey(page, request);
    await startSurvey(page);
    const loaded = await frameLoaded(page, 'survey-browser');
    await survey(page).getByText(link).click();
    await loaded();
    await afterFrames(page);
    await expect(page.getByTestId('survey-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="survey-summary-"]')).toHaveCount(0);
    expect(await loggedEvents(page, 'SurveyComplete')).toBe(0);
  });
}

// The summary asks for a rating on its first close ever and on every fifth, and only for a
// complete survey whose reward is over 30 (S1001 pays 45, S1002 pays 30).
for (const [key, closes, asked] of [
  ['S1002', undefined, 0],
  ['S1001', 4, 1],
  ['S1001', 5, 0],
] as const) {
  test(`a complete ${key} closed after ${closes ?? 'no'} earlier closes asks ${asked} times`, async ({
    page,
    request,
  }) => {
    const asks = countRatingAsks(page);
    await openSurvey(page, request, { key, closes });
    await startSurvey(page);
    await survey(page).getByText('Finish: complete').click();
    await page.getByTestId('survey-summary-ok').click();
    await expect(page.getByTestId('survey-summary-complete')).toHaveCount(0);
    expect(await storedCloses(page)).toBe((closes ?? 0) + 1);
    await expect.poll(() => asks.count).toBe(asked);
    await afterFrames(page);
    expect(asks.count).toBe(asked);
  });
}

test('with the inbox feature a finish removes the survey and shows no summary', async ({ page, request }) => {
  // The finish also sends the member an inbox message, whose modal opens over the tab once the
  // inbox's refetch is answered. That answer waits until the tab has been looked at, so the look
  // sees the tab however late it comes.
  const releaseInbox = await holdAnswers(page, ['UserInboxModalMessageRefetchQuery']);
  await openSurvey(page, request, { roles: ['user_inbox'] });
  await startSurvey(page);
  await survey(page).getByText('Finish: complete').click();
  await expect(page.getByTestId('survey-screen')).toHaveCount(0);
  expect(await currentRoute(page)).toBe('Surveys');
  await afterFrames(page);
  await expect(page.locator('[data-testid^="survey-summary-"]')).toHaveCount(0);
  releaseInbox();
});

test('leaving while the survey loads reports the abandonment at once', async ({ page, request }) => {
  const releaseStart = await holdSurveyStart(page, 'S1001');
  await openSurvey(page, request);
  await expect(page.getByText('Bringing up your survey')).toBeVisible();
  await page.getByRole('link', { name: 'Exit, back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('Surveys');
  expect(await operationInputs(request, 'SurveyScreenAbandonedMutation')).toEqual([
    { studyId: 'Survey:S1001' },
  ]);
  releaseStart();
});

test('leaving a survey past its loading stage opens the feedback modal and keeps the survey', async ({
  page,
  request,
}) => {
  await openSurvey(page, request);
  await expect(page.getByText('Start survey')).toBeVisible();
  await page.getByRole('link', { name: 'Exit, back' }).click();
  await expect.poll(() => currentRoute(page)).toBe('SurveyFeedbackModal');
  await expect(page.getByTestId('survey-screen')).toBeAttached();
  expect(await operations(request, 'SurveyScreenAbandonedMutation')).toEqual([]);
});
