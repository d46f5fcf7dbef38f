import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_ASSET_URL, MAKER_WEBSITE_URL } from 'src/api/settings';
import { LoggedInContext, LoggedOutContext } from 'src/catalogue/decorators/AuthenticationDecorator';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import storyMockResolvers from 'src/catalogue/mocks/storyMockResolvers';
import SurveysScreen from './SurveysScreen';

export default { title: 'Screens/SurveysScreen', decorators: [SuspenseDecorator] } satisfies Meta;

/** Survey `i` of the made-up list: the first two can be taken, the others are done. */
const surveyNode = (i: number) => ({
  id: `SurveyNode-${i}`,
  iconUrl: `${MAKER_ASSET_URL}/survey-categories/automobile.svg`,
  imageUrl: `${MAKER_ASSET_URL}/surveys/survey.jpg`,
  url: `${MAKER_WEBSITE_URL}/survey`,
  reward: { formatted: '36p' },
  baseReward: null,
  tags: ['new', 'hot'],
  title: 'General',
  status: i > 1 ? 'SUCCESS' : 'AVAILABLE',
  statusDescription: 'Available',
  startedAt: '2002-05-06T15:25:51Z',
  supportId: 'ABC123',
  fraudType: 'GENERAL',
  lockedInfo: null,
});

/**
 * The tab's data with `n` surveys; every text it does not set is the default, the profiler address
 * too. Records keep one id however often they are fetched; the member's data and the balance in the
 * header name theirs, since two records of different types under one id would be one record.
 */
const withSurveys = (n: number) =>
  createRelayDecorator({
    ...storyMockResolvers,
    ID: () => 'ID',
    UserData: () => ({ ...storyMockResolvers.UserData(), id: 'UserData' }),
    WalletBalance: () => ({ id: 'WalletBalance' }),
    SurveyConnection: () => ({
      id: 'Surveys',
      edges: Array.from({ length: n }, (_, i) => ({ node: surveyNode(i) })),
    }),
    PollConnection: () => ({ edges: [{ node: { __typename: 'PollQuestion' } }] }),
  });

export const Default: StoryObj = {
  name: 'default',
  decorators: [withSurveys(3)],
  render: () => (
    <LoggedInContext>
      <SurveysScreen />
    </LoggedInContext>
  ),
};

export const WithoutSurveysUnpausedUser: StoryObj = {
  name: 'without surveys - unpaused user',
  decorators: [withSurveys(0)],
  render: () => (
    <LoggedInContext>
      <SurveysScreen />
    </LoggedInContext>
  ),
};

export const WithoutSurveysPausedUser: StoryObj = {
  name: 'without surveys - paused user',
  decorators: [withSurveys(0)],
  render: () => (
    <LoggedInContext userRoles={['paused']}>
      <SurveysScreen />
    </LoggedInContext>
  ),
};

export const LoggedOutUser: StoryObj = {
  name: 'logged out user',
  decorators: [withSurveys(3)],
  render: () => (
    <LoggedOutContext>
      <SurveysScreen />
    </LoggedOutContext>
  ),
};
