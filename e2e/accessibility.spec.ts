/*
 * Builds its tests from two tables: each entry of `screens` becomes an axe test and each entry of
 * `walks` a keyboard test, with one standalone test between them for the focus order. An entry's
 * `open` brings the page to its state and waits for something that proves it is there, so the
 * shared test body can judge the page at once. Sign-in comes before `open`, because the openers
 * load the app themselves. Some of them also change what the gateway holds, such as a balance or
 * inbox messages, so the services are reset before each test. The cash-out form and the account
 * settings serve both tables through the same two openers.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator } from '@playwright/test';

import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { openFromMoreMenu, openRewardsTab, openRoute } from './support/navigation';
import { gateway, resetServices, signIn } from './support/services';

/*
 * Accessibility checks in the browser: axe-core's rules for WCAG 2.2 A and AA over the main screens
 * (no fault of impact serious or critical), the screens the member does not see kept out of the
 * focus order, and dialogs walked with the keyboard alone.
 */

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/**
 * axe grades a fault minor, moderate, serious or critical; the two lower grades do not fail these
 * tests.
 */
const BLOCKING = new Set(['serious', 'critical']);

/** The serious and critical faults axe finds on the page. */
async function blockingViolations(page: Page) {
  // The tags limit the run to rules that carry at least one of them, so axe's best-practice rules
  // stay out.
  const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  // Gives one entry for each faulty element, not for each rule, so a rule broken by three elements
  // gives three entries. A fault without an impact counts as the empty string, which is not in
  // `BLOCKING`, and is dropped. The entries are kept small because a failed comparison with the
  // empty list prints them, and rule, selector and markup are enough to find the element.
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map(String).join(' '),
        html: node.html,
      })),
    );
}

interface Screen {
  name: string;
  /** The claims of the signed-in member; signed out without them. */
  member?: Record<string, unknown>;
  /**
   * Must load the app itself and end by waiting for the finished screen: axe looks at the page
   * once and does not retry, so a half-drawn screen would be judged as it stands.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The browser tab's title on this screen. */
  title: string;
  /** The screen has a navigation header, whose title is the page's heading. */
  headed?: boolean;
}

const FIRST_SURVEY = 'survey-item-Survey:S1001';

/**
 * The balance is set before the page loads, so the app starts with it. It equals the 1100
 * denomination awaited at the end, which is also the button the keyboard walk presses.
 */
const openCashoutForm = async (page: Page, request: APIRequestContext) => {
  await gateway(request, 'member', { balance: 1100 });
  await page.goto('/');
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('redemption-facet-GIFT_CARD').click();
  await page.getByTestId('cashout-option-gc-northwind-books').click();
  await expect(page.getByTestId('denomination-button-1100')).toBeVisible({ timeout: 15_000 });
};

/**
 * The button awaited here is also the opener in the walk through the account-closing sheet.
 */
const openAccountSettings = async (page: Page) => {
  await openFromMoreMenu(page, 'Account Settings');
  await expect(page.getByRole('button', { name: 'Close Account' })).toBeVisible({ timeout: 15_000 });
};

const screens: Screen[] = [
  {
    name: 'welcome',
    title: 'Orvanta',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
    },
  },
  {
    name: 'login',
    title: 'Orvanta',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('welcome-sign-in').click();
      await expect(page.getByRole('heading', { name: 'Welcome back...' })).toBeVisible();
    },
  },
  {
    name: 'sign-up',
    title: 'Orvanta',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('welcome-sign-up-email').click();
      await expect(
        page.getByRole('heading', { name: 'Ok, let’s start by getting to know you.' }),
      ).toBeVisible();
    },
  },
  {
    name: 'surveys tab',
    member: {},
    title: 'Surveys',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId(FIRST_SURVEY)).toBeVisible();
    },
  },
  {
    name: 'survey overlay',
    member: {},
    title: 'Survey ID: SUP-1001',
    headed: true,
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId(FIRST_SURVEY).click();
      await expect(page.getByTestId('survey-start')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'rewards',
    member: {},
    title: 'Redeem',
    open: async (page) => {
      await openRewardsTab(page);
    },
  },
  { name: 'cash-out form', member: {}, title: 'Northwind Books', headed: true, open: openCashoutForm },
  {
    name: 'account settings',
    member: {},
    title: 'Account Settings',
    headed: true,
    open: openAccountSettings,
  },
  {
    name: 'inbox',
    member: { roles: ['user_inbox'] },
    title: 'Orvanta',
    // The message is in the gateway before the page loads, and the claims of this entry give the
    // member the `user_inbox` role.
    open: async (page, request) => {
      await request.post('/__control/gateway/inbox', {
        data: {
          messages: [
            { key: 'm1', topic: '/survey/failed/fraud/speeding', message: 'You answered **too fast**.' },
          ],
          replace: true,
        },
      });
      await page.goto('/');
      await expect(page.getByText('View Tip')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'message modal',
    member: {},
    title: 'Orvanta',
    // The modal is reached by its route instead of a tap, so the surveys tab is awaited first: the
    // app must be up and signed in before it is sent elsewhere.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId(FIRST_SURVEY)).toBeVisible();
      await openRoute(page, 'MessageModal', { title: 'Thank you', message: 'A message' });
      await expect(page.getByRole('dialog', { name: 'Thank you' })).toBeVisible();
    },
  },
];

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('axe finds no serious fault', () => {
  // The tests are declared while the file is being loaded, so the table has to be complete by then
  // and cannot depend on anything a test produces.
  for (const screen of screens) {
    test(`on the ${screen.name}`, async ({ page, request }) => {
      // An empty `member` object still counts as present and signs in with the default claims;
      // leaving the field out keeps the visitor signed out.
      if (screen.member) await signIn(page, request, screen.member);
      await screen.open(page, request);
      await expect(page).toHaveTitle(screen.title);
      if (screen.headed) await expect(page.getByRole('heading', { name: screen.title })).toBeVisible();
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});

/**
 * `closest` starts at the element itself and climbs, so this is true when the element or an
 * ancestor carries `inert`, which takes the whole subtree out of the focus order.
 */
const isInert = (locator: Locator) => locator.evaluate((element) => element.closest('[inert]') !== null);

test('only the screen shown takes focus: other tabs and pager pages are inert until shown again', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  const survey = page.getByTestId(FIRST_SURVEY);
  await expect(survey).toBeVisible();
  expect(await isInert(survey)).toBe(false);

  await page.getByTestId('tab-Rewards').click();
  const facets = page.getByTestId('redemption-facets');
  await expect(facets).toBeVisible({ timeout: 15_000 });
  // Polled, because the new tab being visible does not prove that the old one has been marked
  // inert yet.
  await expect.poll(() => isInert(survey)).toBe(true);
  expect(await isInert(facets)).toBe(false);

  // Transactions is a page of the pager inside the rewards tab, so this checks the second level of
  // hiding: the tab stays the same and only the pager page changes.
  await page.getByTestId('top-tab-Transactions').click();
  await expect.poll(() => isInert(facets)).toBe(true);

  await page.getByTestId('tab-Surveys').click();
  await expect.poll(() => isInert(survey)).toBe(false);
});

/** Presses Tab until the control has focus, as a keyboard user walks to it. */
async function tabTo(page: Page, control: Locator, most = 60) {
  // Focus is tested before each press, so a control that already has it costs none. The limit
  // makes a control outside the focus order fail with a clear message instead of looping until the
  // test times out.
  for (let step = 0; step < most; step += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${most} presses of Tab never reached the control`);
}

/**
 * `contains` is also true for the element itself, so focus resting on the dialog's own container
 * counts as inside.
 */
const focusIsWithin = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * `opener` and `dialog` are functions because a locator belongs to a page, and the page exists
 * only once a test runs.
 */
const walks: {
  name: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  opener: (page: Page) => Locator;
  dialog: (page: Page) => Locator;
}[] = [
  {
    name: 'the cash-out confirmation modal',
    open: openCashoutForm,
    opener: (page) => page.getByTestId('denomination-button-1100'),
    // This dialog is recognised by the confirmation field inside it, the account-closing sheet by
    // its accessible name.
    dialog: (page) => page.getByRole('dialog').filter({ has: page.getByTestId('cashout-confirmation-type') }),
  },
  {
    name: 'the account-closing sheet',
    open: openAccountSettings,
    opener: (page) => page.getByRole('button', { name: 'Close Account' }),
    dialog: (page) => page.getByRole('dialog', { name: 'Close Account' }),
  },
];

for (const walk of walks) {
  test(`the keyboard alone opens ${walk.name}, stays inside it, closes it with Escape and is back at its opener`, async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await walk.open(page, request);
    const opener = walk.opener(page);
    await tabTo(page, opener);
    await page.keyboard.press('Enter');

    const dialog = walk.dialog(page);
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    // Focus may move in a moment after the dialog appears, so this waits for it; the presses below
    // would otherwise start from outside.
    await expect.poll(() => focusIsWithin(dialog)).toBe(true);
    // More presses than the dialog has controls: focus wraps round inside it and never leaves.
    for (const shiftKey of [false, true]) {
      // Twelve presses forwards, then twelve backwards, with focus checked after each one, so a
      // single step outside fails even if the next would come back.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press(shiftKey ? 'Shift+Tab' : 'Tab');
        expect(await focusIsWithin(dialog)).toBe(true);
      }
    }

    await page.keyboard.press('Escape');
    // A count of zero asks for the dialog to be gone from the page, not merely hidden.
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  });
}
