/*
 * Follows the PayPal and Venmo screens of the rewards tab from the state of the member's linked
 * accounts to what the app shows and sends. Each test hands that state to `openAccountScreen`,
 * which puts it into the test gateway before the app loads and then walks to the screen. Results
 * are read from the page and, for a cash-out, from the operations the gateway received. Linking an
 * account happens outside the app, so it is caught as a new page of the browser context, while the
 * app's own page is expected to stay where it was.
 */
import { type APIRequestContext, type BrowserContext, expect, type Page, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { gateway, mintTokens, operations, resetServices, seedTokens } from './support/services';

/** Signed in with these linked accounts and provider statuses, on the screen of one account type. */
const openAccountScreen = async (
  page: Page,
  request: APIRequestContext,
  facet: 'PAYPAL' | 'VENMO',
  change: Record<string, unknown>,
) => {
  // Gateway state and tokens all have to be in place before `goto`, so that the app starts signed
  // in and its first queries already see these accounts. The balance of 1000 covers the 500
  // cash-out made below.
  await gateway(request, 'member', { balance: 1000 });
  await gateway(request, 'linked-accounts', change);
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId(`redemption-facet-${facet}`).click();
};

/** The address of the next page the app opens outside itself (a new tab in the browser build). */
const nextOutsidePage = async (context: BrowserContext, open: () => Promise<void>) => {
  // The wait for the new page starts together with the click; if it began after the click, the
  // event could already have passed and the wait would time out.
  const [opened] = await Promise.all([context.waitForEvent('page'), open()]);
  // A new tab can start out blank, so its address is only read by callers once the document has
  // loaded.
  await opened.waitForLoadState('domcontentloaded');
  return opened;
};

/**
 * `index` is the zero-based place in the list of accounts: with `pp-a`, `pp-b` and `pp-c`, index 1
 * picks `pp-b`.
 */
const chooseAccount = async (page: Page, index: number) => {
  await page.getByTestId('account-select').click();
  await page.getByTestId(`account-select-modal-option-${index}`).click();
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('PayPal', () => {
  test('three accounts, the third to refresh: its notice and no form; another one cashes out', async ({
    page,
    context,
    request,
  }) => {
    await openAccountScreen(page, request, 'PAYPAL', {
      accounts: {
        PAYPAL: [
          { key: 'pp-a', name: 'a@x' },
          { key: 'pp-b', name: 'b@x' },
          { key: 'pp-c', name: 'c@x', requiresRefresh: true },
        ],
      },
    });
    // The first account is selected without a tap, and as it needs no refresh its form is shown
    // straight away.
    await expect(page.getByTestId('account-select-value')).toHaveText('a@x', { timeout: 15_000 });
    expect(await currentRoute(page)).toBe('PayPal');
    const [query] = await operations(request, 'AccountCashoutOptionsQuery');
    expect(query.variables).toEqual({ input: { redemptionType: 'PAYPAL' } });
    await expect(page.getByTestId('denominations-form')).toBeVisible();

    await page.getByTestId('account-select').click();
    // The warning sign belongs to the option in the list only; the refresh button names the
    // account without it.
    await expect(page.getByTestId('account-select-modal-option-2')).toHaveText('⚠ c@x');
    await page.getByTestId('account-select-modal-option-2').click();
    await expect(page.getByTestId('refresh-linked-account')).toHaveText('Refresh linked account c@x');
    await expect(page.getByTestId('denominations-form')).toHaveCount(0);

    const linking = await nextOutsidePage(context, () => page.getByTestId('refresh-linked-account').click());
    // The return address is percent-encoded inside the query. Only its beginning is compared, so
    // the path after the host is left open.
    expect(linking.url()).toContain('/rewards/link/paypal?redirectUrl=https%3A%2F%2Fwww.orvanta.test');
    await expect(linking.getByTestId('linking-page')).toBeVisible();
    await linking.close();
    // The app does not follow the browser: the notice stays as it was.
    await expect(page.getByTestId('refresh-linked-account')).toBeVisible();

    // Moving from the account to refresh to `b@x` brings the form back, which shows that the block
    // belongs to the selected account and not to the whole screen.
    await chooseAccount(page, 1);
    await page.getByTestId('denomination-button-500').click();
    await expect(page.getByTestId('cashout-confirmation-where')).toHaveText('Send to account');
    await expect(page.getByTestId('cashout-confirmation-destination')).toHaveText('b@x');
    await page.getByTestId('place-order').click();
    await expect(page.getByText('Order Complete')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Paid to')).toBeVisible();
    await expect(page.getByTestId('cashout-completion-destination')).toHaveText('b@x');
    // The page shows the account's name, `b@x`, but the order must carry its key, `pp-b`. The 500
    // of the pressed button arrives unchanged as `cents`.
    const [order] = await operations(request, 'CashoutConfirmationModalMutation');
    expect(order.variables).toEqual({ input: { method: 'PAYPAL', cents: 500, paymentAccountKey: 'pp-b' } });
  });

  test('without a linked account: "PayPal required", linking outside the app, or closing for later', async ({
    page,
    context,
    request,
  }) => {
    await openAccountScreen(page, request, 'PAYPAL', { accounts: { PAYPAL: [] } });
    await expect(page.getByTestId('cashout-account-link-heading')).toHaveText('PayPal required', {
      timeout: 15_000,
    });
    const linking = await nextOutsidePage(context, () => page.getByTestId('link-account').click());
    expect(linking.url()).toContain('/rewards/link/paypal');
    await linking.close();
    // Closing the linking page without linking changes nothing: the offer to link is still there.
    await expect(page.getByTestId('link-account')).toBeVisible();

    await page.getByTestId('close-and-link-later').click();
    await expect.poll(() => currentRoute(page)).toBe('Redeem');
  });
});

test.describe('Venmo', () => {
  test('two accounts disable the link button; the note leads to the help centre', async ({
    page,
    request,
  }) => {
    await openAccountScreen(page, request, 'VENMO', {
      accounts: {
        VENMO: [
          { key: 'v-1', name: '(***) ***-0101' },
          { key: 'v-2', name: '(***) ***-0102' },
        ],
      },
    });
    const link = page.getByTestId('link-new-account');
    await expect(link).toHaveText('Link new Venmo account', { timeout: 15_000 });
    // Two linked accounts reach the limit that the note states, so the button stays visible but
    // cannot be pressed.
    await expect(link).toBeDisabled();
    await expect(page.getByTestId('venmo-linking-information')).toHaveText(
      'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact support.',
    );
    await page.getByTestId('venmo-support-link').click();
    await expect.poll(() => currentRoute(page)).toBe('Zendesk');
  });

  test('offline where the member lives: only the text that says so', async ({ page, request }) => {
    // With no account linked, the empty list alone would call for linking; the provider's
    // `OFFLINE` status has to win over it.
    await openAccountScreen(page, request, 'VENMO', {
      accounts: { VENMO: [] },
      providers: { VENMO: 'OFFLINE' },
    });
    await expect(page.getByTestId('cashout-method-unavailable')).toHaveText(
      'Venmo cashouts are not currently available in your country. Please go back and select a different option.',
      { timeout: 15_000 },
    );
    // Checked after the text has appeared, since an absent button on a page that is still loading
    // would prove nothing.
    await expect(page.getByTestId('link-account')).toHaveCount(0);
  });
});
