/*
 * Shows a tagged survey card, a quiz before and after its start, and a locked streak in the
 * component catalogue. The request log is counted after start-up traffic settles and must hold
 * nothing new at the end.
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

test('a survey card shows its tags and a quiz its countdown, from made-up data alone', async ({
  page,
  request,
}) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;

  await openStory(page, 'Survey Item', 'survey with multiple tags');
  const frame = catalogueFrame(page);
  await expect(frame.getByText('General', { exact: true })).toBeVisible();
  for (const tag of ['hot', 'explicit', 'webcam'])
    await expect(frame.getByTestId(`survey-item-tag-${tag}`)).toBeVisible();

  await openStory(page, 'Poll Answers', 'quiz answers');
  await expect(frame.getByText('Pop Quiz', { exact: true })).toBeVisible();
  // The countdown is read before the quiz is started, while it still shows its full 15 seconds;
  // the answer is looked for only after the start button is pressed.
  await expect(frame.getByTestId('quiz-seconds')).toHaveText('15 seconds to answer');
  await frame.getByTestId('quiz-start').click();
  await expect(frame.getByText('Test answer one', { exact: true })).toBeVisible();

  await openStory(page, 'Streak', 'locked streak');
  await expect(frame.getByText('Next Available In', { exact: true })).toBeVisible();
  await settleStartUp(traffic);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
