/*
 * Runs the poll screen against a mocked Relay environment, with the real answer panel and header
 * in place. `renderScreen` mounts it on a navigation stack and answers its query; each test then
 * presses an answer, lets time run out or calls the panel's handler, and reads the mutation left
 * pending in the environment. The pending operations are the measure throughout: a press that must
 * do nothing leaves their list unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';

import {
  OnStack,
  pendingOperationNames,
  rejectMostRecentOperation,
  renderWithProviders,
  resolveMostRecentOperation,
} from 'src/test-utils';
import { PollAnswers } from 'src/components/molecules/PollAnswers/PollAnswers';
import OpenPollScreen from '../OpenPollScreen';

/**
 * The route's copy of the poll, which feeds the header. It carries no answer time; that comes with
 * the queried record.
 */
const POLL = {
  id: 'PollQuestion:1',
  startDate: new Date(Date.now() - 60_000).toISOString(),
  reward: null,
  description: { title: 'Tea or coffee?' },
};

/**
 * The record the query is answered with. Passed fields are spread last, so a test can replace any
 * default, as the quiz does with `reward` and `answerTime`.
 */
const node = (fields: Record<string, unknown> = {}) => ({
  __typename: 'PollQuestion',
  id: POLL.id,
  answerTime: null,
  description: { title: 'Tea or coffee?' },
  reward: null,
  responseStatistics: null,
  possibleAnswers: {
    __typename: 'SelectionQuestionAnswers',
    type: 'SELECTION',
    answers: [
      { answerKey: '1', label: 'Tea', iconUrl: null, imageUrl: null },
      { answerKey: '2', label: 'Coffee', iconUrl: null, imageUrl: null },
    ],
  },
  ...fields,
});

/**
 * Both ratios end in a half, which pins the rounding: 12.5 shows as 13% and 87.5 as 88%, so the
 * figures shown may add up to 101.
 */
const STATISTICS = [
  { key: '1', ratio: 12.5, correct: false, selected: false },
  { key: '2', ratio: 87.5, correct: false, selected: true },
];

const renderScreen = async (answerNode: object | null, poll: object = POLL) => {
  const rendered = renderWithProviders(<OnStack screen={OpenPollScreen} />, {
    navigation: { screenName: 'OpenPoll', params: { poll } },
  });
  // Taken before the answer, because a resolved operation leaves the mock's pending list and could
  // no longer be read from it.
  const query = rendered.environment.mock.getMostRecentOperation();
  await resolveMostRecentOperation(rendered.environment, () => ({ data: { node: answerNode } }));
  return { ...rendered, query };
};

const lastInput = (operation: OperationDescriptor) => operation.request.variables.input;

describe('OpenPollScreen', () => {
  it('asks for the poll by its id and sends one answer, then shows the results', async () => {
    const { environment, query } = await renderScreen(node());
    expect(query.request.node.params.name).toBe('OpenPollScreenQuery');
    expect(query.request.variables).toEqual({ id: POLL.id });

    fireEvent.press(screen.getByText('Coffee'));
    const mutation = environment.mock.getMostRecentOperation();
    expect(mutation.request.node.params.name).toBe('OpenPollScreenSubmitMutation');
    expect(lastInput(mutation)).toEqual({ id: POLL.id, answer: '2' });
    // Checked apart because `toEqual` ignores keys whose value is undefined; this one fails if
    // `answers` is present at all.
    expect(lastInput(mutation)).not.toHaveProperty('answers');
    expect(screen.getByTestId('open-poll-sending')).toBeTruthy();

    // The first answer is still in flight, so this press must not add a second mutation to the
    // pending list.
    fireEvent.press(screen.getByText('Tea'));
    expect(pendingOperationNames(environment)).toEqual(['OpenPollScreenSubmitMutation']);

    // The payload has the same id as the question, so Relay merges the statistics into the record
    // the panel already reads, with no new query.
    await resolveMostRecentOperation(environment, () => ({
      data: { submit: { id: POLL.id, responseStatistics: STATISTICS } },
    }));
    expect(screen.getByTestId('poll-figure-1')).toHaveTextContent('13%');
    expect(screen.getByTestId('poll-figure-2')).toHaveTextContent('88%');
    expect(screen.queryByTestId('open-poll-sending')).toBeNull();
    fireEvent.press(screen.getByText('Tea'));
    // Even with the mutation finished, the `sent` ref remains set and a further press sends
    // nothing.
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it('a failed answer lets the member answer again', async () => {
    const { environment } = await renderScreen(node());
    fireEvent.press(screen.getByText('Coffee'));
    // Rejecting reaches the screen's `onError`, which clears the ref; without that the press on
    // 'Tea' below would send nothing.
    await rejectMostRecentOperation(environment, new Error('offline'));
    expect(screen.queryByTestId('open-poll-sending')).toBeNull();
    fireEvent.press(screen.getByText('Tea'));
    expect(lastInput(environment.mock.getMostRecentOperation())).toEqual({ id: POLL.id, answer: '1' });
  });

  it('a quiz that runs out of time sends "timeout" once, and a press after it nothing', async () => {
    // Must come before the render, so that timers the screen starts are already the fake ones.
    jest.useFakeTimers();
    try {
      const quiz = { ...POLL, reward: { formatted: '50 OV' } };
      const { environment } = await renderScreen(
        node({ reward: { formatted: '50 OV' }, answerTime: 2 }),
        quiz,
      );
      // The route's poll has no answer time, so this 2 has come from the record by way of the
      // panel's `updateDisplayTime`.
      expect(screen.getByTestId('poll-header-time')).toHaveTextContent('2');
      fireEvent.press(screen.getByTestId('quiz-start'));
      // Time moves one second per `act`, so the state set by each tick is rendered before the next
      // look: 2, then 1, then the timeout.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('poll-header-time')).toHaveTextContent('1');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(lastInput(environment.mock.getMostRecentOperation())).toEqual({
        id: POLL.id,
        answer: 'timeout',
      });
      expect(screen.getByTestId('poll-header-time')).toHaveTextContent('?');
      // The timeout went through the same `handleSubmit` and set the ref, so this late press finds
      // the question already answered.
      fireEvent.press(screen.getByText('Tea'));
      expect(pendingOperationNames(environment)).toEqual(['OpenPollScreenSubmitMutation']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('hands a list of keys over as answers, without answer', async () => {
    const { environment } = await renderScreen(node());
    // The panel itself hands over one key; the screen takes a list as well.
    const panel = screen.UNSAFE_getByType(PollAnswers);
    // Calls the handler the screen passed down, cast to take a list, which no press in the panel
    // would produce.
    act(() => (panel.props.onSubmit as (answers: string[]) => void)(['1', '2']));
    expect(lastInput(environment.mock.getMostRecentOperation())).toEqual({
      id: POLL.id,
      answers: ['1', '2'],
    });
  });

  it('without a record shows the header and the load error', async () => {
    await renderScreen(null);
    // The header needs only the route's poll, so it is there although the query answered with a
    // null node.
    expect(screen.getByTestId('poll-header')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(
      screen.getByText(
        "We're sorry, we couldn't load this quiz. Please try restarting your app and opening the quiz again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Tea')).toBeNull();
  });
});
