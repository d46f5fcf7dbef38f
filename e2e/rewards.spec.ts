/*
 * Exercises the rewards tab as a member sees it: the balance header, the loading order of the
 * first visit and the redeem page. openRewards sets the member at the gateway, seeds a session and
 * then presses the tab, in that order, because the page's first requests already read that state.
 * The first-press test takes its steps by hand, since it has to hold code and answers back before
 * the page loads. A reset before each test keeps one member's balance out of the next.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { gateway, mintTokens, operations, resetServices, seedTokens } from './support/services';
import { holdAnswers, holdLongTimers } from './support/settle';

const openRewards = async (page: Page, request: APIRequestContext, member: Record<string, unknown>) => {
  await gateway(request, 'member', member);
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await page.getByTestId('tab-Rewards').click();
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the rewards header', () => {
  test('640 of 1000 shows the remainder; a balance push refetches the ring and the line turns ready', async ({
    page,
    request,
  }) => {
    await openRewards(page, request, { balance: 640, target: 1000 });
    const header = page.getByTestId('rewards-header-balance');
    await expect(header).toContainText('Orvanta Balance');
    await expect(header).toContainText('640OV');
    // The remainder is the target minus the balance: 1000 - 640 = 360. At 1000 of 1000 nothing is
    // left and the line changes to the ready text below.
    await expect(page.getByTestId('rewards-header-line')).toHaveText('Only 360 OV until your next reward');
    await expect(page.getByTestId('top-tab-Redeem')).toBeVisible();
    await expect(page.getByTestId('top-tab-Transactions')).toBeVisible();

    // Setting the balance pushes `dataInvalidated` for the wallet record, as a credit does.
    await gateway(request, 'member', { balance: 1000 });
    await expect(page.getByTestId('rewards-header-line')).toHaveText("You're ready to order a reward");
    await expect(header).toContainText('1000OV');
    // The new figure has to come through the ring's own refetch by record id. Without this check,
    // reloading the whole header by another query would pass too.
    const refetches = await operations(request, 'RewardsHeaderEarningsRingRefetchQuery');
    expect(refetches.length).toBeGreaterThan(0);
    expect(refetches[0].variables).toEqual({ id: expect.stringContaining('WalletBalance:') });
  });

  test('a null balance shows the tab’s error screen, and the bottom tabs stay', async ({ page, request }) => {
    await openRewards(page, request, { balance: null });
    // The first visit loads the tab's code as well, so the wait is longer than usual.
    await expect(page.getByText('Oops! Something went wrong')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('error-screen-message')).toHaveText(
      'We could not load your balance at the moment - please try again later.',
    );
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  });
});

test.describe('the first press on the rewards tab', () => {
  test('shows the header and the redeem page as soon as their code and answers come', async ({
    page,
    request,
  }) => {
    await seedTokens(page, await mintTokens(request));
    const timers = await holdLongTimers(page);
    // The tab's code and the two answers its press asks for are held until its loading screen shows.
    const release = await holdAnswers(
      page,
      ['RewardsHeaderQuery', 'RedeemScreenQuery'],
      '**/{RewardsScreen,RedeemScreen}-*.js',
    );
    // Both holds are in place before the navigation, as the tab's code or answers could otherwise
    // slip through.
    await page.goto('/');
    await expect(page.getByTestId('survey-item-title').first()).toBeVisible();
    await page.getByTestId('tab-Rewards').click();
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // Held before the release, so the header and the facets must come from the code and answers,
    // not from a long timer running out.
    await timers.hold();
    release();
    await expect(page.getByTestId('rewards-header')).toBeVisible();
    await expect(page.getByTestId('redemption-facets')).toBeVisible();
  });
});

test.describe('the redeem page', () => {
  test('shows every type of the gateway; a button opens its route with the linking address', async ({
    page,
    request,
  }) => {
    await openRewards(page, request, { balance: 640 });
    for (const label of ['PayPal', 'Venmo', 'E-Gift Cards', 'Charity Donation'])
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    // The query carries the linking address as its only variable; toEqual would refuse a further
    // one.
    const [sent] = await operations(request, 'RedeemScreenQuery');
    expect(sent.variables).toEqual({ redirectUrl: 'https://www.orvanta.test' });

    await page.getByTestId('redemption-facet-GIFT_CARD').click();
    await expect.poll(() => currentRoute(page)).toBe('GiftCard');
  });
});
