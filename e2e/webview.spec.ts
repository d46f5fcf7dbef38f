/*
 * Drives the app in a browser to check two embedded pages: a general web-view screen and the help
 * centre. A test first settles the session, with seeded tokens or without, then opens a screen and
 * waits for the embedded frame to reach the expected address. What the visitor sees is read inside
 * that frame, while what the app sent is read from the requests the services recorded. The two are
 * checked in that order, since a page on display shows that the requests leading to it have been
 * made.
 */
import { type APIRequestContext, expect, type Frame, type Page, test } from './support/fixtures';

import { currentRoute, openFromMoreMenu, openRoute } from './support/navigation';
import {
  fingerprint,
  mintTokens,
  recorded,
  resetServices,
  script,
  seedTokens,
  type TokenRecord,
} from './support/services';
import { servicesHost, servicesOrigin } from './support/origin';

const TOKEN_PATH = '/auth/users/zendesk-token';
/**
 * A function, so the origin is asked for when a test runs, not while the module loads. The result
 * is compared with return_to as a whole string, so the order of the parameters counts.
 */
const helpHome = () => `${servicesOrigin()}/help/hc/en-gb?source=wqz&device=app2`;

test.use({ locale: 'en-GB' });
// Tests take the first recorded request or expect none at all, so they rely on no requests being
// left from an earlier test.
test.beforeEach(async ({ request }) => resetServices(request));

/**
 * The tokens are seeded before the first load, so the app starts with a session instead of gaining
 * one later. Waiting for the Surveys tab keeps a caller from opening a route before the signed-in
 * app is up. The tokens are returned for comparison with the header the app sends.
 */
const signIn = async (page: Page, request: APIRequestContext): Promise<TokenRecord> => {
  const tokens = await mintTokens(request);
  await seedTokens(page, tokens);
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  return tokens;
};

const visitSignedOut = async (page: Page) => {
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('LoggedOutWelcomeScreen');
};

/** The frame of the web view with this test id, once it shows a page whose address matches. */
const webViewPage = async (page: Page, testId: string, address: RegExp): Promise<Frame> => {
  // A locator looks the element up anew on each use, so it still holds if the app renders the web
  // view again.
  const element = page.getByTestId(testId);
  await expect(element).toBeVisible();
  let frame: Frame | null = null;
  await expect
    .poll(async () => {
      // The frame is fetched again on every attempt. An element without a frame yet gives an empty
      // address, which none of the patterns used here match, so polling goes on.
      frame = await (await element.elementHandle())!.contentFrame();
      return frame?.url() ?? '';
    })
    .toMatch(address);
  // Non-null because the poll passed on this frame's address; a pattern that matches an empty
  // string would break that.
  return frame!;
};

test.describe('the web-view screen', () => {
  for (const signedIn of [true, false]) {
    test(`${signedIn ? 'signed in' : 'signed out'}, shows the page marked as a visit from the app`, async ({
      page,
      request,
    }) => {
      if (signedIn) await signIn(page, request);
      else await visitSignedOut(page);
      await openRoute(page, 'Webview', {
        url: `${servicesOrigin()}/maker/terms-and-conditions?mobile_app=0`,
        title: 'Terms & conditions',
      });
      const frame = await webViewPage(page, 'webview-screen', /terms-and-conditions/);
      // The stand-in's maker and panel sites share the host, so the page carries both marks.
      const address = new URL(frame.url());
      // The route was opened with mobile_app=0, so the app has to replace the value. Appending a
      // second mobile_app would fail here, because get returns the first one, "0".
      expect(address.searchParams.get('mobile_app')).toBe('true');
      expect(address.searchParams.get('device')).toBe('app2');
      await expect(frame.getByTestId('maker-visit')).toHaveText('Opened from the app');
      // The signed-out navigator's shown headers carry no title.
      if (signedIn) await expect(page.getByText('Terms & conditions', { exact: true })).toBeVisible();
    });
  }
});

test.describe('the help centre', () => {
  test('signed in, asks for its token and arrives signed on through the sign-on host', async ({
    page,
    request,
  }) => {
    const tokens = await signIn(page, request);
    await openRoute(page, 'Zendesk', { page: 'home' });
    // The escaped question mark directly after en-gb admits the home page only;
    // /en-gb/requests/new? does not match.
    const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
    await expect(frame.getByTestId('help-visitor')).toHaveText('Signed in as Dana Demo');

    const [tokenRequest] = await recorded(request, 'GET', TOKEN_PATH);
    // Other headers may be present. The services' record holds a fingerprint of the bearer token,
    // so the expected value is built from one as well.
    expect(tokenRequest.headers).toMatchObject({
      locale: 'en-gb',
      'accept-language': 'en-GB',
      authorization: `Bearer ${fingerprint(tokens.accessToken)}`,
      'x-mobile-app': 'true',
    });
    const [signOn] = await recorded(request, 'GET', '/help/access/jwt');
    expect(signOn.headers.host).toBe(`sso.${servicesHost()}`);
    expect(signOn.query).toMatchObject({ device: 'app2', return_to: helpHome(), jwt: expect.any(String) });
    // The device mark is set in every help-centre page.
    await expect.poll(() => frame.evaluate(() => document.cookie)).toContain('device=app2');
  });

  test('signed in, opens the form for a new request', async ({ page, request }) => {
    await signIn(page, request);
    await openRoute(page, 'Zendesk', { page: 'newticket' });
    const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\/requests\/new\?/);
    await expect(frame.getByTestId('help-ticket-form')).toHaveText('Form: 360001');
    await expect(frame.getByTestId('help-visitor')).toHaveText('Signed in as Dana Demo');
    const { return_to: returnTo } = (await recorded(request, 'GET', '/help/access/jwt'))[0].query;
    const target = new URL(returnTo);
    expect(target.pathname).toBe('/help/hc/en-gb/requests/new');
    // Spreading the parameters gives ordered pairs, so an extra, repeated or reordered parameter
    // fails too.
    expect([...target.searchParams]).toEqual([
      ['ticket_form_id', '360001'],
      ['source', 'wqz'],
      ['device', 'app2'],
    ]);
  });

  test('signed out, asks without an Authorization header and opens as a guest', async ({ page, request }) => {
    await visitSignedOut(page);
    await openRoute(page, 'Zendesk', { page: 'home' });
    const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
    await expect(frame.getByTestId('help-visitor')).toHaveText('You are browsing as a guest');
    const [tokenRequest] = await recorded(request, 'GET', TOKEN_PATH);
    expect(tokenRequest.headers).not.toHaveProperty('authorization');
    // A guest goes to the help centre directly, without passing the sign-on address.
    expect(await recorded(request, 'GET', '/help/access/jwt')).toHaveLength(0);
  });

  test('a sign-out ends the help desk session too: "Report a problem" then opens it as a guest', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // Entered through the menu rather than by route, so that going back leads to where Sign Out
    // can be clicked.
    await openFromMoreMenu(page, 'Help Center');
    const signedIn = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
    await expect(signedIn.getByTestId('help-visitor')).toHaveText('Signed in as Dana Demo');
    await page.getByRole('link', { name: 'Go back' }).click();
    await page.getByText('Sign Out', { exact: true }).click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The logout must have reached the services before the help centre is opened again; otherwise
    // the page could still load under the old session.
    await expect.poll(async () => (await recorded(request, 'GET', '/help/access/logout')).length).toBe(1);
    await page.getByTestId('welcome-report-problem').click();
    const guest = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\/requests\/new\?/);
    await expect(guest.getByTestId('help-visitor')).toHaveText('You are browsing as a guest');
  });

  for (const [failure, answer] of [
    ['refused', { status: 500, body: { error: 'Unavailable' } }],
    // Every attempt: the browser tries a lost GET once more by itself.
    ['lost', { drop: true, always: true }],
  ] as const) {
    test(`signed in, a token request ${failure} opens the help centre as a guest`, async ({
      page,
      request,
    }) => {
      // Scripted before signing in, so the failure is in place before the app can ask for a token.
      await script(request, { method: 'GET', path: TOKEN_PATH, ...answer });
      await signIn(page, request);
      await openRoute(page, 'Zendesk', { page: 'home' });
      const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
      await expect(frame.getByTestId('help-visitor')).toHaveText('You are browsing as a guest');
    });
  }

  test('a page of the help desk itself stays in the web view', async ({ page, request }) => {
    await signIn(page, request);
    await openRoute(page, 'Zendesk', { page: 'home' });
    const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
    await frame.getByText('Submit a request').click();
    // The wait is itself the check: it fails unless the same web view reaches the form. The
    // pattern has no question mark, so the address may come with or without a query.
    await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\/requests\/new/);
    expect(await currentRoute(page)).toBe('Zendesk');
  });

  // Each way a page can set off for another host: a link, a form, a script setting the address.
  const leaving: [string, (frame: Frame) => Promise<unknown>][] = [
    ['a link', (frame) => frame.getByText('Visit our partner site').click()],
    ['a form', (frame) => frame.getByText('Search our partner site').click()],
    [
      'a script, to a look-alike of the help desk host',
      // Set off after the evaluation has returned: the frame goes with the help centre.
      (frame) =>
        frame.evaluate(
          (address) => void setTimeout(() => window.location.assign(address)),
          `http://not${servicesHost()}/hc`,
        ),
    ],
  ];
  // The script case puts "not" straight before the services' host, so the address ends in that
  // host without being a subdomain of it. An app comparing only the endings of host names would
  // let it load and fail this test.
  for (const [how, leave] of leaving) {
    test(`signed in, ${how} to another host stops loading and leaves for Surveys`, async ({
      page,
      request,
    }) => {
      await signIn(page, request);
      await openRoute(page, 'Zendesk', { page: 'home' });
      await leave(await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/));
      await expect.poll(() => currentRoute(page)).toBe('Surveys');
      // The help centre must be gone from the page, not just hidden behind Surveys.
      await expect(page.getByTestId('help-centre')).toHaveCount(0);
      // Stopped before it left: the other host never saw the visit.
      expect(await recorded(request, 'GET', '/foreign')).toHaveLength(0);
    });
  }

  test('signed out, a link to another host leaves for the welcome screen', async ({ page, request }) => {
    await visitSignedOut(page);
    await openRoute(page, 'Zendesk', { page: 'home' });
    const frame = await webViewPage(page, 'help-centre', /\/help\/hc\/en-gb\?/);
    await frame.getByText('Visit our partner site').click();
    // The same departure as when signed in, but the destination follows the session: without one,
    // Surveys is not where the app goes.
    await expect.poll(() => currentRoute(page)).toBe('LoggedOutWelcomeScreen');
    await expect(page.getByTestId('help-centre')).toHaveCount(0);
    expect(await recorded(request, 'GET', '/foreign')).toHaveLength(0);
  });
});
