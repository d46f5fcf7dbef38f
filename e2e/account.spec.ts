import { expect, test, type Page } from '@playwright/test';

import { currentRoute } from './support/navigation';
import { mintTokens, recorded, resetServices, seedTokens, storedTokens } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

const signedIn = async (page: Page, request: Parameters<typeof mintTokens>[0], member?: string) => {
  const tokens = await mintTokens(request, member ? { member } : {});
  await seedTokens(page, tokens);
  return tokens;
};

const openMore = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Sign Out')).toBeVisible();
};

test.describe('the more menu', () => {
  for (const [label, route, path] of [
    ['Account Settings', 'AccountSettings', null],
    ['Help Center', 'Zendesk', null],
    ['Survey Tips', 'SurveyTips', null],
    ['Membership Terms & Conditions', 'Webview', '/terms-of-service'],
    ['Panel Privacy Policy', 'Webview', '/privacy'],
    ['Rewards Program Terms', 'Webview', '/terms-rewards'],
  ] as const) {
    test(`"${label}" opens ${route}`, async ({ page, request }) => {
      await signedIn(page, request);
      await openMore(page);
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      if (path) {
        const frame = page.getByTestId('webview-screen');
        await expect
          .poll(async () => (await (await frame.elementHandle())?.contentFrame())?.url() ?? '')
          .toMatch(new RegExp(`${path}\\?(.*&)?device=app2`));
      }
    });
  }

  test('"Sign Out" ends the session with the refresh token and lands on the welcome screen', async ({
    page,
    request,
  }) => {
    const tokens = await signedIn(page, request);
    await openMore(page);
    await page.getByText('Sign Out', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const deletes = await recorded(request, 'DELETE', '/sessions/user-session');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].headers.authorization).toBe(`Bearer ${tokens.refreshToken}`);
    expect(await storedTokens(page)).toBeNull();
  });
});
