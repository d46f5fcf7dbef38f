/*
 * Walks the signed-out half of the app in a browser: password and social sign-in, field rules,
 * login links, the welcome screen's environment switch and the forgotten password. The tests set
 * the services' answers or the browser's storage, act on the screen, then compare what shows with
 * the recorded calls and the stored session. A password sign-in takes two calls: the
 * authentication service gives a code, and the sessions service exchanges it for the record that
 * is stored. Login links enter at the second call. Scripts and seeds must be in place before the
 * action that uses them.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';
import { SCRIPTED_PROVIDER_TOKENS_KEY } from '../src/platform/socialSignIn/socialSignIn.web';
import { ENVIRONMENT_KEY, HAS_FIRED_LOGIN_EVENT_KEY } from '../src/storage/schema';

import { currentRoute } from './support/navigation';
import {
  fingerprint,
  mintOtp,
  mintTokens,
  recorded,
  resetServices,
  script,
  seedStorage,
  storedText,
  storedTokens,
} from './support/services';
import { afterFrames } from './support/settle';
import { appScreen } from './support/screen';

const DEMO_EMAIL = 'demo@orvanta.test';
const DEMO_PASSWORD = 'orvanta-demo';

/**
 * Decides whether the user name field takes phone numbers. Call it before openLogin, so that the
 * log-in screen finds the option when it opens.
 */
const setPhoneNumbers = (request: APIRequestContext, phoneNumber: boolean) =>
  request.post('/__control/gateway/panel', {
    data: { configuration: { registrationOptions: { phoneNumber } } },
  });

const openLogin = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
};

const typeCredentials = async (page: Page, username: string, password: string) => {
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
};

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('signing in with a password', () => {
  test('sends the sign-in, exchanges its code with the time-zone offset, stores the record and shows the tabs', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();

    const [signIn] = await recorded(request, 'POST', '/auth/users/sign-in');
    // The recorded password is a fingerprint, so the expected one is passed through the same
    // function. toEqual also refuses a stray phoneNumber or any other extra field.
    expect(signIn.body).toEqual({ user: { email: DEMO_EMAIL, password: fingerprint(DEMO_PASSWORD) } });
    const [exchange] = await recorded(request, 'POST', '/sessions/user-sessions');
    // This test fixes no time zone, so only the form is checked: whole minutes with an optional
    // minus sign.
    expect(exchange.headers['x-tz-offset']).toMatch(/^-?\d+$/);
    // The code travels twice, in the query and in the body, and both copies have to agree.
    expect(exchange.query.otp).toBe((exchange.body as { otp: string }).otp);
    expect(await storedTokens(page)).toMatchObject({
      firstPartyCookie: true,
      accessToken: expect.any(String),
    });
  });

  // The 422 text is shown as the service wrote it, the 429 text is replaced by a fixed one even
  // though the body has an error, and a 500 with a plain text body gives the general message.
  for (const [status, body, shown] of [
    [422, { error: 'Your account is locked.' }, 'Your account is locked.'],
    [
      429,
      { error: 'ignored' },
      'Too many login attempts. Double check the username is correct, and try again in a few minutes.',
    ],
    [500, 'upstream failure', 'Some unexpected low level error occured. Please try again'],
  ] as const) {
    test(`a ${status} answer shows "${shown}" and keeps what was typed`, async ({ page, request }) => {
      await script(request, { method: 'POST', path: '/auth/users/sign-in', status, body });
      await openLogin(page);
      await typeCredentials(page, DEMO_EMAIL, 'the-wrong-one');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-error-text')).toHaveText(shown);
      await expect(page.getByTestId('username')).toHaveValue(DEMO_EMAIL);
      await expect(page.getByTestId('password')).toHaveValue('the-wrong-one');
      expect(await storedTokens(page)).toBeNull();
    });
  }

  test('cannot be sent twice while a sign-in is in flight', async ({ page, request }) => {
    // Only a delay is scripted, with no status, so after 1.5 seconds the usual answer still signs
    // the member in. The second press and the Enter key below have to fall within that time.
    await script(request, { method: 'POST', path: '/auth/users/sign-in', delayMs: 1500 });
    await openLogin(page);
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    // The force option skips Playwright's wait for an enabled button, which would otherwise hold
    // the press back until the sign-in is over.
    await page.getByTestId('login-submit').click({ force: true });
    await page.getByTestId('password').press('Enter');
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    expect(await recorded(request, 'POST', '/auth/users/sign-in')).toHaveLength(1);
  });
});

test.describe('the rules of the fields', () => {
  // The two modes differ in wording and limits. Without phone numbers the field is an Email of at
  // least 8 characters, so the 7 of "someone" fail; with them it is a Username of at least 10, so
  // the 9 digits of "555555010" fail. Texts that are long enough, such as "no-at-sign-anywhere",
  // get as far as the check of their form.
  for (const [phoneNumber, username, password, message] of [
    [false, 'someone', DEMO_PASSWORD, 'Email must be at least 8 characters'],
    [false, 'no-at-sign-anywhere', DEMO_PASSWORD, 'Invalid Email'],
    [false, '', DEMO_PASSWORD, 'Email is required'],
    [true, '555555010', DEMO_PASSWORD, 'Username must be at least 10 characters'],
    [true, 'not a username!', DEMO_PASSWORD, 'Invalid Username'],
    [true, '', DEMO_PASSWORD, 'Username is required'],
    [true, DEMO_EMAIL, 'short', 'Password must be at least 8 characters'],
    [true, DEMO_EMAIL, '', 'Password is required'],
  ] as const) {
    test(`with phone numbers ${phoneNumber}, "${username}" / "${password}" shows "${message}"`, async ({
      page,
      request,
    }) => {
      await setPhoneNumbers(request, phoneNumber);
      await openLogin(page);
      await typeCredentials(page, username, password);
      await page.getByTestId('login-submit').click();
      await expect(appScreen(page).getByText(message, { exact: true })).toBeVisible();
      // The first press brings up the message and disables the button; the empty record below
      // shows that the press itself sent nothing.
      await expect(page.getByTestId('login-submit')).toBeDisabled();
      expect(await recorded(request, 'POST', '/auth/users/sign-in')).toHaveLength(0);
    });
  }

  test('on a panel with mobile numbers, a phone number signs in as a phone number', async ({
    page,
    request,
  }) => {
    await setPhoneNumbers(request, true);
    await openLogin(page);
    await expect(page.getByTestId('username')).toHaveAttribute(
      'placeholder',
      'Enter Email Address or Phone Number',
    );
    await typeCredentials(page, '+15555550100', DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    const [signIn] = await recorded(request, 'POST', '/auth/users/sign-in');
    // The same field fills phoneNumber here and email in the password test above: the service gets
    // one of the two, chosen by what was typed.
    expect(signIn.body).toEqual({
      user: { phoneNumber: '+15555550100', password: fingerprint(DEMO_PASSWORD) },
    });
  });
});

/** The question a link's code brings before its session is stored. */
const linkQuestion = (page: Page) => page.getByRole('alertdialog');

/** A link that reaches the app while it is open, as the browser delivers a change of address. */
const arriveLink = (page: Page, path: string) =>
  page.evaluate((to) => {
    // pushState changes the address without loading the page and fires no popstate itself, so the
    // event is dispatched by hand. A goto would restart the app and lose the state these tests are
    // about.
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);

test.describe('the login link', () => {
  test('exchanges its code, percent-encoded on the way to the sessions service, and signs in on Continue', async ({
    page,
    request,
  }) => {
    // The marks +, = and & have a meaning of their own in a query. Left as it is, the code would
    // usually decode to "a b/c=d": the plus turns into a space and the & ends the value. Encoded
    // it is a%2Bb%2Fc%3Dd%26e.
    const code = 'a+b/c=d&e';
    // The code is made up, so the exchange is scripted to succeed; the minted tokens in the body
    // give the app a session it can use afterwards.
    await script(request, {
      method: 'POST',
      path: '/sessions/user-sessions',
      status: 201,
      body: await mintTokens(request),
    });
    await page.goto(`/login?otp=${encodeURIComponent(code)}`);
    await expect(linkQuestion(page)).toBeVisible();
    // The exchange is already recorded while the question is open: Continue decides about storing
    // the session, not about opening it.
    const [exchange] = await recorded(request, 'POST', '/sessions/user-sessions');
    expect(exchange.query.otp).toBe(fingerprint(code));
    expect(exchange.body).toEqual({ otp: fingerprint(code) });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  });

  test('a bad code leaves the log-in screen with the error and empty fields', async ({ page }) => {
    await page.goto('/login?otp=not-a-code');
    await expect(page.getByTestId('login-error-text')).toHaveText(
      'This sign-in code is invalid or has expired.',
    );
    await expect(page.getByTestId('password')).toHaveValue('');
    await expect(linkQuestion(page)).toHaveCount(0);
  });

  // A code made by another account, put in a link: the member sees whose account it opens, and
  // nothing is stored until they say it is theirs.
  for (const [answer, signsIn] of [
    ['Continue', true],
    ['Cancel', false],
  ] as const) {
    test(`an outside link names the account partly masked; ${answer} ${signsIn ? 'signs in' : 'stays signed out'}`, async ({
      page,
      request,
    }) => {
      // The mask keeps the first letter and the domain and puts three stars for the rest, whatever
      // its length: "uk" becomes "u***" and, in a later test, "demo" becomes "d***".
      await page.goto(`/login?otp=${await mintOtp(request, { member: 'uk@orvanta.test' })}`);
      await expect(linkQuestion(page)).toContainText('Sign in as u***@orvanta.test?');
      await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
      expect(await storedTokens(page)).toBeNull();
      await page.getByRole('button', { name: answer }).click();
      if (signsIn) {
        await expect(page.getByTestId('tab-Surveys')).toBeVisible();
        expect(await storedTokens(page)).toMatchObject({ firstPartyCookie: true });
      } else {
        await expect(linkQuestion(page)).toHaveCount(0);
        await expect(page.getByTestId('login-submit')).toBeVisible();
        expect(await storedTokens(page)).toBeNull();
        // The session the code opened is ended at the service rather than left open.
        await expect
          .poll(async () => (await recorded(request, 'DELETE', '/sessions/user-session')).length)
          .toBe(1);
        // A second start after Cancel has to be signed out too, so the refused session cannot have
        // been kept where the app would find it at start-up.
        await page.reload();
        await expect(page.getByTestId('login-submit')).toBeVisible();
        expect(await storedTokens(page)).toBeNull();
      }
    });
  }

  test('a link that arrives while the sign-in screen is busy signing in is handled once it is done', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    // The sign-in is answered late, so the link arrives while it runs.
    await script(request, {
      method: 'POST',
      path: '/auth/users/sign-in',
      status: 422,
      body: { error: 'The e-mail address or password is incorrect.' },
      delayMs: 3000,
    });
    await typeCredentials(page, DEMO_EMAIL, 'not-the-password');
    await page.getByTestId('login-submit').click();
    // Waits until the service has the request. Sent earlier, the link could reach an idle screen
    // and the test would not show the waiting. The 3-second delay then leaves room for minting the
    // code and delivering the link.
    await expect.poll(async () => (await recorded(request, 'POST', '/auth/users/sign-in')).length).toBe(1);
    const otp = await mintOtp(request);
    await arriveLink(page, `/login?otp=${encodeURIComponent(otp)}`);
    // The late refusal is shown first and the question follows, so the link neither replaces the
    // answer nor gets lost.
    await expect(page.getByTestId('login-error-text')).toHaveText(
      'The e-mail address or password is incorrect.',
    );
    await expect(linkQuestion(page)).toContainText('Sign in as d***@orvanta.test?');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  });

  test('the confirmation link of an address the member was told to confirm here signs in without a question', async ({
    page,
    request,
  }) => {
    // The same address is used for the refused sign-in and for the code. That match is what spares
    // the member the question; the outside link above, with no such sign-in before it, has to ask.
    const member = 'unconfirmed@orvanta.test';
    await openLogin(page);
    await typeCredentials(page, member, DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-error-text')).toHaveText(
      'Please confirm your e-mail address first: we have sent you a link.',
    );
    await arriveLink(page, `/login?otp=${encodeURIComponent(await mintOtp(request, { member }))}`);
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    expect(await storedTokens(page)).toMatchObject({ firstPartyCookie: true });
  });
});

test.describe('the welcome screen', () => {
  test('welcome?env=demo switches to demo with one reload; "Switch to prod" goes back', async ({ page }) => {
    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('environment-switch')).toHaveCount(0);

    // The count starts again here: goto makes one load and the app's reload the second, hence 2.
    // The button press further down starts from a page already open, so its reload is the only
    // one, hence 1.
    loads = 0;
    await page.goto('/welcome?env=demo');
    // One reload; the demo welcome drawn after it is past the point where another would start.
    await expect.poll(() => loads).toBe(2);
    await expect(page.getByText('Switch to prod', { exact: true })).toBeVisible();
    expect(await storedText(page, ENVIRONMENT_KEY)).toBe('demo');
    // An unwanted further reload could start a moment later, so some frames pass before the count
    // is read again.
    await afterFrames(page);
    expect(loads).toBe(2);

    expect(new URL(page.url()).search).toBe('');
    loads = 0;
    await page.getByTestId('environment-switch').click();
    await expect.poll(() => storedText(page, ENVIRONMENT_KEY)).toBe('prod');
    await expect.poll(() => loads).toBe(1);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await afterFrames(page);
    expect(loads).toBe(1);
    expect(await storedText(page, ENVIRONMENT_KEY)).toBe('prod');
    await expect(page.getByTestId('environment-switch')).toHaveCount(0);
  });

  test('welcome?env=prod or any other value changes nothing', async ({ page }) => {
    // "staging" stands for a value the app does not know: it is ignored, and the stored
    // environment stays prod.
    for (const env of ['prod', 'staging']) {
      await page.goto(`/welcome?env=${env}`);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      expect(await storedText(page, ENVIRONMENT_KEY)).toBe('prod');
      await expect(page.getByTestId('environment-switch')).toHaveCount(0);
    }
  });

  test('every visit removes "hasFiredLoginEvent", so the sign-in after it logs "login" once', async ({
    page,
  }) => {
    await seedStorage(page, { [HAS_FIRED_LOGIN_EVENT_KEY]: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect.poll(() => storedText(page, HAS_FIRED_LOGIN_EVENT_KEY)).toBeNull();

    await page.getByTestId('welcome-sign-in').click();
    await typeCredentials(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    await expect.poll(() => storedText(page, HAS_FIRED_LOGIN_EVENT_KEY)).toBe('true');
    // One login makes two entries, one of each kind. Sorting takes their order out of the
    // comparison, and a second login event would add a further entry and fail it.
    const logins = await page.evaluate(() =>
      (window as unknown as { __orvantaAnalytics: { kind: string; value: string }[] }).__orvantaAnalytics
        .filter((entry) => entry.value === 'login')
        .map((entry) => entry.kind),
    );
    expect(logins.sort()).toEqual(['appEvent', 'event']);
  });
});

test.describe('social sign-in', () => {
  test('a scripted Google token signs in with the provider headers and no body', async ({
    page,
    request,
  }) => {
    // The seeded token takes the place of the provider's own dialog, keyed by provider name; the
    // app must find it when the button is pressed.
    await seedStorage(page, {
      [SCRIPTED_PROVIDER_TOKENS_KEY]: JSON.stringify({ google: 'google-demo-token' }),
    });
    await page.goto('/');
    await page.getByLabel('google', { exact: true }).click();
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    const [signIn] = await recorded(request, 'POST', '/auth/users/sign-in');
    expect(signIn.headers['x-access-token']).toBe(fingerprint('google-demo-token'));
    expect(signIn.headers['x-social-provider']).toBe('google');
    expect(signIn.body).toBeUndefined();
  });

  test('a person the service does not know yet goes on to the second sign-up step', async ({ page }) => {
    await seedStorage(page, {
      [SCRIPTED_PROVIDER_TOKENS_KEY]: JSON.stringify({ google: 'google-new-person' }),
    });
    await page.goto('/');
    await page.getByLabel('google', { exact: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('SignUpAccountDetails');
    // The step greets the person by the name the service returned and asks only the date of birth.
    await expect(page.getByText("Hello Nova, It's good to meet you")).toBeVisible();
    await expect(page.getByTestId('dob-day')).toBeVisible();
  });

  test('a refusal with only an error shows it as an error toast', async ({ page, request }) => {
    // Here the refusal comes up as a toast, not in the log-in form's own error text, although the
    // log-in screen is open.
    await script(request, {
      method: 'POST',
      path: '/auth/users/sign-in',
      status: 401,
      body: { error: 'This Google account is blocked.' },
    });
    await seedStorage(page, {
      [SCRIPTED_PROVIDER_TOKENS_KEY]: JSON.stringify({ facebook: 'facebook-demo-token' }),
    });
    await openLogin(page);
    // The welcome screen's row stays mounted beneath the log-in screen's.
    await page.getByLabel('facebook', { exact: true }).last().click();
    await expect(page.getByTestId('toast-text')).toHaveText('This Google account is blocked.');
    expect(await storedTokens(page)).toBeNull();
  });

  test('without a scripted token the browser has no Google and sends nothing', async ({ page, request }) => {
    await page.goto('/');
    await page.getByLabel('google', { exact: true }).click();
    await expect(
      appScreen(page).getByText('An error occurred while signing in with Google', { exact: true }),
    ).toBeVisible();
    expect(await recorded(request, 'POST', '/auth/users/sign-in')).toHaveLength(0);
  });
});

test.describe('a forgotten password', () => {
  test('sends the name trimmed and lower-cased; the notice shows it as typed', async ({ page, request }) => {
    await openLogin(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-username').fill('  Demo@Orvanta.TEST ');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('reset-confirmation-username')).toHaveValue('  Demo@Orvanta.TEST ');
    const [sent] = await recorded(request, 'POST', '/auth/users/password/request-reset');
    expect(sent.body).toEqual({ user: { email: 'demo@orvanta.test' } });
  });

  // Asks the control service for a token directly, so the reset tests need no e-mail and no
  // request step before them.
  const resetToken = async (request: APIRequestContext) =>
    (
      (await (await request.post('/__control/auth/reset-token', { data: {} })).json()) as {
        resetToken: string;
      }
    ).resetToken;

  const setPasswords = async (page: Page, password: string, confirmation: string) => {
    await page.getByTestId('new-password').fill(password);
    await page.getByTestId('confirm-new-password').fill(confirmation);
    await page.getByTestId('new-password-submit').click();
  };

  test('two different passwords send nothing; matching ones reset, exchange the code and sign in', async ({
    page,
    request,
  }) => {
    const token = await resetToken(request);
    await page.goto(`/reset-password?reset_password_token=${encodeURIComponent(token)}`);
    // The mismatch is caught before anything is sent, so the same token is still unused for the
    // second try.
    await setPasswords(page, 'a-new-password', 'another-password');
    await expect(page.getByText('The passwords do not match.', { exact: true })).toBeVisible();
    expect(await recorded(request, 'POST', '/auth/users/password/reset')).toHaveLength(0);

    await setPasswords(page, 'a-new-password', 'a-new-password');
    await expect(page.getByTestId('tab-Surveys')).toBeVisible();
    const [reset] = await recorded(request, 'POST', '/auth/users/password/reset');
    expect(reset.body).toEqual({
      user: {
        reset_password_token: fingerprint(token),
        password: fingerprint('a-new-password'),
        password_confirmation: fingerprint('a-new-password'),
      },
    });
    expect(await recorded(request, 'POST', '/sessions/user-sessions')).toHaveLength(1);
  });

  // Both answers carry the same error body. At 400 it is replaced by a fixed text, at 401 it is
  // shown as it came.
  for (const [status, shown] of [
    [400, 'We are unable to reset your password at the moment. Please try again later.'],
    [401, 'This reset link belongs to another account.'],
  ] as const) {
    test(`a ${status} from the reset shows "${shown}"`, async ({ page, request }) => {
      await script(request, {
        method: 'POST',
        path: '/auth/users/password/reset',
        status,
        body: { error: 'This reset link belongs to another account.' },
      });
      await page.goto('/reset-password?reset_password_token=T');
      await setPasswords(page, 'a-new-password', 'a-new-password');
      await expect(page.getByTestId('new-password-error-text')).toHaveText(shown);
    });
  }

  test('a sign-in that fails after the reset went through asks the member to sign in', async ({
    page,
    request,
  }) => {
    // Only the exchange is scripted to fail; the reset itself runs normally. The password has
    // changed by then, so the message must say so instead of showing the exchange's error, which
    // would read as if the reset had failed.
    await script(request, {
      method: 'POST',
      path: '/sessions/user-sessions',
      status: 401,
      body: { error: 'This sign-in code is invalid or has expired.' },
    });
    await page.goto(`/reset-password?reset_password_token=${encodeURIComponent(await resetToken(request))}`);
    await setPasswords(page, 'a-new-password', 'a-new-password');
    await expect(page.getByTestId('new-password-error-text')).toHaveText(
      'Your password has been successfully changed. Please sign in with your new password.',
    );
    await expect(page.getByText(/temporarily blocked/)).toHaveCount(0);
  });
});
