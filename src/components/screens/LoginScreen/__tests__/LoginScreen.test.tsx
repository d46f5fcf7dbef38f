/*
 * Exercises the log-in screen through its form and through the one-time codes of links, with jest
 * mocks in place of the session functions. A test queues answers on those mocks, renders with
 * `show`, then acts with `type` and `submit` or sends a further code through `receive`, and checks
 * both the calls made and the text shown. The mocks, `receive` and `shownNavigation` are shared
 * module variables: `beforeEach` resets the mocks, and rendering replaces the other two. An answer
 * that the first render uses must therefore be queued before `show` is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { makeJwt } from 'src/session/__fixtures__/jwt';
import { LoginError } from 'src/session/errors';
import { signedOutProps } from 'src/components/screens/__fixtures__/signedOutScreen';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { LoginScreen } from '../LoginScreen';

// The provider row has tests of its own.
jest.mock('src/components/molecules/SocialSignIn/SocialSignIn', () => ({ SocialSignIn: () => null }));
// Jest lifts these `jest.mock` calls above the imports, so `LoginScreen` already receives the
// fixed answers when its module loads.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

const login = jest.fn();
const loginWithToken = jest.fn();
const exchangeCode = jest.fn();
const discardTokens = jest.fn();
const updateTokens = jest.fn();
const wasLinkAskedFor = jest.fn();

/**
 * The claims come last in the token, so a test may also override `guid`. Building the refresh
 * token from the claims makes records differ under `toHaveBeenCalledWith`: `{ name: 'Olga' }`
 * gives `refresh-of-{"name":"Olga"}`.
 */
const recordOf = (claims: Record<string, unknown>) => ({
  accessToken: makeJwt({ guid: 'other-member', ...claims }),
  refreshToken: `refresh-of-${JSON.stringify(claims)}`,
  firstPartyCookie: true,
});

// A new link while the screen shows reaches it as new route parameters.
let receive: (otp: string) => void = () => {};
/**
 * Keeps the code in state so that a second link changes the route parameters of the mounted screen
 * instead of mounting a new one.
 */
function WithLinks({ first }: { first?: string }) {
  const [otp, setOtp] = useState(first);
  useEffect(() => {
    // A state setter keeps its identity for the life of the component, so storing it once on mount
    // is enough. Calls to it come from outside React and belong inside `act`.
    receive = setOtp;
  }, []);
  // This builds new props on every render, so the navigation object is overridden below with the
  // shared one; otherwise the screen would call a `navigate` other than the one the tests inspect.
  const { props } = signedOutProps('LoginScreen', otp ? { otp } : undefined);
  return <LoginScreen {...props} navigation={shownNavigation.props.navigation} />;
}
let shownNavigation = signedOutProps('LoginScreen');

/** Whether the panel takes mobile numbers; with `'pending'` the panel configuration never comes. */
type PhoneNumbers = boolean | 'pending';

/** The screen signed out, opened by a link with `otp` when given, once the panel has answered. */
const show = async ({ phoneNumber = false }: { phoneNumber?: PhoneNumbers } = {}, otp?: string) => {
  // Must come before rendering, because `WithLinks` reads this variable while it renders.
  shownNavigation = signedOutProps('LoginScreen');
  const session = { login, loginWithToken, exchangeCode, discardTokens, updateTokens, wasLinkAskedFor };
  const { environment } = renderWithProviders(<WithLinks first={otp} />, {
    session: { isLoggedIn: false, ...session },
  });
  // With `'pending'` the query is left unanswered, which holds the screen in its loading state for
  // the whole test.
  if (phoneNumber !== 'pending')
    await resolveMostRecentOperation(environment, { RegistrationOptions: () => ({ phoneNumber }) });
  return shownNavigation.navigation;
};

/**
 * The username field is absent until the panel configuration has arrived, so it is awaited; the
 * password field is there from the start. After `show` with `'pending'` this would wait in vain
 * and fail.
 */
const type = async (username: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('password'), password);
};
/**
 * The async `act` lets promise callbacks started by the press run before the test goes on. It does
 * not wait for a `login` that is still pending, which the tests of a running request depend on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('login-submit')));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(() => {
  // Clears the recorded calls of every mock, including any made in fixtures, but leaves their
  // implementations and queued answers in place.
  jest.clearAllMocks();
  // Answers a test queued but did not use must not reach the next test.
  for (const mock of [login, loginWithToken, exchangeCode, discardTokens, updateTokens, wasLinkAskedFor])
    mock.mockReset();
  // The reset above also removed the default answers, so they are set again after it.
  // `updateTokens` gets none and returns undefined.
  login.mockResolvedValue({ guid: 'g' });
  loginWithToken.mockResolvedValue({ guid: 'g' });
  exchangeCode.mockResolvedValue(recordOf({ email: 'other@example.com' }));
  discardTokens.mockResolvedValue(undefined);
  // By default no link counts as asked for here, so an exchanged code leads to the question.
  wasLinkAskedFor.mockReturnValue(false);
});

describe('the log-in form', () => {
  it('"Create an account" goes back to the welcome screen where it is in the stack', async () => {
    const navigation = await show();
    fireEvent.press(await screen.findByTestId('login-create-account'));
    // `pop: true` makes the navigator return to a welcome screen already in the stack rather than
    // push a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('LoggedOutWelcomeScreen', undefined, { pop: true });
  });

  it('sends the username exactly as typed with the password, and navigates nowhere', async () => {
    const navigation = await show();
    await type(' Demo@Orvanta.test ', 'orvanta-demo');
    await submit();
    // The outer spaces and the capitals must survive: validation may accept or refuse the username
    // but must not rewrite it.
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
      await show({ phoneNumber });
      await type(username, password);
      await submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
      expect(screen.getByTestId('login-submit')).toBeDisabled();
    },
  );

  // The formatted number must pass the username rules with its spaces, brackets and dash, and
  // reach `login` unaltered.
  it.each<[boolean, string]>([
    [false, 'someone.else@example.com'],
    [true, '+1 (555) 555-0100'],
  ])('with phone numbers %s, passes %s', async (phoneNumber, username) => {
    await show({ phoneNumber });
    await type(username, 'orvanta-demo');
    await submit();
    expect(login).toHaveBeenCalledWith(username, 'orvanta-demo');
  });

  it('shows a failure and keeps what was typed, until another failure replaces it', async () => {
    login.mockRejectedValueOnce(new LoginError('The e-mail address or password is incorrect.', 401));
    await show();
    await type('demo@orvanta.test', 'wrong-password');
    await submit();
    expect(screen.getByTestId('login-error-text')).toHaveTextContent(
      'The e-mail address or password is incorrect.',
    );
    expect(fieldValue('username')).toBe('demo@orvanta.test');
    expect(fieldValue('password')).toBe('wrong-password');
    // An error that is not a `LoginError` shows its own message too. The second submit goes out
    // without retyping, so a failure must also release the form for another attempt.
    login.mockRejectedValueOnce(new TypeError('Network request failed'));
    await submit();
    expect(screen.getByTestId('login-error-text')).toHaveTextContent('Network request failed');
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    let finish: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `finish`, so the presses below fall within the
    // running request. `finish` is assigned as soon as `login` is called.
    login.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await show();
    await type('demo@orvanta.test', 'orvanta-demo');
    await submit();
    await submit();
    // The keyboard's submit key is another way to send the form, so a guard on the button alone
    // would not be enough.
    await act(async () => fireEvent(screen.getByTestId('password'), 'submitEditing'));
    expect(login).toHaveBeenCalledTimes(1);
    // Ending the request must unlock the form. The one-off implementation is used up by now, so
    // the next press gets the default answer.
    await act(async () => finish({ guid: 'g' }));
    await submit();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('hides only the username field while the panel configuration loads', async () => {
    await show({ phoneNumber: 'pending' });
    expect(screen.getByTestId('username-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('username')).toBeNull();
    expect(screen.getByTestId('password')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});

describe('the one-time code of a link', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the e-mail', { email: 'other@example.com', name: 'Olga' }, 'Sign in as o***@example.com?'],
    ['the name', { name: 'Olga' }, 'Sign in as O***?'],
    ['neither', {}, 'Sign in with the account of this link?'],
  ])(
    'exchanges the code at once and, with %s in the token, asks before storing anything',
    async (_case, claims, question) => {
      exchangeCode.mockResolvedValueOnce(recordOf(claims));
      await show({}, 'code-1');
      expect(await screen.findByTestId('login-link-account')).toHaveTextContent(question);
      expect(exchangeCode).toHaveBeenCalledWith('code-1');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
      // The code has been exchanged but the member has not answered, so no session may be stored
      // or started yet.
      expect(updateTokens).not.toHaveBeenCalled();
      expect(loginWithToken).not.toHaveBeenCalled();
      expect(login).not.toHaveBeenCalled();
    },
  );

  it.each<[string, boolean]>([
    ['Continue', true],
    ['Cancel', false],
  ])('"%s" stores the session: %s', async (answer, stores) => {
    const record = recordOf({ email: 'other@example.com' });
    exchangeCode.mockResolvedValueOnce(record);
    await show({}, 'code-1');
    await screen.findByTestId('login-link-question');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: answer })));
    if (stores) {
      // The record goes on whole, with the refresh token and the cookie flag as the exchange
      // returned them.
      expect(updateTokens).toHaveBeenCalledWith(record);
      expect(discardTokens).not.toHaveBeenCalled();
    } else {
      expect(updateTokens).not.toHaveBeenCalled();
      // The session the link's code opened is ended at the service, not left open.
      expect(discardTokens).toHaveBeenCalledWith(record);
      expect(screen.queryByTestId('login-link-question')).toBeNull();
      expect(screen.getByTestId('login-submit')).toBeTruthy();
    }
  });

  it('the link of an address the member was sent a confirmation to here signs in without a question', async () => {
    const record = recordOf({ email: 'ann@example.com' });
    exchangeCode.mockResolvedValueOnce(record);
    // Only the first check gets true; a second one would get the false set in `beforeEach`.
    wasLinkAskedFor.mockReturnValueOnce(true);
    await show({}, 'code-1');
    await waitFor(() => expect(updateTokens).toHaveBeenCalledWith(record));
    // The check receives the exchanged record, so the exchange has to come before the decision
    // whether to ask.
    expect(wasLinkAskedFor).toHaveBeenCalledWith(record);
    expect(screen.queryByTestId('login-link-question')).toBeNull();
    expect(discardTokens).not.toHaveBeenCalled();
  });

  it('a second link while the question shows asks about its own account and ends the first one', async () => {
    const first = recordOf({ email: 'first@example.com' });
    // Answers are used in the order queued: 'code-1' yields the first account and 'code-2' the
    // second.
    exchangeCode
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce(recordOf({ email: 'second@example.com' }));
    await show({}, 'code-1');
    await screen.findByTestId('login-link-question');
    await act(async () => receive('code-2'));
    // The first question is already on screen, so looking for the element alone would succeed too
    // early; the wait is for the second account's text.
    await waitFor(() =>
      expect(screen.getByTestId('login-link-account')).toHaveTextContent('Sign in as s***@example.com?'),
    );
    expect(exchangeCode).toHaveBeenLastCalledWith('code-2');
    expect(discardTokens).toHaveBeenCalledWith(first);
  });

  it('a link that arrives while a sign-in runs is handled once that ends, not dropped', async () => {
    let refuse: (error: Error) => void = () => {};
    login.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    await show();
    await type('demo@orvanta.test', 'wrong-password');
    await submit();
    await act(async () => receive('code-while-busy'));
    // The code must wait while the form's request is open, or two sign-ins would run side by side.
    expect(exchangeCode).not.toHaveBeenCalled();
    await act(async () => refuse(new LoginError('The e-mail address or password is incorrect.', 401)));
    // The sign-in ends in a failure here, so the waiting code must be taken up after a rejection
    // as well as after a success.
    await waitFor(() => expect(exchangeCode).toHaveBeenCalledWith('code-while-busy'));
    expect(await screen.findByTestId('login-link-question')).toBeTruthy();
  });

  it('a code the service answers without an access token is a failure, with nothing to confirm', async () => {
    // The exchange itself resolves, so the screen has to inspect the record and cannot rely on a
    // rejection to notice the failure.
    exchangeCode.mockResolvedValueOnce({ accessToken: '', refreshToken: 'r', firstPartyCookie: true });
    await show({}, 'code-1');
    expect(await screen.findByText('Some unexpected low level error occured. Please try again')).toBeTruthy();
    expect(screen.queryByTestId('login-link-question')).toBeNull();
    expect(updateTokens).not.toHaveBeenCalled();
  });

  it('shows why a bad code failed and leaves both fields empty', async () => {
    exchangeCode.mockRejectedValueOnce(new LoginError('This sign-in code is invalid or has expired.', 401));
    await show({}, 'bad-code');
    expect(await screen.findByText('This sign-in code is invalid or has expired.')).toBeTruthy();
    // Nothing was typed, so the fields must still be as they were on opening; the code must not
    // turn up in either of them.
    expect(fieldValue('username')).toBe('');
    expect(fieldValue('password')).toBe('');
    expect(screen.queryByTestId('login-link-question')).toBeNull();
  });
});
