/*
 * Shows the survey screen with the same survey for a signed-in and a signed-out member. Each story
 * nests the mock Relay provider, a login context and the root story screen, and only the login
 * context differs. The survey record is exported for use in other stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { MAKER_ASSET_URL } from 'src/api/settings';
import { LoggedInContext, LoggedOutContext } from 'src/catalogue/decorators/AuthenticationDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { SurveyScreen } from './SurveyScreen';

/**
 * Storybook takes named exports for stories, so the shared record has to be excluded by name.
 */
export default { title: 'Screens/SurveyScreen', excludeStories: ['TEST_SURVEY'] } satisfies Meta;

/**
 * The node id in the record below is a literal that encodes this value, so the two must change
 * together.
 */
const STUDY_ID = '5f0c3e9a1b2d4c6e8f7a9b0c1d2e3f4a5b6c7d8e';

/** A survey as the surveys tab hands it to the survey screen; the feedback stories take it too. */
export const TEST_SURVEY = {
  // The global node id: "Survey-" and the study id, in Base64.
  id: 'U3VydmV5LTVmMGMzZTlhMWIyZDRjNmU4ZjdhOWIwYzFkMmUzZjRhNWI2YzdkOGU=',
  studyId: STUDY_ID,
  supportId: 'ABC123',
  imageUrl: `${MAKER_ASSET_URL}/surveys/survey.jpg`,
  title: 'Universal trends',
  reward: { formatted: '63p', cents: 63 },
  baseReward: null,
  duration: 18,
  durationDetails: { max: 22, median: 18, min: 16, providerDuration: 11 },
  url: 'https://example.org/',
  iconUrl: `${MAKER_ASSET_URL}/survey-categories/planet.svg`,
  tags: ['hot', 'collects_pii', 'explicit'],
  statusDescription: 'Available',
  status: 'AVAILABLE',
  lockedInfo: null,
  startedAt: null,
};

export const Default: StoryObj = {
  name: 'default',
  // The record has an id, a title and a duration, so it counts as populated and the details panel
  // appears below the overlay. No surveyUrl is passed, so the session begins in INTRO.
  render: () => (
    <MockRelayProvider>
      <LoggedInContext>
        <RootStoryScreen path="Survey" Component={SurveyScreen} params={{ survey: TEST_SURVEY }} />
      </LoggedInContext>
    </MockRelayProvider>
  ),
};

export const ForLoggedOutUser: StoryObj = {
  name: 'for logged out user',
  // The screen gets the same route and parameters as in the default story, which leaves the login
  // context as the one thing to compare.
  render: () => (
    <MockRelayProvider>
      <LoggedOutContext>
        <RootStoryScreen path="Survey" Component={SurveyScreen} params={{ survey: TEST_SURVEY }} />
      </LoggedOutContext>
    </MockRelayProvider>
  ),
};
