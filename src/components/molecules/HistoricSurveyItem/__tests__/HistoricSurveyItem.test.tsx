/*
 * Tests the row in two ways: the text helpers and the fraud table are called directly, and the
 * component is rendered through a Relay test query with a mocked record. `survey` builds a
 * completed, unreported survey with a reward, and each test overrides just the fields it is about.
 * Navigation is replaced by a mock, so opening the feedback modal is checked by the arguments of
 * the call. Expected texts are spelled out, so a change of wording has to be made here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { loadDateSupport } from 'src/i18n/dates';
import { MockPayloadGenerator, setupRelayTest } from 'src/test-utils';
import {
  FRAUD_TYPE_MAPPING,
  HistoricSurveyItem,
  lengthText,
  rewardText,
  startedText,
} from '../HistoricSurveyItem';
import type { HistoricSurveyItemTestQuery } from './__generated__/HistoricSurveyItemTestQuery.graphql';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is looked up when the hook is called, not when the factory runs; by then the constant
  // has been initialised. The rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The expected starts are in the US form, month first and a 12-hour clock, so this locale must be
// in place before any test formats a date.
beforeAll(() => loadDateSupport('en-US'));
beforeEach(() => mockNavigate.mockReset());

const testQuery = graphql`
  query HistoricSurveyItemTestQuery @relay_test_operation {
    node(id: "Survey:H1") {
      ...HistoricSurveyItem_survey @alias
    }
  }
`;

const onHeaderPress = jest.fn();
const renderItem = setupRelayTest<HistoricSurveyItemTestQuery>({
  query: testQuery,
  render: (data) => (
    <HistoricSurveyItem
      surveyRef={data.node?.HistoricSurveyItem_survey}
      expanded
      onHeaderPress={onHeaderPress}
    />
  ),
});

/**
 * `fields` is spread last so that it wins over the defaults. The start carries no time zone and is
 * read as local time, so it shows 2:07 PM wherever the tests run.
 */
const survey = (fields: Record<string, unknown>) => ({
  Survey: () => ({
    id: 'Survey:H1',
    title: 'Your morning coffee',
    reward: { formatted: '36p', cents: 36 },
    duration: 15,
    supportId: 'SUP-77',
    studyId: 'study-h1',
    status: 'SUCCESS',
    statusDescription: 'Completed',
    startedAt: '2024-03-05T14:07:00',
    fraudType: null,
    tags: [],
    ...fields,
  }),
});

/**
 * `toHaveTextContent` collapses runs of blanks by default, so the double blank after the reward is
 * checked through `textOf` instead.
 */
const summary = () => screen.getByTestId('historic-survey-summary');
type Node = ReturnType<typeof summary>;
/** The text exactly as drawn, blanks and all. */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

describe('FRAUD_TYPE_MAPPING', () => {
  it.each([
    [
      'GENERAL',
      'Quality reasons',
      'Sometimes our providers are not very specific. Follow our tips to prevent these in the future.',
    ],
    [
      'TRAP_QUESTION',
      'Failed attention check',
      'The Survey Provider thought your answers were either inconsistent or they may have placed a trap question in their survey.',
    ],
    [
      'OPEN_ENDED',
      'Illogical answers',
      'The Survey Provider thought you had written gibberish as an answer.',
    ],
    [
      'SPEEDING',
      'Speeding',
      'The Survey Provider thought you were speeding through the survey and not paying enough attention.',
    ],
  ])('%s reads "%s"', (type, title, description) =>
    expect(FRAUD_TYPE_MAPPING[type]).toEqual({ title, description }),
  );

  it('has no entry for any other value', () => {
    // Fails when an entry is added without a matching row in the table above.
    expect(Object.keys(FRAUD_TYPE_MAPPING)).toHaveLength(4);
    expect(FRAUD_TYPE_MAPPING.UNKNOWN).toBeUndefined();
  });
});

describe('the header texts', () => {
  // Null from `rewardText` becomes an empty string here, as React draws nothing for null. The
  // middle row covers both edges at once: zero cents drop the reward, and one minute takes no "s".
  it.each([
    [{ formatted: '36p', cents: 36 }, 15, '36p  15 mins '],
    [{ formatted: '0p', cents: 0 }, 1, '1 min '],
    [null, 2, '2 mins '],
  ])('reward %j over %i minutes reads "%s"', (reward, duration, text) =>
    expect(`${rewardText(reward) ?? ''}${lengthText(duration)}`).toBe(text),
  );

  // The three rows take the three ways through `startedText`: a readable time, an absent one, and
  // a text that parses to an invalid date.
  it.each([
    ['2024-03-05T14:07:00', '03/05/2024 - 2:07 PM'],
    [null, null],
    ['not a time', null],
  ])('a start of %p reads %p', (startedAt, text) => expect(startedText(startedAt)).toBe(text));
});

describe('HistoricSurveyItem', () => {
  it('a completed survey: reward and length in the header, support number, start, status and the report button', async () => {
    await renderItem(survey({}));
    expect(screen.getByText('Your morning coffee')).toBeTruthy();
    expect(textOf(summary())).toBe('36p  15 mins ');
    expect(screen.getByText('#SUP-77')).toBeTruthy();
    expect(screen.getByText('03/05/2024 - 2:07 PM')).toBeTruthy();
    expect(screen.getByTestId('historic-survey-completed-sign')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('historic-survey-fraud')).toBeNull();
    expect(screen.getByText('Report Survey')).toBeTruthy();
  });

  it('a sign-up survey without reward over one minute shows the length alone', async () => {
    await renderItem(survey({ reward: { formatted: '0p', cents: 0 }, duration: 1 }));
    expect(textOf(summary())).toBe('1 min ');
  });

  it.each([
    ['SPEEDING', 'Speeding'],
    ['GENERAL', 'Quality reasons'],
    ['TRAP_QUESTION', 'Failed attention check'],
    ['OPEN_ENDED', 'Illogical answers'],
  ])(
    'a declined survey flagged %s: the warning sign in the header and the "%s" box',
    async (fraudType, boxTitle) => {
      await renderItem(survey({ status: 'FAIL', statusDescription: 'Declined', fraudType }));
      // Anchored at the start because the sign must stand before the reward and the length.
      expect(summary()).toHaveTextContent(/^\u26A0/);
      // The box also contains the sign and the description, so the title is matched as a part of
      // its text.
      expect(screen.getByTestId('historic-survey-fraud')).toHaveTextContent(boxTitle, { exact: false });
      expect(screen.getByTestId('historic-survey-declined-sign')).toBeTruthy();
      expect(screen.getByText('Declined')).toBeTruthy();
    },
  );

  it('a fraud type without an entry shows the warning sign but no box; none shows neither', async () => {
    // A value the schema does not list yet, as a newer gateway may send it.
    await renderItem((operation) => {
      // The type is overwritten after generation, so the unlisted value reaches the component
      // without passing through the mock generator.
      const payload = MockPayloadGenerator.generate(operation, survey({ status: 'FAIL' }));
      (payload.data!.node as { fraudType: string }).fraudType = 'SOMETHING_NEW';
      return payload;
    });
    expect(summary()).toHaveTextContent(/^\u26A0/);
    expect(screen.queryByTestId('historic-survey-fraud')).toBeNull();
    // Removes the first row, so that the queries below can find only the second one.
    screen.unmount();
    await renderItem(survey({ status: 'FAIL' }));
    // With no fraud type the reward opens the summary, which proves that no sign precedes it.
    expect(summary()).toHaveTextContent(/^36p/);
    expect(screen.queryByTestId('historic-survey-fraud')).toBeNull();
  });

  // AVAILABLE has no mark because its status is an empty view without a test id. Its start is
  // hidden although the default record has one.
  it.each([
    ['PENDING', 'historic-survey-pending', true],
    ['AVAILABLE', null, false],
  ])('a survey %s shows its status and start accordingly', async (status, mark, startShown) => {
    await renderItem(survey({ status, statusDescription: 'In review' }));
    if (mark) {
      expect(screen.getByTestId(mark)).toBeTruthy();
      expect(screen.getByText('In review')).toBeTruthy();
    } else expect(screen.queryByTestId('historic-survey-status')).toBeNull();
    expect(screen.queryByTestId('historic-survey-started') !== null).toBe(startShown);
  });

  // Both absences are checked on one record, since the two conditions do not depend on each other.
  it('a reported survey has no report button; no support number shows no "#"', async () => {
    await renderItem(survey({ tags: ['reported'], supportId: null }));
    expect(screen.queryByText('Report Survey')).toBeNull();
    expect(screen.queryByTestId('historic-survey-support-id')).toBeNull();
  });

  it('"Report Survey" opens the feedback modal with the record and its study; the header reports presses', async () => {
    await renderItem(survey({}));
    // Pressed inside an awaited `act`, so that updates the press sets off, including asynchronous
    // ones, are settled before the call is checked.
    await act(async () => fireEvent.press(screen.getByText('Report Survey')));
    // The route is written as its literal name, so a changed value of the route constant shows up
    // here. The record is matched in part, as the component passes every field of the fragment.
    expect(mockNavigate).toHaveBeenCalledWith('SurveyFeedbackModal', {
      survey: expect.objectContaining({ id: 'Survey:H1', title: 'Your morning coffee' }),
      studyId: 'study-h1',
    });
    // The heading's id is the row's id with "-heading" added. The row is rendered expanded, hence
    // false, the closed state.
    fireEvent.press(screen.getByTestId('historic-survey-Survey:H1-heading'));
    expect(onHeaderPress).toHaveBeenCalledWith(false);
  });

  // The query itself answers with a null node, so the fragment reference is undefined and the
  // entire rendered tree is empty, wrappers included.
  it('a null record shows nothing', async () => {
    await renderItem({ Query: () => ({ node: null }) });
    expect(screen.toJSON()).toBeNull();
  });
});
