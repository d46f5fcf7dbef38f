import { MAKER_ASSET_URL, MAKER_WEBSITE_URL } from 'src/api/settings';

/** The survey every survey-card story starts from. */
export const BASE_SURVEY = {
  __typename: 'Survey',
  iconUrl: `${MAKER_ASSET_URL}/survey-categories/automobile.svg`,
  imageUrl: `${MAKER_ASSET_URL}/surveys/survey.jpg`,
  reward: { formatted: '36p' },
  baseReward: null,
  tags: [] as string[],
  title: 'General',
  url: `${MAKER_WEBSITE_URL}/survey`,
  status: 'AVAILABLE',
  statusDescription: 'Available',
  startedAt: '2002-05-06T15:25:51Z',
  supportId: 'ABC123',
  studyId: 'ABC123',
  lockedInfo: null,
};
