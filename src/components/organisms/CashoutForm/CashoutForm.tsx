import { useCallback } from 'react';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { CashoutConfirmationParams, CashoutType } from 'src/navigation/types';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { DenominationsCashoutForm_balance$key } from '../DenominationsCashoutForm/__generated__/DenominationsCashoutForm_balance.graphql';
import {
  DenominationsCashoutForm,
  VARIABLE_ONLY_MESSAGE,
} from '../DenominationsCashoutForm/DenominationsCashoutForm';
import type {
  CashoutForm_cashoutOption$data,
  CashoutForm_cashoutOption$key,
} from './__generated__/CashoutForm_cashoutOption.graphql';
import type { CashoutForm_userData$key } from './__generated__/CashoutForm_userData.graphql';

const cashoutOptionFragment = graphql`
  fragment CashoutForm_cashoutOption on RedemptionOptionData {
    imageUrl
    currency
    key
    name
    requiresRefresh
    supportsCustomAmount
    additionalData {
      __typename
      ... on AdditionalRedemptionOptionGiftCardData {
        terms
        shortDescription
        disclaimer
      }
    }
    amountDenominations {
      panelistCost {
        formatted
        subUnitAmount
      }
      redemptionAmount {
        formatted
        subUnitAmount
      }
    }
  }
`;

const userDataFragment = graphql`
  fragment CashoutForm_userData on UserData {
    email
    phoneNumber
  }
`;

export interface CashoutFormProps {
  cashoutOptionRef: CashoutForm_cashoutOption$key;
  /** The calling screen's query result; its balance carries the form's live fragment. */
  queryData: { readonly walletBalance?: DenominationsCashoutForm_balance$key | null };
  cashoutMethod: CashoutType;
  userDataRef: CashoutForm_userData$key | null | undefined;
}

/** Shown on the route's error screen when the form is given no balance to compare with. */
export const MISSING_FORM_BALANCE_MESSAGE =
  'We could not load your balance at the moment - please try again later.';

/** The order the confirmation modal is opened with, for the pressed amount in sub-units. */
export function buildConfirmationParams(
  option: CashoutForm_cashoutOption$data,
  cashoutMethod: CashoutType,
  userData: { email?: string | null; phoneNumber?: string | null } | null,
  amount: number,
): CashoutConfirmationParams {
  // Two denominations may pay the same; the first one listed names the amount.
  const denomination = option.amountDenominations?.find(
    (entry) => entry.redemptionAmount.subUnitAmount === amount,
  );
  return {
    amountCents: amount,
    cashoutAmountFormatted: denomination?.redemptionAmount.formatted,
    cashoutType: cashoutMethod,
    paymentAccountKey: option.key,
    cashoutDestinationDescription: option.name,
    accountEmail: option.name,
    dataForUser: userData ? { email: userData.email, phoneNumber: userData.phoneNumber } : null,
  };
}

/** Binds an option, the member's contact data and the live balance to the denominations form. */
export function CashoutForm({ cashoutOptionRef, queryData, cashoutMethod, userDataRef }: CashoutFormProps) {
  const navigation = useAppNavigation();
  const option = useFragment(cashoutOptionFragment, cashoutOptionRef);
  const userData = useFragment(userDataFragment, userDataRef ?? null);

  // The server decides at the order whether the balance still covers it; nothing is sent here.
  const handleConfirmCashoutPress = useCallback(
    (amount: number) =>
      navigation.navigate(
        ROOT_ROUTE.CASHOUT_CONFIRMATION_MODAL,
        buildConfirmationParams(option, cashoutMethod, userData ?? null, amount),
      ),
    [navigation, option, cashoutMethod, userData],
  );

  if (!option.amountDenominations) return <ErrorScreen message={VARIABLE_ONLY_MESSAGE} />;
  if (!queryData.walletBalance) throw new Error(MISSING_FORM_BALANCE_MESSAGE);
  return (
    <DenominationsCashoutForm
      cashoutOption={option}
      balanceRef={queryData.walletBalance}
      showConfirmation={handleConfirmCashoutPress}
    />
  );
}

export default CashoutForm;
