/*
 * Checks the transaction history under "Rewards": the sign and wording of its rows, its paging and
 * the language of its dates. Both tests enter through openHistory, which signs in with a chosen
 * country and waits for the first row, so later reads find a loaded list. The paging test then
 * compares row counts with the queries the gateway recorded.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { mintTokens, operations, resetServices, seedTokens } from './support/services';

const openHistory = async (page: Page, request: APIRequestContext, claims: Record<string, unknown> = {}) => {
  await seedTokens(page, await mintTokens(request, claims));
  await page.goto('/');
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('top-tab-Transactions').click();
  // The first visit loads the tab's code as well.
  await expect(page.getByTestId('transaction-row').first()).toBeVisible({ timeout: 15_000 });
};

const rows = (page: Page) => page.getByTestId('transaction-row');
/**
 * Text matches as a substring and may fit several rows, so the newest match in page order is not
 * promised, only the first one drawn.
 */
const rowOf = (page: Page, description: string) => rows(page).filter({ hasText: description }).first();

test.beforeEach(async ({ request }) => resetServices(request));

test('the history signs each figure, names completed surveys and pages twenty at a time', async ({
  page,
  request,
}) => {
  await openHistory(page, request, { country: 'GBR' });
  await expect(rows(page)).toHaveCount(20);

  const cashout = rowOf(page, 'Cash-out: PayPal');
  await expect(cashout.getByTestId('transaction-amount')).toHaveText('-500 OV');
  await expect(cashout.getByTestId('transaction-survey-id')).toHaveCount(0);
  const survey = rowOf(page, 'Survey completed: Weekend plans');
  await expect(survey.getByTestId('transaction-amount')).toHaveText('+50 OV');
  await expect(survey.getByTestId('transaction-survey-id')).toHaveText(/^Survey ID: TX-\d+$/);
  // A debit booked under another event type keeps its minus.
  await expect(rowOf(page, 'Points correction').getByTestId('transaction-amount')).toHaveText('-10 OV');
  await expect(rows(page).first().getByTestId('transaction-date')).toHaveText(
    /^\d{2} [A-Z][a-z]+ \d{4} \d{1,2}:\d{2} (am|pm)$/,
  );

  const firstPage = await operations(request, 'AccountHistoryScreenQuery');
  expect(firstPage).toHaveLength(1);
  await page.getByText('Load More').click();
  await expect(rows(page)).toHaveCount(40);
  const [more] = await operations(request, 'TransactionListPaginationQuery');
  // The cursor is opaque to the test, which asks only that a string is sent along with the page
  // size.
  expect(more.variables).toEqual({ count: 20, cursor: expect.any(String) });

  // A page the gateway fails to give leaves the forty rows and the button as they were.
  await request.post('/__control/gateway/script', {
    data: { env: 'prod', operationName: 'TransactionListPaginationQuery', status: 500 },
  });
  await page.getByText('Load More').click();
  // The first press made one pagination request; the second recorded one is the failed attempt, so
  // the checks below look at the list after it was sent.
  await expect.poll(async () => (await operations(request, 'TransactionListPaginationQuery')).length).toBe(2);
  await expect(page.getByText('Load More')).toBeVisible();
  await expect(rows(page)).toHaveCount(40);

  await page.getByText('Load More').click();
  // The scripted failure is used up, so this press succeeds: 20 + 20 + 7 rows, the last page being
  // a short one.
  await expect(rows(page)).toHaveCount(47);
});

test('a member in Germany reads German month names', async ({ page, request }) => {
  await openHistory(page, request, { country: 'DEU' });
  const dates = await page.getByTestId('transaction-date').allTextContents();
  const germanMonths = /Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember/;
  // April, August, September and November are left out because German spells them the same way.
  const englishOnly = /January|February|March|May|June|July|October|December/;
  // every() is true for an empty list, so without this the language check could pass with no
  // dates.
  expect(dates.length).toBeGreaterThan(0);
  expect(dates.every((date) => germanMonths.test(date) && !englishOnly.test(date))).toBe(true);
});
