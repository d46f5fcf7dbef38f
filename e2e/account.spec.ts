/*
 * Covers what a member can do with the account, from the more menu through settings, closing,
 * consents and profile to the administrator's panel. A test usually acts through the page and then
 * confirms the effect elsewhere, in the requests the test services recorded or in the tokens and
 * settings the browser stores. Refusals are arranged by scripting the gateway's answer for one
 * operation before the action that triggers it. Web pages shown inside the app are frames in the
 * browser build, so tests poll until the frame has the expected address before using its contents.
 * Where the number of requests matters, gateway traffic is left to settle before counting.
 */
import { type APIRequestContext, expect, test, type Page } from './support/fixtures';
import { AB_TESTS_ENABLED_KEY, FORCED_LANGUAGE_KEY } from '../src/storage/schema';

import { currentRoute, openRoute } from './support/navigation';
import {
  fingerprint,
  mintTokens,
  operations,
  recorded,
  resetServices,
  signIn,
  storedText,
  storedTokens,
} from './support/services';
import { pageClockPast, pageNow, watchGateway } from './support/settle';
import { appScreen } from './support/screen';

test.beforeEach(async ({ request }) => resetServices(request));

const signedIn = (page: Page, request: APIRequestContext, member?: string) =>
  signIn(page, request, member ? { member } : {});

/**
 * Expects the member to be signed in already. Seeing "Sign Out" shows that the menu is drawn and
 * can be tapped.
 */
const openMore = async (page: Page) => {
  await page.goto('/');
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Sign Out')).toBeVisible();
};

test.describe('the more menu', () => {
  // Three entries share the route `Webview`, so the route alone cannot tell them apart and the
  // path of the loaded page is checked too. The entries with `null` have no page address to check.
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
        // The frame is looked up afresh on each poll, because it may not exist yet or may still be
        // loading; until then the address is an empty string, which does not match. The pattern
        // accepts `device=app2` as the first parameter or after others, as in
        // `/privacy?a=1&device=app2`, but not as the tail of a longer name such as
        // `mydevice=app2`.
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
    // The tokens are kept here because the app removes its own copy on signing out, and the
    // request has to be compared with them afterwards.
    const tokens = await signedIn(page, request);
    await openMore(page);
    await page.getByText('Sign Out', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const deletes = await recorded(request, 'DELETE', '/sessions/user-session');
    expect(deletes).toHaveLength(1);
    // The recorded header holds a fingerprint in place of the token, so the known refresh token
    // goes through the same function before the two are compared. An access token in the header
    // would fail here.
    expect(deletes[0].headers.authorization).toBe(`Bearer ${fingerprint(tokens.refreshToken)}`);
    expect(await storedTokens(page)).toBeNull();
  });
});

/**
 * Only gives the variables a type with an `input` object; nothing is checked at run time.
 */
const gatewayRequests = (request: APIRequestContext, operationName: string) =>
  operations<{ input: Record<string, unknown> }>(request, operationName);

test.describe('account settings', () => {
  // The e-mail address appears once the member's details have loaded, and it is also the row that
  // the e-mail tests tap next.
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
    // The names are sorted because their order does not matter, and compared as a full list, so an
    // extra field in the request would fail. Of the values, only the address is compared.
    expect(Object.keys(sent.variables.input).sort()).toEqual(['currentPassword', 'email']);
    expect(sent.variables.input.email).toBe('new@orvanta.test');

    // The notice has to be confirmed first; that closes the modal, shows the toast and leaves the
    // member on the settings.
    await page.getByTestId('contact-change-ok').click();
    await expect(page.getByTestId('toast-text')).toContainText(
      'Your email change requires verification before we can update',
    );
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
    // The gateway accepts `orvanta-demo` as the current password, as the test before this one
    // shows, so any other text brings about the refusal.
    await page.getByTestId('update-email-password').fill('not-the-password');
    await page.getByTestId('update-email-submit').click();
    await expect(appScreen(page).getByText('Your current password is not correct.')).toBeVisible();
    await expect(page.getByTestId('update-email')).toHaveValue('new@orvanta.test');
    // The modal must stay open with the typed address still in it, so that the member can correct
    // the password alone.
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
    // The message is awaited before the requests are counted: it shows that the form has dealt
    // with the press, so a count of zero means the mismatch was stopped in the app.
    await expect(appScreen(page).getByText('New and Confirm Password do not match')).toBeVisible();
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
    // The tap lands on the label's text, which has to tick the box just as a tap on the box itself
    // would.
    await page.getByText('I understand that any duplicate accounts created could be suspended.').click();
    await page.getByTestId('close-account-submit').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const [sent] = await gatewayRequests(request, 'useCloseAccountMutation');
    // The whole input is compared, so the reason and the choice to retain data are sent even
    // though the member was asked for neither in this test.
    expect(sent.variables.input).toEqual({ retainData: true, reason: 'OTHER' });
    // Closing the account ends the session through the same request as "Sign Out", and exactly
    // once.
    expect(await recorded(request, 'DELETE', '/sessions/user-session')).toHaveLength(1);
  });

  test('a refusal says so and the member stays signed in', async ({ page, request }) => {
    await signedIn(page, request);
    // Has to be set before the submit button is pressed, since it replaces the gateway's answer to
    // that one mutation with an empty result and an error.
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
    await expect(
      appScreen(page).getByText('We could not close your account. Please try again later.'),
    ).toBeVisible();
    // The button comes back so that the member can try again; a button left disabled after the
    // failure would force them to reopen the sheet.
    await expect(page.getByTestId('close-account-submit')).toBeEnabled();
    // The stored tokens must survive a refusal: signing out is tied to the closing having
    // succeeded, not to the request having been sent.
    expect(await storedTokens(page)).not.toBeNull();
  });
});

test.describe('data usage through the consent router', () => {
  // Waits until the frame shows the router's update page and only then returns it. The poll has
  // seen both the element and its frame by that point, which is what the two non-null assertions
  // rely on.
  const routerFrame = async (page: Page) => {
    const element = page.getByTestId('data-usage-webview');
    await expect
      .poll(async () => (await (await element.elementHandle())?.contentFrame())?.url() ?? '')
      .toMatch(/\/consent-router\/update\?/);
    return (await (await element.elementHandle())!.contentFrame())!;
  };

  // The settings are opened before the data usage screen, so that they lie beneath it. The tests
  // for foreign pages depend on that when they expect `AccountSettings` after the screen has
  // closed.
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
    // The click navigates the same frame, so its address is polled until the new page is there.
    // The `$` makes sure that the address ends with the details page.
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
    // The promise is created before the click and awaited after it, so the new page cannot slip by
    // unnoticed.
    const opened = page.context().waitForEvent('page');
    await frame.getByTestId('consent-foreign').click();
    expect((await opened).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/foreign/);
    await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
  });
});

// The host `localhost.other.net` begins with `localhost` and the path is the router's own, so a
// test of the address by its beginning or its path alone would take it for the router. Only a
// comparison of the full origin sends it outside. The plain page is registered on the browser
// context instead of the page, because the address is opened in a new tab.
test('a look-alike of the router host is reopened outside the app as well', async ({ page, request }) => {
  // The look-alike host does not exist: the browser gets a plain page for it instead.
  await page
    .context()
    .route(/^http:\/\/localhost\.other\.net:\d+\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Another site</p>' }),
    );
  await signedIn(page, request);
  await openMore(page);
  await page.getByText('Account Settings', { exact: true }).click();
  await expect(page.getByText('demo@orvanta.test')).toBeVisible();
  await openRoute(page, 'DataUsageAndPreferences');
  const element = page.getByTestId('data-usage-webview');
  await expect
    .poll(async () => (await (await element.elementHandle())?.contentFrame())?.url() ?? '')
    .toMatch(/\/consent-router\/update\?/);
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  // As with any page opened by a click, the waiting starts first.
  const opened = page.context().waitForEvent('page');
  await frame.getByTestId('consent-look-alike').click();
  expect((await opened).url()).toMatch(/^http:\/\/localhost\.other\.net:\d+\/consent-router\/update$/);
  await expect.poll(() => currentRoute(page)).toBe('AccountSettings');
});

test.describe('privacy consents (development page)', () => {
  const openPrivacy = async (page: Page, request: Parameters<typeof mintTokens>[0]) => {
    await signedIn(page, request);
    await page.goto('/dev/account?section=privacy');
    await expect(page.getByText('Privacy & Communications')).toBeVisible();
  };
  // The test id contains the setting's full id, of which only the last part, the key, is known
  // here. The middle is left open, while the colon before the key and the `$` at the end stop a
  // longer key from matching. The `switch` role then picks the control inside that row.
  const consentSwitch = (page: Page, key: string) =>
    page.getByTestId(new RegExp(`^consent-setting-ConsentSetting:.*:${key}-toggle$`)).getByRole('switch');

  test('a switch is on only for "Yes", and a flip sends the one answer in a list', async ({
    page,
    request,
  }) => {
    await openPrivacy(page, request);
    await expect(consentSwitch(page, 'marketing-email')).toBeChecked();
    await expect(consentSwitch(page, 'text-messages')).not.toBeChecked();
    await expect(consentSwitch(page, 'research-partners')).not.toBeChecked();

    await consentSwitch(page, 'text-messages').click();
    await expect(consentSwitch(page, 'text-messages')).toBeChecked();
    // The switch may show its new state before the request has been recorded, so the count is
    // polled until it reaches one.
    await expect.poll(async () => (await gatewayRequests(request, 'ConsentSettingMutation')).length).toBe(1);
    const [sent] = await gatewayRequests(request, 'ConsentSettingMutation');
    expect(sent.variables.input).toEqual({ id: expect.stringMatching(/:text-messages$/), answer: true });
    // The variables hold a single answer, so they cannot show that it is sent as a list. The
    // brackets around `$input` are in the text of the mutation, which is why the raw request is
    // looked up here.
    const [post] = (await recorded(request, 'POST', '/graphql')).filter((entry) =>
      (entry.body as { query?: string }).query?.includes('mutation ConsentSettingMutation'),
    );
    expect((post.body as { query: string }).query).toContain('updateConsentSettings(input: [$input])');

    // The gateway stored it: a new visit shows it on.
    await page.reload();
    await expect(consentSwitch(page, 'text-messages')).toBeChecked();
  });

  test('a refused update says so and the switch returns to the stored answer', async ({ page, request }) => {
    await openPrivacy(page, request);
    // The refusal is scripted after the page has loaded its switches and before the flip that it
    // answers.
    await request.post('/__control/gateway/script', {
      data: { operationName: 'ConsentSettingMutation', errors: ['Consents cannot be changed now'] },
    });
    await consentSwitch(page, 'marketing-email').click();
    await expect(
      appScreen(page).getByText('We could not save your choice. Please try again later.'),
    ).toBeVisible();
    // This switch was on before the click as well, so its state alone would prove nothing. Only
    // after the error message does it show that the failed flip was taken back.
    await expect(consentSwitch(page, 'marketing-email')).toBeChecked();
  });
});

test.describe('survey profile (development page)', () => {
  test('invites a member who has not joined, and shows the profile page once there is one', async ({
    page,
    request,
  }) => {
    // Set before sign-in and page load, so the first profile query already finds a member who has
    // not joined.
    await request.post('/__control/gateway/member', { data: { joinedSurveys: false } });
    await signedIn(page, request);
    // The watcher is attached before the page loads; requests sent before that would be missing
    // from what it waits for.
    const traffic = watchGateway(page);
    await page.goto('/dev/account?section=profile');
    await expect(page.getByText('Profile Details', { exact: true })).toBeVisible();
    // Taken from the page's clock and not the test's, because the app measures the time away with
    // its own. If this reads 5000, the return further down may come only after 6000.
    const profileShown = await pageNow(page);
    // The opening asks once, though the screen is drawn afresh when its answer comes. Its answer is
    // in before the return: a fetch of the same query while one is still on its way would share
    // that one's answer, given before the member joined.
    await traffic.quiet();
    // Counted once the traffic is quiet, so that a late second request would be included.
    expect(await operations(request, 'ProfileScreenQuery')).toHaveLength(1);
    await page.getByLabel('Sign up for surveys').click();
    await expect.poll(() => currentRoute(page)).toBe('SignupSurvey');

    // The gateway changes while the member is on another screen; the profile can only learn of it
    // by asking again on the return.
    await request.post('/__control/gateway/member', { data: { joinedSurveys: true } });
    // Back on the profile after more than a second (by the page's clock), which counts as a return.
    await pageClockPast(page, profileShown, 1000);
    await page.getByLabel('AccountPlayground, back').click();
    await expect.poll(() => currentRoute(page)).toBe('AccountPlayground');
    const element = page.getByTestId('profile-webview');
    // The address with a ticket appears only after the new answer has arrived, so reaching it
    // shows that the query was repeated and the invitation replaced by the page.
    await expect
      .poll(async () => (await (await element.elementHandle())?.contentFrame())?.url() ?? '')
      .toMatch(/\/panel\/profile\?ticket=/);
    const frame = (await (await element.elementHandle())!.contentFrame())!;
    await expect(frame.getByTestId('profile-page')).toBeVisible();
  });
});

test.describe('add contact details', () => {
  test('shows both blocks with the greeting; "Send" sends nothing', async ({ page, request }) => {
    await signedIn(page, request);
    // Attached before `goto`, so that the start-up requests are part of what is waited for.
    const traffic = watchGateway(page);
    await page.goto('/');
    // The surveys tab is drawn, so its banner has asked for its own query too.
    await expect(page.getByText("Today's Surveys")).toBeVisible();
    await openRoute(page, 'AddContactDetailsModal', {
      addEmailInfo: 'yes',
      addPhoneNumberInfo: 'yes',
      firstName: 'Dana',
    });
    // The greeting stands once in each block, so a count of two shows that both the phone and the
    // e-mail block are there.
    await expect(page.getByText('Ok, Dana')).toHaveCount(2);
    // Nine digits, one fewer than the ten required, so the message about the number's length has
    // to appear while typing, before "Send" is pressed.
    await page.getByTestId('add-contact-phone-input').fill('555012345');
    await expect(
      appScreen(page).getByText('Phone number must be 10 digits with no spaces or other characters'),
    ).toBeVisible();
    // Lists the names of the operations received so far, leaving out front-end events in any
    // letter case: these are logged on the side and would make the list grow without anything
    // having been submitted.
    const sentOperations = async () =>
      ((await (await request.get('/__control/gateway/requests')).json()) as { operationName: string }[])
        .map((entry) => entry.operationName)
        .filter((name) => !/FrontEndEvent/i.test(name));
    // What the start asked for has all come in before the count is taken.
    await traffic.quiet();
    const before = await sentOperations();
    await page.getByTestId('add-contact-phone-send').click();
    await page.getByTestId('add-contact-email-input').fill('dana@orvanta.test');
    await page.getByTestId('add-contact-email-send').click();
    expect(await currentRoute(page)).toBe('AddContactDetailsModal');
    // The lists are compared whole and in order, so a repeat of an operation that had already been
    // sent would show up as well as a new one.
    expect(await sentOperations()).toEqual(before);
  });
});

test.describe('the admin panel', () => {
  test('"Enable AB Features" turns every feature on for an administrator', async ({ page, request }) => {
    // The panel is tested with an administrator's account; the other tests sign in as the default
    // member.
    await signedIn(page, request, 'admin@orvanta.test');
    await page.goto('/');
    await expect(page.getByTestId('tab-More')).toBeVisible();
    // Shows that the inbox was not asked for while the feature was off, so that the request
    // awaited at the end can be put down to the switch.
    expect(await gatewayRequests(request, 'UserInboxWrapperQuery')).toHaveLength(0);
    await openRoute(page, 'AdminPanel');
    await page.getByText('Enable AB Features', { exact: true }).click();
    await expect.poll(() => storedText(page, AB_TESTS_ENABLED_KEY)).toBe('true');
    // The inbox is one of the features: its overlay now asks for the member's messages.
    await expect
      .poll(async () => (await gatewayRequests(request, 'UserInboxWrapperQuery')).length)
      .toBeGreaterThan(0);
  });

  test('"Update" with "German" stores the override and changes the date language only', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, 'admin@orvanta.test');
    await page.goto('/dev/account?section=admin');
    const readout = page.getByTestId('date-language-readout');
    // Only the month is fixed. The language code before the colon depends on the browser's own
    // setting, while the override tested below must give exactly `de`.
    await expect(readout).toHaveText(/: March$/);
    await page.getByText('German', { exact: true }).click();
    await page.getByTestId('admin-update-language').click();
    await expect(readout).toHaveText('de: März');
    // The language is stored as JSON, so the quotation marks are part of the stored text.
    expect(await storedText(page, FORCED_LANGUAGE_KEY)).toBe('"de"');
    // The texts stay in the device's language.
    await expect(page.getByText('Ask for review', { exact: true })).toBeVisible();
    await expect(page.getByText('Enable AB Features', { exact: true })).toBeVisible();
  });
});
