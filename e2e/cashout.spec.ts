/*
 * Walks the cash-out from the redeem page through an option's landing and confirmation to its
 * completion or error, for gift cards and a charity. The helpers set a balance, sign in and open a
 * landing; the tests then pick a denomination and place the order. Scripted gateway replies supply
 * the delay, the refusal and the 500. The order mutation's logged variables are checked against
 * what the screens showed.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { PREV_REVIEW_LOCATION_KEY } from '../src/storage/schema';

import { currentRoute, openRewardsTab, openRoute } from './support/navigation';
import { gateway, mintTokens, operations, resetServices, seedTokens, storedText } from './support/services';

/** Signed in with the given balance, on the redeem page. */
const onRedeemPage = async (page: Page, request: APIRequestContext, balance: number) => {
  // The balance is set before the app opens, so the redeem page loads with it and the affordable
  // denominations follow from it.
  await gateway(request, 'member', { balance });
  await seedTokens(page, await mintTokens(request));
  await openRewardsTab(page);
};

const openLanding = async (page: Page, facet: string, option: string) => {
  await page.getByTestId(`redemption-facet-${facet}`).click();
  await page.getByTestId(`cashout-option-${option}`).click();
  // Waiting for the form here lets callers read the route or click a denomination straight away.
  await expect(page.getByTestId('denominations-form')).toBeVisible({ timeout: 15_000 });
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('a gift card', () => {
  test('the landing, the affordable denomination and an order placed once, ending complete', async ({
    page,
    request,
  }) => {
    // 1100 points sit exactly on the boundary: the 1100 denomination can just be bought, while
    // 1101 is one point out of reach.
    await onRedeemPage(page, request, 1100);
    await openLanding(page, 'GIFT_CARD', 'gc-northwind-books');
    expect(await currentRoute(page)).toBe('GiftCardBrandLandingScreen');
    const [landing] = await operations(request, 'ServiceCashoutOptionLandingScreenQuery');
    expect(landing.variables).toEqual({
      input: { redemptionType: 'GIFT_CARD', redemptionOptionKey: 'gc-northwind-books' },
    });
    await expect(page.getByTestId('denomination-1100')).toContainText('Choose');
    await expect(page.getByTestId('denomination-1101')).not.toContainText('Choose');
    await expect(page.getByTestId('denomination-button-1101')).toBeDisabled();

    await page.getByTestId('denomination-button-1100').click();
    await expect(page.getByTestId('cashout-confirmation-type')).toHaveText('(Northwind Books) E-Gift Card');
    await expect(page.getByTestId('cashout-confirmation-amount')).toHaveText('$10.00');
    await expect(page.getByTestId('cashout-confirmation-where')).toHaveText('Send to email');

    // The reply is held back for 800 ms so that the repeated clicks below fall while the first
    // order is still pending. The script has to be in place before the first click.
    await gateway(request, 'script', { operationName: 'CashoutConfirmationModalMutation', delayMs: 800 });
    const place = page.getByTestId('place-order');
    await place.click();
    // force skips the wait for an enabled, unobstructed button, which would otherwise hold the
    // click back. A click that fails because the button has gone is ignored; the number of logged
    // orders decides the test.
    await place.click({ force: true }).catch(() => {});
    await place.click({ force: true }).catch(() => {});
    await expect(page.getByText('Order Complete')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Delivered to')).toBeVisible();
    await expect(page.getByTestId('cashout-completion-reward')).toHaveText('$10.00');

    const orders = await operations(request, 'CashoutConfirmationModalMutation');
    // Three clicks must leave one order. Its amount is in cents, not points: the 1100-point
    // denomination is sent as 1000 cents, the $10.00 shown above.
    expect(orders).toHaveLength(1);
    expect(orders[0].variables).toEqual({
      input: { method: 'GIFT_CARD', cents: 1000, paymentAccountKey: 'gc-northwind-books' },
    });
    // The points spent have left the header: 1100 - 1100 = 0.
    await expect(page.getByTestId('rewards-header-points')).toHaveText('0');
  });

  test('a refusal shows the server’s message, a 500 the server error, over the redeem page', async ({
    page,
    request,
  }) => {
    await onRedeemPage(page, request, 5000);
    await openLanding(page, 'GIFT_CARD', 'gc-northwind-books');
    // The refusal comes as ordinary data with successful set to false, unlike the HTTP failure
    // scripted further down, so two different error paths end in the same message modal.
    await gateway(request, 'script', {
      operationName: 'CashoutConfirmationModalMutation',
      data: { cashout: { successful: false, message: 'Rewards are paused for maintenance.' } },
    });
    await page.getByTestId('denomination-button-1100').click();
    await page.getByTestId('place-order').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Rewards are paused for maintenance.');
    await page.getByTestId('message-modal-ok').click();
    // Polled because the route changes some time after the click. The second landing can only be
    // opened once the redeem page is back.
    await expect.poll(() => currentRoute(page)).toBe('Redeem');

    await openLanding(page, 'GIFT_CARD', 'gc-northwind-books');
    await gateway(request, 'script', { operationName: 'CashoutConfirmationModalMutation', status: 500 });
    await page.getByTestId('denomination-button-1100').click();
    await page.getByTestId('place-order').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Server error (500)');
  });

  test('an unknown option key shows the landing’s own error', async ({ page, request }) => {
    await onRedeemPage(page, request, 1000);
    // The route is opened directly with a made-up id, since the test needs a key that no option on
    // the redeem page has to offer.
    await openRoute(page, 'GiftCardBrandLandingScreen', { id: 'no-such-card' });
    await expect(
      page.getByText(
        'We are having problems loading this cashout option at the moment - please try again later.',
      ),
    ).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('a charity', () => {
  test('follows the same road with its own texts, and the rating is asked at "cashout" on leaving', async ({
    page,
    request,
  }) => {
    // An init script runs before the page's own scripts on navigation, so it must be registered
    // before onRedeemPage opens the app. Added later, it would miss the page already loaded.
    await page.addInitScript(() => {
      (window as unknown as { __orvantaStoreReview: unknown }).__orvantaStoreReview = { success: true };
    });
    await onRedeemPage(page, request, 1000);
    await openLanding(page, 'CHARITY', 'ch-clean-water');
    expect(await currentRoute(page)).toBe('CharityLandingScreen');
    await page.getByTestId('denomination-button-1000').click();
    await expect(page.getByTestId('cashout-confirmation-type')).toHaveText('Charity');
    await expect(page.getByTestId('cashout-confirmation-where')).toHaveText('Send to email');
    await page.getByTestId('place-order').click();
    await expect(page.getByText('Order Complete')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Delivered to')).toBeVisible();
    const [order] = await operations(request, 'CashoutConfirmationModalMutation');
    expect(order.variables).toEqual({
      input: { method: 'CHARITY', cents: 1000, paymentAccountKey: 'ch-clean-water' },
    });

    // Leaving by a tap outside removes the modal, which asks for the rating on its way out.
    await page.getByTestId('cashout-completion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => currentRoute(page)).toBe('Redeem');
    // The stored text is polled, as the route may already read Redeem before the value is written.
    await expect.poll(() => storedText(page, PREV_REVIEW_LOCATION_KEY)).toContain('cashout');
  });
});
