/*
 * Checks the poll answers component against mocked Relay records, from a plain poll to a quiz's
 * gate, countdown and timeout, along with the start-time helper. The component cases build a
 * record with `question`, render it through the shared query and read what reached the two
 * module-level mocks. Timers are faked before a test renders, so the countdown moves only when
 * `tick` advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { setupRelayTest } from 'src/test-utils';
import type { PollAnswersTestQuery } from './__generated__/PollAnswersTestQuery.graphql';
import { PollAnswers, QUIZ_TICK_MS } from '../PollAnswers';
import { hasStarted } from '../pollTerms';

/**
 * One function for the whole module, so its identity is stable: the countdown effect depends on
 * onSubmit, and a new function at each render would restart the running second.
 */
const onSubmit = jest.fn();
const updateDisplayTime = jest.fn();
const renderAnswersQuery = setupRelayTest<PollAnswersTestQuery>({
  query: graphql`
    query PollAnswersTestQuery @relay_test_operation {
      node(id: "PollQuestion:1") {
        ...PollAnswers_pollAnswers @alias(as: "poll")
      }
    }
  `,
  render: (data) => (
    <PollAnswers pollRef={data.node!.poll!} onSubmit={onSubmit} updateDisplayTime={updateDisplayTime} />
  ),
});

const renderAnswers = (answer: Parameters<typeof renderAnswersQuery>[0]) =>
  renderAnswersQuery(answer, { navigation: true });
/**
 * The given fields are spread last and so replace the defaults. The type argument sets both
 * __typename and type, which must agree; the answer keys "1" and "2" are what onSubmit receives.
 */
const question = (fields: Record<string, unknown>, type = 'SELECTION') => ({
  Node: () => ({
    __typename: 'PollQuestion',
    id: 'PollQuestion:1',
    description: { title: 'Which came first?' },
    reward: null,
    answerTime: null,
    responseStatistics: null,
    possibleAnswers: {
      __typename: type === 'SELECTION' ? 'SelectionQuestionAnswers' : 'MultiPunchQuestionAnswers',
      type,
      answers: [
        { answerKey: '1', label: 'The egg' },
        { answerKey: '2', label: 'The chicken' },
      ],
    },
    ...fields,
  }),
});
/**
 * Three seconds let a test walk the whole countdown in three ticks after the start.
 */
const QUIZ = { reward: { formatted: '50 OV' }, answerTime: 3 };
/**
 * Advances a single step per act, so the new state is rendered and the interval set up again
 * before the next step. Two steps inside one act would run the same callback twice, both from the
 * same remaining value: 3 would become 2, not 1.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(QUIZ_TICK_MS);
  });

beforeEach(() => {
  jest.useFakeTimers();
  onSubmit.mockClear();
  updateDisplayTime.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('hasStarted', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  // Noon is "now": 11:45 has passed and 18:00 has not. The unreadable text parses to NaN, and null
  // returns before any parsing.
  it.each([
    ['2026-03-10T11:45:00Z', true],
    ['2026-03-10T18:00:00Z', false],
    ['not a time', false],
    [null, false],
  ])('%p: %p', (startDate, started) => expect(hasStarted(startDate, now)).toBe(started));
});

describe('PollAnswers', () => {
  it('a poll shows its title and answers, with no countdown', async () => {
    await renderAnswers(question({}));
    expect(screen.getByText('Which came first?')).toBeTruthy();
    fireEvent.press(screen.getByText('The chicken'));
    expect(onSubmit).toHaveBeenCalledWith('2');
    // Without an answer time the remaining value starts as null, and that null is still reported
    // at the first display.
    expect(updateDisplayTime).toHaveBeenLastCalledWith(null);
  });

  // Only the poll branch looks at the answer type; a started quiz renders its answers whatever the
  // type is.
  it.each([
    ['a poll of several answers is not offered', question({}, 'MULTI_PUNCH'), false],
    ['a started quiz of several answers offers them', question({ ...QUIZ }, 'MULTI_PUNCH'), true],
  ])('%s', async (_, answer, offered) => {
    await renderAnswers(answer);
    if (offered) {
      fireEvent.press(screen.getByTestId('quiz-start'));
      fireEvent.press(screen.getByText('The egg'));
      expect(onSubmit).toHaveBeenCalledWith('1');
    } else {
      expect(screen.getByText('Not implemented')).toBeTruthy();
      expect(screen.queryByText('The egg')).toBeNull();
    }
  });

  it('a quiz waits at its gate, then counts 3, 2, 1 and hands over one timeout', async () => {
    await renderAnswers(question(QUIZ));
    expect(screen.getByText('Pop Quiz')).toBeTruthy();
    expect(screen.getByText('50 OV')).toBeTruthy();
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent('3 seconds to answer');
    // A second at the gate changes nothing: the interval fires, but its callback returns while the
    // quiz is not started.
    await tick();
    expect(updateDisplayTime.mock.calls).toEqual([[3]]);

    // The press changes `started`, which sets up a fresh interval, so the first step comes a full
    // second after it.
    fireEvent.press(screen.getByTestId('quiz-start'));
    expect(screen.getByText('The egg')).toBeTruthy();
    await tick();
    await tick();
    expect(onSubmit).not.toHaveBeenCalled();
    await tick();
    // The third tick stores 0 and submits the timeout in the same callback. The effect then sets
    // no new interval, because nothing remains, so the later ticks add no second timeout.
    expect(updateDisplayTime.mock.calls).toEqual([[3], [2], [1], [0]]);
    expect(onSubmit.mock.calls).toEqual([['timeout']]);
    await tick();
    await tick();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a quiz without a time cannot start', async () => {
    await renderAnswers(question({ ...QUIZ, answerTime: null }));
    // The null time renders as empty text before the words, hence the pattern that allows leading
    // spaces.
    expect(screen.getByTestId('quiz-seconds')).toHaveTextContent(/^\s*seconds to answer$/);
    fireEvent.press(screen.getByTestId('quiz-start'));
    expect(screen.getByTestId('quiz-gate')).toBeTruthy();
    expect(updateDisplayTime).toHaveBeenLastCalledWith(null);
  });

  it('an answered quiz opens on its results, without the gate or a countdown', async () => {
    await renderAnswers(
      question({
        ...QUIZ,
        responseStatistics: [
          { key: '1', ratio: 30, correct: true, selected: false },
          { key: '2', ratio: 70, correct: false, selected: false },
        ],
      }),
    );
    expect(screen.queryByTestId('quiz-gate')).toBeNull();
    expect(screen.getByText('Oh no, you ran out of time. Better luck next time.')).toBeTruthy();
    await tick();
    // The initial 3 is reported even for an answered quiz; the existing statistics only keep the
    // interval from being set.
    expect(updateDisplayTime.mock.calls).toEqual([[3]]);
  });
});
