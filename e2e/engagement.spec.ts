/*
 * Plays through polls, quizzes, the task checklist and the streak card on a development page that
 * draws one section at a time. A test first sets the gateway's data if the default will not do,
 * then opens the section signed in, acts on it, and compares both the screen and the operations
 * the gateway recorded. The timed tests take over the page's clock before the page loads, so that
 * countdowns depend on the test's own steps and not on the speed of the machine.
 */
import { type APIRequestContext, expect, type Page, test } from './support/fixtures';

import { currentRoute, openRoute } from './support/navigation';
import { mintTokens, operations, resetServices, seedTokens } from './support/services';
import { pausePageClock } from './support/settle';

/**
 * Callers use this before open, so that the page's first queries already read the new data.
 */
const setEngagement = (request: APIRequestContext, data: Record<string, unknown>) =>
  request.post('/__control/gateway/engagement', { data });

/**
 * The tokens are seeded before the page loads, so the app starts signed in. Waiting for the
 * playground's container keeps a test from acting on a page that has not been drawn.
 */
const open = async (page: Page, request: APIRequestContext, section: 'polls' | 'streak' | 'checklist') => {
  await seedTokens(page, await mintTokens(request));
  await page.goto(`/dev/engagement?section=${section}`);
  await expect(page.getByTestId('engagement-playground')).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  // The data set by a test lives in the services and not in the page, so a fresh page alone would
  // not undo it.
  await resetServices(request);
});

test.describe('polls', () => {
  test('a poll tile opens the poll, one answer goes out, and the results show', async ({ page, request }) => {
    await open(page, request, 'polls');
    await expect(page.getByTestId('poll-item-PollQuestion:P1')).toContainText('Daily Poll');
    await page.getByTestId('poll-tile-PollQuestion:P1').click();
    expect(await currentRoute(page)).toBe('OpenPoll');
    const screen = page.getByTestId('open-poll-screen');
    await expect(screen.getByText('Tea or coffee in the morning?')).toBeVisible();
    expect((await operations(request, 'OpenPollScreenQuery'))[0].variables).toEqual({
      id: 'PollQuestion:P1',
    });

    await screen.getByText('Coffee', { exact: true }).click();
    // The two figures add up to 101, which fits shares rounded one by one: 7 and 1 of 8 votes, for
    // instance, are 87.5 and 12.5 percent, and both round up.
    await expect(screen.getByTestId('poll-figure-2')).toHaveText('88%');
    await expect(screen.getByTestId('poll-figure-1')).toHaveText('13%');
    // A second choice after the results must change nothing. With force the click skips
    // Playwright's checks that the element can be acted on, so it goes ahead even on a disabled
    // answer; the list below must then still hold a single submit.
    await screen.getByText('Tea', { exact: true }).click({ force: true });

    const submits = await operations(request, 'OpenPollScreenSubmitMutation');
    expect(submits.map((operation) => operation.variables)).toEqual([
      { input: { id: 'PollQuestion:P1', answer: '2' } },
    ]);
    expect(submits[0].variables.input).not.toHaveProperty('answers');
  });

  test('a poll the gateway does not have shows the load error', async ({ page, request }) => {
    await open(page, request, 'polls');
    // An unknown poll has no tile to press, so the route is opened directly with an id the gateway
    // cannot find.
    await openRoute(page, 'OpenPoll', { poll: { id: 'PollQuestion:none', startDate: null, reward: null } });
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await expect(
      page.getByText(
        "We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again.",
      ),
    ).toBeVisible();
  });

  test('a quiz of 3 seconds counts 3, 2, 1 and then times out once', async ({ page, request }) => {
    // The quiz's seconds are the page's own: they pass only when the test moves its clock, so a
    // slow machine cannot make the count look early or late.
    await page.clock.install();
    await open(page, request, 'polls');
    await expect(page.getByTestId('poll-item-PollQuestion:Q1')).toContainText('Live now!');
    await page.getByTestId('poll-tile-PollQuestion:Q1').click();
    const time = page.getByTestId('open-poll-screen').getByTestId('poll-header-time');
    await expect(time).toHaveText('3');
    await expect(page.getByTestId('quiz-seconds')).toHaveText('3 seconds to answer');
    // An installed clock still runs by itself. It is stopped after the quiz is drawn and before
    // the start is pressed, so from here only runFor moves the countdown.
    await pausePageClock(page);
    await page.getByTestId('quiz-start').click();
    const timedOut = page.getByText('Oh no, you ran out of time. Better luck next time.');
    // Each step runs the timers due within one second: 3 becomes 2, then 1, and the third step
    // ends the quiz and shows "?". The check before that last step rules out a time-out that comes
    // a second early.
    await page.clock.runFor(1000);
    await expect(time).toHaveText('2');
    await page.clock.runFor(1000);
    await expect(time).toHaveText('1');
    await expect(timedOut).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(timedOut).toBeVisible();
    await expect(time).toHaveText('?');
    // Running out of time uses the same mutation as a chosen answer, with "timeout" where the
    // answer's key would be. Comparing the whole list also rules out a second submit.
    expect((await operations(request, 'OpenPollScreenSubmitMutation')).map((op) => op.variables)).toEqual([
      { input: { id: 'PollQuestion:Q1', answer: 'timeout' } },
    ]);
  });

  test('a failed answer to a quiz lets the member answer again', async ({ page, request }) => {
    // Answers are keyed by position from "1", so correctKey "2" is Pacific. Thirty seconds leave
    // room for both attempts before the quiz would time out.
    await setEngagement(request, {
      polls: [
        {
          key: 'Q9',
          title: 'Which ocean is the largest?',
          answers: ['Atlantic', 'Pacific'],
          rewardPoints: 20,
          answerTime: 30,
          correctKey: '2',
          counts: { '1': 1, '2': 3 },
        },
      ],
    });
    // Without the always flag the scripted failure serves one submit: the first answer gets status
    // 500 and the second reaches the gateway's normal handling.
    await request.post('/__control/gateway/script', {
      data: { operationName: 'OpenPollScreenSubmitMutation', status: 500 },
    });
    await open(page, request, 'polls');
    await page.getByTestId('poll-tile-PollQuestion:Q9').click();
    await page.getByTestId('quiz-start').click();
    await page.getByText('Atlantic', { exact: true }).click();
    // First the failed request has to be recorded, then the sending mark has to go. Choosing again
    // before both would test a tap during a pending submit and not a retry.
    await expect.poll(async () => (await operations(request, 'OpenPollScreenSubmitMutation')).length).toBe(1);
    await expect(page.getByTestId('open-poll-sending')).toHaveCount(0);
    await page.getByText('Pacific', { exact: true }).click();
    await expect(page.getByText('You got it!')).toBeVisible();
    expect((await operations(request, 'OpenPollScreenSubmitMutation')).map((op) => op.variables)).toEqual([
      { input: { id: 'PollQuestion:Q9', answer: '1' } },
      { input: { id: 'PollQuestion:Q9', answer: '2' } },
    ]);
  });
});

test.describe('tasks', () => {
  test('hiding a task moves it under hidden with Unhide, and the pill counts 11/13', async ({
    page,
    request,
  }) => {
    await open(page, request, 'checklist');
    // Hiding an unfinished task lowers the total and leaves the finished count alone, so 11/14
    // becomes 11/13.
    await expect(page.getByTestId('task-progress')).toHaveText('11/14');
    await page.getByTestId('task-Task:T1').getByText('Hide', { exact: true }).click();
    await expect(page.getByTestId('task-progress')).toHaveText('11/13');
    expect((await operations(request, 'TaskItemHideMutation')).map((op) => op.variables)).toEqual([
      { input: { id: 'Task:T1' } },
    ]);
    await expect(page.getByTestId('remainingSection')).not.toContainText('Explore cashback');
    // One task was hidden from the start and T1 joins it, hence 2. The section is closed until its
    // heading is pressed, so its rows can be checked only afterwards.
    await page.getByText('HIDDEN (2)').click();
    const hidden = page.getByTestId('hiddenSection');
    await expect(hidden.getByTestId('task-Task:T1')).toContainText('Unhide');
  });

  test('the checklist screen shows its sections, the hidden one closed', async ({ page, request }) => {
    await setEngagement(request, {
      tasks: [
        { kind: 'cashbackClicked', title: 'Explore cashback' },
        { kind: 'dealClicked', title: 'Find a deal', completed: true },
        { kind: 'hasCashedOut', title: 'Cash out your points', hidden: true },
        { kind: 'hasFullProfile', title: 'Complete your profile', hidden: true },
      ],
    });
    await open(page, request, 'checklist');
    await expect(page.getByText('Explore Sarnik')).toBeVisible();
    // Two of the four tasks are hidden and do not count; of the other two, one is complete, which
    // gives 1/2.
    await expect(page.getByTestId('checklist-progress')).toHaveText('1/2');
    await expect(page.getByText('CHALLENGES REMAINING (1)')).toBeVisible();
    await expect(page.getByText('COMPLETE (1)')).toBeVisible();
    await expect(page.getByText('HIDDEN (2)')).toBeVisible();
    // A closed section keeps its rows out of the document altogether, so the count is zero until
    // the heading is pressed.
    await expect(page.getByText('Cash out your points', { exact: true })).toHaveCount(0);
    await page.getByText('HIDDEN (2)').click();
    await expect(
      page.getByTestId('hiddenSection').getByText('Cash out your points', { exact: true }),
    ).toBeVisible();
  });
});

test.describe('streak', () => {
  test('counts down to its expiry in red, every 20 s, and shares its length', async ({ page, request }) => {
    // The page's date stands still at `now` while its timers run on, so the first drawing counts from
    // the moment the expiry was set, however long the page takes to get there.
    const now = Date.now();
    await page.clock.install({ time: now });
    await page.clock.setFixedTime(now);
    // The extra 10 seconds put a minute border between the two drawings: 40 min 10 s shows as 40m,
    // and 20 seconds later 39 min 50 s shows as 39m.
    const expiresAt = new Date(now + (40 * 60 + 10) * 1000).toISOString();
    await setEngagement(request, { streak: { length: 1, expiresAt, unlocksAt: expiresAt } });
    await open(page, request, 'streak');
    await expect(page.getByTestId('streak-precursor')).toHaveText('Time Expires In');
    const time = page.getByTestId('streak-time');
    await expect(time).toHaveText('40m');
    await expect(time).toHaveCSS('color', 'rgb(255, 51, 102)');
    await expect(page.getByTestId('streak-message')).toHaveText('Great start!');
    // The date moves on 20 s; only the card's own 20 s timer draws it again.
    await page.clock.setFixedTime(now + 20_000);
    await page.clock.fastForward(20_000);
    await expect(time).toHaveText('39m');

    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is made and polled for.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByLabel('streak').click();
    await expect(page.getByText('Streak Inactive')).toBeVisible();
    await page.getByTestId('share-copy').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain("I've got a 1 day streak on Sarnik");
  });
});
