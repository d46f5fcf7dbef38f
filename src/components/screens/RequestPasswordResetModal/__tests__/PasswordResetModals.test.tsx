/*
 * Tests the two modals of the password-reset flow with the session client mocked, so each test
 * decides how the service answers. Props come from `propsFor` with a fake navigation object, and
 * navigation is checked by the calls it receives, not by a change of screen. The first group
 * covers asking for the e-mail, the second setting a new password with the token, and the last
 * checks that the placeholders pass through the translation.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from 'src/navigation/paramLists';
import type { ScreenProps } from 'src/navigation/types';
import { submitUserPasswordReset, submitUserPasswordResetRequest } from 'src/session/authClient';
import { UpdateAccountError } from 'src/session/errors';
import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { PasswordResetModal } from 'src/components/screens/PasswordResetModal/PasswordResetModal';
import { RequestPasswordResetModal } from '../RequestPasswordResetModal';

// The mocks have no default answer; each test that submits sets one first.
jest.mock('src/session/authClient', () => ({
  submitUserPasswordResetRequest: jest.fn(),
  submitUserPasswordReset: jest.fn(),
}));

const requestReset = jest.mocked(submitUserPasswordResetRequest);
const reset = jest.mocked(submitUserPasswordReset);

/**
 * `Name` ties the params to the route, so a test can't pass one modal's params to the other.
 */
function propsFor<Name extends 'RequestPasswordResetModal' | 'PasswordResetModal'>(
  name: Name,
  params: RootStackParamList[Name],
) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
  // The fake navigation has just the three methods listed above, hence the cast through `unknown`.
  // A modal that starts calling another navigation method needs it added there.
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<Name>;
  return { props, navigation };
}

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * The async `act` lets the mocked promise settle and the resulting state updates render before the
 * test goes on. A plain press would leave the assertions looking at the loading state.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// A translation that marks every text it was asked for, so a test sees which texts went through it.
const translated = (key: string) => `[fr] ${key}`;
const marking = { localisation: { translate: translated } };

// This removes recorded calls only. An answer set with `mockResolvedValue` or `mockRejectedValue`
// outlives its test, so a test that submits must not count on starting without one.
beforeEach(() => jest.clearAllMocks());

describe('the request-reset modal', () => {
  it('starts with the address it was given, sends it trimmed and lower-cased, then offers only "Ok"', async () => {
    requestReset.mockResolvedValue({ message: 'Check your inbox', status: 'info' });
    // The spaces and capitals are deliberate input: the call below has to receive the cleaned
    // form.
    const { props, navigation } = propsFor('RequestPasswordResetModal', { email: '  Ann@Example.COM ' });
    renderWithProviders(<RequestPasswordResetModal {...props} />, { navigation: true });
    expect(screen.getByText('Please enter your user account email address')).not.toHaveStyle({
      color: palette.error.main,
    });
    expect(isDisabled('request-reset-send')).toBe(false);
    await press('request-reset-send');
    expect(requestReset).toHaveBeenCalledWith('ann@example.com');
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.queryByTestId('request-reset-email')).toBeNull();
    await press('request-reset-ok');
    expect(navigation.goBack).toHaveBeenCalled();
    // `goBack` is a mock, so the modal stays mounted and its message must still be there after the
    // press.
    expect(screen.getByText('Check your inbox')).toBeTruthy();
  });

  it('is disabled while empty; a 429 shows its text in the error colour and the button works again', async () => {
    // Rejects one call only, so that the second press below can succeed.
    requestReset.mockRejectedValueOnce(new UpdateAccountError('Too many attempts. Retry later.', 429));
    const { props } = propsFor('RequestPasswordResetModal', undefined);
    renderWithProviders(<RequestPasswordResetModal {...props} />, { navigation: true });
    expect(isDisabled('request-reset-send')).toBe(true);
    // Typing is what enables the button, because the modal was opened without an address.
    fireEvent.changeText(screen.getByTestId('request-reset-email'), 'ann@example.com');
    await press('request-reset-send');
    expect(screen.getByText('Too many attempts. Retry later.')).toHaveStyle({ color: palette.error.main });
    expect(screen.getByTestId('request-reset-email')).toBeTruthy();
    // The typed address survives the failure, so the button is enabled again without further
    // input.
    expect(isDisabled('request-reset-send')).toBe(false);
    requestReset.mockResolvedValueOnce({ message: 'Sent', status: 'info' });
    await press('request-reset-send');
    expect(requestReset).toHaveBeenLastCalledWith('ann@example.com');
  });
});

describe('the password-reset modal', () => {
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('password-reset-new'), password);
    fireEvent.changeText(screen.getByTestId('password-reset-confirm'), confirmation);
  };

  // The first row passes both spellings and expects `tok-1`, which fixes the precedence:
  // `resetToken` wins, and `reset_token` is used when it is absent.
  it.each([
    ['resetToken', { resetToken: 'tok-1', reset_token: 'tok-2' }, 'tok-1'],
    ['reset_token', { reset_token: 'tok-2' }, 'tok-2'],
  ])(
    'sends the token of %s, stores the answer and shows the message modal in its place',
    async (_c, params, token) => {
      const record = { accessToken: 'a', refreshToken: 'r' };
      reset.mockResolvedValue(record);
      const updateTokens = jest.fn();
      const { props, navigation } = propsFor('PasswordResetModal', params);
      renderWithProviders(<PasswordResetModal {...props} />, { session: { updateTokens }, navigation: true });
      expect(isDisabled('password-reset-submit')).toBe(true);
      // The two passwords differ on purpose, to show that the modal passes both on without
      // comparing them.
      fill('new-pass-1', 'new-pass-2');
      await press('password-reset-submit');
      // The values are not compared here; the service decides.
      expect(reset).toHaveBeenCalledWith(token, 'new-pass-1', 'new-pass-2');
      expect(updateTokens).toHaveBeenCalledWith(record);
      // A replace action takes the reset form out of the stack, so going back from the message
      // doesn't return to it. The action is a plain object and is compared by its contents.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('MessageModal', { message: 'Your password has been updated.' }),
      );
    },
  );

  // In the second row the error carries an empty message, so the notice line falls back to the
  // prompt instead of going blank.
  it.each([
    ['the service text', new UpdateAccountError('Passwords differ', 422), 'Passwords differ'],
    ['no text at all, so the prompt', new UpdateAccountError('', 500), 'Please enter your new password'],
  ])('on a failure with %s keeps the typed values and stores nothing', async (_c, error, shown) => {
    reset.mockRejectedValue(error);
    const updateTokens = jest.fn();
    const { props, navigation } = propsFor('PasswordResetModal', { resetToken: 't' });
    renderWithProviders(<PasswordResetModal {...props} />, { session: { updateTokens }, navigation: true });
    fill('new-pass-1', 'new-pass-1');
    await press('password-reset-submit');
    expect(screen.getByTestId('password-reset-notice')).toHaveTextContent(shown);
    expect(updateTokens).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // An enabled button shows that the typed values were kept, since the same button is disabled
    // while the fields are empty.
    expect(isDisabled('password-reset-submit')).toBe(false);
  });
});

describe('the placeholders', () => {
  // The modals are wrapped in functions so that their props and elements are built when each test
  // runs, not when the table is read.
  it.each([
    [
      'the request-reset modal',
      () => <RequestPasswordResetModal {...propsFor('RequestPasswordResetModal', undefined).props} />,
      'Email',
    ],
    [
      'the reset modal',
      () => <PasswordResetModal {...propsFor('PasswordResetModal', { resetToken: 't' }).props} />,
      'New password',
    ],
  ])('%s shows its placeholder through the translation', (_modal, modal, key) => {
    // The placeholder is looked up with its mark, for example "[fr] Email", so a text that
    // bypassed the translation would not be found.
    renderWithProviders(modal(), { ...marking, navigation: true });
    expect(screen.getByPlaceholderText(translated(key))).toBeTruthy();
  });
});
