// The offer stories reach the states their made-up records are chosen for.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as offerItemStories from 'src/components/molecules/OfferItem/OfferItem.stories';
import * as cashbackStories from 'src/components/screens/CashbackScreen/CashbackScreen.stories';
import * as dealsStories from 'src/components/screens/DealsScreen/DealsScreen.stories';
import * as gamingStories from 'src/components/screens/GamingScreen/GamingScreen.stories';
import * as landingStories from 'src/components/screens/OfferLandingScreen/OfferLandingScreen.stories';
import * as offersStories from 'src/components/screens/Offers/Offers.stories';
import { composeCatalogueStories, showStory } from 'src/test-utils/stories';
import loremIpsum from '../mocks/loremIpsum';
import { OFFER_COUPON_CODE, OFFER_IMAGE_URL } from '../mocks/offerRecords';

// Jest hoists this call above the imports, so the story files already load with these
// replacements. The first two return resolved promises, so code that awaits them carries on.
jest.mock('src/platform/share/share', () => ({
  share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
}));

// The preset's stand-in answers the size callback of older releases; the landing's logo asks for
// its size through the callback form.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Every address gets the same size, 320 by 240, and gets it at once, so nothing is fetched and
    // no test has to wait for a picture.
    success?.(320, 240);
    return undefined as never;
  });
});

/**
 * The cards on a screen share the id 123, so tests count them instead of telling them apart. The
 * queryAll form gives an empty list where getAll would throw, which the checks for zero cards
 * need.
 */
const cards = () => screen.queryAllByTestId('offer-item-123');
type Shown = ReturnType<typeof screen.getByText>;
/**
 * Joins the strings of a node and of the texts nested in it, depth first. A reward line whose
 * amount sits in a nested text, such as "Earn " followed by "£3 Cashback", comes out as one
 * string.
 */
const textOf = (node: Shown | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/**
 * Lists the reward lines in the order they are drawn. The space after "Earn" is part of the match,
 * so a word that merely begins with those letters is not taken for one.
 */
const rewardLines = () => screen.queryAllByText(/^Earn /).map(textOf);

describe('offer card stories', () => {
  const stories = composeCatalogueStories(offerItemStories);

  it('draws a tag icon for each of the eight tags the cashback table knows, none for "increased_reward"', async () => {
    await showStory(stories.Default);
    await screen.findByTestId('offer-item-123');
    const icons = screen.getAllByTestId(/^offer-tag-/).map((icon) => icon.props.testID);
    // Comparing the whole list pins the order as well as the set: a ninth icon, a missing one or a
    // swapped pair fails.
    expect(icons).toEqual([
      'offer-tag-new',
      'offer-tag-hot',
      'offer-tag-exclusive',
      'offer-tag-limited_time',
      'offer-tag-fast_paying',
      'offer-tag-expires',
      'offer-tag-with_deal',
      'offer-tag-easy',
    ]);
    expect(screen.getByTestId('offer-item-123')).toHaveProp(
      'accessibilityLabel',
      'Offer from TestAdvertiser',
    );
    expect(rewardLines()).toEqual(['Earn £3 Cashback']);
  });

  // The last column says whether the advertiser's name is drawn as a text of its own. Without an
  // advertiser the label falls back to the offer's title, here the first ten sample words.
  it.each([
    ['WithoutAdvertiser', `Offer: ${loremIpsum(10)}`, false],
    ['WithoutAdvertiserImage', 'Offer from TestAdvertiser', true],
  ])('%s shows the offer picture, labelled "%s"', async (name, label, advertiserLine) => {
    await showStory(stories[name]);
    const card = await screen.findByTestId('offer-item-123');
    expect(card).toHaveProp('accessibilityLabel', label);
    // The picture's address has to appear percent-encoded inside the requested one, so a request
    // for the plain address fails.
    expect(screen.getByTestId('remote-image-bitmap').props.source.uri).toContain(
      encodeURIComponent(OFFER_IMAGE_URL),
    );
    // A string query matches a whole text, so only a line that reads exactly "TestAdvertiser"
    // counts.
    expect(screen.queryByText('TestAdvertiser') !== null).toBe(advertiserLine);
    expect(screen.getAllByTestId(/^offer-tag-/)).toHaveLength(2);
  });
});

describe('offer browser stories', () => {
  const stories = composeCatalogueStories(offersStories);

  it('heads the cashbacks with the first offer as the promo and offers the one category', async () => {
    await showStory(stories.Cashbacks);
    const banner = await screen.findByTestId('offer-promo-banner');
    // Searching within the banner matters, because the first offer's reward may also stand on a
    // card below it.
    expect(within(banner).getByText('£3')).toBeTruthy();
    expect(within(banner).getByText('Offer title')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(rewardLines()).toEqual(['Earn £3 Cashback', 'Earn £10 Cashback', 'Earn £5.50 Cashback']);

    // The options are read only after this press, which opens the picker.
    fireEvent.press(screen.getByTestId('offers-category-button'));
    const options = screen.getAllByTestId(/^offers-category-picker-option-/);
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(['Shopping']);
  });

  it('shows a deal without a banner or a reward line', async () => {
    await showStory(stories.Deals);
    expect(await screen.findByTestId('offer-item-123')).toBeTruthy();
    expect(cards()).toHaveLength(1);
    // The card was awaited first, so a missing banner means it is not drawn, rather than that the
    // data has yet to arrive.
    expect(screen.queryByTestId('offer-promo-banner')).toBeNull();
    expect(rewardLines()).toEqual([]);
  });

  it('shows the check-back notice and no category without offers', async () => {
    await showStory(stories.WithoutOffers);
    expect(await screen.findByTestId('offer-list-empty')).toHaveTextContent(
      'We update Sarnik with the best cashback offers & deals all the time, so check back soon!',
    );
    expect(cards()).toHaveLength(0);
    // The button is still there without offers; pressing it has to reveal an empty choice and must
    // not fail.
    fireEvent.press(screen.getByTestId('offers-category-button'));
    expect(screen.queryAllByTestId(/^offers-category-picker-option-/)).toHaveLength(0);
  });
});

describe('offer screen stories', () => {
  // The last column is the reward line expected on each card, or null where cards carry none. The
  // wording differs by screen: "Earn £3 Cashback" for cashback, "Earn £3!" for gaming.
  it.each([
    ['cashback', composeCatalogueStories(cashbackStories).Default, 'Earn £3 Cashback'],
    ['deals', composeCatalogueStories(dealsStories).Default, null],
    ['gaming', composeCatalogueStories(gamingStories).Default, 'Earn £3!'],
  ])('the %s screen shows eight cards from the one mock connection', async (_name, Story, rewardLine) => {
    await showStory(Story);
    await screen.findAllByTestId('offer-item-123');
    expect(cards()).toHaveLength(8);
    // With a reward line the list must hold it eight times, once per card; for deals it must be
    // empty.
    expect(rewardLines()).toEqual(rewardLine ? Array(8).fill(rewardLine) : []);
  });

  it('the gaming screen has no filter row: its category is fixed', async () => {
    await showStory(composeCatalogueStories(gamingStories).Default);
    // Waiting for the cards first keeps the next check from passing merely because the screen is
    // still loading.
    await screen.findAllByTestId('offer-item-123');
    expect(screen.queryByTestId('offers-category-button')).toBeNull();
  });
});

describe('offer landing stories', () => {
  const stories = composeCatalogueStories(landingStories);

  // The columns after the story's name are the main button's text, the coupon code, whether the
  // reasons and the terms are shown, the reward line, and the number of tag explanations. Null
  // means that the element must be absent. A logged-out visitor gets the sign-up button and
  // neither reasons nor terms, yet still sees the cashback reward.
  it.each([
    ['Cashback', 'Go to TestAdvertiser', null, true, true, 'Earn £20 Cashback', 8],
    ['Deal', 'Go to TestAdvertiser', OFFER_COUPON_CODE, false, true, null, 1],
    ['Gaming', 'Go to TestAdvertiser', null, true, true, 'Earn £20!', 1],
    ['LoggedOutCashback', 'Sign up to use this cashback', null, false, false, 'Earn £20 Cashback', 1],
    ['LoggedOutDeal', 'Sign up to use this deal', null, false, false, null, 1],
  ])(
    '%s: main button "%s", coupon %s, reasons %s, terms %s',
    async (name, mainButton, coupon, reasons, terms, rewardLine, tagExplanations) => {
      const { navigation } = await showStory(stories[name]);
      expect(await screen.findByTestId('offer-landing-title')).toHaveTextContent(
        'Fast, simple & reliable money transfers at your fingertips!',
      );
      expect(screen.getByTestId('offer-landing-main-button')).toHaveTextContent(mainButton);
      if (coupon) expect(within(screen.getByTestId('offer-landing-coupon')).getByText(coupon)).toBeTruthy();
      else expect(screen.queryByTestId('offer-landing-coupon')).toBeNull();
      // Looks over the whole screen, not just the coupon box: for a logged-out visitor the deal's
      // code must not turn up anywhere.
      expect(screen.queryByText(OFFER_COUPON_CODE) !== null).toBe(coupon !== null);
      expect(screen.queryByText("Reasons you wouldn't receive the reward") !== null).toBe(reasons);
      expect(screen.queryByText('Terms & Conditions') !== null).toBe(terms);
      expect(screen.queryByText(/Sarnik presents this offer/) !== null).toBe(terms);
      const reward = screen.queryByTestId('offer-landing-reward');
      // An absent reward gives null from the query, and && passes that null on, so it equals the
      // null in the table; otherwise the joined text is compared.
      expect(reward && textOf(reward)).toBe(rewardLine);
      expect(screen.getAllByTestId('tag-info')).toHaveLength(tagExplanations);
      expect(screen.getByText('Finance')).toBeTruthy();
      // The header of the screen around the story takes the advertiser's name.
      expect(navigation.getCurrentOptions()).toMatchObject({ title: 'TestAdvertiser' });
    },
  );
});
