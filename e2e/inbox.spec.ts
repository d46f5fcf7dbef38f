/*
 * Checks the inbox that opens over the app: which view each kind of message gets, what closing one
 * sends, and how the next follows. A test usually fills the member's inbox at the gateway, starts
 * the app, and ends the messages one at a time through their own controls. It then compares the
 * reads the gateway recorded and the route left behind. The last test fills nothing and lets a
 * finished survey produce the message over the live subscription.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { mintTokens, operations, resetServices, seedTokens } from './support/services';
import { servicesOrigin } from './support/origin';
import { invalidationHeard, watchInvalidationListeners } from './support/settle';

/**
 * With replace set, the list given here is the whole inbox, so the order in which messages open
 * can be foretold.
 */
const fillInbox = (request: APIRequestContext, messages: Record<string, unknown>[]) =>
  request.post('/__control/gateway/inbox', { data: { messages, replace: true } });

/** Signs in a member with the inbox and opens the app; the first message opens by itself. */
const openApp = async (page: Page, request: APIRequestContext) => {
  // The listener goes on adding uncaught page errors to this array after it is returned, so each
  // test compares it with an empty list as its last step.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await seedTokens(page, await mintTokens(request, { roles: ['user_inbox'] }));
  await page.goto('/');
  return failures;
};

/** The close control of the message sheet on show. */
const closeSheet = (page: Page) => page.getByTestId('inbox-message-close').last().click();

test.beforeEach(async ({ request }) => {
  await resetServices(request);
  // The retention message asks for the member's leaderboard: one in which level 9 is the top.
  await request.post('/__control/gateway/script', {
    data: {
      operationName: 'LeagueRetainedMessageQuery',
      data: { leaderboard: { id: 'Leaderboard:e2e', maxLeagueLevel: 9 } },
      always: true,
    },
  });
});

test('a fraud message offers its tip; closing it sends one read, and the refetched inbox opens the next', async ({
  page,
  request,
}) => {
  await fillInbox(request, [
    { key: 'm1', topic: '/survey/failed/fraud/speeding', message: 'You answered **too fast**.' },
    { key: 'm2', topic: 'nope', message: 'A message of **another** kind' },
  ]);
  const failures = await openApp(page, request);
  await expect(page.getByText('You answered')).toBeVisible();
  await expect(page.getByText('View Tip')).toBeVisible();
  await page.getByText("I'm okay, thanks").click();

  // Seeing the second message shows that the first is done with. The operations below are read
  // once, without retrying, so they have to come after this wait.
  await expect(page.getByText('another', { exact: true })).toBeVisible();
  // Only m1 is listed although m2 is already on show: a message is marked as read when it is
  // closed, not when it opens.
  expect(
    (await operations(request, 'UserInboxModalReadMutation')).map((operation) => operation.variables),
  ).toEqual([{ input: { id: 'm1' } }]);
  expect(await operations(request, 'UserInboxModalMessageRefetchQuery')).not.toHaveLength(0);
  expect(await currentRoute(page)).toBe('UserInboxModal');
  expect(failures).toEqual([]);
});

test('View Tip closes the message and opens nothing, since no screen holds the tip', async ({
  page,
  request,
}) => {
  await fillInbox(request, [
    { key: 'm1', topic: '/survey/failed/fraud/trap-question', message: 'Be careful' },
  ]);
  const failures = await openApp(page, request);
  await page.getByText('View Tip').click();
  await expect(page.getByText('Be careful')).toBeHidden();
  expect(await currentRoute(page)).toBe('Surveys');
  expect(await operations(request, 'UserInboxModalReadMutation')).toHaveLength(1);
  expect(failures).toEqual([]);
});

test('every kind of message shows its own view, one after the other', async ({ page, request }) => {
  // The topic selects the view and carries its figures: "/league/promoted/level/5/position/1" is a
  // promotion out of level 5 from first place. The last two league topics go past the ends, with a
  // promotion from the top level and a level that is no number, and "nope" falls back to the plain
  // Markdown view.
  await fillInbox(request, [
    { key: 'c1', topic: '/survey/paid/complete', subjectKey: '123', message: 'Done', rewardCents: 150 },
    { key: 'a1', topic: '/survey/paid/autopay', message: 'We pay you **automatically**', rewardCents: 50 },
    { key: 'p1', topic: '/league/promoted/level/5/position/1', message: 'League' },
    { key: 'r1', topic: '/league/retained/level/8/position/15', message: 'League' },
    { key: 'd1', topic: '/league/demoted/level/2/position/21', message: 'League' },
    { key: 'p9', topic: '/league/promoted/level/9/position/2', message: 'League' },
    { key: 'dx', topic: '/league/demoted/level/top/position/3', message: 'League' },
    { key: 'n1', topic: 'nope', message: 'Plain **Markdown** body' },
  ]);
  // Listening starts before the app loads, so a player fetched early is caught as well.
  const players: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('.wasm')) players.push(sent.url());
  });
  const failures = await openApp(page, request);

  // A completed survey: the amount, the rating, and one opinion sent.
  await expect(page.getByText('Ka-ching!')).toBeVisible();
  await expect(page.getByTestId('complete-message-amount')).toHaveText('$1.50');
  await expect(page.getByText('How do you feel about that survey?')).toBeVisible();
  await page.getByLabel('Bad survey').click();
  await expect(page.getByText('Report Survey')).toBeVisible();
  // The message's subjectKey goes out as the studyId of the opinion.
  expect(
    (await operations(request, 'SurveyOpinionMutation')).map((operation) => operation.variables),
  ).toEqual([{ input: { studyId: '123', opinion: 'BAD' } }]);
  await closeSheet(page);

  await expect(page.getByText('automatically')).toBeVisible();
  await page.getByText('I accept!').click();

  // A locator is looked up anew at each use, so this one constant serves all five league messages.
  // Neighbouring cards have different headings, so checking the heading first waits for the next
  // card to replace the last.
  const card = page.getByTestId('league-message');
  await expect(card.getByTestId('league-message-heading')).toHaveText('1st Class');
  await expect(card.getByTestId('rosette-1')).toBeVisible();
  // The topic's level is the league just finished. A promotion names the one above it as next,
  // here Gold to Sapphire, and the demotion further down the one below, Brick to Stick.
  await expect(card.getByTestId('league-message-finished')).toHaveText('Gold League');
  await expect(card.getByText("You've been promoted to")).toBeVisible();
  await expect(card.getByTestId('league-message-next')).toHaveText('Sapphire League');
  await expect(card.getByTestId(/^league-celebration/)).toHaveCount(2);
  await expect(card.locator('canvas')).toHaveCount(2);
  // The celebration's player comes with the app, from the app's own origin.
  await expect.poll(() => players.length).toBeGreaterThan(0);
  // The count has to be above zero first, since every() is true for an empty list. The slash after
  // the origin keeps a longer port that begins with the same digits from passing.
  expect(players.every((url) => url.startsWith(`${servicesOrigin()}/`))).toBe(true);
  await card.getByText('No thanks').click();

  // Position 15 of a retained member gives "15th", and 21 below gives "21st": the ending follows
  // the number and is not fixed.
  await expect(card.getByTestId('league-message-heading')).toHaveText('Good effort!');
  await expect(card.getByTestId('league-message-position')).toHaveText('15th');
  await expect(card.getByTestId('league-message-finished')).toHaveText('Diamond League');
  await expect(card.getByText('You stay in the', { exact: true })).toBeVisible();
  await expect(card.getByTestId(/^league-celebration/)).toHaveCount(0);
  await card.getByText('Show League').click();

  await expect(card.getByTestId('league-message-heading')).toHaveText('Tough break!');
  await expect(card.getByTestId('league-message-position')).toHaveText('21st');
  await expect(card.getByTestId('league-message-finished')).toHaveText('Brick League');
  await expect(card.getByTestId('league-message-next')).toHaveText('Stick League');
  // A tap anywhere on the card but its buttons ends the message.
  await card.getByText('You finished').click();

  // Levels the table lacks show the nearest league there is.
  await expect(card.getByTestId('league-message-heading')).toHaveText('Congratulations');
  // Level 9 is the top, so a promotion out of it has nowhere to go and both names are the same
  // league.
  await expect(card.getByTestId('league-message-finished')).toHaveText('Grand Master League');
  await expect(card.getByTestId('league-message-next')).toHaveText('Grand Master League');
  await card.getByText('No thanks').click();
  await expect(card.getByTestId('league-message-heading')).toHaveText('Tough break!');
  // "top" cannot be read as a number, and the card settles on Straw League; the check below makes
  // sure that no NaN reaches the text.
  await expect(card.getByTestId('league-message-next')).toHaveText('Straw League');
  await expect(card).not.toContainText('NaN');
  await card.getByText('No thanks').click();

  await expect(page.getByText('Markdown', { exact: true })).toBeVisible();
  await closeSheet(page);
  await expect(page.getByText('Markdown', { exact: true })).toBeHidden();

  // One read for each message, in the order of the list, whether it was ended by the close
  // control, by one of its buttons or by a tap on the card.
  expect(
    (await operations(request, 'UserInboxModalReadMutation')).map((operation) => operation.variables),
  ).toEqual(['c1', 'a1', 'p1', 'r1', 'd1', 'p9', 'dx', 'n1'].map((id) => ({ input: { id } })));
  expect(await currentRoute(page)).toBe('Surveys');
  expect(failures).toEqual([]);
});

test('a finished survey reaches the member as its completion message', async ({ page, request }) => {
  // Set up before the app opens, so that listeners registered during its start are noticed.
  await watchInvalidationListeners(page);
  const failures = await openApp(page, request);
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  const { guid, surveys } = (await (await request.get('/__control/gateway/member')).json()) as {
    guid: string;
    surveys: { key: string; status: string; studyId: string | null }[];
  };
  // If no survey matches, the value is undefined and reading its key further down fails the test.
  const survey = surveys.find((entry) => entry.status === 'AVAILABLE' && entry.studyId)!;
  // The gateway announces the new message once, to the subscriptions open then, and the inbox hears
  // it only once it listens for its record: both must be in place before the survey ends.
  await expect
    .poll(async () => (await (await request.get('/__control/gateway/subscriptions')).json()) as unknown[])
    .toContainEqual(expect.objectContaining({ guid, operationName: 'useLiveFragmentSubscription' }));
  await invalidationHeard(page, `UserInboxMessagesConnection:${guid}`);
  // The survey is ended at the gateway and not in the page, so the message can reach the open app
  // only through the announcement.
  await request.post('/__control/gateway/finish-survey', { data: { survey: survey.key, status: 'SUCCESS' } });
  await expect(page.getByText('Ka-ching!')).toBeVisible();
  expect(failures).toEqual([]);
});
