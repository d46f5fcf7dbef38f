import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactElement } from 'react';

import LoggedInCurrencyContext from 'src/catalogue/decorators/LoggedInCurrencyContext';
import { NoSurveysMessage } from 'src/components/organisms/NoSurveys/NoSurveysMessage';
import { PausedMessage } from 'src/components/organisms/NoSurveys/PausedMessage';
import { SuspectedFraudMessage } from 'src/components/organisms/NoSurveys/SuspectedFraudMessage';
import { UnsociableHoursMessage } from 'src/components/organisms/NoSurveys/UnsociableHoursMessage';

export default { title: 'Screens/SurveysScreen/NoSurveys' } satisfies Meta;

/*
 * Each message with the role that picks it in the surveys tab; the messages read no roles. None is
 * given the member's data, so the greetings show without a first name.
 */
const messageStory = (name: string, message: ReactElement, userRoles: string[] = []): StoryObj => ({
  name,
  render: () => <LoggedInCurrencyContext userRoles={userRoles}>{message}</LoggedInCurrencyContext>,
});

export const Default = messageStory('default', <NoSurveysMessage />);
export const WithPausedUser = messageStory('with paused user', <PausedMessage />, ['paused']);
export const WithFraudDetectedUser = messageStory('with fraud detected user', <SuspectedFraudMessage />, [
  'survey_provider_paused',
]);
export const WithUnsociableHours = messageStory('with unsociable hours', <UnsociableHoursMessage />);
