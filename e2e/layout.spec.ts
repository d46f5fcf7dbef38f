import { type APIRequestContext, expect, type Locator, type Page, test } from './support/fixtures';

import { currentRoute } from './support/navigation';
import { gateway, mintTokens, resetServices, seedTokens } from './support/services';
import { afterFrames } from './support/settle';

/*
 * The main screens on small phones, 360 and 390 points wide: every control, card and tile lies
 * inside the window, and the texts of one tile neither run into one another nor out of the tile; the
 * amount tiles set their texts one under another, each a text of its own. In English, in the three
 * catalogues whose texts on these screens are the longest (the Belgian, Canadian and Swiss French
 * ones), and in German, whose one-word charity name is the longest word of them all.
 *
 * The shaped buttons and cards keep one square corner, the bottom right: that is their design, not a
 * cut, and the boxes below are whole whatever their corners.
 */

/** The narrowest phones in use, and the common size a step wider. */
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];
const LOCALES = ['en-US', 'fr-BE', 'fr-CA', 'fr-CH', 'de-DE'];

/** What can be pressed or typed into, and the cards that hold such things. */
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="switch"]',
  '[role="checkbox"]',
  'input',
  'textarea',
  '[data-testid^="survey-item-Survey:"]',
  '[data-testid^="denomination-"]',
].join(', ');

/** The drawn controls of the page that reach past either side of the window. */
const controlsOutside = (page: Page) =>
  page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    const outside: { what: string; left: number; right: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A screen that the stack has moved aside lies beyond the window as a whole; what stands on
      // the window must stand there whole.
      if (box.left >= width || box.right <= 0) continue;
      if (box.left < -0.5 || box.right > width + 0.5)
        outside.push({
          what:
            element.dataset.testid ?? element.getAttribute('aria-label') ?? element.innerText.slice(0, 40),
          left: Math.round(box.left),
          right: Math.round(box.right),
        });
    }
    return outside;
  }, CONTROLS);

interface TextBox {
  text: string;
  /** The paragraph the text flows in: the texts of one paragraph are set by the browser, side by side. */
  paragraph: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The drawn extent of each text of a tile, word by word and line by line: the boxes of its glyphs
 * rather than of the element around them, so a word too long for its line shows as reaching past
 * the tile.
 */
const textBoxes = (tile: Locator) =>
  tile.evaluate((root) => {
    const paragraphs: Element[] = [];
    const paragraphOf = (node: Node) => {
      let element = node.parentElement!;
      while (element !== root && getComputedStyle(element).display === 'inline')
        element = element.parentElement!;
      if (!paragraphs.includes(element)) paragraphs.push(element);
      return paragraphs.indexOf(element);
    };
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      // Word by word: a space that ends a line hangs past the text's edge without being drawn.
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const line of Array.from(range.getClientRects()))
          if (line.width > 0)
            boxes.push({
              text,
              paragraph: paragraphOf(node),
              left: line.left,
              top: line.top,
              right: line.right,
              bottom: line.bottom,
            });
      }
    }
    const { left, right } = root.getBoundingClientRect();
    return { edge: { left, right }, boxes };
  });

const overlap = (a: TextBox, b: TextBox) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** Texts of the tile that cross one another or the tile's sides. */
const crowdedTexts = async (tile: Locator) => {
  const { edge, boxes } = await textBoxes(tile);
  const faults: string[] = [];
  boxes.forEach((box, index) => {
    if (box.left < edge.left - 0.5 || box.right > edge.right + 0.5)
      faults.push(`"${box.text}" leaves the tile`);
    for (const other of boxes.slice(index + 1))
      if (other.paragraph !== box.paragraph && overlap(box, other))
        faults.push(`"${box.text}" runs into "${other.text}"`);
  });
  return faults;
};

/** Whether the paragraphs of a tile stand one under another, none beside another. */
const stacked = async (tile: Locator) => {
  const { boxes } = await textBoxes(tile);
  const spans: { top: number; bottom: number }[] = [];
  for (const box of boxes) {
    const span = (spans[box.paragraph] ??= { top: box.top, bottom: box.bottom });
    span.top = Math.min(span.top, box.top);
    span.bottom = Math.max(span.bottom, box.bottom);
  }
  const inOrder = spans.filter(Boolean);
  return inOrder.every((span, index) => index === 0 || span.top >= inOrder[index - 1].bottom - 0.5);
};

const signIn = async (page: Page, request: APIRequestContext) => {
  await gateway(request, 'member', { balance: 1200 });
  await seedTokens(page, await mintTokens(request));
  await page.goto('/');
  await expect(page.getByTestId('tab-Surveys')).toBeVisible({ timeout: 15_000 });
};

const openRewards = async (page: Page) => {
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('redemption-facets')).toBeVisible({ timeout: 15_000 });
};

interface Screen {
  name: string;
  signedIn: boolean;
  /** From the first screen of the app to this one, once it shows. */
  open: (page: Page) => Promise<void>;
  /** Its tiles, whose texts must keep apart and inside. */
  tiles?: (page: Page) => Locator;
  /** The tiles' texts stand one under another. */
  stackedTiles?: boolean;
}

// The tiles themselves, not their labels (whose ids add "-label").
const amounts = (page: Page) => page.getByTestId(/^denomination-button-\d+$/);

const SCREENS: Screen[] = [
  {
    name: 'welcome',
    signedIn: false,
    open: (page) => expect(page.getByTestId('welcome-sign-in')).toBeVisible({ timeout: 15_000 }),
  },
  {
    name: 'log-in',
    signedIn: false,
    open: async (page) => {
      await page.getByTestId('welcome-sign-in').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  },
  {
    name: 'surveys tab',
    signedIn: true,
    open: (page) => expect(page.getByTestId('survey-item-Survey:S1001')).toBeVisible(),
    tiles: (page) => page.getByTestId(/^survey-item-Survey:/),
  },
  {
    name: 'survey overlay',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('survey-item-Survey:S1001').click();
      await expect(page.getByTestId('survey-start')).toBeVisible({ timeout: 15_000 });
    },
    tiles: (page) => page.getByTestId('survey-overlay'),
  },
  {
    name: 'survey summary',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('survey-item-Survey:S1001').click();
      await page.getByTestId('survey-start').click();
      await page.frameLocator('iframe[data-testid="survey-browser"]').getByText('Finish: complete').click();
      await expect(page.getByTestId('survey-summary-ok')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'rewards tiles',
    signedIn: true,
    open: openRewards,
    tiles: (page) => page.getByTestId(/^redemption-facet-[A-Z_]+$/),
  },
  {
    name: 'gift-card landing',
    signedIn: true,
    open: async (page) => {
      await openRewards(page);
      await page.getByTestId('redemption-facet-GIFT_CARD').click();
      await page.getByTestId('cashout-option-gc-northwind-books').click();
      await expect(amounts(page).first()).toBeVisible({ timeout: 15_000 });
    },
    tiles: amounts,
    stackedTiles: true,
  },
  ...['PAYPAL', 'VENMO'].map(
    (facet): Screen => ({
      name: `${facet} cash-out`,
      signedIn: true,
      open: async (page) => {
        await openRewards(page);
        await page.getByTestId(`redemption-facet-${facet}`).click();
        await expect(amounts(page).first()).toBeVisible({ timeout: 15_000 });
      },
      tiles: amounts,
      stackedTiles: true,
    }),
  ),
  {
    name: 'more menu',
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('tab-More').click();
      await expect.poll(() => currentRoute(page)).toBe('More');
      // The surveys tab stays mounted beside the menu.
      await expect(page.getByTestId('screen-container')).toHaveCount(2);
    },
  },
];

// Each test resets the services of its worker: the cases do not depend on one another.
test.describe.configure({ mode: 'parallel' });
test.beforeEach(async ({ request }) => resetServices(request));

for (const phone of PHONES)
  for (const locale of LOCALES)
    test.describe(`${phone.width} points wide, under ${locale}`, () => {
      test.use({ viewport: phone, locale });

      for (const screen of SCREENS)
        test(`the ${screen.name} screen lies inside the window, its tiles' texts apart`, async ({
          page,
          request,
        }) => {
          if (screen.signedIn) await signIn(page, request);
          else await page.goto('/');
          await screen.open(page);
          await afterFrames(page);
          expect(await controlsOutside(page)).toEqual([]);
          const tiles = screen.tiles ? await screen.tiles(page).all() : [];
          for (const tile of tiles) {
            expect(await crowdedTexts(tile)).toEqual([]);
            if (screen.stackedTiles) expect(await stacked(tile)).toBe(true);
          }
        });
    });

test('a focused text field is ringed around its rounded pill, not inside it', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('welcome-sign-in').click();
  const field = page.getByTestId('password');
  await field.focus();
  const outline = (locator: Locator) =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth), radius: style.borderRadius };
    });
  await expect.poll(async () => (await outline(page.getByTestId('password-pill'))).style).toBe('solid');
  const pill = await outline(page.getByTestId('password-pill'));
  expect(pill.width).toBeGreaterThanOrEqual(2);
  expect(pill.radius).toBe('29px');
  const inner = await outline(field);
  expect(inner.style === 'none' || inner.width === 0).toBe(true);
});
