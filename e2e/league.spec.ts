/*
 * Checks the league table, the matching states, the level carousel and the member profiles against
 * a gateway whose state the tests steer. Setup goes over HTTP to the gateway's control paths,
 * which change the league, script a failure or list the requests received; the page then shows the
 * result. Each test starts from reset services and opens the screen with seeded tokens. A league
 * change must come before the page loads or be followed by a reload, while a scripted failure need
 * only precede the action it hits.
 */
import { expect, type APIRequestContext, type Page, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { mintTokens, resetServices, seedTokens } from './support/services';

const CONTROL = '/__control/gateway';

const changeLeague = async (request: APIRequestContext, change: Record<string, unknown>) => {
  const answer = await request.post(`${CONTROL}/league`, { data: change });
  // Stops the test here if the control path refuses the change, instead of letting later checks
  // run against an unchanged league.
  expect(answer.ok()).toBe(true);
};

/**
 * Reads the request log once, without polling. A caller must first wait for something on the page
 * that follows the request, as the report test does with its alert.
 */
const operations = async (request: APIRequestContext, operationName: string) =>
  (await (await request.get(`${CONTROL}/requests?operationName=${operationName}`)).json()) as {
    variables: Record<string, unknown>;
  }[];

/**
 * The tokens are seeded before the page is opened, so the first load is already signed in. The
 * query carries its own question mark and picks the screen: none for the table, "?screen=profile"
 * for the own profile, and a username added for someone else's.
 */
const open = async (page: Page, request: APIRequestContext, query = '') => {
  await seedTokens(page, await mintTokens(request));
  await page.goto(`/dev/league${query}`);
};

const alertTitle = (page: Page) => page.getByTestId('platform-alert-title');

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test.describe('the league screen', () => {
  test('18 members show the ranked table with both zones, the member and the time left', async ({
    page,
    request,
  }) => {
    await open(page, request);
    await expect(page.getByTestId('league-table')).toBeVisible();
    await expect(page.getByTestId('league-title')).toHaveText('Gold League');
    await expect(page.getByTestId('league-time')).toHaveText('7h 05m remaining');
    await expect(page.getByText('Promotion Zone')).toBeVisible();
    // Asks only that the label is in the document, a weaker demand than the one on the promotion
    // zone.
    await expect(page.getByText('Drop Zone')).toBeAttached();
    // The band's test id shares the prefix of the rows, so it is excluded; otherwise it would be
    // counted along with the 18 members.
    await expect(
      page.locator('[data-testid^="league-row-"]:not([data-testid="league-row-self-band"])'),
    ).toHaveCount(18);
    await expect(page.getByTestId('league-row-13')).toContainText('You (DemoMember)');
    await expect(page.getByTestId('league-row-13')).toContainText('1,234Xp');
  });

  test('17 members are still being matched, one has no league yet', async ({ page, request }) => {
    // One member short of the 18 that bring up the table in the test above, so this pins the
    // boundary from below.
    await changeLeague(request, { size: 17 });
    await open(page, request);
    await expect(page.getByText('Searching for Players...')).toBeVisible();
    await expect(page.getByTestId('league-table')).toHaveCount(0);

    await changeLeague(request, { size: 1 });
    // The page already shows the answer for 17 members; the reload makes it ask again and get the
    // league of one.
    await page.reload();
    await expect(page.getByText("Earn Xp to join this week's leaderboard")).toBeVisible();
    await page.getByText('How it works').click();
    await expect.poll(() => currentRoute(page)).toBe('Webview');
  });

  test('a higher level can be looked at, a lower one cannot be chosen', async ({ page, request }) => {
    await changeLeague(request, { size: 1 });
    await open(page, request);
    // The carousel's gesture layer takes the pointer; a level is chosen from the keyboard here.
    await page.getByTestId('league-level-7').press('Enter');
    await expect(page.getByTestId('league-title')).toHaveText('Ruby League');
    await expect(page.getByTestId('league-time')).toHaveText('Gain promotion to unlock');
    await page.getByTestId('league-level-2').press('Enter');
    await expect(page.getByTestId('league-title')).toHaveText('Ruby League');
  });

  test("a row opens that member's profile, where a report sends the name and the reason", async ({
    page,
    request,
  }) => {
    await open(page, request);
    await page.getByTestId('league-row-2').click();
    await expect.poll(() => currentRoute(page)).toBe('LeagueProfile');
    await expect(page.getByText('Report Username')).toBeVisible();
    // This heading marks the own profile, where the tests below expect it; on another member's it
    // must be absent.
    await expect(page.getByText('Profile', { exact: true })).toHaveCount(0);
    await page.getByText('Report Username').click();
    await expect(page.getByText('Select a reason for the report')).toBeVisible();
    // The exact match keeps longer texts that contain the word from matching too.
    await page.getByText('Spam', { exact: true }).click();
    await expect(alertTitle(page)).toHaveText('Thank you. Your concern has been received.');
    // The alert has been seen by now, so the report is in the log. The second row's name,
    // Player02, goes out with the reason in lower case, "spam", not as the label "Spam".
    const [sent] = await operations(request, 'LeagueProfileScreenReportUsernameMutation');
    expect(sent.variables).toEqual({ input: { reportedUsername: 'Player02', reason: 'spam' } });
  });
});

test.describe('the own league profile', () => {
  test('a taken name is refused and the old one comes back; a free one is saved', async ({
    page,
    request,
  }) => {
    await open(page, request, '?screen=profile');
    await expect(page.getByText('Profile', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-current-league-value')).toHaveText('Gold League');
    await expect(page.getByTestId('profile-current-league-subheading')).toHaveText('1 Week');
    await expect(page.getByTestId('profile-current-streak-value')).toHaveText('1,234 days');

    await page.getByTestId('league-profile-name-edit').click();
    await page.getByTestId('league-profile-name-input').fill('TakenName');
    await page.getByTestId('league-profile-name-confirm').click();
    await expect(alertTitle(page)).toHaveText('username already taken');
    await page.getByTestId('platform-alert-button-0').click();
    // A refusal by the gateway discards the typed name once the alert is dismissed, unlike a
    // failed request, after which the typed name stays.
    await expect(page.getByTestId('league-profile-name')).toHaveText('DemoMember');

    // Editing starts from the name itself this time, where the first attempt used the edit button;
    // both must open the same input.
    await page.getByTestId('league-profile-name').click();
    await page.getByTestId('league-profile-name-input').fill('FreshName7');
    await page.getByTestId('league-profile-name-confirm').click();
    await expect(page.getByTestId('league-profile-name')).toHaveText('FreshName7');
    // Reading the league back from the gateway shows that the name was stored there and not merely
    // drawn on the page.
    const league = await (await request.get(`${CONTROL}/league`)).json();
    expect(league.username).toBe('FreshName7');
  });

  test('a change that does not reach the gateway says so and keeps the typed name', async ({
    page,
    request,
  }) => {
    await open(page, request, '?screen=profile');
    // The failure is tied to one operation by name, so it can be scripted after the profile has
    // opened, as long as it comes before the confirm button is pressed.
    await request.post(`${CONTROL}/script`, {
      data: { operationName: 'LeagueProfileScreenMutation', status: 500 },
    });
    await page.getByTestId('league-profile-name-edit').click();
    await page.getByTestId('league-profile-name-input').fill('Unsaved1');
    await page.getByTestId('league-profile-name-confirm').click();
    await expect(alertTitle(page)).toHaveText('Your username could not be changed. Please try again later.');
    await expect(page.getByTestId('league-profile-name')).toHaveText('Unsaved1');
  });

  test('a report that fails says it was not sent', async ({ page, request }) => {
    await open(page, request, '?screen=profile&username=Player05');
    await request.post(`${CONTROL}/script`, {
      data: { operationName: 'LeagueProfileScreenReportUsernameMutation', status: 500 },
    });
    await page.getByText('Report Username').click();
    await page.getByText('Obscenity', { exact: true }).click();
    await expect(alertTitle(page)).toHaveText('Your report could not be sent. Please try again later.');
  });
});
