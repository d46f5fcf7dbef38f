/*
 * Checks the league table, a competitor's profile and the searching placeholder in the component
 * catalogue, including where the promotion and drop lines fall among the rows. The stories are
 * opened one after another on a single page. Start-up traffic settles before the request log is
 * counted, and the log must not have grown by the end.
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

test('the league table and a league profile come from made-up data alone', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;
  const frame = catalogueFrame(page);

  await openStory(page, 'League Screen', 'Default');
  await expect(frame.getByTestId('league-table')).toBeVisible();
  await expect(frame.getByTestId('league-title')).toHaveText('Stick League');
  // Either text is accepted, so the check does not hang on which of the two the remaining time
  // rounds to.
  await expect(frame.getByTestId('league-time')).toHaveText(/^(1 day|2 days) remaining$/);
  await expect(frame.getByTestId('league-row-19')).toContainText('You (UserName-18)');
  await expect(frame.getByTestId('league-row-19').getByTestId('league-row-self-band')).toBeAttached();
  // The band was found in row 19; a count of one over the whole frame rules out a second
  // highlighted row.
  await expect(frame.getByTestId('league-row-self-band')).toHaveCount(1);
  await expect(frame.getByText('Promotion Zone', { exact: true })).toBeAttached();
  await expect(frame.getByText('Drop Zone', { exact: true })).toBeAttached();
  // The band's test id also starts with "league-row-", so without the :not part the 30 rows would
  // be counted as 31.
  await expect(
    frame.locator('[data-testid^="league-row-"]:not([data-testid="league-row-self-band"])'),
  ).toHaveCount(30);
  // The lines stand after place 10 and before place 22.
  const below = async (upper: string, lower: string) => {
    const top = await frame.getByTestId(upper).boundingBox();
    const bottom = await frame.getByTestId(lower).boundingBox();
    return top !== null && bottom !== null && top.y < bottom.y;
  };
  expect(await below('league-row-10', 'league-promotion-line')).toBe(true);
  expect(await below('league-promotion-line', 'league-row-11')).toBe(true);
  expect(await below('league-row-21', 'league-drop-line')).toBe(true);
  expect(await below('league-drop-line', 'league-row-22')).toBe(true);

  await openStory(page, 'League Profile Screen', 'competitor');
  await expect(frame.getByTestId('league-profile-name')).toHaveText('sarnik-user');
  await expect(frame.getByText('Report Username', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('profile-current-league-value')).toHaveText('Straw League');
  await expect(frame.getByTestId('profile-current-league-subheading')).toHaveText('2 Weeks');
  await expect(frame.getByTestId('profile-current-streak-value')).toHaveText('10 days');
  // A competitor's name can be reported but not edited. This absence is checked after the
  // profile's other texts have appeared, as it would also hold on a blank frame.
  await expect(frame.getByTestId('league-profile-name-edit')).toHaveCount(0);

  // The searching placeholder's own file is a group inside the league screen's entry, after the
  // league story of the same name.
  await page.getByText('Searching For League', { exact: true }).last().click();
  await page.getByText('default', { exact: true }).last().click();
  await expect(frame.getByTestId('searching-for-league')).toBeVisible();
  await expect(frame.getByText('Searching for Players...', { exact: true })).toBeVisible();
  await settleStartUp(traffic);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});
