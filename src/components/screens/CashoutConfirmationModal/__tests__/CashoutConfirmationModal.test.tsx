/*
 * Checks the order summary, the sending of the order and the reading of its answer. The modal is
 * rendered on a small stack whose other routes print their name and params, so a test can press
 * the button, settle the pending mutation and read where the member landed. `resultOf` is also
 * tested directly, without rendering, for the answers that differ in status or message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CashoutConfirmationParams } from 'src/navigation/types';
import {
  OnStack,
  pendingOperationNames,
  rejectMostRecentOperation,
  renderWithProviders,
  resolveMostRecentOperation,
} from 'src/test-utils';
import { CASHOUT_APOLOGY, CashoutConfirmationModal, resultOf } from '../CashoutConfirmationModal';

/**
 * Puts the route's name and params into one string, so a single assertion can cover both the
 * destination and what was passed to it.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * A complete gift card order; each case overrides just the fields it is about, and an explicit
 * null or '' replaces the default as well.
 */
const order = (fields: Partial<CashoutConfirmationParams> = {}): CashoutConfirmationParams => ({
  amountCents: 1000,
  cashoutAmountFormatted: '$10.00',
  cashoutType: 'GIFT_CARD',
  paymentAccountKey: 'gc-1',
  cashoutDestinationDescription: 'Northwind Books',
  accountEmail: 'Northwind Books',
  dataForUser: { email: 'member@orvanta.test', phoneNumber: '+15555550100' },
  ...fields,
});

/**
 * `finish` goes to the redeem page before opening either modal, so all three routes have to be
 * known to the stack.
 */
const renderModal = (params: CashoutConfirmationParams) =>
  renderWithProviders(<OnStack screen={CashoutConfirmationModal} />, {
    navigation: {
      screenName: 'CashoutConfirmationModal',
      params,
      screens: { Redeem: Route, CashoutCompletionModal: Route, MessageModal: Route },
    },
  });

/**
 * Reads the raw `children` prop, which lets a test tell an empty line, '', from one that is
 * absent: `getByTestId` throws for the latter.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('CashoutConfirmationModal', () => {
  // The columns after the params are the expected type line, heading and destination. The PayPal
  // case is the one that shows `accountEmail`; the gift card has one too, yet shows the member's
  // contact.
  it.each([
    ['a gift card', order(), '(Northwind Books) E-Gift Card', 'Send to email', 'member@orvanta.test'],
    [
      'a gift card without a description',
      order({ cashoutDestinationDescription: '' }),
      '(Gift Card) E-Gift Card',
      'Send to email',
      'member@orvanta.test',
    ],
    [
      'a charity for a member with a phone only',
      order({ cashoutType: 'CHARITY', dataForUser: { email: null, phoneNumber: '+15555550100' } }),
      'Charity',
      'Send to mobile',
      '+15555550100',
    ],
    [
      'a PayPal order',
      order({ cashoutType: 'PAYPAL', accountEmail: 'me@paypal.test' }),
      'PayPal',
      'Send to account',
      'me@paypal.test',
    ],
    [
      'an order without user data',
      order({ dataForUser: null }),
      '(Northwind Books) E-Gift Card',
      'Send to mobile',
      '',
    ],
  ])('sums up %s', (_case, params, line, where, destination) => {
    renderModal(params);
    expect(text('cashout-confirmation-type')).toBe(line);
    expect(screen.getByTestId('cashout-confirmation-where')).toHaveTextContent(where);
    expect(text('cashout-confirmation-destination')).toBe(destination);
  });

  it('sends one order however often it is pressed, with the amount rounded', async () => {
    const { environment } = renderModal(order({ amountCents: 123.4 }));
    fireEvent.press(screen.getByTestId('place-order'));
    // Pressed again while the first order is unanswered; one pending operation shows that the
    // second press sent nothing.
    fireEvent.press(screen.getByTestId('place-order'));
    expect(pendingOperationNames(environment)).toEqual(['CashoutConfirmationModalMutation']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { method: 'GIFT_CARD', cents: 123, paymentAccountKey: 'gc-1' },
    });
    // The message is empty on purpose: a success must reach the completion modal whatever the text
    // says.
    await resolveMostRecentOperation(environment, {
      CashoutResponse: () => ({ successful: true, message: '' }),
    });
    // Two navigations have run by now, and `getByTestId` accepts exactly one match, so the
    // completion modal must be the one landed screen found.
    expect(screen.getByTestId('landed')).toHaveTextContent(/CashoutCompletionModal/);
    expect(screen.getByTestId('landed')).toHaveTextContent(/"reviewAtLocation":"cashout"/);
  });

  it('a failed request opens the message modal with the client’s message', async () => {
    const { environment } = renderModal(order());
    fireEvent.press(screen.getByTestId('place-order'));
    // Rejecting the operation takes the `onError` path, which an answer with `successful: false`
    // does not.
    await rejectMostRecentOperation(environment, new Error('Server error (500)'));
    expect(screen.getByTestId('landed')).toHaveTextContent('MessageModal {"message":"Server error (500)"}');
  });

  // The last two cases reach the apology by different ways: an empty message is replaced by `||`,
  // while a null `cashout` leaves no message to read and no true to count as success.
  it.each([
    ['a success', { cashout: { successful: true, message: 'On its way' } }, 'success', 'On its way'],
    [
      'a refusal with a message',
      { cashout: { successful: false, message: 'Wait a bit' } },
      'error',
      'Wait a bit',
    ],
    ['a refusal without one', { cashout: { successful: false, message: '' } }, 'error', CASHOUT_APOLOGY],
    ['no cash-out at all', { cashout: null }, 'error', CASHOUT_APOLOGY],
  ])('reads %s', (_case, data, status, message) => {
    expect(resultOf(data)).toEqual({ status, message });
  });
});
