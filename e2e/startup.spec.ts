import { expect, test } from './support/fixtures';

import { recorded, resetServices } from './support/services';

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

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('start-up', () => {
  test('shows the splash, then the first screen, and stores "prod" on first launch', async ({ page }) => {
    await page.addInitScript(watchSplash);
    await page.goto('/');
    await expect(page.getByTestId(WELCOME)).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash),
    ).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('environment'))).toBe('prod');
  });

  test.describe('stored environment', () => {
    for (const [stored, adopted, gateway] of [
      ['demo', 'demo', '/demo/graphql'],
      ['staging', 'prod', '/graphql'],
    ] as const) {
      test(`"${stored}" starts in ${adopted} and sends to its gateway`, async ({ page, request }) => {
        await page.addInitScript((value) => {
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem('environment', value);
            sessionStorage.setItem('seeded', '1');
          }
        }, stored);
        await page.goto('/');
        await expect(page.getByTestId(WELCOME)).toBeVisible();
        // Every request of the start (the first-open event, the panel configuration) goes to it.
        await expect
          .poll(async () => [...new Set((await recorded(request, 'POST')).map((entry) => entry.path))])
          .toEqual([gateway]);
        expect(await page.evaluate(() => localStorage.getItem('environment'))).toBe(adopted);
      });
    }
  });
});
