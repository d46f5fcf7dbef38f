/*
 * Checks that an event reaches only the analytics services it has a name for, and that a failing
 * service does not make the call reject. Both logging functions are mocks whose recorded calls are
 * compared whole, so an additional call would fail the test too.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from 'src/platform/analytics/analytics';
import { APP_EVENTS, type AppEvent } from 'src/constants/analyticsEvents';
import { useLogEvents } from '../useLogEvents';

const logEvent = analytics.logEvent as jest.Mock;
const logAppEvent = analytics.logAppEvent as jest.Mock;

const logger = () => renderHook(() => useLogEvents()).result.current;

beforeEach(() => jest.clearAllMocks());

describe('useLogEvents', () => {
  it.each<[string, AppEvent, string[], string[]]>([
    ['only a Firebase name', { firebase: 'login' }, ['login'], []],
    ['only a Facebook name', { facebook: 'SOI' }, [], ['SOI']],
    ['the completed survey', APP_EVENTS.surveyComplete, ['SurveyComplete'], ['SurveyCompleted']],
  ])('logs %s to the services it names', async (_case, event, firebase, facebook) => {
    await logger()(event);
    expect(logEvent.mock.calls).toEqual(firebase.map((name) => [name]));
    expect(logAppEvent.mock.calls).toEqual(facebook.map((name) => [name]));
  });

  it('writes a Firebase failure to the console and completes', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects a single call only, so later calls are unaffected.
    logEvent.mockRejectedValueOnce(new Error('not initialised'));
    await expect(logger()(APP_EVENTS.surveyStart)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to log event to Firebase: Error: not initialised');
    // Facebook still receives its event although Firebase failed; the two must not depend on each
    // other's success.
    expect(logAppEvent).toHaveBeenCalledWith('SurveyStart');
    consoleError.mockRestore();
  });
});
