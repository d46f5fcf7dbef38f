/*
 * Covers the password-reset modals, the two-step sign-up with its social variant, and the entry
 * modal that signs up, logs in or takes a login code. The modals open over a member who is already
 * signed in, so their tests begin with signedIn and then openRoute. The sign-up tests start signed
 * out at step one, except the social one, which comes in at step two. Whether a sign-up ends
 * signed in or at a notice depends on the authentication service's confirmation setting, which has
 * to be made before the form is sent.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { ENVIRONMENT_KEY } from '../src/storage/schema';
import { SCRIPTED_PROVIDER_TOKENS_KEY } from '../src/platform/socialSignIn/socialSignIn.web';

import { currentRoute, openRoute } from './support/navigation';
import { appScreen } from './support/screen';
import { signUpStepOne } from './support/signup';
import {
  fingerprint,
  mintOtp,
  mintTokens,
  recorded,
  resetServices,
  script,
  seedStorage,
  seedTokens,
  storedTokens,
} from './support/services';
import { modalOpened } from './support/settle';

const DEMO_EMAIL = 'demo@orvanta.test';

const resetToken = async (request: APIRequestContext, env = 'prod') =>
  (
    (await (await request.post('/__control/auth/reset-token', { data: { env } })).json()) as {
      resetToken: string;
    }
  ).resetToken;

/** Signed in (in the given environment), with the tabs showing. */
const signedIn = async (page: Page, request: APIRequestContext, env = 'prod') => {
  // The session and the stored environment have to agree: tokens minted for demo need demo in
  // storage as well, while prod needs no entry. Both are seeded before the page opens, so that its
  // first load already finds them.
  await seedTokens(page, await mintTokens(request, { env }));
  if (env !== 'prod') await seedStorage(page, { [ENVIRONMENT_KEY]: env });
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
    // This path has "user", where the log-in screen's forgotten-password form uses "users". A
    // script or lookup written with the other spelling would not concern this call.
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
    // The script answers just one call: the first press meets the 429 and the second gets the
    // service's usual answer. A notice that kept the old text would fail the last check.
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
    // This test passes the token as reset_token and the demo test passes it as resetToken; the
    // modal takes both spellings.
    await openRoute(page, 'PasswordResetModal', { reset_token: await resetToken(request) });
    await page.getByTestId('password-reset-new').fill('brand-new-pass');
    await page.getByTestId('password-reset-confirm').fill('brand-new-pass');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Your password has been updated.');
    const after = await storedTokens(page);
    expect(after?.accessToken).toEqual(expect.any(String));
    expect(after?.accessToken).not.toBe(before?.accessToken);
    // The record saved after a reset lacks the firstPartyCookie mark that the record of a code
    // exchange carries in the sign-in tests.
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
    // The demo service has to know this token, so it is minted there instead of with the default
    // prod.
    await openRoute(page, 'PasswordResetModal', { resetToken: await resetToken(request, 'demo') });
    await page.getByTestId('password-reset-new').fill('brand-new-pass');
    await page.getByTestId('password-reset-confirm').fill('brand-new-pass');
    await page.getByTestId('password-reset-submit').click();
    await expect(page.getByTestId('message-modal-message')).toHaveText('Your password has been updated.');
    // The demo service has the same path with /demo in front. The last check makes sure the reset
    // did not also reach the prod path.
    expect(await recorded(request, 'POST', '/demo/auth/user/password/request-reset')).toHaveLength(1);
    expect(await recorded(request, 'POST', '/demo/auth/user/password/reset')).toHaveLength(1);
    expect(await recorded(request, 'POST', '/auth/user/password/reset')).toHaveLength(0);
  });
});

// The page's date in the age tests: fixed, so that "today" is the same day for the test and the
// page however close to midnight the test runs.
const TODAY = new Date(2026, 5, 15, 12);

/** Day, month and year of the date `years` years before `TODAY`, moved by `days` days. */
const birthday = (years: number, days = 0) => {
  // Works on a copy, as the setters change a Date in place and TODAY is shared. With TODAY at 15
  // June 2026, birthday(14) gives 15 June 2012, fourteen today, and birthday(14, 1) gives 16 June
  // 2012, fourteen tomorrow. The month needs the added 1 because getMonth counts from 0.
  const date = new Date(TODAY);
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return {
    day: String(date.getDate()),
    month: String(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
};

test.describe('signing up in two steps', () => {
  // Each case changes one field and leaves the rest to signUpStepOne's own values. 32 and 13 are
  // the first numbers past the calendar; "19a0" gets a message of its own for its letter, not
  // "Invalid year".
  for (const [typed, message] of [
    [{ firstName: 'Ann2' }, 'First name cannot contain numbers'],
    [{ day: '32' }, 'Invalid day'],
    [{ month: '13' }, 'Invalid month'],
    [{ year: '1899' }, 'Invalid year'],
    [{ year: '19a0' }, 'Date of birth must contain only numbers'],
  ] as const) {
    test(`step one refuses ${JSON.stringify(typed)} with "${message}"`, async ({ page }) => {
      await signUpStepOne(page, 'email', typed);
      await expect(appScreen(page).getByText(message)).toBeVisible();
      await expect(page.getByTestId('step-next')).toBeDisabled();
      expect(await currentRoute(page)).toBe('SignUpPersonalDetails');
    });
  }

  test('without a panel configuration a member under 14 sees "We\'re Sorry!"; one 14 today goes on', async ({
    page,
    request,
  }) => {
    // With no configuration from the panel the limit of 14 years applies. The clock is fixed
    // before step one opens, so the page counts ages from TODAY.
    await request.post('/__control/gateway/panel', { data: { configuration: null } });
    await page.clock.setFixedTime(TODAY);
    await signUpStepOne(page, 'email', birthday(14, 1));
    await expect(page.getByText("We're Sorry!")).toBeVisible();
    await expect(page.getByTestId('dob-error')).toContainText("when you're 14 or older");
    // The press goes through but must lead nowhere. Playwright's click waits for an enabled
    // button, so a date that is too young does not disable it as the wrong fields above do.
    await page.getByTestId('step-next').click();
    expect(await currentRoute(page)).toBe('SignUpPersonalDetails');

    const today = birthday(14);
    // Only the three date fields are typed again; the names stay from the first try. One day's
    // difference moves the member from refused to accepted, so the birthday itself already counts
    // as 14.
    await page.getByTestId('dob-day').fill(today.day);
    await page.getByTestId('dob-month').fill(today.month);
    await page.getByTestId('dob-year').fill(today.year);
    await expect(page.getByText("We're Sorry!")).toHaveCount(0);
    await page.getByTestId('step-next').click();
    await expect.poll(() => currentRoute(page)).toBe('SignUpAccountDetails');
  });

  test('step two keeps "Sign Up" disabled until the terms are ticked, then signs up with the query\'s terms version', async ({
    page,
    request,
  }) => {
    // A service that takes e-mail addresses without a confirmation signs the new member in at once.
    await request.post('/__control/auth', { data: { requireEmailConfirmation: false } });
    // Typed with leading zeros, 03 and 05 reach the service as 1990-5-3: the zeros are dropped and
    // the order is year, month, day. The year and the name come from signUpStepOne.
    await signUpStepOne(page, 'email', { day: '03', month: '05' });
    await expect(page.getByText("Hello Ann, It's good to meet you")).toBeVisible();
    await page.getByTestId('signup-username').fill('ann@example.com');
    await page.getByTestId('signup-password').fill('a-long-password');
    await expect(page.getByTestId('signup-step-next')).toBeDisabled();
    await page.getByTestId('tos-box').click();
    await page.getByTestId('signup-step-next').click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();

    const [signUp] = await recorded(request, 'POST', '/auth/users');
    // The names, the date and the terms version go out under both camelCase and snake_case keys,
    // so a change to one has to be made to its twin. Without a provider the social token is null,
    // and marketing consent is true though the test never touches a box for it.
    expect(signUp.body).toMatchObject({
      user: {
        email: 'ann@example.com',
        password: fingerprint('a-long-password'),
        dateOfBirth: '1990-5-3',
        date_of_birth: '1990-5-3',
        firstName: 'Ann',
        first_name: 'Ann',
        lastName: 'Lee',
        last_name: 'Lee',
        termsOfServiceVersion: '2026-01',
        terms_of_service_version: '2026-01',
        terms: true,
        social_token: null,
      },
      marketingEmailConsent: true,
      source: {},
    });
    expect(await storedTokens(page)).toMatchObject({ accessToken: expect.any(String) });
  });

  test('an answer asking for a confirmation shows the notice with the typed address', async ({
    page,
    request,
  }) => {
    await signUpStepOne(page, 'email');
    await page.getByTestId('signup-username').fill('new@example.com');
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('tos-box').click();
    await page.getByTestId('signup-step-next').click();
    await expect.poll(() => currentRoute(page)).toBe('RequiresConfirmationScreen');
    await expect(page.getByTestId('confirmation-username')).toHaveValue('new@example.com');
    expect(await storedTokens(page)).toBeNull();
  });

  test('a failed sign-up shows the service text and keeps every field', async ({ page, request }) => {
    // The scripted body is empty, so the text shown can only be the app's own message for a 429.
    await script(request, { method: 'POST', path: '/auth/users', status: 429, body: {} });
    await signUpStepOne(page, 'phone');
    await page.getByTestId('signup-username').fill('+15555550199');
    await page.getByTestId('signup-password').fill('a-long-password');
    await page.getByTestId('tos-box').click();
    await page.getByTestId('signup-step-next').click();
    await expect(page.getByTestId('signup-error')).toHaveText(
      'Too many login attempts. Double check the username is correct, and try again in a few minutes.',
    );
    await expect(page.getByTestId('signup-username')).toHaveValue('+15555550199');
    await expect(page.getByTestId('signup-password')).toHaveValue('a-long-password');
    await expect(page.getByTestId('tos-box')).toHaveAttribute('aria-checked', 'true');
    const [signUp] = await recorded(request, 'POST', '/auth/users');
    expect((signUp.body as { user: object }).user).toMatchObject({ phoneNumber: '+15555550199' });
  });

  test('a social sign-up asks the date of birth instead of user name and password and sends the provider token', async ({
    page,
    request,
  }) => {
    // The service does not know this person, which is what leads from the provider button to step
    // two; the demo token of the sign-in tests lands on the tabs instead.
    await seedStorage(page, {
      [SCRIPTED_PROVIDER_TOKENS_KEY]: JSON.stringify({ google: 'google-new-person' }),
    });
    await page.goto('/');
    await page.getByLabel('google', { exact: true }).click();
    await expect(page.getByText("Hello Nova, It's good to meet you")).toBeVisible();
    await expect(page.getByTestId('signup-username')).toHaveCount(0);
    await expect(page.getByTestId('signup-password')).toHaveCount(0);
    await page.getByTestId('dob-day').fill('9');
    await page.getByTestId('dob-month').fill('12');
    await page.getByTestId('dob-year').fill('1985');
    await page.getByTestId('tos-box').click();
    await page.getByTestId('signup-step-next').click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    const [signUp] = await recorded(request, 'POST', '/auth/users');
    // The e-mail address and both names were never typed: they come with the provider sign-in. The
    // typed 9, 12 and 1985 become 1985-12-9, and the provider token is sent along as social_token.
    expect((signUp.body as { user: object }).user).toMatchObject({
      email: 'nova.google@orvanta.test',
      password: '',
      dateOfBirth: '1985-12-9',
      firstName: 'Nova',
      lastName: 'Google',
      social_token: fingerprint('google-new-person'),
    });
  });
});

// The file's own reset runs before the hook inside this block, so it does not undo the setting
// made there.
test.describe('the entry modal', () => {
  // The modal's sign-ups land signed in when the service takes addresses without a confirmation.
  test.beforeEach(({ request }) =>
    request.post('/__control/auth', { data: { requireEmailConfirmation: false } }),
  );

  test('signs up with the marketing box left empty recorded as no consent, then opens the sign-up survey', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openRoute(page, 'EntryModal', { mode: 'signup' });
    await expect(page.getByText('Sign up to Sarnik')).toBeVisible();
    await page.getByTestId('entry-email').fill('entry@example.com');
    await page.getByTestId('entry-password').fill('a-long-password');
    await page.getByTestId('entry-submit').click();
    await expect.poll(() => currentRoute(page)).toBe('SignupSurvey');
    const [signUp] = await recorded(request, 'POST', '/auth/users');
    // Terms are sent as accepted although the test ticks nothing, while marketing consent stays
    // false until its box is ticked. Step two of the full sign-up sends true with nothing touched.
    expect(signUp.body).toMatchObject({
      user: {
        email: 'entry@example.com',
        password: fingerprint('a-long-password'),
        terms: true,
        termsOfServiceVersion: '2026-01',
        firstName: '',
        lastName: '',
        dateOfBirth: '',
      },
      marketingEmailConsent: false,
    });
  });

  test('a ticked marketing box is sent as consent', async ({ page, request }) => {
    await signedIn(page, request);
    await openRoute(page, 'EntryModal', { mode: 'signup' });
    await modalOpened(page, 'entry');
    await page.getByTestId('entry-email').fill('keen@example.com');
    await page.getByTestId('entry-password').fill('a-long-password');
    // The label names what the next press would do: it reads Accept while the box is empty and
    // Decline once it is ticked. Waiting for Decline makes sure the tick has registered before the
    // form is sent.
    await page.getByLabel('Accept marketing emails').click();
    await expect(page.getByLabel('Decline marketing emails')).toBeVisible();
    await page.getByTestId('entry-submit').click();
    await expect.poll(() => currentRoute(page)).toBe('SignupSurvey');
    const [signUp] = await recorded(request, 'POST', '/auth/users');
    expect(signUp.body).toMatchObject({ marketingEmailConsent: true });
  });

  test('logs in and leaves for the home tabs; a refusal shows the service text', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openRoute(page, 'EntryModal', { mode: 'login' });
    await expect(page.getByText('Log in to Sarnik')).toBeVisible();
    await page.getByTestId('entry-email').fill(DEMO_EMAIL);
    await page.getByTestId('entry-password').fill('not-the-password');
    await page.getByTestId('entry-submit').click();
    await expect(page.getByTestId('entry-error')).toHaveText(
      'The e-mail address, phone number or password is incorrect.',
    );
    await page.getByTestId('entry-password').fill('orvanta-demo');
    await page.getByTestId('entry-submit').click();
    await expect.poll(() => currentRoute(page)).toBe('Surveys');
  });

  // The code may come under either parameter name. The computed key opens the modal with just one
  // of them, and no form is filled in.
  for (const key of ['loginToken', 'login_token']) {
    test(`signs in with ${key} and leaves for the home tabs`, async ({ page, request }) => {
      await signedIn(page, request);
      const otp = await mintOtp(request);
      await openRoute(page, 'EntryModal', { [key]: otp });
      await expect.poll(() => currentRoute(page)).toBe('Surveys');
      const [exchange] = await recorded(request, 'POST', '/sessions/user-sessions');
      expect(exchange.query.otp).toBe(fingerprint(otp));
    });
  }

  test('the terms link opens the web-view route; "Forgot your password?" opens the request modal with the address', async ({
    page,
    request,
  }) => {
    await signedIn(page, request);
    await openRoute(page, 'EntryModal', { mode: 'signup' });
    await modalOpened(page, 'entry');
    await page.getByTestId('entry-terms').click();
    await expect.poll(() => currentRoute(page)).toBe('Webview');
    // The second opening stacks another entry modal over the first: the top one is the last.
    await openRoute(page, 'EntryModal', { mode: 'login' });
    await modalOpened(page, 'entry');
    await page.getByTestId('entry-email').last().fill(DEMO_EMAIL);
    await page.getByTestId('entry-forgot').last().click();
    // The address typed in the modal on top has to be carried over; the one beneath it was never
    // given DEMO_EMAIL.
    await expect(page.getByTestId('request-reset-email')).toHaveValue(DEMO_EMAIL);
    expect(await currentRoute(page)).toBe('RequestPasswordResetModal');
  });
});
