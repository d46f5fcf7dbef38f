/*
 * Opens an open-quiz story and a league promotion story in the component catalogue and checks
 * their fixed texts. The gateway's request log is measured once start-up traffic has settled and
 * again at the end, and nothing may have been added in between.
 */
import { expect, test } from './support/fixtures';

import {
  catalogueFrame,
  gatewayRequests,
  openCatalogue,
  openStory,
  settleStartUp,
} from './support/catalogue';
import { resetServices } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

test('the open quiz and a league promotion show from made-up data alone', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;

  await openStory(page, 'Open Poll Screen', 'quiz');
  const frame = catalogueFrame(page);
  await expect(frame.getByText('Pop Quiz', { exact: true })).toBeVisible();
  await expect(frame.getByText('3p', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('quiz-seconds')).toHaveText('15 seconds to answer');
  await expect(frame.getByTestId('poll-header-time')).toHaveText('15');

  // The league message opens a window over the whole page, the story list included: it comes last.
  await openStory(page, 'User Inbox Modal', 'League Promotion Message');
  // These are looked up on the page, not in the frame, because the message's window lies over the
  // whole page.
  await expect(page.getByTestId('league-message-heading')).toHaveText('1st Class');
  await expect(page.getByTestId('league-message-finished')).toHaveText('Gold League');
  await expect(page.getByTestId('league-message-next')).toHaveText('Sapphire League');
  await expect(page.getByText('Show League', { exact: true })).toBeVisible();
  // Waits for late traffic before the last reading; a request still under way could otherwise be
  // missed.
  await settleStartUp(traffic);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
