/*
 * Drives the app with the keyboard and reads back the roles, names, states and descriptions that
 * assistive technology gets. The walking tests rest on one helper that presses Tab until the
 * wanted control has the focus, and keys are then sent to whatever is focused, so each walk must
 * finish before its key press. Other tests focus a control directly or click, where only the
 * reaction or the announcement matters. The services are reset before each test; a balance or a
 * scripted answer is set after that and before the page asks for it. Announcements are read from
 * one live region.
 */
import type { Locator } from '@playwright/test';

import { expect, type Page, test } from './support/fixtures';

import { openRewardsTab } from './support/navigation';
import { gateway, resetServices, script, signIn } from './support/services';
import { signUpStepOne } from './support/signup';

const DEMO_EMAIL = 'demo@orvanta.test';
const DEMO_PASSWORD = 'orvanta-demo';

/** What the page's live region says last: the toasts, errors and failures a screen reader hears. */
const announcement = (page: Page) => page.locator('#orvanta-announcements');

/**
 * True only when the control itself is the active element: focus on something inside it does not
 * count. The locator must resolve to a single element, since evaluate waits for a match and
 * rejects several.
 */
const hasFocus = (control: Locator) => control.evaluate((element) => element === document.activeElement);

/** Where the focus is, told the way a failed walk needs to say it. */
const describeFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, or null, as the active element.
    if (!element || element === document.body) return 'the page itself';
    // An aria-label wins over the text, which is cut to 40 characters to keep the error on one
    // line. The optional chaining covers elements without innerText, such as those of an SVG.
    const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText?.slice(0, 40);
    return `<${element.tagName.toLowerCase()} role="${element.getAttribute('role') ?? ''}"> "${name ?? ''}"`;
  });

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` has the focus, as a keyboard user walks
 * to a control, and fails saying which control it never reached and where the focus was instead.
 */
const tabTo = async (page: Page, target: Locator, { backwards = false, most = 40 } = {}) => {
  // Each round presses first and checks afterwards, starting from wherever the focus is now. A
  // target that already has the focus is therefore left at once and must be reached again within
  // the limit, 40 presses unless the caller gives another.
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await hasFocus(target)) return;
  }
  throw new Error(
    `${most} presses of ${backwards ? 'Shift+Tab' : 'Tab'} never reached ${target}; the focus is on ${await describeFocus(page)}`,
  );
};

/** Signs in from the welcome screen with Tab, typing and Enter, and waits for the surveys tab. */
const signInByKeyboard = async (page: Page) => {
  await page.goto('/');
  const signInLink = page.getByRole('link', { name: 'Sign in' });
  // A key press does not wait for the page as a click on a locator does, so the link must be drawn
  // before the walk starts, or presses go to a page without it.
  await expect(signInLink).toBeVisible();
  await tabTo(page, signInLink);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-submit')).toBeVisible();

  // The three walks all go forward, each from where the last one ended. Typing has no target of
  // its own: the text lands in whichever field the walk has just focused.
  await tabTo(page, page.getByTestId('username'));
  await page.keyboard.type(DEMO_EMAIL);
  await tabTo(page, page.getByTestId('password'));
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the keyboard', () => {
  test('signs in from the welcome screen with Tab, typing and Enter alone', async ({ page }) => {
    await signInByKeyboard(page);
  });

  test('signs in, opens a survey and leaves it, opens and closes a dialog and reaches the rewards tab', async ({
    page,
  }) => {
    await signInByKeyboard(page);

    const survey = page.getByTestId('survey-item-Survey:S1001');
    await expect(survey).toBeVisible({ timeout: 15_000 });
    await tabTo(page, survey);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('survey-overlay')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Survey ID: SUP-1001' })).toBeVisible();
    // Once the survey is ready to start, leaving it asks why before it closes.
    await expect(page.getByTestId('survey-start')).toBeVisible({ timeout: 15_000 });
    await tabTo(page, page.getByRole('link', { name: /^Exit/ }));
    await page.keyboard.press('Enter');
    const why = page.getByRole('dialog', { name: 'Do you want to exit the survey?' });
    await expect(why).toBeVisible({ timeout: 15_000 });
    await tabTo(page, why.getByRole('button', { name: 'Too long' }));
    // A button answers to Space as well as Enter, while a link natively answers to Enter alone;
    // that is why the links in this walk are opened with Enter.
    await page.keyboard.press('Space');
    // A count of zero asks that the dialog be gone from the document, not merely hidden.
    await expect(why).toHaveCount(0);
    await expect(page.getByTestId('survey-screen')).toHaveCount(0);
    await expect(survey).toBeVisible();

    await tabTo(page, page.getByTestId('tab-More'));
    await page.keyboard.press('Enter');
    const settings = page.getByRole('button', { name: 'Account Settings' });
    await expect(settings).toBeVisible({ timeout: 15_000 });
    await tabTo(page, settings);
    await page.keyboard.press('Enter');
    const closeAccount = page.getByRole('button', { name: 'Close Account' });
    await expect(closeAccount).toBeVisible({ timeout: 15_000 });
    await tabTo(page, closeAccount);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Close Account' });
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // The sheet can be visible before the focus has moved into it, so this is polled. The check
    // also holds when the sheet element itself has the focus, because contains counts the element
    // as its own descendant.
    await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing must hand the focus back to the button that opened the sheet. The next walk starts
    // from here too, going backwards to the back link.
    await expect(closeAccount).toBeFocused();

    await tabTo(page, page.getByRole('link', { name: /back$/ }), { backwards: true });
    await page.keyboard.press('Enter');
    await expect(settings).toBeVisible();
    const rewards = page.getByTestId('tab-Rewards');
    await tabTo(page, rewards);
    await page.keyboard.press('Space');
    await expect(page.getByTestId('redemption-facets')).toBeVisible({ timeout: 15_000 });
    await expect(rewards).toHaveAttribute('aria-selected', 'true');
  });

  test('Space ticks the terms box of the sign-up and flips a consent switch', async ({ page, request }) => {
    await signUpStepOne(page, 'email');
    const terms = page.getByRole('checkbox', { name: /^By continuing, you confirm/ });
    await expect(terms).not.toBeChecked();
    // Focus is set directly: this test is about what Space does to a control, not about reaching
    // it with Tab.
    await terms.focus();
    await page.keyboard.press('Space');
    await expect(terms).toBeChecked();
    await page.keyboard.press('Space');
    await expect(terms).not.toBeChecked();

    await signIn(page, request);
    await page.goto('/dev/account?section=privacy');
    // The name "Toggle Off" ties this locator to a switch that is still off. Once flipped, the
    // switch is looked up again by role alone, because its name tells its state and may no longer
    // match.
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

test.describe('the rewards pager', () => {
  test('Space selects a top tab, as Enter does', async ({ page, request }) => {
    await signIn(page, request);
    await openRewardsTab(page);
    const transactions = page.getByTestId('top-tab-Transactions');
    await tabTo(page, transactions);
    await page.keyboard.press('Space');
    await expect(transactions).toHaveAttribute('aria-selected', 'true');
    const redeem = page.getByTestId('top-tab-Redeem');
    // Redeem is reached with Shift+Tab from Transactions, which still has the focus after Space
    // selected it.
    await tabTo(page, redeem, { backwards: true });
    await page.keyboard.press('Space');
    await expect(redeem).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('redemption-facets')).toBeVisible();
  });
});

test.describe('a gift card form', () => {
  test('names each denomination by its value and price, and Space opens and closes a section', async ({
    page,
    request,
  }) => {
    // The balance equals the price checked below, 1100 OV for the $10.00 card, so the button has
    // to be enabled with nothing left over. It is set before the app loads and reads it.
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
    // The section may start open or closed, so the starting state is read rather than assumed. If
    // it is "true", the first Space must give "false" and the second "true" again.
    const before = await heading.getAttribute('aria-checked');
    // Rules out a missing attribute, which would come back as null, and a mixed state; the
    // non-null assertion at the end relies on this.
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
    // Submitting with the email left empty is what brings up the error.
    await page.getByTestId('playground-submit').click();
    await expect(page.getByTestId('playground-email-error')).toHaveText('Email is required');
    await expect(page.getByTestId('playground-email')).toHaveAccessibleDescription('Email is required');
    await expect(page.getByTestId('playground-email')).toHaveAttribute('aria-invalid', 'true');
    // Only asks that something is announced, leaving the wording open.
    await expect(announcement(page)).not.toBeEmpty();
  });

  test('a failed sign-in is said', async ({ page, request }) => {
    // The refusal has to be in place before the form is submitted. Its error text is what both the
    // form and the live region must then show word for word.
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
    // The expected text is taken from the toast itself, so the announcement must match what is
    // shown, whatever its wording.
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
    // The pattern accepts any white space between 420 and OV, a no-break space included, but
    // nothing before or after them.
    await expect(pill).toHaveAccessibleDescription(/^420\s+OV$/);
  });
});
