/*
 * Renders the card through a Relay test query inside a navigation stack and checks what a member
 * sees, hears and opens. One offer record with sensible defaults serves the tests, each overriding
 * just the fields it is about. The tables cover the reward line, the tag icons and the label; the
 * single tests cover the absent reward of a deal, the picture and its fallback, and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { optimizeRemoteImageUrl } from 'src/api/optimizeRemoteImageUrl';
import { setupRelayTest } from 'src/test-utils';
import { OfferItem } from '../OfferItem';
import type { OfferItemTestQuery } from './__generated__/OfferItemTestQuery.graphql';

/**
 * The offer is answered by the mock resolver for the `Offer` type, so the guid in the input does
 * not select any record.
 */
const testQuery = graphql`
  query OfferItemTestQuery @relay_test_operation {
    offer(input: { offerGuid: "guid-1" }) {
      ...OfferItem_offer
    }
  }
`;

const renderInRelay = setupRelayTest<OfferItemTestQuery>({
  query: testQuery,
  // `offer` may be null in the schema; the assertion relies on the mock answering with an offer.
  render: (data) => <OfferItem offerRef={data.offer!} />,
});
// The card opens a route, so it always sits in a stack.
const renderOffer = (
  answer: Parameters<typeof renderInRelay>[0],
  options: Parameters<typeof renderInRelay>[1] = {},
) => renderInRelay(answer, { navigation: true, ...options });

/**
 * Two different addresses, so that a test can tell which picture the card chose.
 */
const ADVERTISER_PICTURE = 'https://pictures.example/logo.png';
const OFFER_PICTURE = 'https://pictures.example/offer.png';

/**
 * The overrides are spread last and replace whole fields: passing `advertiser` drops both its
 * default name and its default picture.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  Offer: () => ({
    guid: 'guid-1',
    title: 'Ten per cent off shoes',
    imageUrl: OFFER_PICTURE,
    advertiser: { name: 'Shoe Shop', imageUrl: ADVERTISER_PICTURE },
    paysReward: true,
    rewardLabel: '£3',
    tags: [],
    ...fields,
  }),
});

/**
 * Reads the address as it reaches the bitmap, after the card has passed it through the image proxy
 * helper.
 */
const pictureUrl = () => screen.getByTestId('remote-image-bitmap').props.source.uri as string;

describe('OfferItem', () => {
  // 'Gaming' shows that the tag is matched by exact case. With a null label the placeholder is
  // filled with an empty text, which leaves the two spaces in 'Earn  Cashback'.
  it.each([
    ['a cashback offer', { paysReward: true, tags: ['hot'] }, 'Earn £3 Cashback'],
    ['a gaming offer', { paysReward: true, tags: ['new', 'gaming'] }, 'Earn £3!'],
    ['a tag that only differs in case', { paysReward: true, tags: ['Gaming'] }, 'Earn £3 Cashback'],
    ['no reward label', { paysReward: true, rewardLabel: null }, 'Earn  Cashback'],
  ])('shows the reward line of %s', async (_, fields, line) => {
    await renderOffer(offer(fields));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Ten per cent off shoes')).toBeTruthy();
    expect(screen.getByText('Shoe Shop')).toBeTruthy();
  });

  it('shows no reward line for a deal, even with a reward label', async () => {
    await renderOffer(offer({ paysReward: false, rewardLabel: '£3' }));
    expect(screen.queryByText(/Earn/)).toBeNull();
  });

  // 'limited_time' has an icon for a cashback offer but none for a deal, and 'promo' is dropped
  // for both. 'gaming' draws no icon even though it chooses the reward line.
  it.each([
    ['a cashback offer', true, ['hot', 'promo', 'gaming', 'limited_time'], ['hot', 'limited_time']],
    ['a deal', false, ['hot', 'promo', 'limited_time', 'exclusive'], ['hot', 'exclusive']],
  ])('draws only the tag icons its kind knows for %s', async (_, paysReward, tags, drawn) => {
    await renderOffer(offer({ paysReward, tags }));
    // Comparing the whole list of IDs checks the order of the icons as well as which ones are
    // drawn.
    expect(screen.queryAllByTestId(/^offer-tag-/).map((icon) => icon.props.testID)).toEqual(
      drawn.map((tag) => `offer-tag-${tag}`),
    );
  });

  it('loads the advertiser picture through the proxy, as high as the card in physical pixels', async () => {
    await renderOffer(offer());
    // The height is in physical pixels: at a pixel ratio of 2, the picture 100 units high is
    // requested as 200.
    expect(pictureUrl()).toBe(optimizeRemoteImageUrl(ADVERTISER_PICTURE, { height: 100 * PixelRatio.get() }));
    // The check above uses the same helper as the card and would follow any change in it; this one
    // pins the form of the proxy path itself.
    expect(pictureUrl()).toMatch(/\/img\/h:\d+\/q:75\/plain\//);
  });

  it('falls back to the offer picture, and has no picture box without either', async () => {
    await renderOffer(offer({ advertiser: { name: 'Shoe Shop', imageUrl: '' } }));
    // The proxy address carries the original address in encoded form, so the plain one would not
    // be found in it.
    expect(pictureUrl()).toContain(encodeURIComponent(OFFER_PICTURE));

    screen.unmount();
    // The tag 'hot' has an icon for cashback offers, so finding none here shows that the icons
    // disappear together with the picture box.
    await renderOffer(offer({ advertiser: null, imageUrl: null, tags: ['hot'] }));
    expect(screen.queryByTestId('offer-item-picture')).toBeNull();
    expect(screen.queryAllByTestId(/^offer-tag-/)).toEqual([]);
  });

  it.each([
    ['the advertiser', { advertiser: { name: 'Shoe Shop', imageUrl: null } }, 'Offer from Shoe Shop'],
    [
      'the title without an advertiser name',
      { advertiser: { name: '', imageUrl: null } },
      'Offer: Ten per cent off shoes',
    ],
  ])('is a link labelled by %s', async (_, fields, label) => {
    await renderOffer(offer(fields));
    expect(screen.getByRole('link')).toHaveProp('accessibilityLabel', label);
  });

  it('opens the landing screen of its offer', async () => {
    // The extra screen gives the press a route to land on, whose name and parameters can then be
    // read back.
    const { navigation } = await renderOffer(offer(), { navigation: { otherScreens: ['OfferLanding'] } });
    fireEvent.press(screen.getByRole('link'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OfferLanding',
      params: { offerGuid: 'guid-1' },
    });
  });
});
