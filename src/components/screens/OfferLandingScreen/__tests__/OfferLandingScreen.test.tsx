/*
 * Drives the landing through a mock Relay environment and a real navigator, then tests the helpers
 * for categories, reasons and share links by themselves. The show helper covers the whole loading
 * path: render, inspect the pending query, answer it, return the view. Tests vary one base offer
 * by spreading changes over it, so each states only the fields it is about. Leaving the app is
 * observed through a mocked browser module.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { browser } from 'src/platform/browser/browser';
import { OnStack, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { listOfferCategories, offerShareInfo, rewardExclusionReasons } from '../offerLanding';
import OfferLandingScreen, { OFFER_NOT_FOUND, REASONS_TITLE } from '../OfferLandingScreen';

// openExternal has to return a promise, because the screen calls catch on its result.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(() => Promise.resolve()), openMail: jest.fn() },
}));
// Replaces the sharing module, so rendering the share buttons involves no native calls.
jest.mock('src/platform/share/share', () => ({
  share: { copyText: jest.fn(), openAddress: jest.fn(() => Promise.resolve()), shareLink: jest.fn() },
}));
const openExternal = jest.mocked(browser.openExternal);

// The mock is shared by the whole file; without clearing, the press in the first test would still
// count where a later one expects no call.
beforeEach(() => {
  openExternal.mockClear();
  // Reports a size of 320 by 130 at once, so measuring a remote image needs no network.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(320, 130));
});

/**
 * The categories are deliberately out of name order and only one of the two tags has an
 * explanation, so sorting and tag lookup both show in the results.
 */
const OFFER = {
  id: 'Offer:cb-1',
  guid: 'cb-1',
  title: '10% cashback on shoes',
  description: 'Shoes for less.',
  imageUrl: 'https://pictures.example/banner.png',
  advertiser: { name: 'TestAdvertiser', imageUrl: 'https://pictures.example/logo.png' },
  categories: [
    { tag: 'shopping', name: 'Shopping' },
    { tag: 'fashion', name: 'Clothes' },
  ],
  couponCode: 'SHOES10',
  rewardLabel: '£20',
  paysReward: true,
  terms: '* New customers only.',
  tags: ['hot', 'promo'],
  url: 'https://testadvertiser.example/shoes',
};

/**
 * Passing null stands for a guid the gateway does not know. The session is signed in unless a test
 * says otherwise.
 */
const show = async (offer: object | null, { isLoggedIn = true } = {}) => {
  const view = renderWithProviders(<OnStack screen={OfferLandingScreen} />, {
    session: { isLoggedIn },
    navigation: {
      screenName: 'OfferLanding',
      params: { offerGuid: 'cb-1' },
      otherScreens: ['EntryModal', 'Cashback', 'Deals'],
    },
  });
  // The screen is still suspended here. The operation has to be read before it is resolved, as
  // resolving removes it from the pending ones.
  const operation = view.environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ input: { offerGuid: 'cb-1' } });
  // A null offer passes through the && unchanged, while a real one gains the __typename Relay
  // needs to normalize it.
  await resolveMostRecentOperation(view.environment, () => ({
    data: { offer: offer && { __typename: 'Offer', ...offer } },
  }));
  return view;
};

describe('the offer landing screen', () => {
  it('shows a cashback offer to a signed-in member, with the advertiser as header title', async () => {
    const { navigation } = await show(OFFER);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'TestAdvertiser' });
    expect(screen.getByTestId('offer-landing-reward')).toHaveTextContent('Earn £20 Cashback');
    expect(screen.getByTestId('offer-landing-title')).toHaveTextContent('10% cashback on shoes');
    expect(within(screen.getByTestId('offer-landing-coupon')).getByText('SHOES10')).toBeTruthy();
    // Only "hot" has an explanation among the cashback tags.
    expect(screen.getAllByTestId('tag-info')).toHaveLength(1);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText(REASONS_TITLE)).toBeTruthy();
    const reasons = within(screen.getByTestId('offer-landing-reasons')).getAllByTestId('bullet-line');
    // Equals the length of rewardExclusionReasons, so adding a reason means updating this number
    // and the one in the helper tests.
    expect(reasons).toHaveLength(11);
    expect(screen.getByTestId('offer-landing-logo').props.accessibilityLabel).toBe('Advertiser logo');

    fireEvent.press(screen.getByText('Go to TestAdvertiser'));
    expect(openExternal).toHaveBeenCalledWith('https://testadvertiser.example/shoes');
  });

  it('asks a signed-out visitor to sign up and hides the coupon, the reasons and the terms', async () => {
    // The record still has a coupon and terms, so their absence comes from the session alone. The
    // reasons would be missing for a deal in any case.
    const signedOut = await show({ ...OFFER, paysReward: false }, { isLoggedIn: false });
    expect(screen.queryByTestId('offer-landing-coupon')).toBeNull();
    expect(screen.queryByText(REASONS_TITLE)).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    fireEvent.press(screen.getByText('Sign up to use this deal'));
    expect(signedOut.navigation.getCurrentRoute()).toMatchObject({
      name: 'EntryModal',
      params: { mode: 'signup' },
    });
  });

  it('shows a signed-in deal its coupon and terms but not the reasons', async () => {
    await show({ ...OFFER, paysReward: false });
    expect(screen.getByTestId('offer-landing-coupon')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.queryByText(REASONS_TITLE)).toBeNull();
  });

  // Each row changes one field of the base offer. The second shows that the word "Cashback"
  // follows from the label and tags even for a deal, and the last that an empty label hides the
  // line just as null does.
  it.each([
    ['a gaming cashback offer', { tags: ['gaming'] }, 'Earn £20!'],
    ['a deal with a reward label', { paysReward: false }, 'Earn £20 Cashback'],
    ['a cashback offer without a label', { rewardLabel: null }, null],
    ['an empty label', { rewardLabel: '' }, null],
  ])('%s: reward line %p', async (_, change, line) => {
    await show({ ...OFFER, ...change });
    if (line === null) expect(screen.queryByTestId('offer-landing-reward')).toBeNull();
    else expect(screen.getByTestId('offer-landing-reward')).toHaveTextContent(line);
  });

  it('an offer without an address has its main button disabled; no advertiser name reads "Go to offer site"', async () => {
    // Three nulls, three effects: no address disables the button, no advertiser removes both the
    // name and the logo, and no image removes the banner.
    await show({ ...OFFER, url: null, advertiser: null, imageUrl: null });
    const button = screen.getByTestId('offer-landing-main-button');
    // The text matcher trims whitespace at both ends before comparing.
    expect(within(button).getByText('Go to offer site')).toBeTruthy();
    fireEvent.press(button);
    expect(openExternal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offer-landing-banner')).toBeNull();
    expect(screen.queryByTestId('offer-landing-logo')).toBeNull();
  });

  it('a category button opens the list of its kind on that category', async () => {
    const { navigation } = await show(OFFER);
    const row = screen.getByTestId('offer-landing-categories');
    // By name: "Clothes" before "Shopping".
    expect(row).toHaveTextContent('ClothesShopping');
    fireEvent.press(within(row).getByText('Shopping'));
    // The base offer pays a reward, so the category opens under Cashback; with paysReward false it
    // would open under Deals.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Cashback',
      params: { category: { tag: 'shopping', name: 'Shopping' } },
    });
  });

  it('an unknown guid shows the error screen and an empty header title', async () => {
    // The query succeeds here with an empty answer, which is a different path from a failed
    // request.
    const { navigation } = await show(null);
    expect(screen.getByText(OFFER_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('offer-landing-screen')).toBeNull();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: '' });
  });
});

describe('offer landing helpers', () => {
  it('lists the eleven reasons, four of them without a full stop', () => {
    expect(rewardExclusionReasons).toHaveLength(11);
    // The endings are part of the wording shown to members, so a full stop added to or dropped
    // from a single reason makes this count fail.
    expect(rewardExclusionReasons.filter((reason) => !reason.endsWith('.')).length).toBe(4);
  });

  it('sorts categories by name without merging tags, and gives none without an offer', () => {
    const categories = [
      { tag: 'b', name: 'Beta' },
      { tag: 'a', name: 'Alpha' },
      { tag: 'a', name: 'Another' },
    ];
    const offer = { categories };
    // Both categories tagged "a" remain, and the order follows the names: "Alpha" precedes
    // "Another" because "l" sorts before "n".
    expect(listOfferCategories(offer).map((category) => category.name)).toEqual(['Alpha', 'Another', 'Beta']);
    // The input still starts with "Beta", which proves that the sort worked on a copy. Relay's
    // records are read-only, so sorting in place is not an option.
    expect(categories[0].name).toBe('Beta');
    expect(listOfferCategories(null)).toEqual([]);
  });

  // The third row has no guid and falls back to the bare site. In the last, each slash becomes %2F
  // and the question mark %3F, while the dots stay as they are, so the whole guid remains one path
  // segment.
  it.each([
    ['deal', 'g-1', 'Check out this deal from Sarnik!', `${MAKER_WEBSITE_URL}/deals/g-1`],
    ['cashback', 'g-1', 'Check out this cashback offer from Sarnik!', `${MAKER_WEBSITE_URL}/cashback/g-1`],
    ['cashback', '', 'Check out this cashback offer from Sarnik!', MAKER_WEBSITE_URL],
    ['deal', 'a/../b?x', 'Check out this deal from Sarnik!', `${MAKER_WEBSITE_URL}/deals/a%2F..%2Fb%3Fx`],
  ] as const)('%s %p shares %p at %p', (kind, guid, description, url) => {
    expect(offerShareInfo(kind, guid, MAKER_WEBSITE_URL)).toEqual({ description, url });
  });
});
