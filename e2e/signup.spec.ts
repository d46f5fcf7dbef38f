import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { currentRoute, openRoute } from './support/navigation';
import { mintTokens, recorded, resetServices, script, seedTokens, storedTokens } from './support/services';

const DEMO_EMAIL = 'demo@orvanta.test';

/** Stores values before the app's first load only, as an earlier run would have left them. */
const seedStorage = (page: Page, values: Record<string, string>) =>
  page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded.storage')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded.storage', '1');
  }, values);

const resetToken = async (request: APIRequestContext, env = 'prod') =>
  (
    (await (await request.post('/__control/auth/reset-token', { data: { env } })).json()) as {
      resetToken: string;
    }
  ).resetToken;

/** Signed in (in the given environment), with the tabs showing. */
const signedIn = async (page: Page, request: APIRequestContext, env = 'prod') => {
  await seedTokens(page, await mintTokens(request, { env }));
  if (env !== 'prod') await seedStorage(page, { environment: env });
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('the password-reset modals', () => {
  test('the request modal starts with its address and sends it lower-cased; "Ok" closes it', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openRoute(page, 'RequestPasswordResetModal', { email: 'Demo@Orvanta.TEST' });
    await expect(page.getByTestId('request-reset-email')).toHaveValue('Demo@Orvanta.TEST');
    await page.getByTestId('request-reset-send').click();
    await expect(page.getByTestId('request-reset-notice')).toHaveText(
      'If an account matches, we have sent it instructions to reset the password.',
    );
    await expect(page.getByTestId('request-reset-email')).toHaveCount(0);
    const [sent] = await recorded(request, 'POST', '/auth/user/password/request-reset');
    expect(sent.body).toEqual({ user: { email: DEMO_EMAIL } });
    expect(sent.headers['content-type']).toContain('application/json');
    await page.getByTestId('request-reset-ok').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
  });

  test('a 429 shows "Too many attempts. Retry later." and the button works again', async ({
    page,
    request,
  }) => {
    await script(request, { method: 'POST', path: '/auth/user/password/request-reset', status: 429 });
    await signedIn(page, request);
    await openRoute(page, 'RequestPasswordResetModal', { email: DEMO_EMAIL });
    await page.getByTestId('request-reset-send').click();
    await expect(page.getByTestId('request-reset-notice')).toHaveText('Too many attempts. Retry later.');
    await page.getByTestId('request-reset-send').click();
    await expect(page.getByTestId('request-reset-notice')).toHaveText(/we have sent it instructions/);
  });

  test('the reset modal stores the returned record and shows "Your password has been updated."', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    const before = await storedTokens(page);
    await openRoute(page, 'PasswordResetModal', { reset_token: await resetToken(request) });
    await page.getByTestId('password-reset-new').fill('brand-new-pass');
    await page.getByTestId('password-reset-confirm').fill('brand-new-pass');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Your password has been updated.');
    const after = await storedTokens(page);
    expect(after?.accessToken).toEqual(expect.any(String));
    expect(after?.accessToken).not.toBe(before?.accessToken);
    expect(after?.firstPartyCookie).toBeUndefined();
  });

  test('a refused reset shows the service text and keeps what was typed', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, 'PasswordResetModal', { resetToken: await resetToken(request) });
    await page.getByTestId('password-reset-new').fill('brand-new-pass');
    await page.getByTestId('password-reset-confirm').fill('another-pass');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('password-reset-notice')).toHaveText('The passwords do not match.');
    await expect(page.getByTestId('password-reset-new')).toHaveValue('brand-new-pass');
  });

  test('in the demo environment both calls go to the demo authentication service', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'demo');
    await openRoute(page, 'RequestPasswordResetModal', { email: DEMO_EMAIL });
    await page.getByTestId('request-reset-send').click();
    await expect(page.getByTestId('request-reset-ok')).toBeVisible();
    await page.getByTestId('request-reset-ok').click();
    await openRoute(page, 'PasswordResetModal', { resetToken: await resetToken(request, 'demo') });
    await page.getByTestId('password-reset-new').fill('brand-new-pass');
    await page.getByTestId('password-reset-confirm').fill('brand-new-pass');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Your password has been updated.');
    expect(await recorded(request, 'POST', '/demo/auth/user/password/request-reset')).toHaveLength(1);
    expect(await recorded(request, 'POST', '/demo/auth/user/password/reset')).toHaveLength(1);
    expect(await recorded(request, 'POST', '/auth/user/password/reset')).toHaveLength(0);
  });
});
