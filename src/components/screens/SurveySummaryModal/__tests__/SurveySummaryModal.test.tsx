/*
 * Checks the summary modal from its route params through to what it shows and what closing it
 * does. A helper opens it above a home route and then answers its name query, since the modal
 * suspends until the data is there. The rating hook is mocked, which exposes both the location it
 * receives and the calls to the function it returns. The close counter is not mocked and writes to
 * the key-value store, so its key is removed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useInAppRatingPrompt } from 'src/hooks/useInAppRatingPrompt';
import type { SurveySummaryParams } from 'src/navigation/paramLists';
import { keyValueStore } from 'src/platform/storage/storage';
import { SURVEY_SUMMARY_MODAL_COMPLETES_KEY } from 'src/storage/schema';
import { OnStack, renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { drawTerminateView, SurveySummaryModal } from '../SurveySummaryModal';

jest.mock('src/hooks/useInAppRatingPrompt', () => ({ useInAppRatingPrompt: jest.fn() }));
const ratingPrompt = jest.mocked(useInAppRatingPrompt);
/**
 * What the mocked hook returns. The modal hands it to the close counter, so a call here means that
 * a close led to asking for a rating.
 */
const ask = jest.fn();

/**
 * A null first name stands for a member without one; undefined would not do, as it would bring
 * back the default "Ada".
 */
async function openSummary(params: SurveySummaryParams, firstName: string | null = 'Ada') {
  const view = renderWithProviders(
    <Suspense fallback={<Text>loading</Text>}>
      <OnStack screen={SurveySummaryModal} />
    </Suspense>,
    { navigation: { screenName: 'SurveySummaryModal', params, beneath: 'Home' } },
  );
  // The query has to be sent before it can be answered. This act lets the mount settle with the
  // fallback showing, and the next line resolves the operation.
  await act(async () => {});
  await resolveMostRecentOperation(view.environment, { UserData: () => ({ firstName }) });
  return view;
}

beforeEach(async () => {
  jest.clearAllMocks();
  ratingPrompt.mockReturnValue(ask);
  // The stored count would otherwise carry over between tests, and the close test below expects
  // exactly 1.
  await keyValueStore.removeItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY);
});

describe('SurveySummaryModal', () => {
  // The first three headings contain the name from the query, which also proves that the data
  // arrived; the "taken" heading has no name in it.
  it.each([
    ['complete', 'survey-summary-complete', 'Thanks, Ada'],
    ['not_available', 'survey-summary-notAvailable', 'Hey, Ada'],
    ['quota_full', 'survey-summary-quotaFull', 'Hey, Ada'],
    ['taken', 'survey-summary-taken', 'Is this deja-vu?'],
  ])('shows the view of the status "%s"', async (status, testID, salutation) => {
    await openSummary({ status });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(salutation)).toBeTruthy();
  });

  // "constructor" is a property that plain objects inherit, so looking views up by status in an
  // object literal would find something for it. The switch treats it like any other unknown
  // status.
  it.each([['exited'], ['error'], [''], [undefined], ['constructor']])(
    'shows a screened-out view for the status %p',
    async (status) => {
      await openSummary({ status });
      expect(screen.getByTestId('survey-summary-terminate')).toBeTruthy();
    },
  );

  it('draws each screened-out view from the random number', () => {
    // The number is floor(value * 5) + 1. 0.199 gives floor(0.995) + 1 = 1, while 0.2 gives
    // exactly 1 + 1 = 2, and 0.9999 gives 4 + 1 = 5, so the result stays within 1 to 5.
    expect([0, 0.199, 0.2, 0.5, 0.8, 0.9999].map((value) => drawTerminateView(() => value))).toEqual([
      1, 1, 2, 3, 5, 5,
    ]);
  });

  it('keeps its screened-out view through re-renders', async () => {
    // 0.5 draws view 3. The later 0.1 would draw view 1, so the unchanged text shows that the
    // number is drawn once per mount and not on each render.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { navigation } = await openSummary({ status: 'exited' });
    expect(screen.getByText(/Thanks for answering the first few questions/)).toBeTruthy();
    random.mockReturnValue(0.1);
    await act(async () => navigation.setParams({ okLabel: 'More' }));
    expect(screen.getByText(/Thanks for answering the first few questions/)).toBeTruthy();
    // clearAllMocks forgets calls but does not undo a spy, so Math.random has to be restored here
    // or later tests would keep the fixed value.
    random.mockRestore();
  });

  it('shows the reward, the points name and the survey id of a complete survey', async () => {
    await openSummary({ status: 'complete', reward: 45, supportId: 'SUP-7' });
    expect(screen.getByTestId('survey-summary-reward')).toHaveTextContent('45');
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByText('Survey ID: SUP-7')).toBeTruthy();
  });

  it('leaves out the reward and the survey id line when they are not given', async () => {
    await openSummary({ status: 'complete' });
    expect(screen.queryByTestId('survey-summary-reward')).toBeNull();
    expect(screen.queryByText(/Survey ID/)).toBeNull();
  });

  it('ends the salutation after its comma without a first name', async () => {
    await openSummary({ status: 'quota_full' }, null);
    // Matched as a part of the text, because a space may follow the comma where the name would
    // stand.
    expect(screen.getByText('Hey,', { exact: false })).toBeTruthy();
    expect(screen.queryByText(/Ada/)).toBeNull();
  });

  it('labels its button with the label given, else "Show me more surveys"', async () => {
    await openSummary({ status: 'taken', okLabel: 'Weiter' });
    expect(screen.getByText('Weiter')).toBeTruthy();
    screen.unmount();
    await openSummary({ status: 'taken' });
    expect(screen.getByText('Show me more surveys')).toBeTruthy();
  });

  it('counts one close for a press of its button, asks at the location given and goes back once', async () => {
    const { navigation } = await openSummary({ status: 'complete', reward: 45, reviewAtLocation: 'survey' });
    // Rendering again calls the hook again, so the last call is checked and not the number of
    // calls.
    expect(ratingPrompt).toHaveBeenLastCalledWith('survey');
    const back = jest.spyOn(navigation, 'goBack');
    await act(async () => fireEvent.press(screen.getByTestId('survey-summary-ok')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The count is stored as JSON; starting from a removed key, one press leaves 1. A second count
    // from the sheet's dismissal would make it 2.
    expect(JSON.parse((await keyValueStore.getItem(SURVEY_SUMMARY_MODAL_COMPLETES_KEY))!)).toBe(1);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled(); // the screen's own navigation goes back, not the container
  });

  it('hands no location to the rating prompt when none is given', async () => {
    await openSummary({ status: 'taken' });
    expect(ratingPrompt).toHaveBeenLastCalledWith(undefined);
  });
});
