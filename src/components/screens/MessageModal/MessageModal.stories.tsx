/*
 * Shows the message modal in the catalogue with four different sets of route params. `modalStory`
 * turns a name and params into a story that mounts the modal on a story screen inside a Relay test
 * container, so its texts arrive through the route.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { MessageModal } from './MessageModal';

export default { title: 'Screens/MessageModal' } satisfies Meta;

// The modal shows neither `status` nor `reward`; the stories pass them as the app's callers do.
const modalStory = (name: string, params: Record<string, unknown>): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen path="MessageModal" Component={MessageModal} params={params} />
    </RelayTestContainer>
  ),
});

export const Default = modalStory('default', {
  status: 'success',
  message: loremIpsum(8),
  reward: '£10',
  details: loremIpsum(50),
});

/**
 * Without `details`, the picture stands above the message alone.
 */
export const WithCustomZubb = modalStory('with custom zubb', {
  status: 'error',
  message: loremIpsum(8),
  zubb: `${MAKER_WEBSITE_URL}/zubb.svg`,
});

export const WithErrorMessage = modalStory('with error message', {
  status: 'error',
  message: loremIpsum(8),
  reward: '£10',
  details: loremIpsum(50),
});

/**
 * `okLabel` replaces the default 'Ok' on the confirmation button, which still closes the modal by
 * going back, as no `alternateRoute` is given.
 */
export const WithFailedSurvey = modalStory('with failed survey', {
  title: 'Survey finished',
  okLabel: 'Finish',
  status: 'error',
  message:
    "Unfortunately this survey has been closed by the survey provider & is no longer available, but there'll be others for you soon.",
});
