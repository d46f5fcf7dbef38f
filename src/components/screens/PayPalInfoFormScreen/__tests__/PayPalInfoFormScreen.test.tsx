/*
 * Drives the PayPal form through a mocked Relay environment: `renderForm` mounts it, checks the
 * query's token and answers it, and the tests edit fields, press submit and inspect the mutation.
 * `MessageModal` is registered as a second screen, so the tests can tell from the current route
 * whether a message was opened and with what parameters. Between them they cover a full
 * correction, the state list, the completeness check, an empty start, two kinds of failure and an
 * empty message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';

import { SUPPORT_EMAIL } from 'src/api/settings';
import { browser } from 'src/platform/browser/browser';
import {
  OnStack,
  rejectMostRecentOperation,
  renderWithProviders,
  resolveMostRecentOperation,
} from 'src/test-utils';
import { PayPalInfoFormScreen } from '../PayPalInfoFormScreen';
import { usStates } from '../usStates';

/**
 * Complete details for the USA, so "Submit" is enabled from the start and the region appears as a
 * list of states.
 */
const US_DETAILS = {
  paypalAccountUpdateToken: 'upd-1',
  country: 'USA',
  firstName: 'Jamie',
  lastName: 'Rivera',
  streetAddress: '12 Elm Street',
  locality: 'Springfield',
  region: 'IL',
  postalCode: '62704',
};

const renderForm = async (paypalAccountInfo: object | null) => {
  const rendered = renderWithProviders(<OnStack screen={PayPalInfoFormScreen} />, {
    navigation: {
      screenName: 'PayPalInfoForm',
      params: { formDataToken: 'form-1' },
      otherScreens: ['MessageModal'],
    },
  });
  // Read while the query is still pending; once answered it is gone from the mock's list.
  const [query] = rendered.environment.mock.getAllOperations();
  expect(query.request.variables).toEqual({ input: { formDataToken: 'form-1' } });
  await resolveMostRecentOperation(rendered.environment, () => ({ data: { paypalAccountInfo } }));
  return rendered;
};

const submit = () => screen.getByTestId('paypal-submit');
/**
 * Reads the disabled state from whichever of the two accessibility props the button sets.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled ?? submit().props['aria-disabled'];

/**
 * Checks the operation's name first, so a test cannot mistake the query's variables for the
 * mutation's. It must be called before the mutation is answered.
 */
const sentInput = (environment: Awaited<ReturnType<typeof renderForm>>['environment']) => {
  const operation: OperationDescriptor = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe('PayPalInfoFormScreenMutation');
  return operation.request.variables.input;
};

describe('PayPalInfoFormScreen', () => {
  it('sends the account token and the six fields; a completed correction shows the message', async () => {
    const { environment, navigation } = await renderForm(US_DETAILS);
    expect(isDisabled()).toBeFalsy();
    expect(screen.getByTestId('paypal-postalCode').props.keyboardType).toBe('number-pad');
    // The stored value is the code 'IL'; the list shows its label.
    expect(screen.getByTestId('paypal-region-value')).toHaveTextContent('Illinois');
    // The mock has to return a promise, because the screen chains `.catch` onto the call.
    const openMail = jest.spyOn(browser, 'openMail').mockResolvedValue();
    fireEvent.press(screen.getByTestId('paypal-support-email'));
    expect(openMail).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    fireEvent.changeText(screen.getByTestId('paypal-firstName'), 'Jo');
    fireEvent.press(submit());
    // Takes `country` out, as the mutation's input has no such field; everything else, the update
    // token included, must come back unchanged apart from the edited first name.
    const { country: _country, ...fields } = US_DETAILS;
    expect(sentInput(environment)).toEqual({ ...fields, firstName: 'Jo' });
    await resolveMostRecentOperation(environment, () => ({
      data: { submitPaypalAccountInfo: { id: 'Message:1', message: 'Details updated' } },
    }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MessageModal',
      params: { message: 'Details updated', status: 'info' },
    });
  });

  it('offers the 59 states by name and stores the chosen code', async () => {
    const { environment } = await renderForm({ ...US_DETAILS, region: 'Illinois' });
    // A stored name that is no code shows the placeholder, yet is sent unless a state is chosen.
    expect(screen.getByTestId('paypal-region-value')).toHaveTextContent('State');
    // Pins both the codes and their order, which would otherwise be easy to disturb when editing
    // the list.
    expect(usStates.map((state) => state.value).join(' ')).toBe(
      'AL AK AS AZ AR CA CO CT DE DC FM FL GA GU HI ID IL IN IA KS KY LA ME MH MD MA MI MN MS MO MT NE ' +
        'NV NH NJ NM NY NC ND MP OH OK OR PW PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY',
    );
    fireEvent.press(screen.getByTestId('paypal-region'));
    expect(screen.getAllByTestId(/^paypal-region-modal-option-/)).toHaveLength(59);
    // The press goes by label while the submitted value is the code: 'Virgin Islands' is sent as
    // 'VI'.
    fireEvent.press(screen.getByText('Virgin Islands'));
    fireEvent.press(submit());
    expect(sentInput(environment).region).toBe('VI');
  });

  it('an empty field disables "Submit" until it is filled again; a rule only warns', async () => {
    await renderForm({
      ...US_DETAILS,
      country: 'GBR',
      streetAddress: '221b, Baker Street',
      postalCode: 'NW1 6XE',
    });
    // The comma in '221b, Baker Street' breaks the alphanumeric rule, so the warning shows from
    // the stored value alone, before any typing.
    expect(screen.getByText('Alphanumeric characters and spaces, no special characters')).toBeTruthy();
    expect(screen.getByTestId('paypal-postalCode').props.keyboardType).toBe('default');
    expect(screen.queryByText('Your Zip/Postal code should be 5 digits')).toBeNull();
    // The warning is on screen and the button still works: rules advise, only empty fields block.
    expect(isDisabled()).toBeFalsy();
    // Clearing the field stores an empty string, which counts as not filled.
    fireEvent.changeText(screen.getByTestId('paypal-region'), '');
    expect(isDisabled()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('paypal-region'), 'Greater London');
    expect(isDisabled()).toBeFalsy();
  });

  it('without details: the empty form, the free region field, and the fallback token', async () => {
    const { environment } = await renderForm(null);
    expect(isDisabled()).toBeTruthy();
    const values = {
      firstName: 'Sam',
      lastName: 'Okafor',
      streetAddress: '1 Main Road',
      locality: 'Leeds',
      postalCode: 'LS1',
      region: 'Yorkshire',
    };
    // Typing works for `region` as well, since without a country it is a text field and not the
    // list of states.
    for (const [field, value] of Object.entries(values))
      fireEvent.changeText(screen.getByTestId(`paypal-${field}`), value);
    fireEvent.press(submit());
    // No details means no update token, so the configured fallback takes its place beside the
    // typed values.
    expect(sentInput(environment)).toEqual({ paypalAccountUpdateToken: 'qzvx', ...values });
  });

  // Each case gives a name, a way to fail the pending mutation, and the text expected in the
  // logged error.
  it.each([
    [
      'a failed request',
      async (env: Parameters<typeof rejectMostRecentOperation>[0]) =>
        rejectMostRecentOperation(env, new Error('Server error (500)')),
      'Server error (500)',
    ],
    [
      'an answer without data',
      async (env: Parameters<typeof rejectMostRecentOperation>[0]) =>
        resolveMostRecentOperation(
          env,
          () => ({ data: null, errors: [{ message: 'region is required.' }] }) as never,
        ),
      'region is required.',
    ],
  ])('%s shows "Something went wrong" and keeps the values', async (_case, fail, cause) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { environment, navigation } = await renderForm({
      ...US_DETAILS,
      country: 'CAN',
      region: 'Quebec',
      postalCode: 'H3B 1A7',
    });
    expect(screen.getByTestId('paypal-postalCode').props.keyboardType).toBe('number-pad');
    expect(screen.getByText('Your Zip/Postal code should be 5 digits')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('paypal-firstName'), 'Jo');
    fireEvent.press(submit());
    expect(screen.getByTestId('paypal-submit-loading')).toBeTruthy();
    await fail(environment);
    // Both cases end in `onError`: Relay makes an error of an answer with errors and null data,
    // and its message includes the original text. The member sees only the general wording.
    expect(warn.mock.calls).toEqual([
      [
        'Could not send the PayPal details',
        expect.objectContaining({ message: expect.stringContaining(cause) }),
      ],
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MessageModal',
      params: { message: 'Something went wrong', status: 'error' },
    });
    // The form stays under the modal with what the member had.
    const kept = screen.getByTestId('paypal-firstName', { includeHiddenElements: true });
    // Found only with hidden elements included, because the modal now covers the form. 'Jo' proves
    // the edit survived and was not reset to 'Jamie'.
    expect(kept.props.value).toBe('Jo');
  });

  // A result with an empty message is still a success, so neither the message nor the failure
  // modal opens, and the button is usable again once the request ends.
  it('an answer with an empty message opens nothing', async () => {
    const { environment, navigation } = await renderForm(US_DETAILS);
    fireEvent.press(submit());
    await resolveMostRecentOperation(environment, () => ({
      data: { submitPaypalAccountInfo: { id: 'Message:1', message: '' } },
    }));
    expect(navigation.getCurrentRoute()?.name).toBe('PayPalInfoForm');
    expect(isDisabled()).toBeFalsy();
  });
});
