/*
 * Launches the app on fresh storage and checks the one event it reports, the headers and body that
 * carry it, and that a reload, with the first launch now stored, reports nothing more.
 */
import { expect, test } from './support/fixtures';
import { WAS_OPENED_KEY } from '../src/storage/schema';

import { frontEndEvents, recorded, resetServices, storedText } from './support/services';
import { watchGateway } from './support/settle';

test.beforeEach(async ({ request }) => resetServices(request));

test('the first launch reports "app_first_opened" once, over one POST with one Content-Type', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await frontEndEvents(request)).length).toBe(1);
  expect((await frontEndEvents(request))[0]).toEqual({
    eventType: 'app_first_opened',
    eventDetails: 'App first opened',
    panel: 'orvanta',
    path: '',
    query: null,
  });
  // The reload below is a second launch only once this mark is stored, so the test waits for it
  // first.
  await expect.poll(() => storedText(page, WAS_OPENED_KEY)).toBe('true');

  const [post] = await recorded(request, 'POST', '/graphql');
  // A doubled header would arrive joined, as "application/json, application/json".
  expect(post.headers['content-type']).toBe('application/json');
  expect(post.headers.accept).toBe('application/json');
  expect(post.headers['x-mobile-app']).toBe('true');
  expect(post.headers.authorization).toBeUndefined();
  expect(Object.keys(post.body as object).sort()).toEqual(['query', 'variables']);

  // The watch starts before the reload so that it sees all of the traffic. Waiting for quiet gives
  // a repeated event time to arrive; counting at once could pass too early.
  const traffic = watchGateway(page);
  await page.reload();
  await expect(page.getByTestId('splash-mark')).toHaveCount(0);
  await traffic.quiet();
  expect(await frontEndEvents(request)).toHaveLength(1);
});
