/*
 * Opens the modal above stub screens and checks two results of each choice: the input given to the
 * mutation and the stack of routes left behind. openFeedback builds the stack, lets the opening
 * settle and returns sent and stack, which read the current state when they are called. The stubs
 * print their route parameters, so the tests can read what the modal handed on without rendering
 * the real screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SurveyFeedbackParams } from 'src/navigation/paramLists';
import { OnStack, renderWithProviders } from 'src/test-utils';
import { FEEDBACK_THANKS, SurveyFeedbackModal } from '../SurveyFeedbackModal';

// The frame's opening slide runs on timers.
jest.useFakeTimers();

/**
 * The test id carries the route name, and the params are printed as JSON, or as null when there
 * are none. JSON leaves out undefined fields, so a flag that was not given does not show up.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The status decides the path taken after sending: AVAILABLE returns to the survey, and the test
 * of the thanks overrides it with PENDING.
 */
const survey = { id: 'Survey:1', studyId: 'study-1', supportId: 'SUP-1', status: 'AVAILABLE' };

/** The modal above a survey screen (or above the home screen alone, `overSurvey` false). */
async function openFeedback(params: SurveyFeedbackParams, { overSurvey = true } = {}) {
  // The overSurvey switch decides whether popTo finds a survey screen to return to or has to put
  // in a new one.
  const view = renderWithProviders(<OnStack screen={SurveyFeedbackModal} />, {
    navigation: {
      screenName: 'SurveyFeedbackModal',
      params,
      beneath: overSurvey ? ['Home', { name: 'Survey', params: { survey } }] : ['Home'],
      screens: { Home: Stub, Survey: Stub, MessageModal: Stub },
    },
  });
  const { navigation } = view;
  await act(async () => {});
  // Runs the timers already waiting but not those they schedule in turn, so a repeating timer
  // cannot keep the test going for ever.
  act(() => jest.runOnlyPendingTimers());
  // The mock environment lists operations that are still pending. No test here resolves one, so
  // every feedback mutation stays countable, and the filter leaves out operations of other names.
  const sent = () =>
    view.environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === 'SurveyFeedbackModalMutation')
      .map((operation) => operation.request.variables.input);
  // Names run from the bottom of the stack to the top.
  const stack = () => navigation.getRootState()!.routes.map((route) => route.name);
  return { ...view, navigation, sent, stack };
}

describe('SurveyFeedbackModal', () => {
  it.each([
    ['Not great on mobile', 'NOT_MOBILE_OPTIMISED'],
    ['Does not work on mobile', 'NOT_MOBILE_COMPATIBLE'],
    ['Too long', 'TOO_LONG'],
    ['I am stuck', 'STUCK'],
    ['It tried to sign me up to something', 'SCAM'],
    ['In the wrong language', 'WRONG_LANGUAGE'],
    ["I don't want to take this survey", 'ABANDONED'],
  ])('"%s" sends %s once', async (label, feedback) => {
    const { sent } = await openFeedback({ studyId: 'study-1', survey, abandoned: true });
    fireEvent.press(screen.getByText(label));
    // Comparing the whole array proves that there was one send, and that no custom text went with
    // a fixed reason.
    expect(sent()).toEqual([{ studyId: 'study-1', feedback }]);
  });

  it.each([
    ['typed text', 'Crashed twice', 'Crashed twice'],
    ['no text', '', ''],
  ])('submitting the field with %s sends CUSTOM with it', async (_case, typed, custom) => {
    const { sent } = await openFeedback({ studyId: 'study-1', survey, abandoned: true });
    const field = screen.getByLabelText('Other');
    expect(field.props.placeholder).toBe('Other...');
    expect(field.props.returnKeyType).toBe('send');
    // In the empty case no change event is fired, so the field is submitted untouched and must
    // still yield '' rather than no custom key.
    if (typed) fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(sent()).toEqual([{ studyId: 'study-1', feedback: 'CUSTOM', custom }]);
  });

  // The empty string matters here: a fallback on null and undefined alone would let it through.
  it.each([undefined, ''])('sends "missingFromApp" for a study id of %p', async (studyId) => {
    const { sent } = await openFeedback({ studyId }, { overSurvey: false });
    fireEvent.press(screen.getByText('Too long'));
    expect(sent()).toEqual([{ studyId: 'missingFromApp', feedback: 'TOO_LONG' }]);
  });

  it('returns to the survey beneath an available survey with sentFeedback and the abandoned flag', async () => {
    // The support id goes into the modal but not on to the survey: the parameters compared below
    // hold three keys without it.
    const { stack } = await openFeedback({ studyId: 'study-1', survey, abandoned: true, supportId: 'SUP-1' });
    fireEvent.press(screen.getByText('Too long'));
    expect(stack()).toEqual(['Home', 'Survey']);
    expect(JSON.parse(screen.getByTestId('stub-Survey').props.children)).toEqual({
      survey,
      sentFeedback: true,
      abandoned: true,
    });
  });

  // The new screen replaces the modal, so the stack keeps its length of two.
  it('opens a new survey screen in its own place when none is beneath', async () => {
    const { stack } = await openFeedback({ studyId: 'study-1', survey }, { overSurvey: false });
    fireEvent.press(screen.getByText('I am stuck'));
    expect(stack()).toEqual(['Home', 'Survey']);
  });

  it.each([
    ['a survey in progress', { studyId: 'study-1', survey: { ...survey, status: 'PENDING' } }],
    ['a study id alone', { studyId: 'study-1' }],
  ])('thanks the member in the message modal for %s', async (_case, params) => {
    const { stack } = await openFeedback(params);
    fireEvent.press(screen.getByText('Too long'));
    // All four routes remain, since the thanks are pushed above the modal rather than put in its
    // place.
    expect(stack()).toEqual(['Home', 'Survey', 'SurveyFeedbackModal', 'MessageModal']);
    expect(JSON.parse(screen.getByTestId('stub-MessageModal').props.children)).toEqual({
      message: FEEDBACK_THANKS,
      okLabel: 'Finish',
      alternateRoute: 'Surveys',
    });
  });

  it('"Continue the survey" goes back to the survey and sends nothing', async () => {
    const { sent, stack } = await openFeedback({ studyId: 'study-1', survey, abandoned: true });
    fireEvent.press(screen.getByText('Continue the survey'));
    expect(stack()).toEqual(['Home', 'Survey']);
    expect(sent()).toEqual([]);
  });

  // Neither row gives a study id or a survey, which the title and the id line do not need. The
  // empty params also show that the id line is left out, not drawn blank.
  it.each([
    [{ abandoned: true, supportId: 'SUP-7' }, 'Do you want to exit the survey?', 'Survey ID: SUP-7'],
    [{}, 'What is the problem with this survey?', null],
  ])('with %p the title is "%s" and the id line %p', async (params, title, idLine) => {
    await openFeedback(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('survey-feedback-close')).toBeNull();
    if (idLine) expect(screen.getByTestId('survey-feedback-support-id')).toHaveTextContent(idLine);
    else expect(screen.queryByTestId('survey-feedback-support-id')).toBeNull();
  });
});
