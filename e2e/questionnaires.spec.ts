import { expect, type Page, test } from './support/fixtures';

import { currentRoute, openRoute } from './support/navigation';
import { gateway, resetServices, signIn } from './support/services';
import { afterFrames, answerTo, frameLoaded, pageClockPast, pageNow } from './support/settle';

/** A link of the questionnaire page shown in the web view with this test id. */
const link = (page: Page, frame: string, id: string) =>
  page.frameLocator(`[data-testid="${frame}"]`).getByTestId(`questionnaire-${id}`);

const heading = (page: Page, frame: string) => page.frameLocator(`[data-testid="${frame}"]`).locator('h1');

/**
 * Pages that end nothing: another question, a panel page naming "finish" only in its query, and
 * last `away`, a page of another site naming the panel's host and "finish" in its query, or a
 * finish page on a look-alike host. The member stays on `route` throughout.
 */
const walkPastLookAlikes = async (
  page: Page,
  frame: string,
  route: string,
  away: 'outside' | 'look-alike',
) => {
  await link(page, frame, 'next').click();
  await expect(heading(page, frame)).toHaveText('Question 2');
  await link(page, frame, 'query').click();
  await expect(heading(page, frame)).toHaveText('Question 2');
  const loaded = await frameLoaded(page, frame);
  await link(page, frame, away).click();
  if (away === 'outside') await expect(heading(page, frame)).toHaveText('Another site');
  await loaded();
  await afterFrames(page);
  expect(await currentRoute(page)).toBe(route);
};

/**
 * Presses the card of a profiler and waits until its web view shows the address of the screen's
 * own answer. The screen shows at once the address that the tab's banner left in the store, and
 * its own fetch then brings another, with a new ticket, which replaces the page: a page walked
 * before that would be thrown away with it.
 */
const openProfiler = async (page: Page, frame: 'initial-profiler' | 'endless-profiler') => {
  const query = frame === 'initial-profiler' ? 'InitialProfilerScreenQuery' : 'EndlessProfilerScreenQuery';
  const answer = answerTo(page, query);
  await page.getByTestId(`${frame}-card`).click();
  const { data } = (await (await answer).json()) as { data: Record<string, string> };
  const [address] = Object.values(data);
  await expect.poll(() => page.frames().some((shown) => shown.url() === address)).toBe(true);
  await expect(heading(page, frame)).toHaveText('Question 1');
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the sign-up survey', () => {
  test('leaving it on its finish page returns to the surveys tab without a message', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await openRoute(page, 'SignupSurvey');
    await expect(heading(page, 'signup-survey')).toHaveText('Question 1');
    await expect(page.getByText('Sign up to surveys')).toBeVisible();
    await walkPastLookAlikes(page, 'signup-survey', 'SignupSurvey', 'outside');

    await page.goto('/');
    await openRoute(page, 'SignupSurvey');
    await link(page, 'signup-survey', 'exited').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
    await expect(page.getByTestId('message-modal')).toHaveCount(0);
  });

  test('completing it closes it and thanks the member; "Finish" closes the message', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await openRoute(page, 'SignupSurvey');
    await link(page, 'signup-survey', 'complete').click();
    await expect(page.getByText('Survey complete')).toBeVisible();
    await expect(
      page.getByText(
        'Thank you for letting us know a little more about you. We can now match you with the best surveys.',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('signup-survey')).toHaveCount(0);
    await page.getByText('Finish', { exact: true }).click();
    await expect(page.getByTestId('message-modal')).toHaveCount(0);
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
  });

  test('without an address it says it could not load', async ({ page, request }) => {
    await gateway(request, 'script', {
      operationName: 'SignupSurveyScreenQuery',
      data: { signupSurveyUrl: null },
    });
    await signIn(page, request);
    await page.goto('/');
    await openRoute(page, 'SignupSurvey');
    await expect(page.getByText('Could not load sign up survey.')).toBeVisible();
    await expect(page.getByText('Try again later.')).toBeVisible();
  });
});

test.describe('the profilers', () => {
  test('the initial profiler, opened from its card, ends with the surveys tab and is then no longer offered', async ({
    page,
    request,
  }) => {
    await gateway(request, 'member', { profilerRequired: true });
    await signIn(page, request);
    await page.goto('/');
    await openProfiler(page, 'initial-profiler');
    await walkPastLookAlikes(page, 'initial-profiler', 'InitialProfiler', 'look-alike');

    await page.goto('/');
    await openProfiler(page, 'initial-profiler');
    const tabShown = await pageNow(page);
    // The tab counts a return to it as a focus only from a second after it was first drawn.
    await pageClockPast(page, tabShown, 1000);
    await link(page, 'initial-profiler', 'complete').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
    await expect(page.getByTestId('endless-profiler-card')).toBeVisible();
    await expect(page.getByTestId('initial-profiler-card')).toHaveCount(0);
  });

  test('the endless profiler ends with the surveys tab whatever the finish page says', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await openProfiler(page, 'endless-profiler');
    // Left, not completed: the profilers do not read the finish page's query.
    await link(page, 'endless-profiler', 'exited').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
    await expect(page.getByTestId('message-modal')).toHaveCount(0);
  });

  for (const [route, query, field] of [
    ['InitialProfiler', 'InitialProfilerScreenQuery', 'profilerUrl'],
    ['EndlessProfiler', 'EndlessProfilerScreenQuery', 'endlessProfilerUrl'],
  ] as const) {
    test(`${route} without an address says it could not load`, async ({ page, request }) => {
      await gateway(request, 'script', { operationName: query, data: { [field]: null } });
      await signIn(page, request);
      await page.goto('/');
      // The tab's banner reads the same field: its answer comes first, the screen's own last.
      await expect(page.getByTestId('endless-profiler-card')).toBeVisible();
      await openRoute(page, route);
      await expect(page.getByText('Could not load the survey.')).toBeVisible();
      await expect(page.getByText('Please try again later.')).toBeVisible();
    });
  }
});
