/*
 * Runs the cashback, deals and gaming screens through the same checks, since they share a route
 * type and a pair of list and promo fields. `show` renders a screen and then answers the query it
 * sent, with `answer` picking the field names from the operation's name. The tests then read the
 * guids of the cards on screen, in order, to see what the client kept of an unfiltered list.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { DealsScreen, DEALS_LOADING_ERROR } from 'src/components/screens/DealsScreen/DealsScreen';
import { GamingScreen, GAMING_LOADING_ERROR } from 'src/components/screens/GamingScreen/GamingScreen';
import {
  CASHBACK_LOADING_ERROR,
  CashbackScreen,
  LOADING_ERROR_TITLE,
  type OfferScreenRoute,
} from '../CashbackScreen';

// Fixes the window at 480 by 800, so the layout does not depend on the test environment.
// `__esModule` makes the default import resolve to the `default` function below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 480, height: 800, scale: 1, fontScale: 1 }),
}));

const finance = { tag: 'finance', name: 'Finance' };

const offer = (guid: string, tags: string[], categories = [finance]) => ({
  node: {
    id: `Offer:${guid}`,
    guid,
    title: `Offer ${guid}`,
    advertiser: null,
    imageUrl: null,
    tags,
    categories,
    paysReward: true,
    rewardLabel: '£3',
  },
});

/**
 * The three offers differ in their tag but share the finance category, the default of `offer`. A
 * filter going by category would therefore keep all three, one going by tag a single offer.
 */
const LIST = { edges: [offer('o1', ['finance']), offer('o2', ['gaming']), offer('o3', ['shopping'])] };
const PROMO = {
  edges: [
    {
      node: {
        id: 'Offer:p1',
        guid: 'p1',
        imageUrl: 'https://pictures.example/p.png',
        title: 'Promo!',
        rewardLabel: '',
        advertiser: null,
      },
    },
  ],
};

/** Answers the list field with `list` and the promo field with `promo`, told apart by their alias. */
const answer =
  (list: object | null, promo: object | null = PROMO) =>
  (operation: { request: { node: { params: { name: string } } } }) => {
    const listField = operation.request.node.params.name === 'DealsScreenQuery' ? 'deals' : 'cashbacks';
    const promoField = {
      CashbackScreenQuery: 'cashbackPromos',
      DealsScreenQuery: 'dealPromos',
      GamingScreenQuery: 'gamingPromos',
    }[operation.request.node.params.name]!;
    // A null connection passes through `&&` as null, which is how a missing field is played.
    // Otherwise each connection gets its own id, because Relay stores records by id and would
    // merge the list and the promo under a shared one.
    const connection = (data: object | null, id: string) =>
      data && { id, __typename: 'OfferConnection', ...data };
    return { data: { [listField]: connection(list, 'list'), [promoField]: connection(promo, 'promo') } };
  };

const shownGuids = () =>
  screen.queryAllByTestId(/^offer-item-/).map((card) => card.props.testID.replace('offer-item-', ''));

type Screen = ComponentType<{ route?: OfferScreenRoute }>;
const SCREENS: [string, Screen, string][] = [
  ['CashbackScreenQuery', CashbackScreen, CASHBACK_LOADING_ERROR],
  ['DealsScreenQuery', DealsScreen, DEALS_LOADING_ERROR],
  ['GamingScreenQuery', GamingScreen as Screen, GAMING_LOADING_ERROR],
];

/**
 * The query exists once the component has rendered, so the answer must come second. Leaving out
 * `promo` passes undefined, which selects the default `PROMO`; null has to be given outright to
 * get no promo.
 */
const show = async (
  Component: Screen,
  list: object | null,
  route?: OfferScreenRoute,
  promo?: object | null,
) => {
  const view = renderWithProviders(<Component route={route} />, { navigation: true });
  await resolveMostRecentOperation(view.environment, answer(list, promo) as never);
  return view;
};

describe('the offer screens', () => {
  it.each(SCREENS)("%s: a missing list shows the screen's own error", async (_, Component, message) => {
    await show(Component, null);
    expect(screen.getByText(LOADING_ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The query is left unanswered here, as the request alone is checked.
  it.each(SCREENS)('%s: sends its query without variables', async (name, Component) => {
    const view = renderWithProviders(<Component />, { navigation: true });
    const operation = view.environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(name);
    expect(operation.request.variables).toEqual({});
  });

  it.each([
    ['cashback', CashbackScreen],
    ['deals', DealsScreen],
  ] as [string, Screen][])(
    "the %s screen lists everything, or opens on the route's category",
    async (_, Component) => {
      await show(Component, LIST);
      // The mock does not apply the query's `rejectedTags`, so the gaming offer o2 is expected
      // too: the client leaves that exclusion to the server.
      expect(shownGuids()).toEqual(['o1', 'o2', 'o3']);
      expect(within(screen.getByTestId('offers-category-button')).getByText('Filter')).toBeTruthy();
      expect(screen.getByText('Promo!')).toBeTruthy();

      // The first view is removed before the second is rendered, so the category is taken up by a
      // fresh mount.
      screen.unmount();
      await show(Component, LIST, { params: { category: finance } });
      expect(shownGuids()).toEqual(['o1']);
      expect(within(screen.getByTestId('offers-category-button')).getByText('Finance')).toBeTruthy();
    },
  );

  it('the gaming screen keeps to the gaming tag and has no filter row', async () => {
    await show(GamingScreen as Screen, LIST);
    // The answer again holds all three offers, so the narrowing to o2 happens on the device.
    expect(shownGuids()).toEqual(['o2']);
    expect(screen.queryByTestId('offers-category-button')).toBeNull();
  });

  it('a missing promo field leaves the list without a banner', async () => {
    await show(CashbackScreen, LIST, undefined, null);
    expect(shownGuids()).toHaveLength(3);
    expect(screen.queryByTestId('offer-promo-banner')).toBeNull();
  });
});
