/*
 * Checks the rounding and the quiz result as plain functions first, then the rendered list in its
 * different states. The helpers build the question record and its statistics, so each test spells
 * out only the answers, shares and marks that matter to it. Presses go to one shared mock, and the
 * crash log is mocked so that the reports about incomplete data can be read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { mockCrashLog, setupRelayTest } from 'src/test-utils';
import type { PollAnswerListTestQuery } from './__generated__/PollAnswerListTestQuery.graphql';
import { formatRatio, MISSING_ANSWERS_ERROR, PollAnswerList, resultMessage } from '../PollAnswerList';

/**
 * Shared by all renders because the render helper is set up once for the whole file.
 */
const handlePress = jest.fn();
const renderList = setupRelayTest<PollAnswerListTestQuery>({
  query: graphql`
    query PollAnswerListTestQuery @relay_test_operation {
      node(id: "PollQuestion:1") {
        ...PollAnswerList_answers @alias(as: "poll")
      }
    }
  `,
  render: (data) => <PollAnswerList pollRef={data.node!.poll!} handlePress={handlePress} />,
});

const ANSWERS = [
  { answerKey: '1', label: 'Tea' },
  { answerKey: '2', label: 'Coffee' },
];
/**
 * The default applies only when the argument is left out. An explicit null is passed on, giving an
 * answer set that exists but holds no answers.
 */
const question = (responseStatistics: object[] | null, answers: object[] | null = ANSWERS) => ({
  Node: () => ({
    __typename: 'PollQuestion',
    id: 'PollQuestion:1',
    possibleAnswers: { __typename: 'SelectionQuestionAnswers', answers },
    responseStatistics,
  }),
});
/**
 * The two flags are positional, correct before selected: `stat('2', 50, false, true)` is a wrong
 * answer that the member chose.
 */
const stat = (key: string, ratio: number, correct = false, selected = false) => ({
  key,
  ratio,
  correct,
  selected,
});
const colourOf = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`poll-figure-${key}`).props.style).color;

// Calls would otherwise add up across tests, and the check that a locked list hands nothing over
// would see an earlier press.
beforeEach(() => handlePress.mockClear());

describe('formatRatio and resultMessage', () => {
  // The halves show the rounding upward: 12.5 becomes 13 and 99.5 becomes 100. A small share such
  // as 0.4 reads 0%.
  it.each([
    [12.5, '13%'],
    [87.5, '88%'],
    [99.5, '100%'],
    [0.4, '0%'],
    [60, '60%'],
    [33.3, '33%'],
  ])('%p shows %s', (ratio, text) => expect(formatRatio(ratio)).toBe(text));

  // The poll row has a selected entry but no correct one and gets no message; the timed out row is
  // the opposite, with a correct entry and none selected.
  it.each([
    ['unanswered', null, null],
    ['a poll', [stat('1', 50, false, true), stat('2', 50)], null],
    ['timed out', [stat('1', 50, true), stat('2', 50)], 'timeout'],
    ['right', [stat('1', 50, true, true), stat('2', 50)], 'success'],
    ['wrong', [stat('1', 50, true), stat('2', 50, false, true)], 'wrong'],
  ])('%s', (_, statistics, message) => expect(resultMessage(statistics)).toBe(message));
});

describe('PollAnswerList', () => {
  it('numbers the answers and hands a pressed one over while unanswered', async () => {
    await renderList(question(null));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Coffee')).toBeTruthy();
    // Null statistics hide the figures altogether, rather than showing each answer at 0%.
    expect(screen.queryByTestId('poll-figure-1')).toBeNull();
    fireEvent.press(screen.getByText('Coffee'));
    expect(handlePress).toHaveBeenCalledWith('2');
  });

  it('once answered: figures, the marks and the message, and no more presses', async () => {
    // Answer 1 is right but was not chosen, and answer 2 was chosen but is wrong, so both marks
    // and the 'wrong' message show up in one render.
    await renderList(question([stat('1', 12.5, true), stat('2', 87.5, false, true)]));
    expect(screen.getByTestId('poll-figure-1')).toHaveTextContent('13%');
    expect(screen.getByTestId('poll-figure-2')).toHaveTextContent('88%');
    // The right answer is marked even though the member did not choose it, in a different colour
    // from the wrong choice below.
    expect(colourOf('1')).toBe('#303F9F');
    expect(colourOf('2')).toBe('#ff3366');
    expect(screen.getByTestId('poll-result-message')).toHaveTextContent(
      'So close, but not quite right! Better luck next time.',
    );
    // The press lands on the label inside the row; the row is disabled once answered, so the
    // handler is not reached.
    fireEvent.press(screen.getByText('Coffee'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('a poll shows figures without a message, in the primary text colour', async () => {
    await renderList(question([stat('1', 40, false, true), stat('2', 60)]));
    // Answer 1 is the member's own choice, yet it keeps the text colour because no entry is marked
    // correct.
    expect(colourOf('1')).toBe('#001627');
    expect(screen.queryByTestId('poll-result-message')).toBeNull();
  });

  it('an answer without a statistic shows 0% and reports it; a stray statistic is ignored', async () => {
    // Key 9 belongs to no answer and key 2 has no statistic, which covers a mismatch in both
    // directions at once.
    await renderList(question([stat('1', 100, true, true), stat('9', 10)]));
    expect(screen.getByTestId('poll-figure-2')).toHaveTextContent('0%');
    // Jest compares errors by their message, so a new error with the same text matches the
    // reported one.
    expect(mockCrashLog.recordError).toHaveBeenCalledWith(
      new Error('Could not find statistic for answer with key 2'),
    );
    expect(screen.getByTestId('poll-result-message')).toHaveTextContent('You got it!');
  });

  it('a question without answers says so and reports it', async () => {
    // The first null leaves the question unanswered, the second empties the answer set, so the
    // error text does not depend on a response.
    await renderList(question(null, null));
    expect(
      screen.getByText(
        'Unable to load answers. This problem has been reported and we will investigate as soon as possible.',
      ),
    ).toBeTruthy();
    expect(mockCrashLog.recordError).toHaveBeenCalledWith(new Error(MISSING_ANSWERS_ERROR));
  });
});
