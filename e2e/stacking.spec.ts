/*
 * Walks the app into a stack of screens, takes one link or completion out of it, and checks which
 * screens are still mounted. The signed-out cases are rows of a table run through one test body:
 * reach a screen, follow its link, count test ids. The signed-in cases read the current route
 * instead, and one then presses Back to see what lies underneath. Services are reset before each
 * test, including after the one that changes the member's password.
 */
import { expect, type Page, test } from './support/fixtures';

import { currentRoute, openRoute, openFromMoreMenu } from './support/navigation';
import { resetServices, signIn } from './support/services';

/*
 * Links and completions that lead to a screen already in the stack go back to it: nothing of the
 * form or notice just left stays under it, and Back shows what was under that screen.
 */

test.beforeEach(async ({ request }) => resetServices(request));

const openLogin = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
};

/**
 * Goes through the sign-in rather than straight to an address, so the stack holds welcome, sign-in
 * and this form, and the link has an earlier sign-in to return to.
 */
const openForgotPassword = async (page: Page) => {
  await openLogin(page);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-username')).toBeVisible();
};

// The signed-out screens draw no header and the browser's Back leaves the app, so these check the
// stack itself: a screen left under the one shown stays in the page, hidden.
test.describe('signed out, a link to an earlier screen goes back to it', () => {
  // `as const` keeps each row a tuple, so `reach` is typed as a function; in a plain array every
  // element would be a string or a function, and the call would not compile.
  for (const [name, reach, link, shown, left] of [
    [
      '"Return to sign in" under the forgotten-password form',
      openForgotPassword,
      'forgot-return',
      'login-submit',
      'forgot-username',
    ],
    [
      '"Return to sign in" under the reset notice',
      async (page: Page) => {
        await openForgotPassword(page);
        await page.getByTestId('forgot-username').fill('demo@orvanta.test');
        await page.getByTestId('forgot-submit').click();
        await expect(page.getByTestId('reset-confirmation-username')).toBeVisible();
      },
      'reset-confirmation-return',
      'login-submit',
      'reset-confirmation-username',
    ],
    [
      '"Return to sign in" on a reset link opened over the sign-in',
      async (page: Page) => {
        await openLogin(page);
        // The link reaches the open app, as the browser delivers a change of address.
        await page.evaluate(() => {
          // pushState changes the address without a reload and fires no popstate itself, so the
          // event is dispatched by hand. A page.goto here would load the document anew and lose
          // the sign-in underneath.
          history.pushState(null, '', '/reset-password?reset_password_token=T');
          dispatchEvent(new PopStateEvent('popstate'));
        });
        await expect(page.getByTestId('new-password-submit')).toBeVisible();
      },
      'new-password-return',
      'login-submit',
      'new-password-submit',
    ],
    [
      '"Create an account" under the sign-in',
      openLogin,
      'login-create-account',
      'welcome-screen',
      'login-submit',
    ],
  ] as const) {
    test(`${name} leaves nothing of the screen it was on under the one it shows`, async ({ page }) => {
      await reach(page);
      await page.getByTestId(link).click();
      await expect(page.getByTestId(shown)).toBeVisible();
      // Count 0 means gone from the page; toBeHidden would also accept a screen still mounted
      // underneath.
      await expect(page.getByTestId(left)).toHaveCount(0);
      // Had the link pushed a second sign-in, the stack would be welcome, sign-in, form, sign-in,
      // and this count would be 2.
      await expect(page.getByTestId(shown)).toHaveCount(1);
    });
  }
});

test.describe('signed in', () => {
  test('a changed password goes back to the account settings, and Back then shows the more menu', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openFromMoreMenu(page, 'Account Settings');
    await expect(page.getByText('demo@orvanta.test')).toBeVisible();
    await page.getByText('Change Password', { exact: true }).click();
    await page.getByTestId('current-password').fill('orvanta-demo');
    await page.getByTestId('new-password').fill('a-new-password');
    await page.getByTestId('confirm-password').fill('a-new-password');
    await page.getByTestId('update-password-submit').click();
    await expect(page.getByTestId('current-password')).toBeHidden();
    // Polled because the route may change a moment after the form disappears.
    await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByText('Sign Out', { exact: true })).toBeVisible();
    // A form left under the settings would come up here on Back.
    await expect(page.getByTestId('current-password')).toBeHidden();
  });

  test('a log-in in the entry modal goes back to the tabs under it, on the tab that was open', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/');
    // A signed-in start opens on the surveys tab, so ending on More shows that the tabs were kept,
    // not built again.
    await page.getByTestId('tab-More').click();
    await expect(page.getByText('Sign Out', { exact: true })).toBeVisible();
    await openRoute(page, 'EntryModal', { mode: 'login' });
    await page.getByTestId('entry-email').fill('demo@orvanta.test');
    await page.getByTestId('entry-password').fill('orvanta-demo');
    await page.getByTestId('entry-submit').click();
    await expect(page.getByTestId('entry')).toBeHidden();
    await expect.poll(() => currentRoute(page)).toBe('More');
  });
});
