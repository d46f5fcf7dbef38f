import { MAKER_ASSET_URL, MAKER_CDN_URL, MAKER_WEBSITE_URL } from 'src/api/settings';
import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';

export interface MockConnection {
  id: string;
  edges: { node: { id: string } }[];
}

/**
 * A resolver of a connection with `n` edges whose nodes are numbered after `prefix`. Every call
 * builds new objects, so two reads of one connection never share an edge.
 */
export const mockConnection =
  (n = 3, prefix = 'index') =>
  (): MockConnection => ({
    id: `${prefix}-connection`,
    edges: Array.from({ length: Math.max(0, n) }, (_, i) => ({ node: { id: `${prefix}-${i}` } })),
  });

/** The same clock time tomorrow: a day on the local clock, so 23 or 25 hours across a clock change. */
const sameTimeTomorrow = () => {
  const moment = new Date();
  moment.setHours(moment.getHours() + 24);
  return moment.toISOString();
};

/**
 * Records of the types the list screens read. A story file copies these into its own set and
 * replaces what it needs: `{ ...storyMockResolvers, SurveyConnection: mockConnection(0) }`.
 */
const storyMockResolvers = {
  Survey: () => ({
    title: 'Survey name',
    tags: ['hot'],
    status: 'AVAILABLE',
    url: `${MAKER_WEBSITE_URL}/survey?existingParam=thing`,
    iconUrl: `${MAKER_ASSET_URL}/survey-categories/general.svg`,
    imageUrl: `${MAKER_ASSET_URL}/surveys/survey.jpg`,
    lockedInfo: null,
    fraudType: null,
  }),
  Offer: () => ({
    title: 'Offer name',
    imageUrl: `${MAKER_ASSET_URL}/offers/offer.jpg`,
    advertiser: { name: 'Fake advertiser name', imageUrl: `${MAKER_CDN_URL}/advertisers/advertiser.jpg` },
    paysReward: false,
    tags: ['hot', 'new'],
  }),
  GamificationStreak: () => ({
    id: 'Streak-1',
    length: 3,
    expiresAt: null,
    unlocksAt: sameTimeTomorrow(),
  }),
  SurveyConnection: mockConnection(4, 'survey'),
  UserData: () => ({ currency: { currencySymbol: '£' } }),
  Message: () => null,
  OfferConnection: mockConnection(3, 'offer'),
} satisfies RelayMocks;

export default storyMockResolvers;
