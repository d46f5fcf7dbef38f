/*
 * Tests the e-mail and password change forms from typing to the request and its outcome, and the
 * texts of these two and the phone form. The forms run against a mock Relay environment: a test
 * fills fields by test id, presses the button, then resolves or rejects the pending operation by
 * hand and checks the toast and navigation mocks. Those mocks are shared by all the tests and
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from 'src/navigation/types';
import { pendingOperationNames, renderWithProviders } from 'src/test-utils';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { ChangePhoneNumber } from 'src/components/screens/ChangePhoneNumber/ChangePhoneNumber';
import { UpdateEmailModal } from 'src/components/screens/UpdateEmailModal/UpdateEmailModal';
import { UpdatePasswordModal } from '../UpdatePasswordModal';

// Jest lifts this call above the imports, so the forms and the shared hook get the mocked toast as
// well.
jest.mock('src/components/molecules/Toast/Toast', () => ({ showToast: jest.fn() }));

/**
 * Holds just the navigation methods the tests check; a form that calls another one would fail here
 * until it is added.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };

/**
 * The async `act` lets the form's validation, which settles after the change event, finish before
 * the next step reads the button.
 */
const fill = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const showPasswordForm = () =>
  renderWithProviders(
    <UpdatePasswordModal
      {...({ navigation, route: { params: undefined } } as unknown as ScreenProps<'UpdatePasswordModal'>)}
    />,
  );

// A translation that marks every text it was asked for, so a test sees which texts went through it.
const translated = (key: string) => `[fr] ${key}`;
const marking = { localisation: { translate: translated } };

// Clears the recorded calls, without which counts such as `toHaveBeenCalledTimes(2)` would include
// calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the password form', () => {
  it('keeps "Update" disabled until every field has 8 characters', async () => {
    showPasswordForm();
    await fill('current-password', 'orvanta-demo');
    await fill('new-password', 'a-new-password');
    // Seven characters, one short of the minimum of 8, while the other two fields already pass.
    await fill('confirm-password', '1234567');
    expect(screen.getByTestId('update-password-submit')).toBeDisabled();
    // Eight characters pass although they differ from the new password: a mismatch does not
    // disable the button.
    await fill('confirm-password', '12345678');
    expect(screen.getByTestId('update-password-submit')).toBeEnabled();
  });

  it('shows the mismatch on every press and sends nothing', async () => {
    const { environment } = showPasswordForm();
    await fill('current-password', 'orvanta-demo');
    await fill('new-password', 'a-new-password');
    await fill('confirm-password', 'another-password');
    await press('update-password-submit');
    await press('update-password-submit');
    // Two presses give two toasts, so a repeated message is not swallowed.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith('error', 'New and Confirm Password do not match');
    // No operation is waiting in the environment, which shows the comparison stopped the form
    // before the request.
    expect(pendingOperationNames(environment)).toEqual([]);
  });

  it('sends only the current and the new password, then returns with the gateway message', async () => {
    const { environment } = showPasswordForm();
    await fill('current-password', 'orvanta-demo');
    await fill('new-password', 'a-new-password');
    await fill('confirm-password', 'a-new-password');
    await press('update-password-submit');
    const operation = environment.mock.getMostRecentOperation();
    // `toEqual` on the whole input would fail if the confirmation were sent along.
    expect(operation.request.variables.input).toEqual({
      currentPassword: 'orvanta-demo',
      password: 'a-new-password',
    });
    await act(async () => {
      environment.mock.resolve(operation, { data: { updateUserAuthentication: { message: 'Changed' } } });
    });
    expect(showToast).toHaveBeenCalledWith('success', 'Changed');
    // The route name is written out and not taken from `ROOT_ROUTE`, so a changed constant shows
    // up here.
    expect(navigation.popTo).toHaveBeenCalledWith('AccountSettings');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the e-mail form', () => {
  const showEmailForm = () =>
    renderWithProviders(
      <UpdateEmailModal
        {...({
          navigation,
          route: { params: { usersEmail: 'old@orvanta.test' } },
        } as unknown as ScreenProps<'UpdateEmailModal'>)}
      />,
    );

  // Stops with the request still pending, so each test decides how it is answered.
  const submitChange = async (email: string) => {
    const rendered = showEmailForm();
    await fill('update-email', email);
    await fill('update-email-password', 'orvanta-demo');
    await press('update-email-submit');
    return rendered;
  };

  // The pattern has to find an address anywhere in the text, so surrounding words pass, while
  // `new@orvanta` fails for want of an ending such as `.test`.
  it.each([
    ['an address between other words', 'my new one is new@orvanta.test ok', true],
    ['an at sign without a domain ending', 'new@orvanta', false],
  ])('%s: the rule %s', async (_, email, passes) => {
    showEmailForm();
    await fill('update-email', email);
    await fill('update-email-password', 'orvanta-demo');
    if (passes) expect(screen.getByTestId('update-email-submit')).toBeEnabled();
    else expect(screen.getByTestId('update-email-submit')).toBeDisabled();
  });

  it('shows the gateway first error each time and keeps the fields', async () => {
    const { environment } = await submitChange('new@orvanta.test');
    // Answers with two errors; the form is expected to show the first and ignore `Second`.
    const refuse = async () => {
      await act(async () => {
        environment.mock.resolveMostRecentOperation({
          data: { updateUserAuthentication: null },
          errors: [{ message: 'Wrong password' }, { message: 'Second' }],
        });
      });
    };
    await refuse();
    // The first operation is already answered, so a second press is needed to create another one
    // to refuse. It also shows that the button works again after a refusal.
    await press('update-email-submit');
    await refuse();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith('error', 'Wrong password');
    expect(screen.getByTestId('update-email').props.value).toBe('new@orvanta.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a transport failure shows its message', async () => {
    const { environment } = await submitChange('new@orvanta.test');
    await act(async () => {
      // A plain `Error` has no `source`, so `failureMessage` falls back to the error's own
      // message.
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(showToast).toHaveBeenCalledWith('error', 'Network request failed');
  });

  it('success opens the notice with the new address and sends no password change', async () => {
    const { environment } = await submitChange('new@orvanta.test');
    expect(environment.mock.getMostRecentOperation().request.variables.input).toEqual({
      currentPassword: 'orvanta-demo',
      email: 'new@orvanta.test',
    });
    await act(async () => {
      environment.mock.resolveMostRecentOperation({
        data: { updateUserAuthentication: { message: 'Sent' } },
      });
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ChangeContactInfoSuccessModal', {
      changedEmailInfo: 'new@orvanta.test',
    });
    // The answer's message `Sent` is dropped: this form reports success through the notice screen,
    // not a toast.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the change forms', () => {
  // The params are undefined here, so the forms must also draw when nothing was handed over; the
  // e-mail form then shows an empty current address.
  const propsOf = <Name extends 'UpdateEmailModal' | 'ChangePhoneNumber' | 'UpdatePasswordModal'>(
    name: Name,
  ) => ({ navigation, route: { key: name, name, params: undefined } }) as unknown as ScreenProps<Name>;

  it.each([
    ['e-mail', () => <UpdateEmailModal {...propsOf('UpdateEmailModal')} />, ['Email', 'Password']],
    ['phone', () => <ChangePhoneNumber {...propsOf('ChangePhoneNumber')} />, ['Phone number', 'Password']],
    [
      'password',
      () => <UpdatePasswordModal {...propsOf('UpdatePasswordModal')} />,
      ['Current Password', 'New Password', 'Confirm Password'],
    ],
  ])('the %s form shows its placeholders through the translation', (_form, form, keys) => {
    // With the marking translation `Email` becomes `[fr] Email`, so a placeholder that skipped the
    // translation is not found and the lookup throws.
    renderWithProviders(form(), marking);
    for (const key of keys) expect(screen.getByPlaceholderText(translated(key))).toBeTruthy();
  });

  it('the phone form gives its header a translated title rather than its route name', () => {
    renderWithProviders(<ChangePhoneNumber {...propsOf('ChangePhoneNumber')} />, marking);
    // The title is set through `setOptions` while the form is drawn, so no press or input is
    // needed first.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: translated('Change Phone Number') });
  });
});
