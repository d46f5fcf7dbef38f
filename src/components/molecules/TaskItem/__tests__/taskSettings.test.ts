/*
 * Checks the task settings table key by key, then the fallback for keys it does not hold. Routes
 * are written out as literal names, so a changed route constant shows up here.
 */
import { getTaskSettings } from '../taskSettings';

describe('getTaskSettings', () => {
  it.each([
    ['cashbackClicked', 'Cashback', 'first'],
    ['dealClicked', 'Deals', 'second'],
    ['hasCashedOut', 'AccountBalance', 'third'],
    ['hasEthnicity', 'Profile', 'first'],
    ['hasFullProfile', 'Profile', 'second'],
    ['hasHighProfileCompletion', 'Profile', 'third'],
    ['pollCompleted', 'Home', 'first'],
    ['sharedDeviceIdentifier', 'PrivacySettings', 'second'],
    ['enabledEmailMatching', 'PrivacySettings', 'second'],
    ['signedUpForSurveys', 'Surveys', 'third'],
    ['streakActivated', 'Home', 'first'],
  ])('%s links %s with the %s icon', (key, link, icon) => {
    expect(getTaskSettings(key)).toEqual({ link, icon });
  });

  // `toString` is there because every plain object inherits it: a bare index lookup would find a
  // function instead of falling back.
  it.each(['somethingNew', 'toString', ''])('an unknown key %p links "/" and says so', (key) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getTaskSettings(key)).toEqual({ link: '/', icon: 'first' });
    expect(error).toHaveBeenCalledWith(`getTaskSettings did not match task with key ${key}`);
    error.mockRestore();
  });
});
