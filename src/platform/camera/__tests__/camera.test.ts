/*
 * Tests the browser and the phone camera permission side by side, importing both by their full
 * file names so that neither depends on the platform the test runner resolves. The browser half
 * swaps the global navigator for a small fake, while the phone half sets the platform name and
 * stubs the camera module. Each half puts back the global it replaced after every case.
 */
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { cameraPermission as phoneCamera } from '../camera.native';
import { cameraPermission as browserCamera } from '../camera.web';

type Browser = { permissions?: unknown; mediaDevices?: unknown };

const withBrowser = (browser: Browser) => {
  // The global navigator can be a getter without a setter, so it is redefined instead of assigned;
  // "configurable" lets the next case and the final restore redefine it again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
};

/**
 * An Error passed as the state makes the query reject, as in a browser that cannot be asked about
 * the camera by name. The request then goes on to try opening the camera.
 */
const permissions = (state: string | Error) => ({
  query: jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  }),
});

/**
 * The answer depends on the error's name, not its message: NotAllowedError gives "denied",
 * NotFoundError gives "unavailable".
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('the browser camera permission', () => {
  const original = globalThis.navigator;
  afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true }));

  it.each<[string, Browser, string]>([
    ['already granted', { permissions: permissions('granted') }, 'granted'],
    ['blocked by the member', { permissions: permissions('denied') }, 'denied'],
    [
      'granted at the prompt',
      {
        permissions: permissions('prompt'),
        mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
      },
      'granted',
    ],
    [
      'refused at the prompt',
      {
        permissions: permissions('prompt'),
        mediaDevices: { getUserMedia: async () => Promise.reject(failure('NotAllowedError')) },
      },
      'denied',
    ],
    [
      'without a camera',
      {
        permissions: permissions('prompt'),
        mediaDevices: { getUserMedia: async () => Promise.reject(failure('NotFoundError')) },
      },
      'unavailable',
    ],
    [
      'unable to open media at all',
      { permissions: permissions(new TypeError('camera is not a name')) },
      'unavailable',
    ],
  ])('%s answers %s', async (_, browser, status) => {
    withBrowser(browser);
    expect(await browserCamera.request()).toEqual({ status });
  });

  it('closes the stream it opened to ask', async () => {
    // Both tracks share this function, so stopping only the first would leave the count at one.
    const stop = jest.fn();
    withBrowser({
      permissions: permissions('prompt'),
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [{ stop }, { stop }] }) },
    });
    await browserCamera.request();
    expect(stop).toHaveBeenCalledTimes(2);
  });
});

describe('the phone camera permission', () => {
  const os = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it.each([
    ['ios', 'granted'],
    ['ios', 'denied'],
    ['android', 'granted'],
    ['android', 'undetermined'],
  ])('on %s asks the camera module and hands on %s', async (platform, status) => {
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    // Holds more than the status, so the exact comparison below also proves that the other fields
    // are not handed on.
    const answer = { status, granted: status === 'granted', canAskAgain: true, expires: 'never' };
    const request = jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer as never);
    expect(await phoneCamera.request()).toEqual({ status });
    expect(request).toHaveBeenCalledTimes(1);
    request.mockRestore();
  });
});
