/*
 * Shows the order described by the route params and sends it as a mutation when the member presses
 * the button. `placeOrder` lets one order through, and both its outcomes, an answer or a failed
 * request, are turned into a `CashoutResult` for `finish`. `finish` then leaves the modal for the
 * redeem page and opens either the completion modal or a message on top of it.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { commitMutation, graphql, useRelayEnvironment } from 'react-relay/hooks';

import { REWARDS_TAB_ROUTE, ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Modal } from 'src/components/templates/Modal/Modal';
import type {
  CashoutConfirmationModalMutation,
  CashoutConfirmationModalMutation$data,
} from './__generated__/CashoutConfirmationModalMutation.graphql';
import {
  cashoutTypeIcon,
  cashoutTypeLabels,
  contactDestination,
  isServiceCashout,
} from './cashoutTypeLabels';

const cashoutMutation = graphql`
  mutation CashoutConfirmationModalMutation($input: CashoutInput!) {
    cashout(input: $input) {
      successful
      message
    }
  }
`;

/** Shown when the gateway refuses an order without saying why; it has no catalogue entry. */
export const CASHOUT_APOLOGY = 'Sorry but something went wrong when submitting the cashout';

/**
 * The common form of a gateway's answer and of a failed request, so that `finish` needs a single
 * path for both.
 */
export interface CashoutResult {
  status: 'success' | 'error';
  message: string;
}

/**
 * Anything but an explicit true counts as an error, including a null `cashout` or no data. The
 * `||` also replaces an empty message, so a success with message '' carries the apology too;
 * `finish` does not show the message of a success.
 */
export const resultOf = (data: CashoutConfirmationModalMutation$data | null | undefined): CashoutResult => ({
  status: data?.cashout?.successful === true ? 'success' : 'error',
  message: data?.cashout?.message || CASHOUT_APOLOGY,
});

const useStyles = makeStyles({
  content: { alignItems: 'center', paddingTop: 24, gap: 8 },
  amount: { marginVertical: 8 },
});

/** Sums up the order the cash-out form prepared and places it with "Place order". */
export function CashoutConfirmationModal({ navigation, route }: ScreenProps<'CashoutConfirmationModal'>) {
  const styles = useStyles();
  const environment = useRelayEnvironment();
  const {
    amountCents,
    cashoutAmountFormatted,
    cashoutType,
    paymentAccountKey,
    cashoutDestinationDescription,
    accountEmail,
    dataForUser,
  } = route.params;
  const [inFlight, setInFlight] = useState(false);
  // A second press before React has redrawn the busy button must not send a second order.
  const placing = useRef(false);

  const finish = useCallback(
    (result: CashoutResult) => {
      // The redeem page comes forward, closing the cash-out screens and this modal above it.
      navigation.navigate(REWARDS_TAB_ROUTE.REDEEM);
      // This second navigation has to follow the one to the redeem page: in the other order, going
      // back to that page would close the modal just opened.
      if (result.status === 'success')
        navigation.navigate(ROOT_ROUTE.CASHOUT_COMPLETION_MODAL, {
          reward: cashoutAmountFormatted,
          reviewAtLocation: 'cashout',
          cashoutType,
          accountEmail,
          dataForUser,
        });
      else navigation.navigate(ROOT_ROUTE.MESSAGE_MODAL, { message: result.message });
    },
    [navigation, cashoutAmountFormatted, cashoutType, accountEmail, dataForUser],
  );

  // Sends the order in whole cents: an amount of 123.4 goes out as 123. The callback is rebuilt
  // when the order's fields change, so the input matches the params on screen.
  const placeOrder = useCallback(() => {
    if (placing.current) return;
    // The ref changes at once, whereas `inFlight` takes effect with the next render. It is not
    // cleared afterwards, because success and failure both leave through `finish`; a further
    // attempt starts from a newly opened modal with its own ref.
    placing.current = true;
    setInFlight(true);
    // Leaving the modal does not cancel the order: its answer still decides where the member lands.
    commitMutation<CashoutConfirmationModalMutation>(environment, {
      mutation: cashoutMutation,
      variables: {
        input: { method: cashoutType, cents: Math.round(amountCents), paymentAccountKey },
      },
      // An answer may still be a refusal, so `resultOf` decides between the two.
      onCompleted: (data) => {
        setInFlight(false);
        finish(resultOf(data));
      },
      // Here the request itself failed and there is no gateway answer to read, so the member is
      // shown the error's own message and not the apology.
      onError: (error) => {
        setInFlight(false);
        finish({ status: 'error', message: error.message });
      },
    });
  }, [environment, cashoutType, amountCents, paymentAccountKey, finish]);

  // A type without a label gives an empty line rather than the text "undefined".
  const label = cashoutTypeLabels[cashoutType] ?? '';
  // A gift card names its shop before the kind: "Northwind Books" gives "(Northwind Books) E-Gift
  // Card". An empty description falls through `||` to the label, giving "(Gift Card) E-Gift Card".
  const line = cashoutType === 'GIFT_CARD' ? `(${cashoutDestinationDescription || label}) E-${label}` : label;
  const service = isServiceCashout(cashoutType);
  // Worked out for all types but read for service ones. Without `dataForUser` the address line is
  // blank, and the heading says "Send to mobile" unless the kind is email.
  const destination = contactDestination(dataForUser);

  return (
    <Modal
      overlayHeader
      hideCloseButton
      testID="cashout-confirmation"
      buttons={
        <Button
          title="Place order"
          loading={inFlight}
          disabled={inFlight}
          onPress={placeOrder}
          testID="place-order"
        />
      }
    >
      <View style={styles.content}>
        {cashoutTypeIcon(cashoutType)}
        <Txt skipTranslation center testID="cashout-confirmation-type">
          {line}
        </Txt>
        <Txt
          skipTranslation
          bold
          size="large"
          center
          style={styles.amount}
          testID="cashout-confirmation-amount"
        >
          {cashoutAmountFormatted ?? ''}
        </Txt>
        <Txt center testID="cashout-confirmation-where">
          {service ? (destination.kind === 'email' ? 'Send to email' : 'Send to mobile') : 'Send to account'}
        </Txt>
        <Txt skipTranslation center bold testID="cashout-confirmation-destination">
          {service ? (dataForUser ? (destination.address ?? '') : '') : (accountEmail ?? '')}
        </Txt>
      </View>
    </Modal>
  );
}

export default CashoutConfirmationModal;
