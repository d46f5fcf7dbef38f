import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginError } from 'src/session/errors';
import {
  renderSignedOut,
  signedOutProps,
  type SignedOutOptions,
} from 'src/components/screens/__fixtures__/signedOutScreen';
import { LoginScreen } from '../LoginScreen';

// The provider row has tests of its own.
jest.mock('src/components/molecules/SocialSignIn/SocialSignIn', () => ({ SocialSignIn: () => null }));
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

const login = jest.fn();
const loginWithToken = jest.fn();

const show = (options: SignedOutOptions = {}, otp?: string) => {
  const { props, navigation } = signedOutProps('LoginScreen', otp ? { otp } : undefined);
  renderSignedOut(<LoginScreen {...props} />, { auth: { login, loginWithToken }, ...options });
  return navigation;
};

const type = async (username: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  jest.clearAllMocks();
  login.mockResolvedValue({ guid: 'g' });
  loginWithToken.mockResolvedValue({ guid: 'g' });
});

describe('the log-in form', () => {
  it('"Create an account" goes back to the welcome screen where it is in the stack', async () => {
    const navigation = show();
    fireEvent.press(await screen.findByTestId('login-create-account'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoggedOutWelcomeScreen', undefined, { pop: true });
  });

  it('sends the username exactly as typed with the password, and navigates nowhere', async () => {
    const navigation = show();
    await type(' Demo@Orvanta.test ', 'orvanta-demo');
    await submit();
    expect(login).toHaveBeenCalledWith(' Demo@Orvanta.test ', 'orvanta-demo');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, string, string, string]>([
    ['e-mail', false, '', 'orvanta-demo', 'Email is required'],
    ['e-mail', false, 'a@b.co', 'orvanta-demo', 'Email must be at least 8 characters'],
    ['e-mail', false, 'no-at-sign-here', 'orvanta-demo', 'Invalid Email'],
    ['e-mail', false, '+15555550100', 'orvanta-demo', 'Invalid Email'],
    ['username', true, '', 'orvanta-demo', 'Username is required'],
    ['username', true, '555555010', 'orvanta-demo', 'Username must be at least 10 characters'],
    ['username', true, 'not a name!', 'orvanta-demo', 'Invalid Username'],
    ['e-mail', false, 'demo@orvanta.test', '', 'Password is required'],
    ['e-mail', false, 'demo@orvanta.test', 'short', 'Password must be at least 8 characters'],
  ])(
    'with the %s rules (phone numbers %s), %j / %j is refused with "%s" and nothing is sent',
    async (_set, phoneNumber, username, password, message) => {
      show({ phoneNumber });
      await type(username, password);
      await submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-submit')).toBeDisabled();
    },
  );

  it.each<[boolean, string]>([
    [false, 'someone.else@example.com'],
    [true, '+1 (555) 555-0100'],
  ])('with phone numbers %s, passes %s', async (phoneNumber, username) => {
    show({ phoneNumber });
    await type(username, 'orvanta-demo');
    await submit();
    expect(login).toHaveBeenCalledWith(username, 'orvanta-demo');
  });

  it('shows a failure and keeps what was typed, until another failure replaces it', async () => {
    login.mockRejectedValueOnce(new LoginError('The e-mail address or password is incorrect.', 401));
    show();
    await type('demo@orvanta.test', 'wrong-password');
    await submit();
    expect(screen.getByTestId('login-error-text')).toHaveTextContent(
      'The e-mail address or password is incorrect.',
    );
    expect(fieldValue('username')).toBe('demo@orvanta.test');
    expect(fieldValue('password')).toBe('wrong-password');
    login.mockRejectedValueOnce(new TypeError('Network request failed'));
    await submit();
    expect(screen.getByTestId('login-error-text')).toHaveTextContent('Network request failed');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    let finish: (value: unknown) => void = () => {};
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    show();
    await type('demo@orvanta.test', 'orvanta-demo');
    await submit();
    await submit();
    await act(async () => fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => finish({ guid: 'g' }));
    await submit();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('hides only the username field while the panel configuration loads', () => {
    show({ phoneNumber: 'pending' });
    expect(screen.getByTestId('username-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('username')).toBeNull();
    expect(screen.getByTestId('password')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});

describe('the one-time code of a link', () => {
  it('signs in with the code at once', async () => {
    show({}, 'code-1');
    await waitFor(() => expect(loginWithToken).toHaveBeenCalledWith('code-1'));
    expect(login).not.toHaveBeenCalled();
  });

  it('shows why a bad code failed and leaves both fields empty', async () => {
    loginWithToken.mockRejectedValueOnce(new LoginError('This sign-in code is invalid or has expired.', 401));
    show({}, 'bad-code');
    expect(await screen.findByText('This sign-in code is invalid or has expired.')).toBeTruthy();
    expect(fieldValue('username')).toBe('');
    expect(fieldValue('password')).toBe('');
  });
});
