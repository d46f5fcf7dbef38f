/*
 * Drives the forgotten-password and new-password screens through rendered input and presses, with
 * the auth client replaced by mocks so that each test decides how the service answers. Each block
 * has its own `show`, which renders one screen and hands back its mocked navigation, and a helper
 * that fills the form and presses submit. The shared setup makes requests and sign-in succeed, and
 * a failure test queues a single rejection over that before it submits. Expectations then read the
 * mocks' arguments and the text on screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { submitResetPassword, submitResetPasswordRequest } from 'src/session/authClient';
import { LoginError, RequestPasswordResetError, ResetPasswordError } from 'src/session/errors';
import {
  CreateNewPasswordScreen,
  PASSWORD_CHANGED_SIGN_IN,
} from 'src/components/screens/CreateNewPasswordScreen/CreateNewPasswordScreen';
import { signedOutProps } from 'src/components/screens/__fixtures__/signedOutScreen';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { BLOCKED_MESSAGE, ForgotPasswordScreen } from '../ForgotPasswordScreen';

// Jest hoists this call above the imports, so the screens receive these mocks when they load the
// auth client and no request leaves the test.
jest.mock('src/session/authClient', () => ({
  submitResetPasswordRequest: jest.fn(),
  submitResetPassword: jest.fn(),
}));

/**
 * The imported names already are the mock functions; the casts only give TypeScript access to
 * methods such as `mockResolvedValue`.
 */
const requestReset = submitResetPasswordRequest as jest.Mock;
const reset = submitResetPassword as jest.Mock;
const loginWithToken = jest.fn();

beforeEach(() => {
  // Clearing drops the calls recorded by earlier tests, without which the `not.toHaveBeenCalled`
  // checks below could fail on another test's submit.
  jest.clearAllMocks();
  requestReset.mockResolvedValue('sent');
  // The reset resolves to a sign-in code, and the new-password tests expect this same value to
  // reach `loginWithToken`.
  reset.mockResolvedValue('otp-1');
  loginWithToken.mockResolvedValue({ guid: 'g' });
});

describe('the forgotten-password screen', () => {
  /** The screen signed out, once the panel has said whether it takes mobile numbers. */
  const show = async (phoneNumber = false) => {
    const { props, navigation } = signedOutProps('ForgotPasswordScreen');
    const { environment } = renderWithProviders(<ForgotPasswordScreen {...props} />, {
      session: { isLoggedIn: false },
    });
    // Rendering issues the query, so this must come after it; the flag given here selects between
    // the two introductions tested below.
    await resolveMostRecentOperation(environment, { RegistrationOptions: () => ({ phoneNumber }) });
    return navigation;
  };
  // `findByTestId` waits for the form to appear, and the async `act` lets the mocked request
  // settle and its state updates land before the caller's expectations run.
  const send = async (username: string) => {
    fireEvent.changeText(await screen.findByTestId('forgot-username'), username);
    await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
  };

  it('"Return to sign in" goes back to the sign-in screen where it is in the stack', async () => {
    const navigation = await show();
    fireEvent.press(await screen.findByTestId('forgot-return'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
  });

  it('sends the name trimmed and in lower case, and the notice shows it as typed', async () => {
    const navigation = await show();
    await send('  Demo@Orvanta.TEST ');
    expect(requestReset).toHaveBeenCalledWith('demo@orvanta.test');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('PasswordResetConfirmationScreen', { username: '  Demo@Orvanta.TEST ' }),
    );
  });

  // Each row pairs the panel's flag with the whole introduction, so a mobile number is mentioned
  // only where the panel takes one.
  it.each([
    [
      false,
      "No problem! Enter the email you used to sign in and we'll send you a link to reset your password.",
    ],
    [
      true,
      "No problem! Enter the email or mobile number you used to sign in and we'll send you a link to reset your password.",
    ],
  ])('with phone numbers %s explains itself as "%s"', async (phoneNumber, intro) => {
    await show(phoneNumber);
    expect(await screen.findByText(intro)).toBeTruthy();
  });

  // An empty name has to stop at the form: the message appears and the request mock stays
  // untouched.
  it('needs a name before it sends anything', async () => {
    await show();
    await send('');
    expect(await screen.findByText('Email or phone number is required')).toBeTruthy();
    expect(requestReset).not.toHaveBeenCalled();
  });

  // The first error carries a text of its own, which is shown as it stands. The second is a plain
  // `TypeError`, whose message is not shown; the general blocked text takes its place.
  it.each([
    [
      'the service says why',
      new RequestPasswordResetError('Too many requests for this account.', 429),
      'Too many requests for this account.',
    ],
    ['a network failure', new TypeError('Network request failed'), BLOCKED_MESSAGE],
  ])('on a failure where %s shows its text and keeps the name', async (_case, error, shown) => {
    // The rejection applies to one call only, so later calls fall back to the resolved value from
    // the shared setup.
    requestReset.mockRejectedValueOnce(error);
    const navigation = await show();
    await send('demo@orvanta.test');
    expect(screen.getByTestId('forgot-error-text')).toHaveTextContent(shown);
    expect(screen.getByTestId('forgot-username').props.value).toBe('demo@orvanta.test');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The button has to be usable again once the request has failed, so that the member can retry
    // with the name still in the field.
    expect(screen.getByTestId('forgot-submit')).not.toBeDisabled();
  });
});

describe('the new-password screen', () => {
  // A link without a token is asked for with `null`, because passing `undefined` would bring in
  // the default `reset-token`. With `null` the route gets no parameters at all.
  const show = (token: string | null = 'reset-token') => {
    const { props, navigation } = signedOutProps(
      'CreateNewPasswordScreen',
      token ? { reset_password_token: token } : undefined,
    );
    renderWithProviders(<CreateNewPasswordScreen {...props} />, {
      session: { isLoggedIn: false, loginWithToken },
    });
    return navigation;
  };
  // Both fields are filled before the press, and the press waits for the reset and the sign-in
  // that follows it to settle.
  const submit = async (password: string, confirmation: string) => {
    fireEvent.changeText(await screen.findByTestId('new-password'), password);
    fireEvent.changeText(screen.getByTestId('confirm-new-password'), confirmation);
    await act(async () => fireEvent.press(screen.getByTestId('new-password-submit')));
  };

  it('"Return to sign in" goes back to the sign-in screen where it is in the stack', async () => {
    const navigation = show();
    fireEvent.press(await screen.findByTestId('new-password-return'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined, { pop: true });
  });

  // Both submits run on the same mounted screen, so this also proves that the mismatch message
  // goes away once the passwords agree. The reset then receives token, password and confirmation
  // in that order, and its `otp-1` is handed on to the sign-in.
  it('refuses two different passwords without sending, then sends once they agree', async () => {
    show();
    await submit('first-password', 'second-password');
    expect(screen.getByText('The passwords do not match.')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();

    await submit('first-password', 'first-password');
    expect(screen.queryByText('The passwords do not match.')).toBeNull();
    expect(reset).toHaveBeenCalledWith('reset-token', 'first-password', 'first-password');
    expect(loginWithToken).toHaveBeenCalledWith('otp-1');
  });

  // The screen does not judge a missing token itself: `undefined` goes out as the first argument
  // and the service's refusal is what the member reads. A refused reset yields no code, so no
  // sign-in is tried.
  it('sends a link without a token all the same, and shows what the service says', async () => {
    reset.mockRejectedValueOnce(new ResetPasswordError('This password reset link is invalid.', 422));
    show(null);
    await submit('new-password', 'new-password');
    expect(reset).toHaveBeenCalledWith(undefined, 'new-password', 'new-password');
    expect(screen.getByTestId('new-password-error-text')).toHaveTextContent(
      'This password reset link is invalid.',
    );
    expect(loginWithToken).not.toHaveBeenCalled();
  });

  it('shows the blocked text when the reset fails without a text of its own', async () => {
    reset.mockRejectedValueOnce(new TypeError('Network request failed'));
    show();
    await submit('new-password', 'new-password');
    expect(screen.getByTestId('new-password-error-text')).toHaveTextContent(BLOCKED_MESSAGE);
  });

  // By this point the password has already changed and only the automatic sign-in failed, so the
  // blocked text would mislead; the member is told to use the new password instead.
  it('after a reset that went through, a failed sign-in asks the member to sign in with the new password', async () => {
    loginWithToken.mockRejectedValueOnce(new LoginError('This sign-in code is invalid or has expired.', 401));
    show();
    await submit('new-password', 'new-password');
    expect(screen.getByTestId('new-password-error-text')).toHaveTextContent(PASSWORD_CHANGED_SIGN_IN);
    expect(screen.queryByText(BLOCKED_MESSAGE)).toBeNull();
  });

  // Three characters light three bars. Twelve characters light eight and leave none unlit, which
  // shows that the count is capped and that the row has no more than eight bars.
  it('lights one bar per character typed, up to eight', async () => {
    show();
    fireEvent.changeText(await screen.findByTestId('new-password'), 'abc');
    expect(screen.getAllByTestId('password-strength-lit')).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('new-password'), 'abcdefghijkl');
    expect(screen.getAllByTestId('password-strength-lit')).toHaveLength(8);
    expect(screen.queryAllByTestId('password-strength-unlit')).toHaveLength(0);
  });
});
