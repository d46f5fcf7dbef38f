/*
 * Pins the sample text and the mock resolvers that feed the stories, since other tests rely on
 * their exact wording, counts and ids. The word function is checked at its edges, the connection
 * factory for numbering and fresh objects, and the resolver table by calling its entries directly,
 * without a GraphQL environment.
 */
import loremIpsum, { LOREM_IPSUM } from '../mocks/loremIpsum';
import storyMockResolvers, { mockConnection } from '../mocks/storyMockResolvers';

describe('loremIpsum', () => {
  it.each([
    [2, 'Lorem ipsum'],
    [0, ''],
  ])('gives %s words as "%s"', (n, text) => expect(loremIpsum(n)).toBe(text));

  it('counts words, keeping their punctuation', () => {
    // A word is whatever stands between two spaces, so the eighth one keeps its comma.
    expect(loremIpsum(8).endsWith('elit,')).toBe(true);
    expect(loremIpsum(20).split(' ').at(-1)).toBe('Ut');
    expect(LOREM_IPSUM.split(' ')).toHaveLength(69);
    expect(LOREM_IPSUM).toHaveLength(445);
  });

  it.each([69, 120, undefined])('gives the whole paragraph for %s', (n) =>
    expect(loremIpsum(n)).toBe(LOREM_IPSUM),
  );

  it('drops words from the end for a negative count', () => {
    // A negative count works like the end index of slice: 69 words with -2 leave the first 67.
    expect(loremIpsum(-2)).toBe(LOREM_IPSUM.split(' ').slice(0, 67).join(' '));
  });
});

describe('mockConnection', () => {
  it('numbers its nodes after the prefix', () => {
    // The first call sets count and prefix, by default three and "index"; the second one resolves.
    expect(mockConnection()()).toEqual({
      id: 'index-connection',
      edges: [{ node: { id: 'index-0' } }, { node: { id: 'index-1' } }, { node: { id: 'index-2' } }],
    });
    // Zero must stay zero and not fall back to the default of three.
    expect(mockConnection(0)()).toEqual({ id: 'index-connection', edges: [] });
  });

  it('builds new edges on every read', () => {
    const resolve = mockConnection(2, 'offer');
    // toBe compares identity, so equal edges from a shared array would fail here.
    expect(resolve().edges[0]).not.toBe(resolve().edges[0]);
  });
});

describe('storyMockResolvers', () => {
  it('gives the list screens four surveys and three offers', () => {
    expect(storyMockResolvers.SurveyConnection().edges.map((edge) => edge.node.id)).toEqual([
      'survey-0',
      'survey-1',
      'survey-2',
      'survey-3',
    ]);
    expect(storyMockResolvers.OfferConnection().id).toBe('offer-connection');
    expect(storyMockResolvers.Message()).toBeNull();
  });

  it('unlocks the streak a day later on the local clock', () => {
    // Months count from zero, so this is 10 March at 9:30 local time.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) });
    try {
      const unlocksAt = new Date(storyMockResolvers.GamificationStreak().unlocksAt);
      expect([unlocksAt.getDate(), unlocksAt.getHours(), unlocksAt.getMinutes()]).toEqual([11, 9, 30]);
      // The value is written in UTC, while the checks above read it back on the local clock.
      expect(storyMockResolvers.GamificationStreak().unlocksAt).toMatch(/Z$/);
    } finally {
      // Runs even when an expectation throws, so the frozen clock can't leak into later tests.
      jest.useRealTimers();
    }
  });
});
