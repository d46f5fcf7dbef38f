/*
 * Tests the component catalogue itself: its route and visit event, the order of its story list,
 * the frame, controls and action log around a story, and its independence from the gateway. The
 * last test opens the example screen in the app proper. Most steps go through the shared catalogue
 * helpers, while the listing test reads the page's visible text to compare order.
 */
import { expect, type Page, test } from './support/fixtures';

import {
  catalogueFrame,
  gatewayRequests,
  openCatalogue,
  openStory,
  settleStartUp,
} from './support/catalogue';
import { openRoute } from './support/navigation';
import { mintTokens, resetServices, seedTokens } from './support/services';

test.beforeEach(async ({ request }) => resetServices(request));

/** The lines of the page that are among `names`, each once, in the order the page shows them. */
const shownInOrder = async (page: Page, names: readonly string[]) => {
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim());
  // A line must equal a name in full, so "Button" does not match "Toggle Button". The Set keeps
  // the first occurrence: Button, Card, Button gives Button, Card. Comparing the result with the
  // expected list therefore checks both presence and order.
  return [...new Set(lines.filter((line) => names.includes(line)))];
};

test('the catalogue is a route of its own, reported as every route is', async ({ page, request }) => {
  const lines: string[] = [];
  // The listener is attached before the catalogue opens, since console messages logged earlier are
  // not replayed.
  page.on('console', (message) => lines.push(message.text()));
  await openCatalogue(page, request);
  expect(lines).toContain('NAV:ComponentCatalogue');
  // The event is polled for because it reaches the gateway separately from the console line.
  // objectContaining leaves room for further fields in the input.
  await expect
    .poll(async () =>
      (
        (await (await request.get('/__control/gateway/events?env=prod')).json()) as {
          input: Record<string, unknown>;
        }[]
      ).map((event) => event.input),
    )
    .toContainEqual(
      expect.objectContaining({ eventType: 'mobile_screen_visited', path: 'ComponentCatalogue' }),
    );
});

test('lists the stories by file path, files of one title under one entry', async ({ page, request }) => {
  await openCatalogue(page, request);
  const components = [
    'Bullet List',
    'Button',
    'Card',
    'Center View',
    'Check Box',
    'Collapsible',
    'Copyable',
    'Gauge',
    'Input',
    'Keyboard Avoiding Container',
    'Loading Error',
    'Loading Indicator',
    'Notice',
    'Progress Ring',
    'Toggle Button',
    'Settings Toggle',
    'Touchable',
    'Txt',
    'Message',
    'Share Button',
    // The drawer content's file, among the organisms, is titled under Screens: that group comes first.
    'Message Modal',
    'Header',
    'Screen Container',
    'Analytics Provider',
    'Localisation Provider',
    'Modal',
    'Notification Provider',
  ];
  expect(await shownInOrder(page, components)).toEqual(components);

  // The remote image's stories come first: its file's path sorts before the toggle button's.
  await page.getByText('Toggle Button', { exact: true }).click();
  const stories = ['PNG', 'SVG', 'Turned off', 'Turned on', 'With text off', 'With text on'];
  // innerText is read once, without retrying, so the opened entry must be on screen before the
  // stories are compared.
  await expect(page.getByText('With text on', { exact: true })).toBeVisible();
  expect(await shownInOrder(page, stories)).toEqual(stories);
});

test('a story stands in the pale frame; its text control redraws it and its buttons log', async ({
  page,
  request,
}) => {
  await openCatalogue(page, request);
  await openStory(page, 'Button', 'default');
  await expect(catalogueFrame(page)).toHaveCSS('background-color', 'rgb(241, 247, 255)');
  await expect(catalogueFrame(page)).toHaveCSS('padding', '8px');
  // The story draws the label nine times. The same count after the edit shows that the one text
  // control changed them all.
  await expect(page.getByText('Lorem ipsum', { exact: true })).toHaveCount(9);

  await page.getByText('Controls', { exact: true }).click();
  // The field is found by its present value, which works only while the control still holds the
  // default text.
  await page.locator('input[value="Lorem ipsum"]').fill('Press me');
  await expect(page.getByText('Press me', { exact: true })).toHaveCount(9);

  await page.getByText('Press me', { exact: true }).first().click();
  await page.getByText('Actions', { exact: true }).click();
  await expect(page.getByText('clicked-button', { exact: false }).first()).toBeVisible();
});

test('stories with made-up data ask the gateway nothing', async ({ page, request }) => {
  const traffic = await openCatalogue(page, request);
  await settleStartUp(traffic);
  const before = (await gatewayRequests(request)).length;
  // The log does see the gateway: the surveys tab asked it for its data.
  expect(before).toBeGreaterThan(0);

  await openStory(page, 'Message', 'warning');
  await expect(
    page.getByText(/^Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod/).first(),
  ).toBeVisible();
  await openStory(page, 'Share Button', 'balance');
  // Either the Facebook button or the balance text will do. first() keeps the check valid when
  // both are present, as two matches would break the locator's strictness.
  await expect(
    page
      .getByLabel('Facebook')
      .or(page.getByText('balance', { exact: true }))
      .first(),
  ).toBeVisible();
  await openStory(page, 'Header', 'default');
  await openStory(page, 'Message Modal', 'with failed survey');
  await expect(page.getByText('Survey finished')).toBeVisible();
  await openStory(page, 'Localisation Provider', 'default');
  // The wait comes after the last story, so requests started by any of the five still count.
  await settleStartUp(traffic);

  expect((await gatewayRequests(request)).slice(before)).toEqual([]);
});

test('the example screen shows its one line', async ({ page, request }) => {
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  // The tab shows that the signed-in app has started; the route is opened only after that.
  await expect(page.getByTestId('tab-Surveys')).toBeVisible();
  await openRoute(page, 'ExampleScreen');
  await expect(page.getByText('This is an Example Screen')).toBeVisible();
});
