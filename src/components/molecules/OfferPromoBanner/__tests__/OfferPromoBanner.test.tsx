/*
 * Renders the banner from a mocked offer connection and checks its texts, its picture and the
 * route a press opens. The helper builds a connection with a single promotion whose fields a test
 * can override. The remaining cases take away the reward, the picture or the promotion itself, to
 * show which of them removes only a part and which removes the whole banner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest } from 'src/test-utils';
import { OfferPromoBanner } from '../OfferPromoBanner';
import type { OfferPromoBannerTestQuery } from './__generated__/OfferPromoBannerTestQuery.graphql';

const testQuery = graphql`
  query OfferPromoBannerTestQuery @relay_test_operation {
    deals(first: 1) {
      ...OfferPromoBanner_promos
    }
  }
`;

const renderBanner = setupRelayTest<OfferPromoBannerTestQuery>({
  query: testQuery,
  // The assertion relies on the mocked connection; a null `deals` would leave the banner without a
  // reference to read.
  render: (data) => <OfferPromoBanner promosRef={data.deals!} />,
});

/**
 * The mock replaces the whole connection, so the banner sees exactly one edge. The overrides come
 * last and win over the defaults.
 */
const promo = (fields: Record<string, unknown>) => ({
  OfferConnection: () => ({
    edges: [
      {
        node: {
          guid: 'promo-1',
          imageUrl: 'https://pictures.example/promo.png',
          title: 'Half price pizza',
          rewardLabel: '£5',
          advertiser: { name: 'Pizza Place' },
          ...fields,
        },
      },
    ],
  }),
});

describe('OfferPromoBanner', () => {
  it('shows the first promotion with its picture as it stands, and opens its landing', async () => {
    const { navigation } = await renderBanner(promo({}), { navigation: { otherScreens: ['OfferLanding'] } });
    expect(screen.getByText('£5')).toBeTruthy();
    expect(screen.getByText('Half price pizza')).toBeTruthy();
    // The source must equal the record's address exactly; one rewritten by the image proxy would
    // fail here.
    expect(screen.getByTestId('offer-promo-picture')).toHaveProp('source', {
      uri: 'https://pictures.example/promo.png',
    });
    expect(screen.getByTestId('offer-promo-picture')).toHaveProp('accessibilityLabel', 'Pizza Place');

    fireEvent.press(screen.getByTestId('offer-promo-banner'));
    // The guid comes from the mocked node, which ties the opened route to the offer on display.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OfferLanding',
      params: { offerGuid: 'promo-1' },
    });
  });

  // An empty text is used rather than null, to show that the label is tested for content and not
  // just for presence.
  it('leaves out an empty reward', async () => {
    await renderBanner(promo({ rewardLabel: '' }), { navigation: true });
    expect(screen.getByText('Half price pizza')).toBeTruthy();
    expect(screen.queryByText('£5')).toBeNull();
  });

  // The first row has an offer whose picture address is empty, the second a connection with no
  // edges; both reach the same early return.
  it.each([
    ['a promotion without a picture', promo({ imageUrl: '' })],
    ['no promotion', { OfferConnection: () => ({ edges: [] }) }],
  ])('draws nothing for %s', async (_, answer) => {
    await renderBanner(answer, { navigation: true });
    expect(screen.queryByTestId('offer-promo-banner')).toBeNull();
    // In the first row the title is present in the record, so this shows that the text goes along
    // with the picture.
    expect(screen.queryByText('Half price pizza')).toBeNull();
  });
});
