/*
 * Mounts the modal on a stack with chosen route parameters and checks what it shows and what its
 * buttons do. The parameters decide which of the two blocks appear and which name is greeted. The
 * later tests type into one block and press its button, with a spy on console.log as the witness
 * of the submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OnStack, renderWithProviders } from 'src/test-utils';
import { AddContactDetailsModal } from '../AddContactDetailsModal';

/**
 * The flags are unknown because the cases pass texts, true, a number, an empty text and null: what
 * counts is whether a value is truthy.
 */
type Params = { addEmailInfo?: unknown; addPhoneNumberInfo?: unknown; firstName?: string };

const show = (params?: Params) =>
  renderWithProviders(<OnStack screen={AddContactDetailsModal} />, {
    navigation: { screenName: 'AddContactDetailsModal', params },
  });

// The spy both silences the log and records it for the submit tests.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the add-contact-details modal', () => {
  it.each([
    ['e-mail only', { addEmailInfo: 'yes' }, ['add-contact-email']],
    ['the mobile number only', { addPhoneNumberInfo: true }, ['add-contact-phone']],
    ['both', { addEmailInfo: 1, addPhoneNumberInfo: 'yes' }, ['add-contact-email', 'add-contact-phone']],
    ['neither, for empty values', { addEmailInfo: '', addPhoneNumberInfo: null }, []],
    ['neither, without parameters', undefined, []],
  ])('shows %s', (_, params, blocks) => {
    show(params);
    // queryByTestId gives null for a missing block instead of throwing, so one comparison proves
    // which blocks are there and which are not.
    expect(
      ['add-contact-email', 'add-contact-phone'].filter((id) => screen.queryByTestId(id) !== null),
    ).toEqual(blocks);
  });

  it.each([
    ['Kim', 'Ok, Kim'],
    [undefined, 'Ok, '],
  ])('greets %s', (firstName, greeting) => {
    show({ addEmailInfo: 'yes', firstName });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Lets add your email address')).toBeTruthy();
  });

  it('"Send" is enabled by any e-mail text and only writes the log line', () => {
    show({ addEmailInfo: 'yes' });
    const send = screen.getByTestId('add-contact-email-send');
    expect(send).toBeDisabled();
    // An unfinished address is enough, since the button asks for text and not for a valid address.
    fireEvent.changeText(screen.getByTestId('add-contact-email-input'), 'kim@');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    expect(console.log).toHaveBeenCalledWith('email form submit');
    expect(screen.getByTestId('add-contact-modal')).toBeTruthy();
  });

  it('a mobile entry of 9 digits shows the rule, yet "Send" is enabled and only logs', () => {
    show({ addPhoneNumberInfo: 'yes' });
    // Nine digits are one short of the ten the rule asks for.
    fireEvent.changeText(screen.getByTestId('add-contact-phone-input'), '555012345');
    expect(
      screen.getByText('Phone number must be 10 digits with no spaces or other characters'),
    ).toBeTruthy();
    const send = screen.getByTestId('add-contact-phone-send');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    expect(console.log).toHaveBeenCalledWith('phone number form submit');
  });
});
