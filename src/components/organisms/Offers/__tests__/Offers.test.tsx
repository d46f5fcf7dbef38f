/*
 * Renders the offers browser against a mocked Relay answer and also calls extractCategories,
 * filterOffers and columnsFor directly on fixture data. A rendering test first sets module-level
 * variables for the props, the promo switch and the window width, then renders; Harness and the
 * mocked window hook read them at that moment. The answer to the query comes from one resolver
 * that tells the offers from the promos by the order of its calls. After that the tests press and
 * type through test IDs and compare the guids and labels on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest, type MockResolvers } from 'src/test-utils';
import { columnsFor, filterOffers, NO_OFFERS_NOTICE } from 'src/components/organisms/OfferList/OfferList';
import { extractCategories, Offers, type Category, type OffersProps } from '../Offers';
import type { OffersTestQuery } from './__generated__/OffersTestQuery.graphql';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only when the
 * name starts with "mock", so the prefix has to stay.
 */
let mockWindowWidth = 480;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call of the hook, not when the factory runs, so a test's assignment
  // counts from the next render.
  default: () => ({ width: mockWindowWidth, height: 800, scale: 1, fontScale: 1 }),
}));

/**
 * The order of the two fields matters: the resolver in answer gives its first call the offers and
 * later calls the promo, so cashbacks has to stay ahead of promos.
 */
const testQuery = graphql`
  query OffersTestQuery @relay_test_operation {
    cashbacks {
      ...Offers_offers
    }
    promos: deals {
      ...OfferPromoBanner_promos
    }
  }
`;

const shopping = { tag: 'shopping', name: 'Shopping' };
const finance = { tag: 'finance', name: 'Finance' };

interface OfferFixture {
  guid: string;
  title: string;
  /**
   * Null gives the node no advertiser at all, while leaving it out still gives an advertiser
   * record whose name is undefined.
   */
  advertiser?: string | null;
  tags: string[];
  categories?: Category[];
}

// Three offers match "new": by title, by advertiser and by a second tag.
const OFFERS: OfferFixture[] = [
  {
    guid: 'o1',
    title: 'New shoes for less',
    advertiser: 'Shoe Shop',
    tags: ['shopping'],
    categories: [shopping],
  },
  { guid: 'o2', title: 'Cards', advertiser: 'Newbank', tags: ['finance'], categories: [finance] },
  { guid: 'o3', title: 'Groceries', advertiser: 'Market', tags: ['shopping', 'new'], categories: [shopping] },
  {
    guid: 'o4',
    title: 'Insurance',
    advertiser: null,
    tags: ['hot'],
    categories: [{ tag: 'finance', name: 'Money' }],
  },
];

/**
 * Wraps fixtures in the edges and nodes of a connection. The id is the guid behind "Offer:", which
 * the filterOffers tests strip off again.
 */
const connection = (offers: OfferFixture[]) => ({
  edges: offers.map(({ guid, title, advertiser, tags, categories = [] }) => ({
    node: {
      id: `Offer:${guid}`,
      guid,
      title,
      advertiser: advertiser === null ? null : { name: advertiser, imageUrl: null },
      imageUrl: null,
      tags,
      categories,
      paysReward: true,
      rewardLabel: '£3',
    },
  })),
});

/**
 * The cast lets the pure helpers take plain fixtures where they expect Relay data, so they can be
 * tested without a render.
 */
const asData = (offers: OfferFixture[]) =>
  connection(offers) as unknown as Parameters<typeof filterOffers>[0];

// The screen around the browser, which can hand it another default category as a route would.
function Harness({ data }: { data: OffersTestQuery['response'] }) {
  // mockProps seeds this state on mount only; afterwards the button below changes it. The state is
  // passed after the spread of mockProps, so it wins over the default category in there.
  const [defaultCategory, setDefaultCategory] = useState(mockProps.defaultCategory);
  return (
    <>
      <Pressable testID="switch-to-finance" onPress={() => setDefaultCategory({ ...finance })} />
      <Offers
        offersRef={data.cashbacks!}
        {...mockProps}
        defaultCategory={defaultCategory}
        promosRef={withPromos ? data.promos : undefined}
      />
    </>
  );
}

const renderInRelay = setupRelayTest<OffersTestQuery>({
  query: testQuery,
  // Runs during a render, by which time mockProps and withPromos, declared further down, have
  // their values.
  render: (data) => <Harness data={data} />,
});
let mockProps: Partial<OffersProps> = {};
let withPromos = false;

/**
 * Builds the resolvers for a single render. A promo is the first fixture with the given fields
 * laid over it, so a new title replaces "New shoes for less" while the guid stays o1; without one
 * the second connection is empty.
 */
const answer = (offers: OfferFixture[], promo: Record<string, unknown> | null = null): MockResolvers => {
  // Counted per call of answer, so every test starts at zero; resolvers reused for a second render
  // would hand the promo edges to the offers.
  let call = 0;
  return {
    OfferConnection: () => {
      call += 1;
      if (call === 1) return connection(offers);
      return {
        edges: promo ? [{ node: { ...connection(OFFERS.slice(0, 1)).edges[0].node, ...promo } }] : [],
      };
    },
  };
};

const renderOffers = (props: Partial<OffersProps> = {}, offers = OFFERS) => {
  // Has to be assigned before the render below, since Harness reads it while mounting. Category
  // selection is on unless a test's own props turn it off.
  mockProps = { allowCategorySelection: true, ...props };
  return renderInRelay(answer(offers), { navigation: true });
};

/**
 * Gives the guids in the order rendered, and an empty array rather than an error when no card is
 * shown.
 */
const shownGuids = () =>
  screen.queryAllByTestId(/^offer-item-/).map((card) => card.props.testID.replace('offer-item-', ''));
const categoryButton = () => screen.getByTestId('offers-category-button');
const searchButton = () => screen.getByTestId('offers-search-button');
const pickerLabels = () =>
  screen.queryAllByTestId(/^offers-category-picker-option-/).map((option) => option.props.accessibilityLabel);
/**
 * Needs an open picker. A label that no option has leaves fireEvent.press without an element,
 * which fails the test.
 */
const pick = (label: string) =>
  fireEvent.press(
    screen
      .getAllByTestId(/^offers-category-picker-option-/)
      .find((option) => option.props.accessibilityLabel === label)!,
  );

// mockProps is not reset here, so a test that renders has to set it, through renderOffers or by
// hand.
beforeEach(() => {
  mockWindowWidth = 480;
  withPromos = false;
  // The offer list renders its cells in batches on a timer of its own after each change; on the
  // test's clock that batch waits for the test instead of landing between two of its steps.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('extractCategories', () => {
  // The finance tag comes as "Finance" on o2 and as "Money" on o4, and the earlier name stays.
  // Shopping is seen first, yet sorting puts Finance ahead of it.
  it('lists each tag once under the name first seen, sorted by name', () => {
    expect(extractCategories(asData(OFFERS))).toEqual([finance, shopping]);
    expect(extractCategories(asData([]))).toEqual([]);
  });
});

describe('filterOffers', () => {
  const guids = (category: string, query: string) =>
    filterOffers(asData(OFFERS), category, query).map((edge) => edge.node.id.replace('Offer:', ''));

  // An empty category or text does not narrow the list. The text ignores case, but the category
  // must equal a tag exactly: "Shopping" finds nothing, and neither does "money", which o4 holds
  // only as a category name.
  it.each([
    ['no search text', '', '', ['o1', 'o2', 'o3', 'o4']],
    ['a text in a title, an advertiser or a second tag, in any case', '', 'NEW', ['o1', 'o2', 'o3']],
    ['a text that nothing holds', '', 'zzz', []],
    ['a category, by the offers tags', 'shopping', '', ['o1', 'o3']],
    ['a category only the categories of an offer hold', 'money', '', []],
    ['a category and a text together', 'shopping', 'new', ['o1', 'o3']],
    ['a tag in another case', 'Shopping', '', []],
  ])('keeps the offers in order for %s', (_, category, query, expected) => {
    expect(guids(category, query)).toEqual(expected);
  });
});

describe('the offer grid', () => {
  // 320 and 480 hold two and three columns of 160, while 40 and 159, both narrower than one such
  // column, still get one.
  it.each([
    [159, 1],
    [320, 2],
    [480, 3],
    [40, 1],
  ])('has as many columns as a window %s wide holds: %s', async (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
    mockWindowWidth = width;
    await renderOffers();
    const widths = screen
      .getAllByTestId(/^offer-item-/)
      .map((card) => StyleSheet.flatten(card.props.style).width);
    // One entry in the set means that all cards share a width. The text must match to the last
    // digit, so three columns expect exactly what 100 / 3 prints.
    expect(new Set(widths)).toEqual(new Set([`${100 / columns}%`]));
  });

  it('shows the check-back notice and the banner when nothing is listed', async () => {
    withPromos = true;
    // Without allowCategorySelection the category button must be absent, which the last
    // expectation checks; renderOffers would have switched it on.
    mockProps = {};
    await renderInRelay(answer([], { imageUrl: 'https://pictures.example/promo.png', title: 'Big promo' }), {
      navigation: true,
    });
    expect(screen.getByText(NO_OFFERS_NOTICE)).toBeTruthy();
    expect(screen.getByText('Big promo')).toBeTruthy();
    expect(screen.queryByTestId('offers-category-button')).toBeNull();
  });
});

describe('Offers', () => {
  it('narrows to the chosen category, and choosing it again shows every offer', async () => {
    await renderOffers();
    expect(within(categoryButton()).getByText('Filter')).toBeTruthy();
    fireEvent.press(categoryButton());
    // The reset entry is missing while no category is chosen; it heads the list once Shopping is.
    expect(pickerLabels()).toEqual(['Finance', 'Shopping']);

    pick('Shopping');
    expect(shownGuids()).toEqual(['o1', 'o3']);
    expect(within(categoryButton()).getByText('Shopping')).toBeTruthy();

    fireEvent.press(categoryButton());
    expect(pickerLabels()).toEqual(['All cashback offers', 'Finance', 'Shopping']);
    pick('Shopping');
    expect(shownGuids()).toEqual(['o1', 'o2', 'o3', 'o4']);
    expect(within(categoryButton()).getByText('Filter')).toBeTruthy();
  });

  it('names the reset entry after deals for a deals list', async () => {
    // Starting with a category chosen is what makes the reset entry appear. Finance alone would
    // list just o2, so four cards prove the reset.
    await renderOffers({ deals: true, defaultCategory: finance });
    fireEvent.press(categoryButton());
    expect(pickerLabels()[0]).toBe('All deals');
    pick('All deals');
    expect(shownGuids()).toHaveLength(4);
  });

  it('searches, drops the category on typing, and keeps the text once the box closes', async () => {
    await renderOffers({ defaultCategory: shopping });
    expect(shownGuids()).toEqual(['o1', 'o3']);

    fireEvent.press(searchButton());
    expect(within(searchButton()).getByText('Close Search')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('offers-search-input'), 'NEW');
    // o2 is tagged finance, so its presence shows that the shopping category was dropped; with it
    // still applied only o1 and o3 would match.
    expect(shownGuids()).toEqual(['o1', 'o2', 'o3']);
    expect(within(categoryButton()).getByText('Filter')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('offers-search-input'), 'zzz');
    expect(screen.getByText(NO_OFFERS_NOTICE)).toBeTruthy();

    fireEvent.press(searchButton());
    expect(screen.queryByTestId('offers-search-input')).toBeNull();
    // With the box closed the button carries the search text, and the filter still applies.
    expect(within(searchButton()).getByText('zzz')).toBeTruthy();
    expect(shownGuids()).toEqual([]);

    // The category button clears the search.
    fireEvent.press(categoryButton());
    expect(within(searchButton()).getByText('Search')).toBeTruthy();
    expect(shownGuids()).toHaveLength(4);
  });

  it('takes a new default category and clears the search', async () => {
    await renderOffers({ defaultCategory: shopping });
    fireEvent.press(searchButton());
    fireEvent.changeText(screen.getByTestId('offers-search-input'), 'cards');
    expect(shownGuids()).toEqual(['o2']);

    fireEvent.press(screen.getByTestId('switch-to-finance'));
    // Both the old search and the new category list just o2, so this line rules out the old
    // category with the search cleared (o1 and o3); the labels below prove the switch itself.
    expect(shownGuids()).toEqual(['o2']);
    expect(within(categoryButton()).getByText('Finance')).toBeTruthy();
    expect(within(searchButton()).getByText('Search')).toBeTruthy();
    expect(screen.queryByTestId('offers-search-input')).toBeNull();
  });
});
