/*
 * Checks what becomes of a stored session when the app starts: an expired record is refreshed, a
 * valid one is left alone, a failed refresh signs the member out, and a record under the legacy
 * key is taken over. Each test puts its record into storage before the first navigation, then
 * compares the stored result or the recorded calls with what was seeded. Recorded credentials are
 * compared by fingerprint, so expected values go through the same function.
 */
import { expect, test } from './support/fixtures';
import { LEGACY_TOKEN_KEY, TESKTOKEN_STORAGE_KEY } from '../src/storage/schema';

import {
  fingerprint,
  mintTokens,
  recorded,
  resetServices,
  script,
  seedStorage,
  seedTokens,
  storedText,
  storedTokens,
} from './support/services';

const REFRESH = '/sessions/user-session';

test.beforeEach(async ({ request }) => resetServices(request));

test.describe('token refresh at start-up', () => {
  // UTC+05:30: the device's offset, UTC minus local time, is -330 minutes.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('an expired stored record is refreshed once and replaced by exactly the new pair', async ({
    page,
    request,
  }) => {
    // A lifetime of 0 seconds means the access token has run out by the time the app reads it.
    const expired = await mintTokens(request, { accessTokenTtlSeconds: 0 });
    await seedTokens(page, expired);
    await page.goto('/');

    await expect.poll(async () => (await storedTokens(page))?.refreshToken).not.toBe(expired.refreshToken);
    const stored = await storedTokens(page);
    // The exact key list shows that the old record was replaced, not merged: a leftover field
    // would appear here.
    expect(Object.keys(stored ?? {}).sort()).toEqual(['accessToken', 'refreshToken']);

    const refreshes = await recorded(request, 'GET', REFRESH);
    expect(refreshes).toHaveLength(1);
    const [refresh] = refreshes;
    expect(refresh.query.id).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(refresh.query.reason).toBe('expired');
    // The refresh is authorised with the refresh token, not with the expired access token.
    expect(refresh.headers.authorization).toBe(`Bearer ${fingerprint(expired.refreshToken)}`);
    expect(refresh.headers['x-tz-offset']).toBe('-330');
  });

  test('a valid stored record is kept without a refresh', async ({ page, request }) => {
    const valid = await mintTokens(request);
    await seedTokens(page, valid);
    await page.goto('/');
    await expect(page.getByTestId('splash-mark')).toHaveCount(0);
    expect(await storedTokens(page)).toEqual(valid);
    expect(await recorded(request, 'GET', REFRESH)).toHaveLength(0);
  });
});

test.describe('a refresh that fails signs the member out', () => {
  // Refusals with 401 or 422 are followed by a DELETE of the session; after a 503 or a dropped
  // request the record is cleared with no such call.
  for (const [failure, answer, deletes] of [
    ['refused with 401', { status: 401, body: { error: 'Session expired' } }, true],
    ['refused with 422', { status: 422, body: { error: 'Invalid session' } }, true],
    ['answered 503', { status: 503, body: { error: 'Unavailable' } }, false],
    ['lost to the network', { drop: true }, false],
  ] as const) {
    test(`${failure}: record and Tesk token cleared, ${deletes ? 'with' : 'without'} the session DELETE`, async ({
      page,
      request,
    }) => {
      const expired = await mintTokens(request, { accessTokenTtlSeconds: 0 });
      await script(request, { method: 'GET', path: REFRESH, ...answer });
      await seedTokens(page, expired);
      await page.goto('/');

      await expect.poll(async () => (await storedTokens(page))?.accessToken ?? null).toBeNull();
      await expect.poll(() => storedText(page, TESKTOKEN_STORAGE_KEY)).toBe('');
      const deletions = await recorded(request, 'DELETE', REFRESH);
      if (deletes) {
        // The DELETE may still be on its way when storage is already clear, so its count is
        // polled.
        await expect.poll(async () => (await recorded(request, 'DELETE', REFRESH)).length).toBe(1);
        expect((await recorded(request, 'DELETE', REFRESH))[0].headers.authorization).toBe(
          `Bearer ${fingerprint(expired.refreshToken)}`,
        );
      } else {
        expect(deletions).toHaveLength(0);
      }
    });
  }
});

test('a record left under the legacy key signs the member in once, and the key is blanked', async ({
  page,
  request,
}) => {
  const legacy = await mintTokens(request);
  await seedStorage(page, { [LEGACY_TOKEN_KEY]: JSON.stringify(legacy) });
  await page.goto('/');
  await expect.poll(async () => (await storedTokens(page))?.accessToken).toBe(legacy.accessToken);
  await expect.poll(() => storedText(page, LEGACY_TOKEN_KEY)).toBe('');
  // The reload checks that the session survives a second start, not just the one that found the
  // legacy key.
  await page.reload();
  await expect.poll(async () => (await storedTokens(page))?.accessToken).toBe(legacy.accessToken);
});
