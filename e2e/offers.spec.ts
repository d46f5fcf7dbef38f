import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { currentRoute } from './support/navigation';
import { mintTokens, resetServices, seedTokens } from './support/services';

// The cards' own ids; their picture boxes share the prefix.
const CARD = '[data-testid^="offer-item-"]:not([data-testid="offer-item-picture"])';
const NO_OFFERS = 'We update Sarnik with the best cashback offers & deals all the time, so check back soon!';

const open = async (page: Page, request: APIRequestContext, section: 'cashback' | 'deals' | 'gaming') => {
  await seedTokens(page, await mintTokens(request));
  await page.goto(`/dev/offers?section=${section}`);
  await expect(page.getByTestId('offers-playground')).toBeVisible();
  await expect(page.locator(CARD).first()).toBeVisible();
};

const cards = (page: Page) => page.locator(CARD);

/** How many cards stand in the first row of the grid. */
const firstRowCount = async (page: Page) => {
  const boxes = await cards(page).evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
  return boxes.filter((top) => top === boxes[0]).length;
};

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('the grid has a column per 160 units of window width, and never none', async ({ page, request }) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await open(page, request, 'cashback');
  for (const [width, columns] of [
    [480, 3],
    [320, 2],
    [159, 1],
  ]) {
    await page.setViewportSize({ width, height: 900 });
    await expect.poll(() => firstRowCount(page)).toBe(columns);
  }
});

test('cashback cards show their reward and load their pictures through the image proxy', async ({
  page,
  request,
}) => {
  await open(page, request, 'cashback');
  const card = page.getByTestId('offer-item-cb-testadvertiser');
  await expect(card).toContainText('Earn £20 Cashback');
  await expect(card).toContainText('TestAdvertiser');
  const picture = card.locator('img');
  await expect(picture).toHaveAttribute(
    'src',
    /\/img\/h:128\/q:75\/plain\/http%3A%2F%2Flocalhost%3A8484%2Fpictures%2Ftestadvertiser\.svg@webp$/,
  );
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  // The promoted offer heads the grid in its banner as well.
  await expect(page.getByTestId('offer-promo-banner')).toContainText('10% cashback on shoes');
});

test('a gaming offer earns with an exclamation, and deals show no reward', async ({ page, request }) => {
  await open(page, request, 'gaming');
  await expect(page.getByTestId('offer-item-cb-puzzle-quest')).toContainText('Earn £3!');
  await expect(page.getByTestId('offers-category-button')).toHaveCount(0);

  await open(page, request, 'deals');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText(/^Earn /)).toHaveCount(0);
});

test('a category narrows the grid, and the search finds by title, advertiser and tag', async ({
  page,
  request,
}) => {
  await open(page, request, 'cashback');
  await expect(cards(page)).toHaveCount(5);

  await page.getByTestId('offers-category-button').click();
  await page.getByLabel('Shopping', { exact: true }).last().click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('offers-category-button')).toContainText('Shopping');

  const searchButton = page.getByTestId('offers-search-button');
  await searchButton.click();
  const box = page.getByTestId('offers-search-input');
  await box.fill('NEW');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('offers-category-button')).toContainText('Filter');

  await box.fill('zzz');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText(NO_OFFERS)).toBeVisible();

  await expect(searchButton).toContainText('Close Search');
  await searchButton.click();
  await expect(box).toHaveCount(0);
  await expect(searchButton).toContainText('zzz');
  await expect(page.getByText(NO_OFFERS)).toBeVisible();
});

test('a card opens the landing of its offer', async ({ page, request }) => {
  await open(page, request, 'cashback');
  await page.getByTestId('offer-item-cb-northbank').click();
  await expect.poll(() => currentRoute(page)).toBe('OfferLanding');
});
