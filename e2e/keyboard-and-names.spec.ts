import { expect, type Page, test } from './support/fixtures';

import { gateway, resetServices, script, signIn } from './support/services';

const DEMO_EMAIL = 'demo@orvanta.test';
const DEMO_PASSWORD = 'orvanta-demo';

/** What the page's live region says last: the toasts, errors and failures a screen reader hears. */
const announcement = (page: Page) => page.locator('#orvanta-announcements');

/** Tabs forward until `target` has the focus, as a keyboard user would, and fails if it never does. */
const tabTo = async (page: Page, target: ReturnType<Page['getByTestId']>) => {
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('the keyboard never reached the control');
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the keyboard', () => {
  test('signs in from the welcome screen with Tab, typing and Enter alone', async ({ page }) => {
    await page.goto('/');
    const signInLink = page.getByRole('link', { name: 'Sign in' });
    await expect(signInLink).toBeVisible();
    await tabTo(page, signInLink);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-submit')).toBeVisible();

    await tabTo(page, page.getByTestId('username'));
    await page.keyboard.type(DEMO_EMAIL);
    await tabTo(page, page.getByTestId('password'));
    await page.keyboard.type(DEMO_PASSWORD);
    await tabTo(page, page.getByTestId('login-submit'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  });

  test('Space ticks the terms box of the sign-up and flips a consent switch', async ({ page, request }) => {
    await page.goto('/');
    await page.getByTestId('welcome-sign-up-email').click();
    await page.getByTestId('first-name').fill('Ann');
    await page.getByTestId('last-name').fill('Lee');
    await page.getByTestId('dob-day').fill('3');
    await page.getByTestId('dob-month').fill('5');
    await page.getByTestId('dob-year').fill('1990');
    await page.getByTestId('step-next').click();
    const terms = page.getByRole('checkbox', { name: /^By continuing, you confirm/ });
    await expect(terms).not.toBeChecked();
    await terms.focus();
    await page.keyboard.press('Space');
    await expect(terms).toBeChecked();
    await page.keyboard.press('Space');
    await expect(terms).not.toBeChecked();

    await signIn(page, request);
    await page.goto('/dev/account?section=privacy');
    const textMessages = page
      .getByTestId(/^consent-setting-ConsentSetting:.*:text-messages-toggle$/)
      .getByRole('switch', { name: 'Toggle Off' });
    // The switch says only its state; the row around it, named by the setting, says which it is.
    await expect(page.getByRole('group').filter({ has: textMessages })).toHaveAccessibleName(/\S/);
    await textMessages.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId(/:text-messages-toggle$/).getByRole('switch')).toBeChecked();
  });
});

test.describe('a gift card form', () => {
  test('names each denomination by its value and price, and Space opens and closes a section', async ({
    page,
    request,
  }) => {
    await gateway(request, 'member', { balance: 1100 });
    await signIn(page, request);
    await page.goto('/');
    await page.getByTestId('tab-Rewards').click();
    await page.getByTestId('redemption-facet-GIFT_CARD').click();
    await page.getByTestId('cashout-option-gc-northwind-books').click();
    await expect(page.getByTestId('denominations-form')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: '$10.00, 1100 OV' })).toBeEnabled();

    const heading = page
      .getByTestId(/^cashout-section-/)
      .first()
      .getByRole('switch', { name: /^Press to toggle visibility of information under heading / });
    const before = await heading.getAttribute('aria-checked');
    expect(before === 'true' || before === 'false').toBe(true);
    const after = before === 'true' ? 'false' : 'true';
    await heading.focus();
    await page.keyboard.press('Space');
    await expect(heading).toHaveAttribute('aria-checked', after);
    await page.keyboard.press('Space');
    await expect(heading).toHaveAttribute('aria-checked', before!);
  });
});

test.describe('what a screen reader hears', () => {
  test("a form's field error is the field's description and is said as it appears", async ({ page }) => {
    await page.goto('/dev/form');
    await page.getByTestId('playground-submit').click();
    await expect(page.getByTestId('playground-email-error')).toHaveText('Email is required');
    await expect(page.getByTestId('playground-email')).toHaveAccessibleDescription('Email is required');
    await expect(page.getByTestId('playground-email')).toHaveAttribute('aria-invalid', 'true');
    await expect(announcement(page)).not.toBeEmpty();
  });

  test('a failed sign-in is said', async ({ page, request }) => {
    await script(request, {
      method: 'POST',
      path: '/auth/users/sign-in',
      status: 422,
      body: { error: 'Your account is locked.' },
    });
    await page.goto('/');
    await page.getByTestId('welcome-sign-in').click();
    await page.getByTestId('username').fill(DEMO_EMAIL);
    await page.getByTestId('password').fill('the-wrong-one');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error-text')).toHaveText('Your account is locked.');
    await expect(announcement(page)).toHaveText('Your account is locked.');
  });

  test('a toast is said, and its close button is named', async ({ page }) => {
    await page.goto('/dev/controls');
    await page.getByTestId('show-toast-success').click();
    const toast = page.getByTestId('toast-success');
    await expect(toast).toBeVisible();
    await expect(announcement(page)).toHaveText(await toast.getByTestId('toast-text').innerText());
    await expect(toast.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('the balance pill reads the balance with its name', async ({ page, request }) => {
    await gateway(request, 'member', { balance: 420 });
    await signIn(page, request);
    await page.goto('/');
    const pill = page
      .getByTestId('screen-container')
      .first()
      .getByRole('button', { name: 'Account Balance' });
    await expect(pill).toHaveAccessibleDescription(/^420\s+OV$/);
  });
});
