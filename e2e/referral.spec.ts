/*
 * Tests of the referral screen on /dev/referral, run against two sources of invites. With
 * source=mock in the query the screen shows made-up invites and the tests do not sign in; without
 * it, a member is signed in first and the gateway's invites appear in that member's currency. Both
 * halves find the cards by invite type, so the same three titles can be compared across sources.
 */
import { expect, type Page, test } from './support/fixtures';

import { resetServices, signIn } from './support/services';
import { afterFrames } from './support/settle';
import { servicesOrigin } from './support/origin';

/**
 * Each card carries the same title test id, so the search is narrowed to the card of one invite
 * type first.
 */
const title = (page: Page, inviteType: string) =>
  page.getByTestId(`referral-card-${inviteType}`).getByTestId('referral-card-title');

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the referral screen with the catalogue’s made-up invites', () => {
  test('the three cards read as the defaults make them, and a link is copied', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/dev/referral?source=mock');
    await expect(title(page, 'sarnik_none')).toHaveText('Keep Hello World1');
    await expect(title(page, 'sarnik_equal_split')).toHaveText('Keep 50¢, Give 50¢');
    await expect(title(page, 'sarnik_all')).toHaveText('Give Hello World1');

    // Found by test id and not by text, so the same locator still holds while the link's text
    // turns into the copied notice and back.
    const link = page.getByTestId('referral-card-sarnik_all').getByTestId('referral-card-link');
    await expect(link).toHaveText(`${servicesOrigin()}/r/Wxyz`);
    await link.click();
    await expect(link).toHaveText('Copied to clipboard!');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${servicesOrigin()}/r/Wxyz`);
    // The notice gives way to the address with no further press.
    await expect(link).toHaveText(`${servicesOrigin()}/r/Wxyz`);
  });

  test('without invites: the notice, the blog page in a new tab, and no rules', async ({ page }) => {
    await page.goto('/dev/referral?source=mock&invites=none');
    await expect(page.getByTestId('referral-no-invites')).toBeVisible();
    // Means something only after the notice above has appeared: on a screen not yet drawn, the
    // rules would be absent as well.
    await expect(page.getByText('Remember the rules...')).toHaveCount(0);
    // Listening starts before the press so that the new tab cannot be missed.
    const popup = page.waitForEvent('popup');
    await page.getByText('inviting your friends').click();
    await expect
      .poll(async () => (await popup).url())
      .toBe(`${servicesOrigin()}/maker/blog/how-to-invite-friends/`);
  });
});

test.describe('the referral screen with the gateway’s invites', () => {
  test('a GBP member sees £1 and 50p, one card per known kind, each with its own token', async ({
    page,
    request,
  }) => {
    await signIn(page, request, { member: 'uk@orvanta.test' });
    await page.goto('/dev/referral');
    await expect(title(page, 'sarnik_none')).toHaveText('Keep £1');
    // An equal split of £1 is 50p for each side, written in pence and not as a fraction of a
    // pound.
    await expect(title(page, 'sarnik_equal_split')).toHaveText('Keep 50p, Give 50p');
    await expect(title(page, 'sarnik_all')).toHaveText('Give £1');
    // The stand-in's fourth kind is one the app does not know.
    await expect(page.getByTestId(/^referral-card-sarnik_/)).toHaveCount(3);
    // Reads the texts at once without waiting, which is why the count of three cards is awaited
    // beforehand.
    const links = await page.getByTestId('referral-card-link').allTextContents();
    // A set drops duplicates, so two cards sharing a link would leave a size of 2.
    expect(new Set(links).size).toBe(3);
    // The token must be capitals and digits to the very end; the made-up invites' Wxyz would not
    // match.
    for (const text of links) expect(text).toMatch(new RegExp(`^${servicesOrigin()}/r/[A-Z0-9]+$`));
    await expect(page.getByTestId('referral-reward')).toContainText('a £1 reward will be earned');
  });

  test('the referral history link changes nothing', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/dev/referral');
    await expect(title(page, 'sarnik_none')).toHaveText('Keep $1');
    await page.getByText('See your Referral History').click();
    // Gives the page time to act on the press; checked straight away, the heading could still be
    // there just before a change of screen.
    await afterFrames(page);
    await expect(page.getByText('Refer a friend to Sarnik')).toBeVisible();
  });
});
