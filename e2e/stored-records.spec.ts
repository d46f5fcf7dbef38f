/*
 * Starts the app on damaged stored values and checks that it recovers, by signing out or by
 * replacing the value. Storage is seeded before page.goto, so the values are there when the app
 * starts.
 */
import { expect, test } from './support/fixtures';
import { UNIQUE_ID_KEY } from '../src/platform/device/keys';

import { mintTokens, recorded, resetServices, seedStorage, seedTokens, storedText } from './support/services';

const WELCOME = 'welcome-screen';

/**
 * Encodes one part of a JWT: JSON as unpadded base64url.
 */
const segment = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

test.beforeEach(async ({ request }) => resetServices(request));

test('a stored access token whose claims are no texts leads to the signed-out start, not a blank page', async ({
  page,
}) => {
  // Listens before the page loads, so errors thrown during start-up are caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A `toString` that is not a function makes String(value) throw, while ['EUR'] quietly converts
  // to "EUR". The expiry lies an hour ahead, so the token does not count as expired.
  const claims = {
    guid: { toString: 1 },
    sub: { toString: 'member' },
    currency: ['EUR'],
    country: {},
    exp: Math.floor(Date.now() / 1000) + 3600,
  };
  const accessToken = `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(claims)}.c2ln`;
  await seedTokens(page, { accessToken, refreshToken: 'rt-the-services-never-issued' });
  await page.goto('/');
  // The gateway refuses the token, the refresh is refused too, and the member is signed out.
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored device id that no header can carry is replaced, and requests go out again', async ({
  page,
  request,
}) => {
  await seedTokens(page, await mintTokens(request));
  // Line breaks and characters beyond Latin-1 make fetch reject a header value.
  await seedStorage(page, { [UNIQUE_ID_KEY]: 'gerät\r\n\u65e5' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  // Waits for a recorded request, as the header check below reads the first one.
  await expect.poll(async () => (await recorded(request, 'POST', '/graphql')).length).toBeGreaterThan(0);
  const stored = await storedText(page, UNIQUE_ID_KEY);
  expect(stored).toMatch(/^[0-9a-f-]{16,}$/);
  const [first] = await recorded(request, 'POST', '/graphql');
  expect(first.headers['x-mobile-device-uid']).toBe(stored);
});
