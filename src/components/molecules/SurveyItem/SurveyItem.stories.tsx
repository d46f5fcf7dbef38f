/*
 * Shows the survey card once per kind of tag, plus a few combinations. Each export names a tag
 * list and optional record fields; these are merged over a base survey, served as the mocked node
 * of one shared query, and the resulting fragment reference is rendered by the connected card. A
 * new variant therefore needs just one more story call.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { BASE_SURVEY } from 'src/catalogue/mocks/surveyRecords';
import { SurveyItem } from './SurveyItem';
import type { SurveyItemMockQuery } from './__generated__/SurveyItemMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const surveyItemMockQuery = graphql`
  query SurveyItemMockQuery {
    node(id: 1) {
      __typename
      ... on Survey {
        title
        iconUrl
      }
      ...SurveyItem_survey @alias(as: "survey")
      id
    }
  }
`;

export default { title: 'Molecules/SurveyItem' } satisfies Meta;

/**
 * The assertions rest on the mock: the aliased fragment is present only when the mocked node is a
 * Survey.
 */
const renderWithMocks = (relayMocks: RelayMocks) =>
  withRelayFragment<SurveyItemMockQuery>(
    surveyItemMockQuery,
    (data) => <SurveyItem surveyRef={data.node!.survey!} />,
    relayMocks,
  );

/*
 * The card reads neither the reward nor the length of these records: its points and minutes are
 * the mock environment's integer, so the bonus and sign-up stories differ only where the card looks.
 */
const createStoryWithSurveyTags = (tags: string[], overrides: Record<string, unknown> = {}) =>
  renderWithMocks({ Node: () => ({ ...BASE_SURVEY, ...overrides, tags }) });

/**
 * Storybook takes the display name from the storyName property set on the story function. The tags
 * argument is merged last, so a tags field among the overrides would have no effect.
 */
const story = (storyName: string, tags: string[], overrides?: Record<string, unknown>) =>
  Object.assign(createStoryWithSurveyTags(tags, overrides), { storyName });

export const Default = story('default', []);
export const HotSurvey = story('hot survey', ['hot']);
export const RestartableSurvey = story('restartable survey', ['restartable']);
/**
 * Carries both tags, so the card looks up an icon for each.
 */
export const InProgressSurvey = story('in progress survey', ['restartable', 'in_progress']);
export const PiiSurvey = story('pii survey', ['collects_pii']);
export const Sensitive = story('sensitive', ['sensitive']);
export const Explicit = story('explicit', ['explicit']);
export const Webcam = story('webcam', ['webcam']);
/**
 * The broken tag disables the card; the locked text is part of the record but is not drawn on the
 * card.
 */
export const Broken = story('broken', ['broken'], {
  lockedInfo: {
    title: 'This survey is broken',
    description: 'This survey was withdrawn after many members reported problems with it.',
  },
});
export const Recontact = story('recontact', ['recontact']);
export const New = story('new', ['new']);
export const SurveyWithMultipleTags = story('survey with multiple tags', ['hot', 'explicit', 'webcam']);
export const SurveyWithBonus = story('survey with bonus', ['hot', 'explicit', 'webcam'], {
  baseReward: { formatted: '$1.08' },
  reward: { formatted: '$1.36' },
});
export const SignUpSurvey = story('sign up survey', ['screener'], {
  title: 'Sign up to surveys',
  duration: 2,
  reward: { formatted: '0p', cents: 0 },
});
