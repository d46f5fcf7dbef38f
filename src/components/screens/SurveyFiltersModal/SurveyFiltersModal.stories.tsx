/*
 * Registers four stories that all render the survey filters modal and differ only in the
 * parameters of their route. filtersStory does the shared work: it wraps the modal in the Relay
 * test container and a root story screen.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { SurveyFiltersModal } from './SurveyFiltersModal';

export default { title: 'Screens/SurveyFilterModal' } satisfies Meta;

/*
 * The message modal's parameters, story by story. The filters modal reads none of them and shows
 * the device's stored filters, so all four look the same.
 */
const filtersStory = (name: string, params: Record<string, unknown>): StoryObj => ({
  name,
  // The route is named MessageModal while the component drawn in it is SurveyFiltersModal.
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen path="MessageModal" Component={SurveyFiltersModal} params={params} />
    </RelayTestContainer>
  ),
});

export const Default = filtersStory('default', {
  status: 'success',
  message: loremIpsum(8),
  reward: '£10',
  details: loremIpsum(50),
});

/**
 * The address is built from the website setting, so it follows that setting when it changes.
 */
export const WithCustomZubb = filtersStory('with custom zubb', {
  status: 'error',
  message: loremIpsum(8),
  zubb: `${MAKER_WEBSITE_URL}/zubb.svg`,
});

/**
 * Differs from the default story in its status alone.
 */
export const WithErrorMessage = filtersStory('with error message', {
  status: 'error',
  message: loremIpsum(8),
  reward: '£10',
  details: loremIpsum(50),
});

/**
 * The one story that sets a title and an OK label; it has no reward or details.
 */
export const WithFailedSurvey = filtersStory('with failed survey', {
  title: 'Survey finished',
  okLabel: 'Finish',
  status: 'error',
  message:
    "Unfortunately this survey has been closed by the survey provider & is no longer available, but there'll be others for you soon.",
});
