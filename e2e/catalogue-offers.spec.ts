import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { openRoute } from './support/navigation';
import { mintTokens, recorded, resetServices, seedTokens } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

const openCatalogue = async (page: Page, request: APIRequestContext) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  await openRoute(page, 'ComponentCatalogue');
  await expect(page.getByText('Atoms', { exact: true })).toBeVisible({ timeout: 30_000 });
  // The signed-in app's own start-up requests settle first.
  await page.waitForTimeout(1500);
};

/** Expands a component's entry in the story list and opens one of its stories. */
const openStory = async (page: Page, component: string, story: string) => {
  await page.getByText(component, { exact: true }).first().click();
  await page.getByText(story, { exact: true }).last().click();
};

const gatewayRequests = async (request: APIRequestContext) =>
  (await recorded(request)).filter((entry) => entry.path.includes('graphql'));

test('the offer landing and offer browser stories show their made-up offers', async ({ page, request }) => {
  await openCatalogue(page, request);
  const before = (await gatewayRequests(request)).length;
  const frame = page.getByTestId('catalogue-frame');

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
  await expect(frame.getByTestId('offer-landing-main-button')).toHaveText('Sign up to use this deal');
  await expect(frame.getByText('Terms & Conditions')).toHaveCount(0);
  await expect(frame.getByTestId('offer-landing-coupon')).toHaveCount(0);

  await openStory(page, 'Offers', 'cashbacks');
  const banner = frame.getByTestId('offer-promo-banner');
  await expect(banner.getByText('Offer title')).toBeVisible();
  await expect(frame.getByTestId('offer-item-123')).toHaveCount(3);
  for (const reward of ['£3', '£10', '£5.50'])
    await expect(frame.getByText(`Earn ${reward} Cashback`, { exact: true })).toBeVisible();
  await frame.getByTestId('offers-category-button').click();
  await expect(page.getByText('Shopping', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
