/*
 * Catalogue stories that draw one history row in its different outcomes. Each story lays its
 * overrides on a shared base record, hands the result to Relay as the mocked node, and renders the
 * row from the fragment the query returns. The row is expanded with a header callback that does
 * nothing, so the body with status, start and report button is in view.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { BASE_SURVEY } from 'src/catalogue/mocks/surveyRecords';
import { HistoricSurveyItem } from './HistoricSurveyItem';
import type { HistoricSurveyItemMockQuery } from './__generated__/HistoricSurveyItemMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const historicSurveyItemMockQuery = graphql`
  query HistoricSurveyItemMockQuery {
    node(id: 1) {
      __typename
      ...HistoricSurveyItem_survey @alias(as: "survey")
      id
    }
  }
`;

export default { title: 'Molecules/HistoricSurveyItem' } satisfies Meta;

/**
 * The optional chain matters for the story whose node is null: the row then receives undefined
 * instead of the render throwing.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<HistoricSurveyItemMockQuery>(
    historicSurveyItemMockQuery,
    (data) => <HistoricSurveyItem surveyRef={data.node?.survey} expanded onHeaderPress={() => {}} />,
    relayMocks,
  );

// An override wins over the record it is laid on; a record without a length shows the made-up one.
const createStoryWithSurveyTags = (overrides: Record<string, unknown> = {}) =>
  renderWithMocks({ Node: () => ({ ...BASE_SURVEY, fraudType: null, ...overrides }) });

/**
 * The name is attached to the story returned by the decorator, so one call yields a finished
 * export.
 */
const story = (storyName: string, overrides: Record<string, unknown>) =>
  Object.assign(createStoryWithSurveyTags(overrides), { storyName });

export const Completed = story('completed', { status: 'SUCCESS', statusDescription: 'Completed', url: null });
export const Pending = story('pending', { status: 'PENDING', statusDescription: 'Pending', url: null });
export const Declined = story('declined', { status: 'FAIL', statusDescription: 'Declined', url: null });
export const DeclinedWithBonus = story('declined with bonus', {
  status: 'FAIL',
  statusDescription: 'Declined (with Sarnik bonus)',
  url: null,
});
/**
 * Zero cents suppress the reward and a duration of 1 takes the singular, so the header's summary
 * reads just "1 min ".
 */
export const SignUpSurvey = story('sign up survey', {
  status: 'SUCCESS',
  statusDescription: 'Completed',
  title: 'Sign up to surveys',
  duration: 1,
  reward: { formatted: '0p', cents: 0 },
});

// No survey at all: the row draws nothing.
export const NoSurvey = Object.assign(renderWithMocks({ Node: () => null }), { storyName: 'no survey' });

/**
 * The type replaces the null set for the other stories, which brings up both the header's warning
 * sign and the explanation box.
 */
const fraudStory = (fraudType: string) =>
  story(`With fraud term - ${fraudType}`, {
    status: 'FAIL',
    statusDescription: 'Declined',
    url: null,
    fraudType,
  });

/**
 * These four values are the keys of `FRAUD_TYPE_MAPPING`; a key added there needs a story here to
 * be seen in the catalogue.
 */
export const WithFraudTermSpeeding = fraudStory('SPEEDING');
export const WithFraudTermGeneral = fraudStory('GENERAL');
export const WithFraudTermTrapQuestion = fraudStory('TRAP_QUESTION');
export const WithFraudTermOpenEnded = fraudStory('OPEN_ENDED');
