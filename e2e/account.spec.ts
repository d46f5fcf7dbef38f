import { expect, test, type Page } from '@playwright/test';

import { currentRoute, openRoute } from './support/navigation';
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

const gatewayRequests = async (request: Parameters<typeof mintTokens>[0], operationName: string) =>
  (await (await request.get(`/__control/gateway/requests?operationName=${operationName}`)).json()) as {
    variables: { input: Record<string, unknown> };
  }[];

test.describe('account settings', () => {
  const openSettings = async (page: Page) => {
    await openMore(page);
    await page.getByText('Account Settings', { exact: true }).click();
    await expect(page.getByText('demo@orvanta.test')).toBeVisible();
  };

  test('an e-mail change sends the password and the address, shows the notice, then the verification toast', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openSettings(page);
    await page.getByText('demo@orvanta.test').click();
    await page.getByTestId('update-email').fill('new@orvanta.test');
    await page.getByTestId('update-email-password').fill('orvanta-demo');
    await page.getByTestId('update-email-submit').click();
    await expect(page.getByText("We've sent an email confirmation to")).toBeVisible();
    await expect(page.getByText('new@orvanta.test')).toBeVisible();
    const [sent] = await gatewayRequests(request, 'UpdateEmailModalMutation');
    expect(Object.keys(sent.variables.input).sort()).toEqual(['currentPassword', 'email']);
    expect(sent.variables.input.email).toBe('new@orvanta.test');

    await page.getByTestId('contact-change-ok').click();
    await expect(
      page.getByText('Your email change requires verification before we can update'),
    ).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
  });

  test('a wrong current password shows the gateway refusal and keeps the fields', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openSettings(page);
    await page.getByText('demo@orvanta.test').click();
    await page.getByTestId('update-email').fill('new@orvanta.test');
    await page.getByTestId('update-email-password').fill('not-the-password');
    await page.getByTestId('update-email-submit').click();
    await expect(page.getByText('Your current password is not correct.')).toBeVisible();
    await expect(page.getByTestId('update-email')).toHaveValue('new@orvanta.test');
    await expect.poll(() => currentRoute(page)).toBe('UpdateEmailModal');
  });

  test('mismatching new passwords show the mismatch and send nothing', async ({ page, request }) => {
    await signedIn(page, request);
    await openSettings(page);
    await page.getByText('Change Password', { exact: true }).click();
    await page.getByTestId('current-password').fill('orvanta-demo');
    await page.getByTestId('new-password').fill('a-new-password');
    await page.getByTestId('confirm-password').fill('another-password');
    await page.getByTestId('update-password-submit').click();
    await expect(page.getByText('New and Confirm Password do not match')).toBeVisible();
    expect(await gatewayRequests(request, 'UpdatePasswordModalMutation')).toHaveLength(0);
  });
});

test.describe('closing the account', () => {
  const openSheet = async (page: Page) => {
    await openMore(page);
    await page.getByText('Account Settings', { exact: true }).click();
    await page.getByText('Close Account', { exact: true }).click();
    await expect(page.getByTestId('close-account-warning')).toContainText('745');
  };

  test('is disabled until the box is ticked, sends retainData and OTHER, and signs out', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openSheet(page);
    await expect(page.getByTestId('close-account-submit')).toBeDisabled();
    await page.getByText('I understand that any duplicate accounts created could be suspended.').click();
    await page.getByTestId('close-account-submit').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const [sent] = await gatewayRequests(request, 'useCloseAccountMutation');
    expect(sent.variables.input).toEqual({ retainData: true, reason: 'OTHER' });
    expect(await recorded(request, 'DELETE', '/sessions/user-session')).toHaveLength(1);
  });

  test('a refusal says so and the member stays signed in', async ({ page, request }) => {
    await signedIn(page, request);
    await request.post('/__control/gateway/script', {
      data: {
        operationName: 'useCloseAccountMutation',
        data: { closeAccount: null },
        errors: ['Closing is not possible'],
      },
    });
    await openSheet(page);
    await page.getByText('I understand that any duplicate accounts created could be suspended.').click();
    await page.getByTestId('close-account-submit').click();
    await expect(page.getByText('We could not close your account. Please try again later.')).toBeVisible();
    await expect(page.getByTestId('close-account-submit')).toBeEnabled();
    expect(await storedTokens(page)).not.toBeNull();
  });
});

test.describe('data usage through the consent router', () => {
  const routerFrame = async (page: Page) => {
    const element = page.getByTestId('data-usage-webview');
    await expect
      .poll(async () => (await (await element.elementHandle())?.contentFrame())?.url() ?? '')
      .toMatch(/\/consent-router\/update\?/);
    return (await (await element.elementHandle())!.contentFrame())!;
  };

  const openDataUsage = async (page: Page, request: Parameters<typeof mintTokens>[0]) => {
    await signedIn(page, request);
    await openMore(page);
    await page.getByText('Account Settings', { exact: true }).click();
    await expect(page.getByText('demo@orvanta.test')).toBeVisible();
    await openRoute(page, 'DataUsageAndPreferences');
    const frame = await routerFrame(page);
    await expect(frame.getByTestId('consent-page')).toHaveText('Review how your data is used');
    return frame;
  };

  test('loads the router update page, and a page of the router stays in the app', async ({
    page,
    request,
  }) => {
    const frame = await openDataUsage(page, request);
    await frame.getByTestId('consent-details').click();
    await expect(page.getByTestId('data-usage-webview')).toBeVisible();
    await expect
      .poll(async () =>
        (await (await page.getByTestId('data-usage-webview').elementHandle())?.contentFrame())?.url(),
      )
      .toMatch(/\/consent-router\/details$/);
    expect(await currentRoute(page)).toBe('DataUsageAndPreferences');
  });

  test('a page of another origin is reopened outside the app and the screen closes', async ({
    page,
    request,
  }) => {
    const frame = await openDataUsage(page, request);
    const opened = page.context().waitForEvent('page');
    await frame.getByTestId('consent-foreign').click();
    expect((await opened).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/foreign/);
    await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
  });
});
