import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { SURVEY_FILTERS_KEY } from '../src/storage/schema';

import { currentRoute, openRoute, openFromMoreMenu } from './support/navigation';
import { operationInputs, resetServices, signIn, storedText } from './support/services';
import { afterFrames } from './support/settle';
import { servicesOrigin } from './support/origin';

const surveyQueries = (request: APIRequestContext) => operationInputs(request, 'SurveysScreenQuery');

const card = (page: Page, key: string) => page.getByTestId(`survey-item-Survey:${key}`);
const storedFilters = (page: Page) => storedText(page, SURVEY_FILTERS_KEY);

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
  const login = `${servicesOrigin()}/consent-router/login?member=e2e`;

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
    // A new tab would be asked for within the press itself; the page counts the asks, as the
    // browser's report of a new page can come later than the press.
    await page.evaluate(() => {
      const counted = window as Window & { __opened?: number };
      const open = window.open.bind(window);
      counted.__opened = 0;
      window.open = (...args) => {
        counted.__opened = (counted.__opened ?? 0) + 1;
        return open(...args);
      };
    });
    await page.getByText('Manage preferences').click();
    await afterFrames(page);
    expect(await page.evaluate(() => (window as Window & { __opened?: number }).__opened)).toBe(0);
    expect(pages).toBe(0);
    expect(await currentRoute(page)).toBe('SurveyEligibilityModal');
  });
});

test.describe('the survey tips', () => {
  /**
   * The tip the member sees: the carousel's item that stands in the middle at full size, once the
   * carousel is at rest (no item moved between two frames); null while it still moves.
   */
  const shownTip = (page: Page) =>
    page.evaluate(async () => {
      const boxes = () =>
        [...document.querySelectorAll('[data-testid^="survey-tip-"]')]
          .map((item) => ({ id: item.getAttribute('data-testid')!.replace('survey-tip-', ''), item }))
          .filter(({ id }) => /^\d+$/.test(id))
          .map(({ id, item }) => ({ id, box: item.getBoundingClientRect() }));
      const before = boxes();
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const after = boxes();
      const moved =
        before.length !== after.length ||
        after.some(
          ({ box }, index) => box.left !== before[index].box.left || box.width !== before[index].box.width,
        );
      if (moved) return null;
      const middle = window.innerWidth / 2;
      let best: { id: string; width: number } | null = null;
      for (const { id, box } of after) {
        if (box.left > middle || box.right < middle) continue;
        if (!best || box.width > best.width) best = { id, width: box.width };
      }
      return best ? Number(best.id) : null;
    });

  // A drag of a little over half an item. The carousel moves on by one tip only when the pointer
  // is still moving its way as it lets go (it springs back otherwise), and never by more. The
  // pointer's speed is read from the times the events carry, so the drag gives each step a time of
  // its own, 16 ms after the last, however long the page takes over each: a busy page then sees
  // the same steady drag as an idle one.
  const drag = async (page: Page, towards: 'left' | 'right') => {
    const box = (await page.getByTestId('survey-tip-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = towards === 'left' ? [0.8, 0.25] : [0.2, 0.75];
    const input = await page.context().newCDPSession(page);
    let at = Date.now() / 1000;
    const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', share: number) => {
      at += 0.016;
      return input.send('Input.dispatchMouseEvent', {
        type,
        x: box.x + box.width * share,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
        timestamp: at,
      });
    };
    await send('mousePressed', from);
    for (let step = 1; step <= 20; step += 1) await send('mouseMoved', from + ((to - from) * step) / 20);
    await send('mouseReleased', to);
    await input.detach();
  };

  test('the more menu opens the list; a tip opens the carousel on itself, which loops both ways; back returns to the list', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openFromMoreMenu(page, 'Survey Tips');
    await expect.poll(() => currentRoute(page)).toBe('SurveyTips');
    await expect(
      page.getByText(
        'Here are some tips to keep in mind while you make the best of your Orvanta participation.',
      ),
    ).toBeVisible();
    const cards = page.getByLabel('SurveyTip', { exact: true });
    await expect(cards).toHaveCount(9);
    await expect(cards.nth(8)).toContainText('Tip 9');
    await expect(cards.nth(8)).toContainText('Take a break when abroad');

    await cards.nth(8).click();
    await expect.poll(() => currentRoute(page)).toBe('SurveyTip');
    await expect(page.getByText('All Tips')).toBeVisible();
    await expect.poll(() => shownTip(page)).toBe(9);
    await drag(page, 'left');
    await expect.poll(() => shownTip(page)).toBe(1);
    await drag(page, 'right');
    await expect.poll(() => shownTip(page)).toBe(9);
    await drag(page, 'right');
    await expect.poll(() => shownTip(page)).toBe(8);

    await page.getByRole('link', { name: /back/ }).click();
    await expect.poll(() => currentRoute(page)).toBe('SurveyTips');

    // Reopened, the carousel starts again on the chosen tip; before the first comes the ninth.
    await cards.nth(0).click();
    await expect.poll(() => shownTip(page)).toBe(1);
    await drag(page, 'right');
    await expect.poll(() => shownTip(page)).toBe(9);
  });
});

test.describe('the historic survey item', () => {
  const row = (page: Page, key: string) => page.getByTestId(`historic-survey-Survey:${key}`);
  // A closed body keeps its content laid out at no height; the section tells its state by its label.
  const body = (page: Page, key: string) => page.getByTestId(`historic-survey-Survey:${key}-body`);

  test('shows title, reward and length; opens on its header to the outcome, the warning and the report button', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/dev/survey-history');
    // Flagged for speeding: the sign before the reward in the header, the box in the body.
    const flagged = row(page, 'S1302');
    await expect(flagged.getByTestId('historic-survey-title')).toHaveText('Sports and fitness');
    await expect(flagged.getByTestId('historic-survey-summary')).toHaveText(/^\u26A0.+  18 mins $/);
    await expect(body(page, 'S1302')).toHaveAttribute('aria-label', 'hidden');
    await flagged.getByTestId('historic-survey-Survey:S1302-heading').click();
    await expect(body(page, 'S1302')).toHaveAttribute('aria-label', 'expanded');
    await expect.poll(async () => (await body(page, 'S1302').boundingBox())?.height).toBeGreaterThan(50);
    await expect(flagged.getByTestId('historic-survey-fraud')).toContainText('Speeding');
    await expect(flagged.getByTestId('historic-survey-status')).toContainText(
      'Rejected: answered too quickly',
    );
    await expect(flagged.getByTestId('historic-survey-started')).toHaveText(
      /^\d\d\/\d\d\/\d{4} - \d{1,2}:\d\d [AP]M$/,
    );

    // The list keeps one row open: opening another closes the first.
    const completed = row(page, 'S1201');
    await completed.getByTestId('historic-survey-Survey:S1201-heading').click();
    await expect(body(page, 'S1201')).toHaveAttribute('aria-label', 'expanded');
    await expect(completed.getByTestId('historic-survey-status')).toContainText('Completed');
    await expect(body(page, 'S1302')).toHaveAttribute('aria-label', 'hidden');
    await expect.poll(async () => (await body(page, 'S1302').boundingBox())?.height).toBe(0);

    await completed.getByText('Report Survey').click();
    await expect.poll(() => currentRoute(page)).toBe('SurveyFeedbackModal');
  });
});
