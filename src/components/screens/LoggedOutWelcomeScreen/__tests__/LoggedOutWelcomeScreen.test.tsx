/*
 * Renders the welcome screen signed out and checks its effects on storage and on the services
 * environment, then the buttons it offers and where they lead. `show` takes the three inputs that
 * vary: route parameters, current environment and the panel's answer on phone numbers. Navigation
 * and the environment switch are only recorded, so the screen stays mounted after a press and can
 * be queried further.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EnvironmentName } from 'src/api/apiUrls';
import { signedOutProps } from 'src/components/screens/__fixtures__/signedOutScreen';
import { HAS_FIRED_LOGIN_EVENT_KEY } from 'src/storage/schema';
import { renderWithProviders, resolveMostRecentOperation, type MockAnswer } from 'src/test-utils';
import { LoggedOutWelcomeScreen } from '../LoggedOutWelcomeScreen';

// Rendered as nothing, so these tests depend only on the screen's own controls.
jest.mock('src/components/molecules/SocialSignIn/SocialSignIn', () => ({ SocialSignIn: () => null }));

/**
 * Shared by all tests. It returns a promise, as the screen and the switch button are handed an
 * asynchronous function.
 */
const switchEnvironment = jest.fn(async () => {});

/** The panel's answer on whether it takes mobile numbers; `null` is no configuration at all. */
const panelTakingPhoneNumbers = (phoneNumber: boolean | null): MockAnswer =>
  phoneNumber === null
    ? () => ({ data: { panelConfiguration: null } })
    : { RegistrationOptions: () => ({ phoneNumber }) };

/**
 * The welcome screen signed out, in the services `environment`, once the panel configuration has
 * come. It stands in a navigation container so that its focus effect runs; the navigation it is
 * handed records the calls.
 */
const show = async (
  params: { env?: string } | undefined,
  environment: EnvironmentName = 'prod',
  phoneNumber: boolean | null = false,
) => {
  const { props, navigation } = signedOutProps('LoggedOutWelcomeScreen', params);
  const rendered = renderWithProviders(<LoggedOutWelcomeScreen {...props} />, {
    session: { isLoggedIn: false },
    apiEnvironment: { environment, switchEnvironment },
    navigation: { screenName: 'LoggedOutWelcomeScreen' },
  });
  // The query has to be answered before the tests look at the phone button, which depends on the
  // configuration.
  await resolveMostRecentOperation(rendered.environment, panelTakingPhoneNumbers(phoneNumber));
  return navigation;
};

// `clearAllMocks` forgets the recorded calls but keeps the implementations; storage is emptied so
// that no marker passes from one test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the welcome screen', () => {
  it('removes the stored login-event marker on every visit', async () => {
    // Stored before rendering, so that the hook finds a value to read.
    await AsyncStorage.setItem(HAS_FIRED_LOGIN_EVENT_KEY, 'true');
    await show(undefined);
    await screen.findByTestId('welcome-screen');
    // Removal is asynchronous, hence the wait. Null proves that the key is gone, not that "false"
    // was written in its place.
    await waitFor(async () => expect(await AsyncStorage.getItem(HAS_FIRED_LOGIN_EVENT_KEY)).toBeNull());
  });

  // The last column is the full list of expected calls, so an empty one means no switch. Only
  // "demo" asked for while in prod makes one.
  it.each<[string | undefined, EnvironmentName, unknown[][]]>([
    ['demo', 'prod', [['demo', true]]],
    ['demo', 'demo', []],
    ['prod', 'prod', []],
    ['staging', 'prod', []],
    [undefined, 'prod', []],
  ])('with env %s in %s switches %j', async (env, environment, calls) => {
    await show(env === undefined ? undefined : { env }, environment);
    await screen.findByTestId('welcome-screen');
    expect(switchEnvironment.mock.calls).toEqual(calls);
  });

  it('offers the switch back to production only in demo', async () => {
    await show(undefined, 'prod');
    await screen.findByTestId('welcome-screen');
    expect(screen.queryByTestId('environment-switch')).toBeNull();
    // The first screen must go before the second is rendered, so that the lookups below see the
    // demo one alone.
    screen.unmount();

    await show(undefined, 'demo');
    // The asynchronous `act` lets promises started by the press settle before the checks.
    await act(async () => fireEvent.press(await screen.findByLabelText('Switch to prod')));
    expect(screen.getByText('Switch to prod')).toBeTruthy();
    expect(switchEnvironment).toHaveBeenCalledWith('prod', true);
  });

  // The email button is pressed in each row, which shows that it is offered whatever the panel
  // says about phone numbers.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('with phone numbers %s shows the mobile sign-up: %s', async (phoneNumber, shown) => {
    const navigation = await show(undefined, 'prod', phoneNumber);
    fireEvent.press(await screen.findByTestId('welcome-sign-up-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpPersonalDetails', { signUpMethod: 'email' });
    expect(screen.queryByTestId('welcome-sign-up-phone') !== null).toBe(shown);
  });

  it('leads to the log-in screen and to a new support request', async () => {
    const navigation = await show(undefined);
    fireEvent.press(await screen.findByTestId('welcome-sign-in'));
    fireEvent.press(screen.getByTestId('welcome-report-problem'));
    // Comparing the whole call list checks the order too, and that neither press navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['LoginScreen', undefined, { pop: true }],
      ['Zendesk', { page: 'newticket' }],
    ]);
  });
});
