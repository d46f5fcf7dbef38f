/*
 * Covers the "Surveys" tab from its query to its cards, its empty state, the login link that leads
 * into the app and the banner for more surveys. A test sets up the gateway and the stored state
 * first, signs in, loads the page, and then compares what is drawn with the operations the gateway
 * recorded. Time matters in several tests, so they either fix the page's clock or compare it with
 * the gateway's arrival times. Checks that something did not happen first wait for traffic or
 * frames to settle, since an early look would pass for the wrong reason.
 */
import { expect, type Page, test } from './support/fixtures';
import { HAS_FIRED_LOGIN_EVENT_KEY, SURVEY_FILTERS_KEY } from '../src/storage/schema';

import { currentRoute } from './support/navigation';
import { gateway, mintOtp, operations, resetServices, signIn, storedText } from './support/services';
import { afterFrames, pageNow, watchGateway } from './support/settle';

/**
 * Matches in whichever list holds the card, so tests that care about the section search inside
 * that section instead.
 */
const card = (page: Page, key: string) => page.getByTestId(`survey-item-Survey:${key}`);

/** The app going to the background and coming back, as the browser reports a hidden tab. */
const leaveAppAndReturn = (page: Page) =>
  page.evaluate(() => {
    // Each pass puts its value on the document itself, in front of the browser's own getter, and
    // then fires the event, so listeners read "hidden" first and "visible" second. Without
    // configurable: true the second pass would throw, as the property could not be defined again.
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/**
 * The record hangs on the window, so a reload begins a new one. There is no fallback for a missing
 * record, so callers first wait for something the app has drawn.
 */
const analytics = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __orvantaAnalytics: { kind: string; value: string }[] }).__orvantaAnalytics,
  );

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the surveys query', () => {
  test('from empty storage it carries both filters on; a focus within 1000 ms sends nothing, later ones and returns refetch', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Set up before the first navigation, so that the requests of the load itself are watched too.
    const traffic = watchGateway(page);
    // The page's date stands still (its timers run on) and moves only when the test moves it, so
    // "within a second of the first drawing" holds however slow the machine is.
    const drawn = Date.now();
    await page.clock.setFixedTime(drawn);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    // Back to the tab half a second after its first drawing.
    await page.clock.setFixedTime(drawn + 500);
    // Going to another tab and back is what gives "Surveys" its focus again; the page is not
    // reloaded.
    await page.getByTestId('tab-Rewards').click();
    await page.getByTestId('tab-Surveys').click();

    const [first] = await operations(request, 'SurveysScreenQuery');
    expect(first.variables).toEqual({ input: { webcamSurveys: true, PIISurveys: true } });
    // Whatever that focus sent has been answered; the next focus comes past the second.
    await traffic.quiet();
    expect(await operations(request, 'SurveysScreenRefetchQuery')).toHaveLength(0);

    // With the first drawing at 0, the earlier focus came at 500 ms, inside the 1000 ms limit, and
    // this one comes at 1500 ms, past it. The one refetch expected below is therefore due to this
    // focus.
    await page.clock.setFixedTime(drawn + 1500);
    await page.getByTestId('tab-Rewards').click();
    await page.getByTestId('tab-Surveys').click();
    await expect.poll(async () => (await operations(request, 'SurveysScreenRefetchQuery')).length).toBe(1);

    // A fetch of the same query and variables while one is still on its way shares that one's
    // request, so the member returns once the focus's refetch has its answer.
    await traffic.quiet();
    await leaveAppAndReturn(page);
    await expect.poll(async () => (await operations(request, 'SurveysScreenRefetchQuery')).length).toBe(2);
    for (const operation of await operations(request, 'SurveysScreenRefetchQuery'))
      expect(operation.variables).toEqual({ input: { webcamSurveys: true, PIISurveys: true } });
    // Refetches go out under their own operation name, so the first query still counts one after
    // two refetches.
    expect(await operations(request, 'SurveysScreenQuery')).toHaveLength(1);
  });

  test('when the first request of a signed-in start fails, the tab asks again for itself and shows its list', async ({
    page,
    request,
  }) => {
    let failed = 0;
    // The failure is answered in the browser and never reaches the gateway. The counter limits it
    // to the first matching request; the parenthesis in the search text pins the end of the
    // query's name, and everything else falls through to its usual handling.
    await page.route('**/graphql', async (route) => {
      if (!failed && route.request().postData()?.includes('query SurveysScreenQuery(')) {
        failed += 1;
        return route.fulfill({ status: 500, body: 'unavailable' });
      }
      return route.fallback();
    });
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    expect(failed).toBe(1);
    // One request failed in the browser and one reached the gateway, so this single record is the
    // tab's own second attempt.
    expect(await operations(request, 'SurveysScreenQuery')).toHaveLength(1);
  });

  test('a stored filter record is sent whole, and the list follows it', async ({ page, request }) => {
    // An init script runs before the page's own scripts, so the record is in place when the app
    // first reads its filters. The key is passed as an argument because the function runs in the
    // browser and cannot see this module's imports.
    await page.addInitScript(
      (key) => localStorage.setItem(key, JSON.stringify({ webcamSurveys: false, PIISurveys: true })),
      SURVEY_FILTERS_KEY,
    );
    await signIn(page, request);
    await page.goto('/');
    // Wait for a card that must be there before checking for one that must not: on a page still
    // empty, the count of zero would pass at once.
    await expect(card(page, 'S1004')).toBeVisible();
    await expect(card(page, 'S1003')).toHaveCount(0);
    const [first] = await operations(request, 'SurveysScreenQuery');
    expect(first.variables).toEqual({ input: { webcamSurveys: false, PIISurveys: true } });
  });
});

test.describe('the lists and their cards', () => {
  test('available surveys under "Today\'s Surveys", pending ones in "Ongoing surveys", finished ones nowhere', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    const available = page.getByTestId('available-surveys');
    await expect(available.getByTestId('available-surveys-heading')).toHaveText("Today's Surveys");
    const ongoing = page.getByTestId('in-progress-surveys');
    await expect(ongoing.getByText('Ongoing surveys')).toBeVisible();
    await expect(ongoing.getByTestId('survey-item-Survey:S1101')).toBeVisible();
    await expect(available.getByTestId('survey-item-Survey:S1001')).toBeVisible();
    await expect(available.getByTestId('survey-item-Survey:S1101')).toHaveCount(0);
    // Searched over the whole page, not per list, so a finished survey may turn up in neither
    // section nor anywhere else.
    for (const finished of ['S1201', 'S1202']) await expect(card(page, finished)).toHaveCount(0);

    await expect(card(page, 'S1001').getByTestId('survey-item-reward')).toHaveText('+45OV');
    await expect(card(page, 'S1001').getByTestId('survey-item-duration')).toHaveText('12 min');
    // Without a reward: no "+0", the length all the same.
    await expect(card(page, 'S1008').getByTestId('survey-item-reward')).toHaveCount(0);
    await expect(card(page, 'S1008').getByTestId('survey-item-duration')).toHaveText('6 min');
  });

  test('broken, locked and address-less cards do not open; a plain one opens "Survey" with its record; a screener "SignupSurvey"', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    for (const key of ['S1007', 'S1006', 'S1008']) {
      await expect(card(page, key)).toBeDisabled();
      // A plain click would wait for the disabled card to become enabled until it timed out. The
      // forced one skips that wait and presses anyway.
      await card(page, key).click({ force: true });
    }
    // Gives a wrongly opened screen time to appear, because the route below is read only once.
    await afterFrames(page);
    expect(await currentRoute(page)).toBe('Surveys');
    await card(page, 'S1002').click();
    await expect.poll(() => currentRoute(page)).toBe('Survey');
    // Loads the list afresh for the next card; the sign-in outlasts the navigation.
    await page.goto('/');
    await card(page, 'S1005').click();
    await expect.poll(() => currentRoute(page)).toBe('SignupSurvey');
  });

  test('a webcam survey refused the camera alerts and stays; granted, it opens "Survey"', async ({
    page,
    context,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await card(page, 'S1009').click();
    await expect(page.getByTestId('platform-alert-title')).toHaveText(
      'This survey will not work without access to your camera.',
    );
    await page.getByTestId('platform-alert-button-0').click();
    await expect(page.getByTestId('platform-alert')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('Surveys');

    // Granted without a reload, so the second press must ask for the camera again and not reuse
    // the earlier refusal.
    await context.grantPermissions(['camera']);
    // A webcam screener asks for the camera first and then opens the survey, not the sign-up survey.
    await card(page, 'S1009').click();
    await expect.poll(() => currentRoute(page)).toBe('Survey');
  });
});

test.describe('the no-surveys states', () => {
  // The message depends on weekday and hour. In this zone the fixed instant reads as 11:00 on
  // Saturday, whatever zone the machine is in.
  test.use({ timezoneId: 'UTC' });

  test('on a Saturday morning with only a pending survey: the office-hours message, greeting by first name', async ({
    page,
    request,
  }) => {
    // Before the token was issued, so it reads as valid.
    await page.clock.setFixedTime(new Date('2026-12-26T11:00:00Z'));
    // Replaces the default surveys, leaving one pending survey. It fills the ongoing list while
    // the available list stays empty, which is the case under test.
    await gateway(request, 'member', {
      replaceSurveys: true,
      surveys: [{ key: 'S9001', status: 'PENDING', title: 'Half done' }],
    });
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S9001')).toBeVisible();
    await expect(page.getByTestId('available-surveys-heading')).toHaveCount(0);
    await expect(page.getByTestId('unsociable-hours-message')).toBeVisible();
    await expect(page.getByTestId('no-surveys-greeting')).toHaveText('Hey, Dana');
  });
});

test.describe('the login link and the login event', () => {
  test('"login" is logged once and the marker set; a restart signed in logs nothing', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    await expect(card(page, 'S1001')).toBeVisible();
    // The filtered list is compared whole and in order: one login gives an app event and then an
    // event of the same name.
    await expect
      .poll(async () => (await analytics(page)).filter((entry) => entry.value === 'login'))
      .toEqual([
        { kind: 'appEvent', value: 'login' },
        { kind: 'event', value: 'login' },
      ]);
    expect(await storedText(page, HAS_FIRED_LOGIN_EVENT_KEY)).toBe('true');

    const traffic = watchGateway(page);
    await page.reload();
    await expect(card(page, 'S1001')).toBeVisible();
    await traffic.quiet();
    // The reload began a new record, so the two entries from the first start are gone and a
    // "login" found here would come from the restart.
    expect((await analytics(page)).filter((entry) => entry.value === 'login')).toEqual([]);
  });

  test('confirmation_type "email" shows its toast', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/login?confirmation_type=email');
    await expect(page.getByTestId('toast-text')).toHaveText('Your email has been updated');
  });

  test('doi opens "SignupSurvey" and logs "DOI"', async ({ page, request }) => {
    const otp = await mintOtp(request);
    await page.goto(`/login?otp=${otp}&doi=1&confirmation_type=sms`);
    // A link's code asks whose account it opens before it signs in.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('signup-survey')).toBeVisible();
    await expect.poll(async () => (await analytics(page)).map((entry) => entry.value)).toContain('DOI');
    // The link carries both doi and an sms confirmation, and doi wins: no toast is shown. The
    // check follows the "DOI" event, by which time the link has been handled.
    await expect(page.getByText('Your phone number has been updated')).toHaveCount(0);
  });
});

test.describe('the more-surveys banner', () => {
  test('with a profiler address it greets by first name, the lists dim and take no touches; it refetches 2000 ms after a return', async ({
    page,
    request,
  }) => {
    await gateway(request, 'member', { profilerRequired: true });
    await signIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('initial-profiler-salutation')).toHaveText('Hi Dana,');
    await expect(page.getByTestId('endless-profiler-card')).toHaveCount(0);
    const lists = page.getByTestId('survey-lists');
    await expect(lists).toHaveCSS('opacity', '0.5');
    await expect(lists).toHaveCSS('pointer-events', 'none');
    // S1002 opens "Survey" when pressed in an undimmed list, so staying on "Surveys" shows that
    // the lists let the press through without taking it.
    await card(page, 'S1002').click({ force: true });
    await afterFrames(page);
    expect(await currentRoute(page)).toBe('Surveys');

    // The profiler done: the tab's refetch brings whole lists, and the banner asks again 2000 ms on.
    await gateway(request, 'member', { profilerRequired: false });
    // Read before the return, so the measured delay can only come out longer than the real one,
    // never shorter. With a return at 10,000, a refetch arriving at 12,000 passes and one at
    // 11,900 fails.
    const returned = await pageNow(page);
    await leaveAppAndReturn(page);
    await expect(page.getByTestId('endless-profiler-card')).toBeVisible();
    await expect
      .poll(async () => (await operations(request, 'MoreSurveysBannerRefetchQuery')).length)
      .toBe(1);
    // The gateway notes when each request came (the machine's clock, the page's too). A refetch
    // sent too soon is the first one here, however long the test took to look.
    const [bannerRefetch] = await operations(request, 'MoreSurveysBannerRefetchQuery');
    expect(bannerRefetch.at - returned).toBeGreaterThanOrEqual(2000);
    await expect(lists).toHaveCSS('opacity', '1');
  });
});
