import { expect, test, type Page } from './support/fixtures';
import { ENVIRONMENT_KEY, TOKENS_STORAGE_KEY } from '../src/storage/schema';

import {
  mintTokens,
  operations,
  recorded,
  resetServices,
  script,
  seedStorage,
  seedTokens,
  storedText,
} from './support/services';
import { answerTo, holdAnswers, holdLongTimers } from './support/settle';

// Records whether the splash mark was ever added, however briefly, before the first screen replaced it.
const watchSplash = () => {
  const seen = { splash: false };
  (window as unknown as { __seen: typeof seen }).__seen = seen;
  const isMark = (node: Node) =>
    node instanceof Element &&
    (node.matches('[data-testid="splash-mark"]') || !!node.querySelector('[data-testid="splash-mark"]'));
  new MutationObserver((records) => {
    if (records.some((record) => [...record.addedNodes].some(isMark))) seen.splash = true;
  }).observe(document, { childList: true, subtree: true });
};

const WELCOME = 'welcome-screen';

/** Runs the page's scripts as a slower phone would: Chromium's CPU throttling, `rate` times slower. */
const throttle = async (page: Page, rate: number) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('start-up', () => {
  test('shows the splash, then the first screen, and stores "prod" on first launch', async ({ page }) => {
    await page.addInitScript(watchSplash);
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
    ).toBe(true);
    expect(await storedText(page, ENVIRONMENT_KEY)).toBe('prod');
  });

  test("waits for the first screen's code under the splash, never showing the loading screen", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { loading: false };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="loading-screen"]')) seen.loading = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The welcome screen's code is held back until the app has moved on without it (its route's
    // loading screen) or is seen waiting for it (the splash's line for the last start-up step).
    // It is also held until the panel configuration, which the welcome screen reads, has come: the
    // route waits for a slow answer behind the same loading screen, and that wait is not this
    // test's.
    const configured = answerTo(page, 'usePanelConfigurationQuery');
    await page.route('**/LoggedOutWelcomeScreen-*.js', async (route) => {
      await Promise.all([
        page.waitForFunction(
          () =>
            !!document.querySelector('[data-testid="loading-screen"]') ||
            document.body.innerText.includes('Loading screens...'),
        ),
        configured,
      ]);
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { loading: boolean } }).__seen.loading),
    ).toBe(false);
  });

  test("a signed-in start asks for the header's balance beside the surveys list, not after it", async ({
    page,
    request,
  }) => {
    await seedTokens(page, await mintTokens(request));
    // The list's answer is held until the gateway has the balance's question: a balance asked
    // only as the header first draws would wait for the list's answer.
    let balanceAskedFirst = false;
    await page.route('**/graphql', async (route) => {
      if (!route.request().postData()?.includes('query SurveysScreenQuery(')) return route.fallback();
      balanceAskedFirst = await expect
        .poll(async () => (await operations(request, 'AnimatedBalanceQuery')).length)
        .toBeGreaterThan(0)
        .then(
          () => true,
          () => false,
        );
      return route.fallback();
    });
    await page.goto('/');
    // Long enough for the held answer to be let go even when the balance never came first.
    await expect(page.getByTestId('balance-amount')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Today's Surveys")).toBeVisible();
    expect(balanceAskedFirst).toBe(true);
    // One question each, however many views show them.
    expect(await operations(request, 'AnimatedBalanceQuery')).toHaveLength(1);
    expect(await operations(request, 'SurveysScreenQuery')).toHaveLength(1);
  });

  for (const { title, signedIn, query, shown } of [
    {
      title: 'a signed-in start shows the list as soon as its answer comes, also after the tab has drawn',
      signedIn: true,
      query: 'SurveysScreenQuery',
      shown: (page: Page) => page.getByTestId('survey-item-title').first(),
    },
    {
      title: 'a signed-out start shows the welcome screen as soon as the panel configuration comes',
      signedIn: false,
      query: 'usePanelConfigurationQuery',
      shown: (page: Page) => page.getByTestId(WELCOME),
    },
  ]) {
    test(title, async ({ page, request }) => {
      if (signedIn) await seedTokens(page, await mintTokens(request));
      const timers = await holdLongTimers(page);
      const release = await holdAnswers(page, [query]);
      await page.goto('/');
      await expect(page.getByTestId('loading-screen')).toBeVisible();
      await timers.hold();
      release();
      await expect(shown(page)).toBeVisible();
    });
  }

  test.describe('stored environment', () => {
    for (const [stored, adopted, gateway] of [
      ['demo', 'demo', '/demo/graphql'],
      ['staging', 'prod', '/graphql'],
    ] as const) {
      test(`"${stored}" starts in ${adopted} and sends to its gateway`, async ({ page, request }) => {
        await seedStorage(page, { [ENVIRONMENT_KEY]: stored });
        await page.goto('/');
        await expect(page.getByTestId(WELCOME)).toBeVisible();
        // Every request made at start-up (the first-open event, the panel configuration) goes to it.
        await expect
          .poll(async () => [...new Set((await recorded(request, 'POST')).map((entry) => entry.path))])
          .toEqual([gateway]);
        expect(await storedText(page, ENVIRONMENT_KEY)).toBe(adopted);
      });
    }
  });
});

// A signed-out start once stayed on the turning splash on a mid-range phone: every animation frame
// of the turn was a React update, and the welcome screen's render, slower than a frame, was begun
// again after each one.
test.describe('on a slow phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const rate of [4, 6]) {
    test(`a signed-out start at ${rate}x reaches the welcome screen`, async ({ page }) => {
      await throttle(page, rate);
      await page.goto('/');
      await expect(page.getByText('Sign up with email')).toBeVisible({ timeout: 15_000 });
    });

    test(`a signed-in start at ${rate}x reaches the surveys tab`, async ({ page, request }) => {
      await seedTokens(page, await mintTokens(request));
      await throttle(page, rate);
      await page.goto('/');
      await expect(page.getByText("Today's Surveys")).toBeVisible({ timeout: 15_000 });
    });
  }
});

test.describe('a start that meets a fault', () => {
  const REFRESH = '/sessions/user-session';

  // React reports through reportError an error it got past only by rendering the whole root again.
  const watchReports = async (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      const held = window as Window & { __reported?: string[] };
      held.__reported = [];
      const report = window.reportError?.bind(window);
      window.reportError = (error: unknown) => {
        held.__reported?.push(String((error as Error)?.message ?? error));
        report?.(error);
      };
    });
    return async () => {
      expect(errors).toEqual([]);
      expect(await page.evaluate(() => (window as Window & { __reported?: string[] }).__reported)).toEqual(
        [],
      );
    };
  };

  for (const [fault, answer] of [
    ['a gateway that answers 500', { status: 500, body: { error: 'Internal' } }],
    [
      'a gateway that answers with an HTML page',
      {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
        body: '<html><body>Maintenance</body></html>',
      },
    ],
  ] as const) {
    test(`${fault} shows the error screen`, async ({ page, request }) => {
      const noReports = await watchReports(page);
      await seedTokens(page, await mintTokens(request));
      await script(request, { method: 'POST', path: '/graphql', always: true, ...answer });
      await page.goto('/');
      await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
      await noReports();
    });
  }

  for (const [record, text] of [
    ['whose tokens are no texts', '{"accessToken":{"a":1},"refreshToken":5}'],
    ['that is no JSON', '{"accessToken":"'],
  ]) {
    test(`a stored record ${record} starts signed out, asking nothing of the sessions service`, async ({
      page,
      request,
    }) => {
      const noReports = await watchReports(page);
      await seedStorage(page, { [TOKENS_STORAGE_KEY]: text });
      await page.goto('/');
      await expect(page.getByText('Sign up with email')).toBeVisible();
      expect(await recorded(request, undefined, REFRESH)).toEqual([]);
      await noReports();
    });
  }

  for (const rate of [1, 6]) {
    test(`an expired stored token is refreshed exactly once${rate > 1 ? ` at ${rate}x` : ''}`, async ({
      page,
      request,
    }) => {
      const noReports = await watchReports(page);
      await seedTokens(page, await mintTokens(request, { accessTokenTtlSeconds: 0 }));
      await throttle(page, rate);
      await page.goto('/');
      await expect(page.getByText("Today's Surveys")).toBeVisible({ timeout: 15_000 });
      expect(await recorded(request, 'GET', REFRESH)).toHaveLength(1);
      expect(await recorded(request, 'DELETE', REFRESH)).toEqual([]);
      await noReports();
    });
  }
});
