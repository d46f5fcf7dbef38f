/*
 * Drives the development rewards page against the controlled gateway, checking that its balance
 * figure and earnings charts draw and that a later balance change reaches the page while it stays
 * open.
 */
import { expect, test } from './support/fixtures';

import { mintTokens, resetServices, seedTokens } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

test('the development page draws the live balance figure and the earnings charts', async ({
  page,
  request,
}) => {
  await request.post('/__control/gateway/member', { data: { env: 'prod', balance: 12345 } });
  await seedTokens(page, await mintTokens(request));
  await page.goto('/dev/rewards');
  await expect(page.getByTestId('playground-balance')).toHaveText('12345', { timeout: 15_000 });
  await expect(page.getByTestId('pie-Earnings').first()).toBeVisible();
  await expect(page.getByTestId('legend-Survey').first()).toContainText('$0.26 Survey');
  await expect(page.getByText('Monthly Earnings')).toBeVisible();
  await expect(page.getByTestId('history-bars')).toBeVisible();

  // The page is not loaded again here, so 500 can only appear if the running page picks up the
  // change.
  await request.post('/__control/gateway/member', { data: { env: 'prod', balance: 500 } });
  await expect(page.getByTestId('playground-balance')).toHaveText('500');
});
