import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EnvironmentName } from 'src/api/apiUrls';
import {
  renderSignedOut,
  signedOutProps,
  type SignedOutOptions,
} from 'src/components/screens/__fixtures__/signedOutScreen';
import { HAS_FIRED_LOGIN_EVENT_KEY } from 'src/storage/schema';
import { LoggedOutWelcomeScreen } from '../LoggedOutWelcomeScreen';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('src/components/molecules/SocialSignIn/SocialSignIn', () => ({ SocialSignIn: () => null }));
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));

const switchEnvironment = jest.fn(async () => {});

const show = (
  params: { env?: string } | undefined,
  environment: EnvironmentName = 'prod',
  options: SignedOutOptions = {},
) => {
  const { props, navigation } = signedOutProps('LoggedOutWelcomeScreen', params);
  renderSignedOut(<LoggedOutWelcomeScreen {...props} />, {
    environment: { environment, switchEnvironment },
    ...options,
  });
  return navigation;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the welcome screen', () => {
  it('removes the stored login-event marker on every visit', async () => {
    await AsyncStorage.setItem(HAS_FIRED_LOGIN_EVENT_KEY, 'true');
    show(undefined);
    await screen.findByTestId('welcome-screen');
    await waitFor(async () => expect(await AsyncStorage.getItem(HAS_FIRED_LOGIN_EVENT_KEY)).toBeNull());
  });

  it.each<[string | undefined, EnvironmentName, unknown[][]]>([
    ['demo', 'prod', [['demo', true]]],
    ['demo', 'demo', []],
    ['prod', 'prod', []],
    ['staging', 'prod', []],
    [undefined, 'prod', []],
  ])('with env %s in %s switches %j', async (env, environment, calls) => {
    show(env === undefined ? undefined : { env }, environment);
    await screen.findByTestId('welcome-screen');
    expect(switchEnvironment.mock.calls).toEqual(calls);
  });

  it('offers the switch back to production only in demo', async () => {
    show(undefined, 'prod');
    await screen.findByTestId('welcome-screen');
    expect(screen.queryByTestId('environment-switch')).toBeNull();
    screen.unmount();

    show(undefined, 'demo');
    await act(async () => fireEvent.press(await screen.findByLabelText('Switch to prod')));
    expect(screen.getByText('Switch to prod')).toBeTruthy();
    expect(switchEnvironment).toHaveBeenCalledWith('prod', true);
  });

  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('with phone numbers %s shows the mobile sign-up: %s', async (phoneNumber, shown) => {
    const navigation = show(undefined, 'prod', { phoneNumber });
    fireEvent.press(await screen.findByTestId('welcome-sign-up-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpPersonalDetails', { signUpMethod: 'email' });
    expect(screen.queryByTestId('welcome-sign-up-phone') !== null).toBe(shown);
  });

  it('leads to the log-in screen and to a new support request', async () => {
    const navigation = show(undefined);
    fireEvent.press(await screen.findByTestId('welcome-sign-in'));
    fireEvent.press(screen.getByTestId('welcome-report-problem'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginScreen', undefined, { pop: true }],
      ['Zendesk', { page: 'newticket' }],
    ]);
  });
});
