import { expect, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { frontEndEvents, mintOtp, operations, resetServices, signIn, storedTokens } from './support/services';
import { pausePageClock, watchGateway } from './support/settle';
import { servicesOrigin } from './support/origin';

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('signed in under a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the tabs show their German titles', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/');
    for (const title of ['Umfragen', 'Belohnungen', 'Mehr'])
      await expect(page.getByText(title, { exact: true })).toBeVisible();
  });
});

test('changing tabs is reported, the route the app opens on is not', async ({ page, request }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  await page.getByTestId('tab-Rewards').click();
  await expect.poll(() => lines).toContain('NAV:Rewards');
  // Once the tab's own top tabs are in, the route shown is their first.
  await expect.poll(() => lines).toContain('NAV:Redeem');
  await page.getByTestId('tab-More').click();
  // The reports go out in the background, so they may arrive in any order.
  await expect
    .poll(async () =>
      (await frontEndEvents(request))
        .filter((input) => input.eventType === 'mobile_screen_visited')
        .map((input) => input.path)
        .sort(),
    )
    .toEqual(['More', 'Redeem', 'Rewards']);
  expect(lines).not.toContain('NAV:Surveys');
});

test('a screen the more menu opens shows on its answer, with no timer to wait out', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // React, left to itself, shows a suspended screen no sooner than 300 ms after its loading screen
  // appeared, on a timer of the page. With the page's clock stopped no timer fires, so the screen
  // can show only if its answer alone draws it, however fast or slow the machine.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Account Settings', { exact: true })).toBeVisible();
  await pausePageClock(page);
  await page.getByText('Account Settings', { exact: true }).click();
  await expect(page.getByText('demo@orvanta.test')).toBeVisible();
});

test.describe('deep links', () => {
  test('a login link with a one-time code signs in and lands on the surveys tab', async ({
    page,
    request,
  }) => {
    const otp = await mintOtp(request);
    await page.goto(`/login?otp=${otp}&doi=1&confirmation_type=email`);
    // A link's code asks whose account it opens before it signs in.
    await page.getByRole('button', { name: 'Continue' }).click();
    // The link's double opt-in opens the sign-up survey over the tab.
    await expect(page.getByTestId('signup-survey')).toBeVisible();
    await expect.poll(async () => (await storedTokens(page))?.firstPartyCookie).toBe(true);
    await page.getByRole('link', { name: 'Close, back' }).click();
    await expect(page.getByTestId('survey-lists')).toBeVisible();
  });

  test('/account-settings opens AccountSettings', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/account-settings');
    await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
  });

  test('/survey with a surveyUrl opens Survey', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto(`/survey?surveyUrl=${encodeURIComponent(`${servicesOrigin()}/panel/survey/1`)}`);
    await expect.poll(() => currentRoute(page)).toBe('Survey');
  });

  for (const [link, reason, unrouted] of [
    ['/nowhere/at/all', 'an unknown path', true],
    ['/survey?surveyUrl=https%3A%2F%2Fevil.example%2Fphish', 'a survey link to an outside address', false],
  ] as const) {
    test(`${reason} stays on the surveys tab`, async ({ page, request }) => {
      await signIn(page, request);
      // The services answer a path that the app does not route with their 404 page, while a phone
      // hands the app any link of its sites: here the app's page is opened at such an address.
      if (unrouted) {
        const path = new URL(link, servicesOrigin()).pathname;
        expect((await request.get(path)).status()).toBe(404);
        const appPage = await (await request.get('/')).text();
        await page.route(
          (url) => url.pathname === path,
          (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: appPage }),
        );
      }
      await page.goto(link);
      await expect(page.getByTestId('survey-lists')).toBeVisible();
      await expect(page.getByTestId('placeholder-Survey')).toHaveCount(0);
    });
  }
});

test.describe('the inbox overlay', () => {
  for (const [roles, sent] of [
    [['admin'], false],
    [['user_inbox'], true],
  ] as const) {
    test(`roles ${JSON.stringify(roles)} ${sent ? 'send' : 'do not send'} the inbox query`, async ({
      page,
      request,
    }) => {
      await signIn(page, request, { roles });
      const traffic = watchGateway(page);
      await page.goto('/');
      await expect(page.getByTestId('tab-Surveys')).toBeVisible();
      if (sent)
        await expect
          .poll(async () => (await operations(request, 'UserInboxWrapperQuery')).length)
          .toBeGreaterThan(0);
      else {
        // The start's own queries, the surveys tab's among them, all answered: the inbox's would be there.
        await expect
          .poll(async () => (await operations(request, 'SurveysScreenQuery')).length)
          .toBeGreaterThan(0);
        await traffic.quiet();
        expect(await operations(request, 'UserInboxWrapperQuery')).toHaveLength(0);
      }
    });
  }
});
