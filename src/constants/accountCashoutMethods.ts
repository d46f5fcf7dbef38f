/** The payout methods that pay into an outside account the member has linked beforehand. */
export type AccountCashoutMethod = 'PAYPAL' | 'VENMO';

/** How each account method is named to the member; the name also picks the method's logo. */
export const ACCOUNT_CASHOUT_METHOD_NAMES: Readonly<Record<AccountCashoutMethod, string>> = {
  PAYPAL: 'PayPal',
  VENMO: 'Venmo',
};
