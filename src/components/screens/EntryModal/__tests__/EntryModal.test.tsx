/*
 * Drives the entry sheet through its form and its links, with the session functions and the
 * navigation object mocked. Each test calls show, which renders the sheet over a mock Relay
 * environment and returns the mocks to check. The session mocks are shared by the whole file, so
 * their calls are cleared before each test. Outcomes are read from the navigation calls, since no
 * real stack moves here.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { MockPayloadGenerator, createMockEnvironment } from 'relay-test-utils';

import { PRIVACY_POLICY_URL, TERMS_URL } from 'src/constants/links';
import type { EntryModalParams } from 'src/navigation/paramLists';
import type { ScreenProps } from 'src/navigation/types';
import { LoginError } from 'src/session/errors';
import { renderWithProviders } from 'src/test-utils';
import { EntryModal, MARKETING_TEXT } from '../EntryModal';

/**
 * Passing null for terms stands for a service that returns no terms at all, which is different
 * from leaving the argument out: that gives version 'v7'.
 */
function show(params: EntryModalParams | undefined, terms: string | null = 'v7') {
  const environment = createMockEnvironment();
  // Queued before rendering, so the sheet's query is answered as soon as it is sent and the
  // suspended sheet can go on.
  environment.mock.queueOperationResolver((operation) =>
    terms === null
      ? { data: { termsAndConditions: null } }
      : MockPayloadGenerator.generate(operation, { TermsAndConditions: () => ({ version: terms }) }),
  );
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  // Does nothing until Host first renders and puts its own state setter here; rerender then
  // reaches the state inside the component.
  let setParams: (next: EntryModalParams) => void = () => {};
  // Holds the route's parameters, as the stack does when the modal is opened again with others.
  function Host() {
    const [current, set] = useState(params);
    setParams = set;
    // Holds just the parts of the screen props that the sheet reads, hence the cast through
    // unknown.
    const props = { navigation, route: { key: 'k', name: 'EntryModal', params: current } };
    return <EntryModal {...(props as unknown as ScreenProps<'EntryModal'>)} />;
  }
  renderWithProviders(<Host />, {
    environment,
    navigation: true,
    session: { isLoggedIn: false, ...session },
  });
  // Changes the parameters without remounting the sheet, so its own state survives, as the test of
  // the kept values needs.
  return { session, navigation, rerender: (next: EntryModalParams) => act(() => setParams(next)) };
}

/**
 * Each function succeeds by default; a test that needs a failure queues a single rejection, after
 * which the default applies again.
 */
const session = {
  login: jest.fn(async (): Promise<null> => null),
  loginWithToken: jest.fn(async (): Promise<null> => null),
  signUp: jest.fn(async (): Promise<null> => null),
};

/**
 * The first lookup waits, because the sheet suspends on its query; once the e-mail field is there,
 * the password field can be read directly.
 */
const fill = async (email: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId('entry-email'), email);
  fireEvent.changeText(screen.getByTestId('entry-password'), password);
};
/**
 * The async act lets the promises started by the press settle, so a test can check the outcome
 * straight after awaiting it.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('entry-submit')));
const disabled = () => screen.getByTestId('entry-submit').props.accessibilityState?.disabled === true;

// Clearing drops the recorded calls but keeps the default results. The warning is silenced because
// a failed token sign-in logs one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the entry modal', () => {
  // The cases cover how the mode is chosen: the default, an explicit mode, a token alone, and an
  // explicit mode that beats a token.
  it.each([
    ['no parameters', undefined, 'Log in to Sarnik'],
    ['mode signup', { mode: 'signup' }, 'Sign up to Sarnik'],
    ['a token only', { login_token: 't' }, 'Sign up to Sarnik'],
    ['a token and mode login', { mode: 'login', loginToken: 't' }, 'Log in to Sarnik'],
  ] as const)('with %s (%j) shows "%s"', async (_case, params, title) => {
    show(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each([
    ['loginToken wins', { loginToken: 'a', login_token: 'b' }, 'a'],
    ['login_token', { login_token: 'b' }, 'b'],
  ])('signs in with the token (%s) and leaves for the home tabs', async (_case, params, token) => {
    const { session, navigation } = show(params);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('HomeNavigation'));
    // Leaving must pop back to the existing tabs; a navigate call could put a second tab tree
    // above them.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(session.loginWithToken).toHaveBeenCalledWith(token);
  });

  it('a failed token sign-in shows nothing and leaves the form usable', async () => {
    session.loginWithToken.mockRejectedValueOnce(new LoginError('expired', 401));
    const { navigation } = show({ login_token: 'bad' });
    await fill('ann@example.com', 'pw');
    // The token sign-in settles in its own time, so the check is repeated until the button is
    // enabled.
    await waitFor(() => expect(disabled()).toBe(false));
    expect(screen.queryByTestId('entry-error')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('logs in with what was typed; a failure shows its message and keeps the values', async () => {
    const { session, navigation } = show(undefined);
    expect(await screen.findByTestId('entry-submit')).toBeTruthy();
    // The button needs both values: it stays disabled with nothing typed and with an e-mail
    // address alone.
    expect(disabled()).toBe(true);
    await fill('ann@example.com', '');
    expect(disabled()).toBe(true);
    await fill('ann@example.com', 'p');
    expect(disabled()).toBe(false);
    session.login.mockRejectedValueOnce(new LoginError('Wrong password', 401));
    await submit();
    expect(screen.getByTestId('entry-error')).toHaveTextContent('Wrong password');
    expect(screen.getByTestId('entry-email').props.value).toBe('ann@example.com');
    // Pressed again without retyping. The queued rejection is used up, so this attempt succeeds,
    // and the arguments checked next prove that both values were kept.
    await submit();
    expect(session.login).toHaveBeenLastCalledWith('ann@example.com', 'p');
    expect(navigation.popTo).toHaveBeenCalledWith('HomeNavigation');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['left empty', false],
    ['ticked', true],
  ])(
    'signs up with the marketing box %s sent as its own answer, then opens the sign-up survey',
    async (_c, tick) => {
      const { session, navigation } = show({ mode: 'signup' });
      await fill('ann@example.com', 'pw-long-1');
      const box = screen.getByTestId('entry-marketing-box');
      // The label names what a press will do, not the present state, so it changes once the box is
      // ticked.
      expect(box.props.accessibilityLabel).toBe('Accept marketing emails');
      if (tick) {
        fireEvent.press(box);
        expect(screen.getByTestId('entry-marketing-box').props.accessibilityLabel).toBe(
          'Decline marketing emails',
        );
      }
      expect(screen.getByText(MARKETING_TEXT)).toBeTruthy();
      await submit();
      // The full object is compared, so a field that is added, lost or changed in the request
      // fails the test.
      expect(session.signUp).toHaveBeenCalledWith({
        username: 'ann@example.com',
        password: 'pw-long-1',
        firstName: '',
        lastName: '',
        dateOfBirth: '',
        terms: true,
        termsVersion: 'v7',
        social_token: null,
        marketingConsent: tick,
      });
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenLastCalledWith('SignupSurvey');
    },
  );

  it('a failed sign-up shows the service text and stays', async () => {
    const { session, navigation } = show({ mode: 'signup' }, null);
    session.signUp.mockRejectedValueOnce(
      new LoginError('An account with this e-mail address already exists.', 401),
    );
    await fill('ann@example.com', 'pw-long-1');
    await submit();
    // Missing terms do not block signing up: the request goes out with an undefined version.
    expect(session.signUp).toHaveBeenCalledWith(expect.objectContaining({ termsVersion: undefined }));
    expect(screen.getByTestId('entry-error')).toHaveTextContent(
      'An account with this e-mail address already exists.',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the terms and privacy links open the web-view route; the mode link switches in place', async () => {
    const { navigation } = show({ mode: 'signup' });
    fireEvent.press(await screen.findByTestId('entry-terms'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', {
      url: TERMS_URL,
      title: 'Terms & conditions',
    });
    fireEvent.press(screen.getByTestId('entry-privacy'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', {
      url: PRIVACY_POLICY_URL,
      title: 'Privacy Policy',
    });
    fireEvent.press(screen.getByTestId('entry-switch'));
    // The link navigates to the sheet's own route with the other mode; the mock does not apply it,
    // so only the call is checked.
    expect(navigation.navigate).toHaveBeenLastCalledWith('EntryModal', { mode: 'login' });
  });

  it('"Forgot your password?" puts the request-reset modal in its place with the typed address', async () => {
    const { navigation } = show({ mode: 'login' });
    await fill('ann@example.com', '');
    fireEvent.press(screen.getByTestId('entry-forgot'));
    // The action is compared with one built the same way: a replace, so the sheet does not stay
    // underneath the reset modal.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('RequestPasswordResetModal', { email: 'ann@example.com' }),
    );
  });

  it('keeps the typed values when the mode changes', async () => {
    const { rerender } = show({ mode: 'login' });
    await fill('ann@example.com', 'pw');
    await rerender({ mode: 'signup' });
    expect(await screen.findByText('Sign up to Sarnik')).toBeTruthy();
    expect(screen.getByTestId('entry-email').props.value).toBe('ann@example.com');
  });
});
