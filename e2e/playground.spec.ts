/*
 * Tests of the toasts, share buttons and bottom sheet on the /dev/controls page. Before each test
 * the services are reset and the page is loaded afresh, so recorded events and the sheet's close
 * counter start from nothing. The toast and share tests are made from tables, one test per row,
 * whose values supply the title, the test id and the expected result.
 */
import { type APIRequestContext, expect, test } from './support/fixtures';

import { frontEndEvents, resetServices } from './support/services';

/**
 * The markup, ampersand and quotes must appear literally: were <b> taken as a tag, it would vanish
 * from the shown text and the comparison would fail.
 */
const TEXT = 'Saved <b> & "done"';

/**
 * Drops other front-end events, so comparing the whole list also proves that a press is reported
 * exactly once.
 */
const shareEvents = async (request: APIRequestContext) =>
  (await frontEndEvents(request)).filter((input) => input.eventType === 'share_button_clicked');

test.beforeEach(async ({ request, page }) => {
  await resetServices(request);
  await page.goto('/dev/controls');
  await expect(page.getByTestId('controls-playground')).toBeVisible();
});

test.describe('toasts', () => {
  for (const [kind, background] of [
    ['success', 'rgb(209, 255, 242)'],
    ['error', 'rgb(255, 224, 224)'],
    ['warning', 'rgb(255, 236, 226)'],
    ['info', 'rgb(242, 244, 255)'],
  ] as const) {
    test(`${kind} shows at the top, 70 points down, in its colour, with its text untranslated`, async ({
      page,
    }) => {
      await page.getByTestId(`show-toast-${kind}`).click();
      const toast = page.getByTestId(`toast-${kind}`);
      // Stricter than visibility, which an element placed outside the window can still satisfy.
      await expect(toast).toBeInViewport();
      await expect(toast.getByTestId('toast-text')).toHaveText(TEXT);
      await expect(toast).toHaveCSS('background-color', background);
      // Polled because the toast may still be moving into place. A missing box gives -1, which can
      // never pass for 70.
      await expect.poll(async () => Math.round((await toast.boundingBox())?.y ?? -1)).toBe(70);
    });
  }
});

test.describe('share buttons', () => {
  test('copy reports the click first, then shows "Copied!" for a while', async ({ page, request }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('share-copy').click();
    await expect(page.getByTestId('share-copied')).toBeVisible();
    await expect
      .poll(() => shareEvents(request))
      .toEqual([expect.objectContaining({ eventType: 'share_button_clicked', eventDetails: 'Copy' })]);
    // Nothing is pressed here: the notice has to go away by itself within the assertion's timeout.
    await expect(page.getByTestId('share-copied')).toBeHidden();
  });

  for (const [button, detail, host] of [
    ['share-twitter', 'Twitter', 'twitter.com'],
    ['share-facebook', 'Facebook', 'facebook.com'],
  ] as const) {
    test(`${detail} reports the click and opens its share address`, async ({ page, request, context }) => {
      // Set on the context so that it covers the newly opened page too, and answered locally so
      // that the test does not depend on either site.
      await context.route(/(twitter|facebook)\.com/, (route) => route.fulfill({ body: 'shared' }));
      const opened = context.waitForEvent('page');
      await page.getByTestId(button).click();
      expect(new URL((await opened).url()).hostname).toContain(host);
      // The report is sent before the address opens, but the new window can show before the report
      // reaches the stand-in.
      await expect
        .poll(() => shareEvents(request))
        .toEqual([expect.objectContaining({ eventDetails: detail })]);
    });
  }
});

test('a bottom sheet dismissed by its backdrop calls onClose', async ({ page }) => {
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('modal-bottom-sheet')).toBeVisible();
  // The backdrop takes presses once the sheet has finished opening, when the backdrop has faded in
  // to its full opacity.
  await expect(page.getByTestId('modal-bottom-sheet-backdrop').locator('..')).toHaveCSS('opacity', '0.5');
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop, so a point near the top left corner is pressed.
  await page.getByTestId('modal-bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sheet-closes')).toHaveText('Sheet closes: 1');
});
