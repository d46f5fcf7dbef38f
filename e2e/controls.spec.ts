/*
 * Drives three pieces of the interface in a browser: the balance pill, the message modal and a
 * development form. The services are reset before each test. The pill and modal tests prepare the
 * gateway's answers where they need special ones, sign in, and only then load the app, so that it
 * starts with the session and data in place. The form test needs no session and goes straight to
 * its own page.
 */
import { expect, type Page, test } from './support/fixtures';

import { currentRoute, openRoute } from './support/navigation';
import { gateway, operations, resetServices, signIn } from './support/services';

/**
 * Test ids may repeat across mounted screens, and Playwright refuses to act on a locator that
 * matches several elements, so the first container is taken.
 */
const surveysTab = (page: Page) => page.getByTestId('screen-container').first();

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the balance pill', () => {
  for (const [balance, star] of [
    [420, 'balance-star-unreached'],
    [1000, 'balance-star-reached'],
  ] as const) {
    test(`${balance} points show as digits, "\u00a0OV" and ${star}`, async ({ page, request }) => {
      // The balance is set before the page loads, so the first balance the app fetches is already
      // the one under test.
      await gateway(request, 'member', { balance });
      await signIn(page, request);
      await page.goto('/');
      const pill = surveysTab(page).getByTestId('balance-pill');
      // String(1000) is "1000", so a thousands separator in the pill would fail here.
      await expect(pill.getByTestId('balance-amount')).toHaveText(String(balance));
      await expect(pill.getByTestId('balance-unit')).toHaveText('\u00a0OV');
      await expect(pill.getByTestId(star)).toBeVisible();
    });
  }

  test('shows "???" when the balance comes back null, and opens the rewards tab when pressed', async ({
    page,
    request,
  }) => {
    // A GraphQL answer can carry data and errors together: here the null balance is paired with an
    // error whose path names the same field.
    await gateway(request, 'script', {
      operationName: 'AnimatedBalanceQuery',
      data: { walletBalance: null, targetRedemptionValue: null },
      errors: [{ message: 'Wallet unavailable', path: ['walletBalance'] }],
      always: true,
    });
    await signIn(page, request);
    await page.goto('/');
    await expect(surveysTab(page).getByTestId('balance-unknown')).toHaveText('???');
    await surveysTab(page).getByTestId('balance-pill').click();
    // The rewards tab opens on its first top tab.
    await expect.poll(() => currentRoute(page)).toBe('Redeem');
  });

  test('a dataInvalidated push for the wallet refetches the balance over the live subscription', async ({
    page,
    request,
  }) => {
    await gateway(request, 'member', { balance: 300 });
    await signIn(page, request);
    await page.goto('/');
    const amount = surveysTab(page).getByTestId('balance-pill').getByTestId('balance-amount');
    await expect(amount).toHaveText('300');
    // The subscription opened with the member's own token: the gateway knows whom it serves.
    await expect
      .poll(async () => JSON.stringify(await (await request.get('/__control/gateway/subscriptions')).json()))
      .toContain('"operationName":"useLiveFragmentSubscription"');
    // A balance change pushes dataInvalidated for the wallet record.
    await gateway(request, 'member', { balance: 750 });
    // Retries until the pushed change is drawn, with no reload in between. The count below is read
    // once without retrying, so it has to come after this wait: one push, one refetch.
    await expect(amount).toHaveText('750');
    expect(await operations(request, 'AnimatedBalanceRefetchQuery')).toHaveLength(1);
  });
});

test.describe('the message modal', () => {
  const open = async (page: Page, params: Record<string, unknown>) => {
    // The visible tab bar marks the app as started before the test opens a route from outside.
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    await openRoute(page, 'MessageModal', params);
    await expect(page.getByTestId('message-modal-sheet')).toBeVisible();
  };

  test('shows its title and message; "Ok" closes it', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    await open(page, { title: 'All done', message: 'Your points are on their way.' });
    await expect(page.getByTestId('message-modal-title')).toHaveText('All done');
    await expect(page.getByTestId('message-modal-message')).toHaveText('Your points are on their way.');
    await expect(page.getByTestId('message-modal-ok-label')).toHaveText('Ok');
    await page.getByTestId('message-modal-ok').click();
    // A count of zero asks for the sheet to be gone from the document; a sheet that is merely
    // hidden would still be counted.
    await expect(page.getByTestId('message-modal-sheet')).toHaveCount(0);
  });

  test('the close button animates it out, then alternateRoute opens instead of going back', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    // No title is passed, so the sheet has to open on a message alone, and okLabel takes the place
    // of the "Ok" seen in the test above.
    await open(page, { message: 'Linked.', okLabel: 'Great', alternateRoute: 'More' });
    await expect(page.getByTestId('message-modal-ok-label')).toHaveText('Great');
    await page.getByTestId('message-modal-close').click();
    await expect.poll(() => currentRoute(page)).toBe('More');
    await expect(page.getByTestId('message-modal-sheet')).toHaveCount(0);
  });
});

test.describe('the development form', () => {
  test('shows the first failing rule, the floating label, the password mask, and keeps input on failure', async ({
    page,
  }) => {
    await page.goto('/dev/form');
    await page.getByTestId('playground-submit').click();
    await expect(page.getByTestId('playground-email-error')).toHaveText('Email is required');
    await expect(page.getByTestId('playground-password-error')).toHaveText('Password is required');

    // After a submit each field is checked again as it changes.
    const email = page.getByTestId('playground-email');
    const password = page.getByTestId('playground-password');
    // The label appears only once the field holds text: none while the e-mail is empty, visible
    // after the fill.
    await expect(page.getByTestId('playground-email-label')).toHaveCount(0);
    // "anne@example" satisfies the required rule but not the format rule, so the error moves on
    // from the first message to the next.
    await email.fill('anne@example');
    await expect(page.getByTestId('playground-email-label')).toBeVisible();
    await expect(page.getByTestId('playground-email-error')).toHaveText('Invalid Email');
    // Five characters against a minimum of eight; "long enough", used further down, has eleven.
    await password.fill('short');
    await expect(page.getByTestId('playground-password-error')).toHaveText(
      'Password must be at least 8 characters',
    );
    await expect(page.getByTestId('playground-submit')).toBeDisabled();

    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('playground-password-mask-toggle').click();
    await expect(password).not.toHaveAttribute('type', 'password');

    await email.fill('anne@example.com');
    await password.fill('long enough');
    // Playwright's click waits for an enabled button, so this step also shows that the corrected
    // values lifted the disabled state checked above.
    await page.getByTestId('playground-submit').click();
    await expect(page.getByTestId('playground-failure')).toBeVisible();
    await expect(email).toHaveValue('anne@example.com');
    await expect(password).toHaveValue('long enough');
  });
});
