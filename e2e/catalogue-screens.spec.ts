/*
 * Checks the entry modal in its login and signup modes, and the PayPal stories for confirming a
 * cash-out and for a linked account. Both tests let start-up traffic settle, note the length of
 * the gateway's request log, and expect no entries past that point once the stories have been
 * shown.
 */
import { expect, test } from './support/fixtures';

import { gatewayRequests, openCatalogue, openStory, settleStartUp } from './support/catalogue';
import { resetServices } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

test('the entry modal story shows both modes from made-up data', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;

  // The entry is opened by hand, without choosing a story, so that its four stories can be checked
  // before one is picked.
  await page.getByText('Entry Modal', { exact: true }).click();
  // The drawer content's two stories share the entry with the entry modal's own.
  for (const story of ['logged in', 'logged out', 'login mode', 'signup mode'])
    await expect(page.getByText(story, { exact: true })).toBeVisible();

  await page.getByText('login mode', { exact: true }).click();
  await expect(page.getByText('Log in to Sarnik')).toBeVisible();
  await expect(page.getByTestId('entry-submit')).toHaveText('Log In');

  await page.getByText('signup mode', { exact: true }).click();
  await expect(page.getByText('Sign up to Sarnik')).toBeVisible();
  await expect(page.getByTestId('entry-submit')).toHaveText('Sign Up');
  await settleStartUp(traffic);

  // The earlier length serves as the start index: with 12 requests before, slice(12) keeps the
  // 13th onwards, and a failure prints the unexpected requests themselves.
  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});

test('the cash-out confirmation story confirms a PayPal order of made-up data', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;

  await openStory(page, 'Cashout Confirmation Modal', 'default');
  await expect(page.getByTestId('cashout-confirmation')).toBeVisible();
  await expect(page.getByTestId('cashout-confirmation-type')).toHaveText('PayPal');
  await expect(page.getByText('Send to account')).toBeVisible();
  await expect(page.getByTestId('place-order')).toBeVisible();

  await openStory(page, 'Pay Pal Screen', 'with linked paypal');
  // first() is needed because the address may stand in more than one place, and a locator matching
  // several elements fails a visibility check.
  await expect(page.getByText('first.account@mail.example').first()).toBeVisible();
  await settleStartUp(traffic);
  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
