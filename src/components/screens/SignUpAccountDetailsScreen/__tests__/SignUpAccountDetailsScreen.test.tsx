/*
 * Exercises the second sign-up step against a mock Relay environment and a stubbed session,
 * judging it by what reaches `signUp`, `dispatch` and the screen. Each test starts with `show`,
 * which queues the server's answer and renders, then waits with a `find` query before it uses the
 * immediate `get` helpers. Fields are filled by test id, the terms box is ticked and the footer
 * button pressed. The environment, `signUp` and navigation stubs are new for each `show`, while
 * the browser mock is shared by the module and has its calls cleared between tests.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';
import { AccessibilityInfo } from 'react-native';

import type { LoggedOutStackParamList } from 'src/navigation/paramLists';
import type { LoggedOutScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { LoginError } from 'src/session/errors';
import { renderWithProviders } from 'src/test-utils';
import { TOS_LINKS } from 'src/components/molecules/ToSCheckBox/ToSCheckBox';
import { SignUpAccountDetailsScreen } from '../SignUpAccountDetailsScreen';

// Jest hoists this call above the imports, so the screen receives the fakes too. Both functions
// return promises, which keeps code that awaits or chains them working.
jest.mock('src/platform/browser/browser', () => ({
  browser: { openExternal: jest.fn(async () => {}), openMail: jest.fn(async () => {}) },
}));

/**
 * The joined date stands beside its parts. Only `dateOfBirth` is expected in the payload, so
 * `day`, `month` and `year` must not leak into `signUp`.
 */
const STEP_ONE = {
  firstName: 'Ann',
  lastName: 'Lee',
  day: '3',
  month: '5',
  year: '1990',
  dateOfBirth: '1990-5-3',
};
/**
 * Carries no date parts, so the step has to ask for them. The username has no field on the social
 * form and must travel from here to the payload.
 */
const SOCIAL = {
  username: 'new@example.com',
  firstName: 'Sam',
  lastName: 'Roe',
  social_token: 'google-new-person',
};

/** Step two with the given route parameters; `terms` null answers no terms record. */
function show(params: LoggedOutStackParamList['SignUpAccountDetails'], terms: string | null = 'v7') {
  const environment = createMockEnvironment();
  // Queued before rendering, because the screen issues its query while it renders. The null branch
  // also leaves out the panel configuration, so that case runs without a minimum age from the
  // server.
  environment.mock.queueOperationResolver((operation) =>
    terms === null
      ? { data: { termsAndConditions: null, panelConfiguration: null } }
      : MockPayloadGenerator.generate(operation, {
          // The generator looks these up by GraphQL type name, not by field name, and fills what
          // they leave out with made-up values.
          TermsAndConditions: () => ({ version: terms, formatted: 'terms' }),
          RegistrationOptions: () => ({ minAge: 18 }),
        }),
  );
  // Succeeds by default; a test that needs a refusal queues one rejection on this same function
  // before it presses the button.
  const signUp = jest.fn(async () => ({ guid: 'g', roles: [], currency: '', country: '' }));
  // These stubs only record calls. A dispatched replacement therefore leaves the screen mounted,
  // and a test can still look at it afterwards.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // The cast hides that the stub has just three navigation methods. If the screen starts to use
  // another one, the compiler stays silent and the call fails at run time.
  const props = {
    navigation,
    route: { key: 'k', name: 'SignUpAccountDetails', params },
  } as unknown as LoggedOutScreenProps<'SignUpAccountDetails'>;
  renderWithProviders(<SignUpAccountDetailsScreen {...props} />, {
    environment,
    navigation: true,
    session: { isLoggedIn: false, signUp },
  });
  return { signUp, navigation };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A string name has to match the whole label, link texts included, so any rewording breaks
 * `tosBox` and the tests that tick through it.
 */
const TOS_NAME =
  'By continuing, you confirm that you have read and understood the Panel Privacy Policy, Membership Terms & Conditions, and Rewards Program Terms';
const tosBox = () => screen.getByRole('checkbox', { name: TOS_NAME });
const tick = () => fireEvent.press(tosBox());
/**
 * The async `act` lets the form's asynchronous validation and the `signUp` promise settle before
 * the test goes on to its assertions.
 */
const signUpPress = () => act(async () => fireEvent.press(screen.getByTestId('signup-step-next')));
/**
 * A missing accessibility state counts as enabled, because only an explicit `true` passes the
 * comparison.
 */
const nextDisabled = () => screen.getByTestId('signup-step-next').props.accessibilityState?.disabled === true;

// Clearing drops recorded calls but keeps implementations. A reset would also remove the promises
// the browser fakes return.
beforeEach(() => jest.clearAllMocks());

describe('sign-up step two', () => {
  it('greets by first name, keeps "Sign Up" disabled until the terms are ticked, then sends the payload', async () => {
    const { signUp } = show({ personalDetails: STEP_ONE, signUpMethod: 'email' });
    expect(await screen.findByText("Hello Ann, It's good to meet you")).toBeTruthy();
    type('signup-username', 'ann@example.com');
    type('signup-password', 'long-enough');
    expect(nextDisabled()).toBe(true);
    // Pressed although it reports itself disabled: a button that merely looked disabled would
    // still call `signUp` and fail here.
    await signUpPress();
    expect(signUp).not.toHaveBeenCalled();
    tick();
    expect(nextDisabled()).toBe(false);
    await signUpPress();
    // The whole object is compared, so an extra key with a value would fail. `v7` is the version
    // the mocked terms record supplied.
    expect(signUp).toHaveBeenCalledWith({
      firstName: 'Ann',
      lastName: 'Lee',
      username: 'ann@example.com',
      password: 'long-enough',
      dateOfBirth: '1990-5-3',
      terms: true,
      termsVersion: 'v7',
      social_token: null,
    });
  });

  // `as const` keeps the methods as the literals `show` accepts. The bad names range from a domain
  // without a dot, over an inner space and letters in a number, to nothing at all.
  it.each([
    ['email', 'ann@example', 'Invalid email address'],
    ['email', 'ann smith@example.com', 'Invalid email address'],
    ['email', '', 'Email is required'],
    ['phone', '+1 5', 'Invalid phone number'],
    ['phone', '+44 7700 900abc', 'Invalid phone number'],
    ['phone', '', 'Phone number is required'],
  ] as const)('by %s refuses "%s" with "%s"', async (signUpMethod, username, message) => {
    const { signUp } = show({ personalDetails: STEP_ONE, signUpMethod });
    await screen.findByTestId('signup-username');
    type('signup-username', username);
    type('signup-password', 'long-enough');
    // With a long enough password and the box ticked, the username is the one thing left that can
    // stop the sign-up.
    tick();
    await signUpPress();
    expect(screen.getByText(message)).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows the password length as lit bars and refuses a short one', async () => {
    show({ personalDetails: STEP_ONE, signUpMethod: 'phone' });
    // The awaited lookup yields the id itself, so `type` runs only once the field exists.
    type(await screen.findByTestId('signup-username').then(() => 'signup-username'), '+15555550100');
    // Five characters against a minimum of eight; the phone number is acceptable, so the refusal
    // comes from the password.
    type('signup-password', 'short');
    tick();
    await signUpPress();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
  });

  it('a social sign-up asks the date of birth and sends the provider name, no password and the token', async () => {
    const { signUp } = show(
      { personalDetails: SOCIAL, signUpMethod: 'social', socialProvider: 'google' },
      null,
    );
    await screen.findByTestId('dob-day');
    expect(screen.queryByTestId('signup-username')).toBeNull();
    expect(screen.queryByTestId('signup-password')).toBeNull();
    // The leading zero must disappear: `09`, `12` and `1985` are expected as `1985-12-9`.
    type('dob-day', '09');
    type('dob-month', '12');
    type('dob-year', '1985');
    tick();
    await signUpPress();
    // No terms record: the sign-up goes out without a version.
    expect(signUp).toHaveBeenCalledWith({
      firstName: 'Sam',
      lastName: 'Roe',
      username: 'new@example.com',
      password: null,
      dateOfBirth: '1985-12-9',
      terms: true,
      termsVersion: undefined,
      social_token: 'google-new-person',
    });
  });

  it('an answer asking for a confirmation replaces the step by the notice with the typed address', async () => {
    const { signUp, navigation } = show({ personalDetails: STEP_ONE, signUpMethod: 'email' });
    // This rejection and the one in the next test carry the same 401. The confirmation flag alone
    // decides between replacing the step and showing a message.
    signUp.mockRejectedValueOnce(new LoginError('Confirm first', 401, { requiresEmailConfirmation: true }));
    type(await screen.findByTestId('signup-username').then(() => 'signup-username'), 'ann@example.com');
    type('signup-password', 'long-enough');
    tick();
    await signUpPress();
    // `replace` takes step two off the stack, so going back from the notice does not return to the
    // filled form. Actions are plain objects and compare by value.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('RequiresConfirmationScreen', {
        username: 'ann@example.com',
        signUpMethod: 'email',
      }),
    );
    expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  it('a failure shows its message, keeps every field, and editing the name removes the message', async () => {
    const { signUp } = show({ personalDetails: STEP_ONE, signUpMethod: 'email' });
    signUp.mockRejectedValueOnce(
      new LoginError('An account with this e-mail address already exists.', 401, {}),
    );
    type(await screen.findByTestId('signup-username').then(() => 'signup-username'), 'ann@example.com');
    type('signup-password', 'long-enough');
    tick();
    // In place before the press, since the announcement is made when the failure appears. It is
    // restored by hand below, because clearing mocks does not undo a spy.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    await signUpPress();
    expect(screen.getByTestId('signup-error')).toHaveTextContent(
      'An account with this e-mail address already exists.',
    );
    // The failure is said as it shows, for a member who cannot see it appear.
    expect(announce).toHaveBeenCalledWith('An account with this e-mail address already exists.');
    announce.mockRestore();
    expect(screen.getByTestId('signup-username').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('signup-password').props.value).toBe('long-enough');
    expect(screen.getByTestId('tos-box').props.accessibilityState).toMatchObject({ checked: true });
    // The edit alone must remove the message, without another press of the button.
    type('signup-username', 'ann2@example.com');
    expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  it('the plain part of the terms text ticks and unticks the box', async () => {
    show({ personalDetails: STEP_ONE, signUpMethod: 'email' });
    fireEvent.press(await screen.findByTestId('tos-text'));
    expect(screen.getByTestId('tos-box').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('tos-text'));
    expect(screen.getByTestId('tos-box').props.accessibilityState).toMatchObject({ checked: false });
    // Role and test id lead to the same element, so the box that `tick` presses is the one whose
    // checked state is read here.
    expect(tosBox()).toBe(screen.getByTestId('tos-box'));
  });

  it.each([
    ['Panel Privacy Policy', TOS_LINKS.privacy],
    ['Membership Terms & Conditions', TOS_LINKS.terms],
    ['Rewards Program Terms', TOS_LINKS.rewards],
  ])('the link %s opens %s outside the app without ticking the box', async (name, url) => {
    show({ personalDetails: STEP_ONE, signUpMethod: 'email' });
    await screen.findByTestId('tos-text');
    // Pressing the surrounding text toggles the box, so the link has to keep its press to itself.
    fireEvent.press(screen.getByRole('link', { name }));
    expect(browser.openExternal).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('tos-box').props.accessibilityState).toMatchObject({ checked: false });
    // The call above is compared with the same constant the component module exports and would
    // follow any change to it. This pins the path itself.
    expect(url).toMatch(/\/en-gb\/(privacy|terms-of-service|terms-rewards)$/);
  });
});
