/*
 * Drives the avatar builder in a browser and compares what it shows with the avatar lists the
 * gateway logged. Both tests sign in, open the builder and keep the first logged list as their
 * baseline. Later choices are judged by the newest log entry, so the baseline has to be read
 * before any option is clicked.
 */
import { expect, test, type APIRequestContext, type Page } from './support/fixtures';

import { mintTokens, resetServices, seedTokens } from './support/services';

/**
 * Returns the avatar lists in log order: index 0 is the write made on opening, at(-1) the latest.
 * The log is fetched again at each call, which lets callers poll it.
 */
const writes = async (request: APIRequestContext) =>
  (
    (await (
      await request.get('/__control/gateway/requests?operationName=AvatarBuilderScreenMutation')
    ).json()) as { variables: { input: { avatar: string[] } } }[]
  ).map((entry) => entry.variables.input.avatar);

const open = async (page: Page, request: APIRequestContext) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/dev/avatar');
  await expect(page.getByTestId('avatar-builder')).toBeVisible();
};

const count = (page: Page) => page.getByTestId('avatar-change-count');

test.beforeEach(async ({ request }) => resetServices(request));

test('opening writes the stored list once; each choice writes the whole list', async ({ page, request }) => {
  await open(page, request);
  await expect.poll(async () => (await writes(request)).length).toBe(1);
  const [start] = await writes(request);
  await expect(count(page)).toHaveText('0');

  // "Style" shows head, face and bottoms (and tops); body is under "Appearance".
  await expect(page.getByTestId('avatar-layer-Body')).toHaveCount(0);
  await expect(page.getByTestId('avatar-layer-Bottoms')).toBeVisible();
  await page.getByTestId('avatar-tab-appearance').click();
  await page.getByTestId('avatar-layer-Body').click();
  await page.getByTestId('avatar-option-body-2BD675').click();
  await expect(count(page)).toHaveText('1');
  await expect.poll(async () => (await writes(request)).at(-1)).toContain('body-2BD675');
  // The count shows that the new body replaced the old one instead of joining it. With six stored
  // ids, one of them a body, five remain after the filter and the written list must hold 5 + 1 =
  // 6.
  expect((await writes(request)).at(-1)).toHaveLength(
    start.filter((id) => !id.startsWith('body-')).length + 1,
  );
});

test('the changes modal lists the changes, and "Clear all" restores the list the builder opened with', async ({
  page,
  request,
}) => {
  await open(page, request);
  await expect.poll(async () => (await writes(request)).length).toBe(1);
  const [start] = await writes(request);
  await count(page).click();
  await expect(page.getByText('No Changes', { exact: true })).toBeVisible();
  await page.getByTestId('message-modal-close').click();

  await page.getByTestId('avatar-layer-Head').click();
  await page.getByTestId('avatar-option-head-crown').click();
  await page.getByLabel('back', { exact: true }).click();
  await page.getByTestId('avatar-layer-Face').click();
  await page.getByTestId('avatar-option-face-glasses').click();
  await expect(count(page)).toHaveText('2');

  await count(page).click();
  await expect(page.getByText('Style Changes', { exact: true })).toBeVisible();
  await expect(page.getByTestId('avatar-change-head-crown')).toBeVisible();
  await expect(page.getByTestId('avatar-change-face-glasses')).toBeVisible();
  await page.getByText('Clear all', { exact: true }).click();
  await expect(count(page)).toHaveText('0');
  // Polled because the counter can reach 0 before the write is logged; until then the last entry
  // still holds the glasses. toEqual also compares the order of the ids.
  await expect.poll(async () => (await writes(request)).at(-1)).toEqual(start);
});
