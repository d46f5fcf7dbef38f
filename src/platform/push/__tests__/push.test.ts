/*
 * The phone's push permission: Android 13 and later need the notification permission granted at run
 * time, which the messaging SDK does not ask for; older Android and iOS leave the asking to the SDK.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessaging } from 'src/platform/push/types';

// The status table is needed as soon as the push module loads, since its values become the keys of
// the module's own lookup. The answer 1 therefore reads as "authorized".
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  // What the SDK answers on Android, where it never asks.
  requestPermission: jest.fn(async () => 1),
}));

const { requestPermission } = jest.requireMock('@react-native-firebase/messaging');

/**
 * The properties stay configurable so that the next case, and the clean-up, can define them again.
 */
const onPlatform = (os: string, version: number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};

/**
 * Call this after `onPlatform`: the push module reads the operating system into a constant while
 * it loads, so a copy loaded earlier would keep the previous platform.
 */
const loadPush = (): PushMessaging => {
  let push: PushMessaging | undefined;
  jest.isolateModules(() => {
    push = jest.requireActual('src/platform/push/push.native').pushMessaging;
  });
  return push!;
};

/**
 * Read before any case changes them, so the clean-up can put the real values back.
 */
const { OS, Version } = Platform;
afterEach(() => {
  onPlatform(OS, Version as number);
  jest.restoreAllMocks();
  requestPermission.mockClear();
});

describe('the phone push permission', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('on Android 13 the system is asked first: %s reads %s', async (answer, authorization) => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(loadPush().requestPermission({ provisional: false })).resolves.toBe(authorization);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A refusal returns "denied" before the messaging service is reached, hence no call. A grant
    // goes on to the service, whose answer decides the result.
    expect(requestPermission).toHaveBeenCalledTimes(authorization === 'authorized' ? 1 : 0);
  });

  it.each([
    ['android', 32],
    ['ios', 17],
  ])('on %s %s only the messaging service is asked', async (os, version) => {
    // Version 32 falls just below the limit of 33; on iOS the check already fails on the system's
    // name, whatever the version.
    onPlatform(os, version);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(loadPush().requestPermission({ provisional: true })).resolves.toBe('authorized');
    expect(ask).not.toHaveBeenCalled();
    expect(requestPermission).toHaveBeenCalledWith({}, expect.objectContaining({ provisional: true }));
  });
});
