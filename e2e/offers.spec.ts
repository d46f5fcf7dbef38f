/*
 * Browser tests of the offers grid and of the landing screen of a single offer, both reached
 * through /dev/offers: a section in the query shows the grid, a landing guid shows one offer. The
 * services are reset before each test, so the expected card counts and rewards are those of the
 * reset state. Tokens seeded before the page loads make the visitor a signed-in member, and the
 * landing test that seeds none is the signed-out case. Tests of the grid go through one opening
 * helper that waits for a first card, so later counts and positions are read from a drawn grid.
 */
import { expect, type APIRequestContext, type Page, test } from './support/fixtures';

import { currentRoute, openRoute } from './support/navigation';
import { mintTokens, recorded, resetServices, seedTokens } from './support/services';
import { servicesOrigin } from './support/origin';

/** The services' origin as an image proxy address carries it. */
const encodedOrigin = () => encodeURIComponent(servicesOrigin());

// The cards' own ids; their picture boxes share the prefix.
const CARD = '[data-testid^="offer-item-"]:not([data-testid="offer-item-picture"])';
/**
 * Checked twice in the search test: while the search box is open, and again once it has closed
 * with its term kept.
 */
const NO_OFFERS = 'We update Sarnik with the best cashback offers & deals all the time, so check back soon!';

/**
 * Tokens go in before the navigation, so the first load is already signed in. Waiting for a card,
 * and not just for the playground around it, matters to callers that measure at once or expect
 * something to be absent: on a grid not yet drawn, an absence would pass for the wrong reason.
 */
const open = async (page: Page, request: APIRequestContext, section: 'cashback' | 'deals' | 'gaming') => {
  await seedTokens(page, await mintTokens(request));
  await page.goto(`/dev/offers?section=${section}`);
  await expect(page.getByTestId('offers-playground')).toBeVisible();
  await expect(page.locator(CARD).first()).toBeVisible();
};

const cards = (page: Page) => page.locator(CARD);

/** How many cards stand in the first row of the grid. */
const firstRowCount = async (page: Page) => {
  // All tops are read in one pass inside the page, without waiting for cards to appear. Rounding
  // keeps cards of one row together when their tops differ by a fraction of a pixel.
  const boxes = await cards(page).evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().top)),
  );
  // Tops of 100, 100, 100, 260 and 260 give 3. An empty grid gives 0.
  return boxes.filter((top) => top === boxes[0]).length;
};

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('the grid has a column per 160 units of window width, and never none', async ({ page, request }) => {
  await page.setViewportSize({ width: 480, height: 900 });
  await open(page, request, 'cashback');
  // 480 / 160 is 3 and 320 / 160 is 2; 159 / 160 would round down to 0 but is held at 1. The five
  // cashback cards are enough to fill the widest row. The page is not loaded again between widths,
  // so the grid has to follow the window as it changes.
  for (const [width, columns] of [
    [480, 3],
    [320, 2],
    [159, 1],
  ]) {
    await page.setViewportSize({ width, height: 900 });
    // Polled because the layout may settle only some time after the resize.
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
  // The picture's own address travels encoded inside the proxy's path, with %2F for its slashes.
  // The pattern is tied to the end of the address only, so it does not fix the proxy's own origin.
  await expect(picture).toHaveAttribute(
    'src',
    new RegExp(`/img/h:128/q:75/plain/${encodedOrigin()}%2Fpictures%2Ftestadvertiser\\.svg@webp$`),
  );
  // The src alone would match even if the picture never arrived. naturalWidth stays 0 until the
  // image has loaded, so this shows that the proxy answered with a usable picture.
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
  // The three cards are awaited first, so finding no reward is a statement about drawn cards and
  // not about an empty page.
  await expect(page.getByText(/^Earn /)).toHaveCount(0);
});

test('a category narrows the grid, and the search finds by title, advertiser and tag', async ({
  page,
  request,
}) => {
  await open(page, request, 'cashback');
  await expect(cards(page)).toHaveCount(5);

  await page.getByTestId('offers-category-button').click();
  // The label can match more than one element, and a click on several would be refused, so the
  // last in document order is taken.
  await page.getByLabel('Shopping', { exact: true }).last().click();
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByTestId('offers-category-button')).toContainText('Shopping');

  const searchButton = page.getByTestId('offers-search-button');
  await searchButton.click();
  const box = page.getByTestId('offers-search-input');
  // Three cards are more than the two under Shopping, so the search is not confined to the chosen
  // category. The button going back to "Filter" shows that typing dropped that choice.
  await box.fill('NEW');
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByTestId('offers-category-button')).toContainText('Filter');

  await box.fill('zzz');
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText(NO_OFFERS)).toBeVisible();

  await expect(searchButton).toContainText('Close Search');
  // Closing the search removes the box but keeps the term: the button now carries "zzz" and the
  // grid is still filtered down to nothing.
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

test.describe('the offer landing', () => {
  // Worked out while the tests are being collected, so servicesOrigin must be able to answer
  // before any hook or test has run.
  const MAKER = `${servicesOrigin()}/maker`;
  // Neither signs in nor waits for the offer: the caller seeds tokens beforehand if it wants a
  // member, and awaits some text of the landing before checking that others are absent.
  const landing = (page: Page, guid: string) => page.goto(`/dev/offers?landing=${guid}`);

  test('signed out, a deal and a cashback offer invite to sign up, which opens the entry modal in sign-up mode', async ({
    page,
  }) => {
    await landing(page, 'deal-pizza-place');
    await expect(page.getByTestId('offer-landing-title')).toHaveText('Half price pizza');
    // The coupon, the reasons and the terms are for members.
    await expect(page.getByText('Coupon Code')).toHaveCount(0);
    await expect(page.getByText('Terms & Conditions')).toHaveCount(0);
    await page.getByText('Sign up to use this deal').click();
    await expect.poll(() => currentRoute(page)).toBe('EntryModal');
    await expect(page.getByText('Sign up to Sarnik')).toBeVisible();

    // A full navigation, which also leaves behind the entry modal opened above.
    await landing(page, 'cb-testadvertiser');
    await expect(page.getByText('Sign up to use this cashback')).toBeVisible();
    await expect(page.getByText("Reasons you wouldn't receive the reward")).toHaveCount(0);
  });

  test('signed in, a cashback offer shows its reward, its reasons and terms, and leaves for the advertiser', async ({
    page,
    request,
  }) => {
    await seedTokens(page, await mintTokens(request));
    await landing(page, 'cb-testadvertiser');
    await expect(page.getByTestId('offer-landing-reward')).toHaveText('Earn £20 Cashback');
    await expect(page.getByRole('heading', { name: 'TestAdvertiser' })).toBeVisible();
    await expect(page.getByTestId('offer-landing-banner').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/img/w:\\d+/q:75/plain/${encodedOrigin()}%2Fpictures%2Fshoe-promo\\.svg@webp$`),
    );
    // The 320 × 130 logo is drawn 64 high at its own aspect ratio.
    const logo = page.getByLabel('Advertiser logo');
    // 320 * 64 / 130 is about 157.5, and a precision of 0 accepts a difference below 0.5. A logo
    // without a box counts as width 0, so the poll goes on until it is laid out.
    await expect.poll(async () => (await logo.boundingBox())?.width ?? 0).toBeCloseTo((320 * 64) / 130, 0);
    await expect(page.getByText('Terms & Conditions')).toBeVisible();
    await expect(page.getByText('New customers only.')).toBeVisible();

    const reasons = page.getByTestId('offer-landing-reasons');
    await reasons.getByText("Reasons you wouldn't receive the reward").click();
    await expect(reasons.getByTestId('bullet-line')).toHaveCount(11);
    await expect(reasons.getByText('If you used a VPN when taking part in the offer')).toBeVisible();

    const main = page.getByTestId('offer-landing-main-button');
    await expect(main).toHaveText('Go to TestAdvertiser');
    // The advertiser's site is made up: its page is answered here.
    await page
      .context()
      .route('https://testadvertiser.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>TestAdvertiser</title>' }),
      );
    // The wait starts before the press, or the event could be missed. The route above is set on
    // the context because the popup is a page of its own, which a route on this page would not
    // cover. The address is polled since a new window may not have reached it when the event
    // fires.
    const popup = page.waitForEvent('popup');
    await main.click();
    await expect.poll(async () => (await popup).url()).toBe('https://testadvertiser.example/shoes');
  });

  test("the copy share puts the text and the maker's page of the offer on the clipboard", async ({
    page,
    request,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedTokens(page, await mintTokens(request));
    await landing(page, 'cb-testadvertiser');
    await page.getByTestId('share-copy').click();
    await expect(page.getByText('Copied!')).toBeVisible();
    // The whole clipboard is compared, so the text, the single space and the address must all
    // match.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`Check out this cashback offer from Sarnik! ${MAKER}/cashback/cb-testadvertiser`);
    // The bodies are searched as one serialised string, so the event is found wherever it sits in
    // a request.
    const events = await recorded(request, 'POST', '/graphql');
    expect(JSON.stringify(events.map((entry) => entry.body))).toContain('share_button_clicked');
  });

  test('a deal shows its coupon, an offer without an address has its button disabled', async ({
    page,
    request,
  }) => {
    await seedTokens(page, await mintTokens(request));
    await landing(page, 'deal-pizza-place');
    await expect(page.getByTestId('offer-landing-coupon')).toContainText('PIZZA50');
    await expect(page.getByText("Reasons you wouldn't receive the reward")).toHaveCount(0);

    await landing(page, 'cb-linkline');
    const main = page.getByTestId('offer-landing-main-button');
    await expect(main).toHaveText('Go to Linkline');
    await expect(main).toHaveAttribute('aria-disabled', 'true');
  });

  test('an unknown guid shows that the offer cannot be found', async ({ page, request }) => {
    await seedTokens(page, await mintTokens(request));
    await landing(page, 'no-such-offer');
    await expect(page.getByText("We're having trouble finding this offer.")).toBeVisible();
  });

  test('the deal and cashback landing routes show the same screen', async ({ page, request }) => {
    // Loads the app first, because openRoute moves within a running app.
    await open(page, request, 'deals');
    await openRoute(page, 'DealLanding', { offerGuid: 'deal-starlight' });
    await expect(page.getByTestId('offer-landing-title')).toHaveText('Two for one cinema tickets');
    await openRoute(page, 'CashbackLanding', { offerGuid: 'cb-northbank' });
    await expect(page.getByTestId('offer-landing-reward')).toHaveText('Earn £50 Cashback');
    // Read once without polling: the £50 reward belongs to the second offer, so its appearance
    // already shows that the new route is in place.
    expect(await currentRoute(page)).toBe('CashbackLanding');
  });
});
