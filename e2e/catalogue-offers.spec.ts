/*
 * Checks the offer landing story, its logged-out variant and the offer list in the component
 * catalogue. The stories share one page, and the gateway's request log is counted after start-up
 * and compared at the end to show that they ran without it.
 */
import { expect, test } from './support/fixtures';

import {
  catalogueFrame,
  gatewayRequests,
  openCatalogue,
  openStory,
  settleStartUp,
} from './support/catalogue';
import { resetServices } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

test('the offer landing and offer browser stories show their made-up offers', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;
  const frame = catalogueFrame(page);

  await openStory(page, 'Offer Landing Screen', 'Cashback');
  await expect(frame.getByTestId('offer-landing-title')).toHaveText(
    'Fast, simple & reliable money transfers at your fingertips!',
  );
  await expect(frame.getByTestId('offer-landing-reward')).toHaveText('Earn £20 Cashback');
  await expect(frame.getByText("Reasons you wouldn't receive the reward")).toBeVisible();
  await expect(frame.getByText('Terms & Conditions')).toBeVisible();
  await expect(frame.getByText(/This offer is for new customers only\./)).toBeVisible();
  await expect(frame.getByTestId('offer-landing-main-button')).toHaveText('Go to TestAdvertiser');

  // The landing's entry is open already: its other story is one click away.
  await page.getByText('Logged out Deal', { exact: true }).click();
  // The new button text proves that the story has changed. Only then do the two zero counts below
  // say something about the logged-out view and not about a frame still being redrawn.
  await expect(frame.getByTestId('offer-landing-main-button')).toHaveText('Sign up to use this deal');
  await expect(frame.getByText('Terms & Conditions')).toHaveCount(0);
  await expect(frame.getByTestId('offer-landing-coupon')).toHaveCount(0);

  await openStory(page, 'Offers', 'cashbacks');
  const banner = frame.getByTestId('offer-promo-banner');
  await expect(banner.getByText('Offer title')).toBeVisible();
  // The three made-up offers share the id 123, so the test id cannot tell them apart; the loop
  // below finds them by reward.
  await expect(frame.getByTestId('offer-item-123')).toHaveCount(3);
  for (const reward of ['£3', '£10', '£5.50'])
    await expect(frame.getByText(`Earn ${reward} Cashback`, { exact: true })).toBeVisible();
  await frame.getByTestId('offers-category-button').click();
  // The category is sought on the page rather than inside the story's frame.
  await expect(page.getByText('Shopping', { exact: true })).toBeVisible();
  await settleStartUp(traffic);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
