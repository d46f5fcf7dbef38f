import { findOffers, presentOffer } from '../gateway/offers';

const titles = (kind: 'cashback' | 'deal', input: Parameters<typeof findOffers>[1]) =>
  findOffers(kind, input).map((offer) => offer.guid);

describe('the stand-in offers', () => {
  it.each([
    ['cashback offers without gaming', 'cashback', { rejectedTags: ['gaming'] }, 5],
    ['gaming offers', 'cashback', { requiredTags: ['gaming'] }, 2],
    ['the gaming promotion', 'cashback', { requiredTags: ['promo', 'gaming'] }, 1],
    ['the cashback promotion', 'cashback', { requiredTags: ['promo'], rejectedTags: ['gaming'] }, 1],
    ['deals', 'deal', null, 3],
    ['a search in titles', 'cashback', { searchQuery: 'SHOES' }, 1],
  ] as const)('filters %s by tags', (_, kind, input, count) => {
    expect(titles(kind, input)).toHaveLength(count);
  });

  it('presents an offer with its pictures on the given origin, and a deal pays no reward', () => {
    const [deal] = findOffers('deal', { requiredTags: ['promo'] });
    expect(presentOffer('http://localhost:8484', deal)).toMatchObject({
      id: `Offer:${deal.guid}`,
      paysReward: false,
      imageUrl: 'http://localhost:8484/pictures/pizza-promo.svg',
      advertiser: { name: 'Pizza Place', imageUrl: 'http://localhost:8484/pictures/pizza-place.svg' },
    });
  });
});
