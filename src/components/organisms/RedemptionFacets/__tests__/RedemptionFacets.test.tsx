/*
 * Renders the redemption buttons from a mocked answer inside a test navigator, then checks their
 * labels and order and where a press leads. The types helper builds the answer from short tuples,
 * and options registers the routes that the buttons open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest } from 'src/test-utils';
import type { RedemptionFacetsTestQuery } from './__generated__/RedemptionFacetsTestQuery.graphql';
import { RedemptionFacets } from '../RedemptionFacets';

/**
 * The fragment uses $redirectUrl without declaring it, so the query has to define the variable and
 * the test has to supply it.
 */
const renderFacets = setupRelayTest<RedemptionFacetsTestQuery>({
  query: graphql`
    query RedemptionFacetsTestQuery($redirectUrl: String!) @relay_test_operation {
      redemptionTypes {
        ...RedemptionFacets_redemptionTypes
      }
    }
  `,
  variables: { redirectUrl: 'https://home.example' },
  render: (data) => <RedemptionFacets redemptionTypesRef={data.redemptionTypes!} />,
});

/**
 * Each entry is a name, a linking address and an optional status, "AVAILABLE" when left out. The
 * ids are built from the names, so a name should appear once per call.
 */
const types = (...entries: [string, string | null, string?][]) => ({
  RedemptionTypes: () => ({
    id: 'RedemptionTypes:1',
    types: entries.map(([name, linkNewAccountUrl, status = 'AVAILABLE']) => ({
      id: `RedemptionType:${name}`,
      name,
      linkNewAccountUrl,
      status,
    })),
  }),
});

/**
 * These names must equal the paths in the provider table, or a press would have no screen to
 * reach.
 */
const options = { navigation: { otherScreens: ['PayPal', 'Venmo', 'GiftCard', 'Charity'] } };

describe('RedemptionFacets', () => {
  // Charity comes first here but last in the provider table, so buttons drawn in the table's order
  // would fail.
  it('shows one button per type in the order received, in that order', async () => {
    await renderFacets(
      types(['CHARITY', null], ['PAYPAL', 'https://link/paypal'], ['GIFT_CARD', null]),
      options,
    );
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Charity Donation', 'PayPal', 'E-Gift Cards']);
  });

  it.each([
    ['VENMO', 'Venmo', 'https://link/venmo'],
    ['GIFT_CARD', 'GiftCard', null],
    ['CHARITY', 'Charity', null],
  ])('pressing %s opens "%s" with the linking address as received', async (name, route, link) => {
    const { navigation } = await renderFacets(types([name, link]), options);
    fireEvent.press(screen.getByTestId(`redemption-facet-${name}`));
    // The route name appears twice because the button navigates to a route and names the screen of
    // the same name inside it. A null address must arrive as null.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: route,
      params: { screen: route, params: { linkNewAccountUrl: link } },
    });
  });

  // The fragment does not select status, so an offline type renders and navigates like any other.
  it('an offline type still shows its button and opens its route', async () => {
    const { navigation } = await renderFacets(types(['PAYPAL', 'https://link/paypal', 'OFFLINE']), options);
    fireEvent.press(screen.getByText('PayPal'));
    expect(navigation.getCurrentRoute()?.name).toBe('PayPal');
  });
});
