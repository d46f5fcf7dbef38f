/*
 * Renders the shared cash-out options with the method fixed to PAYPAL, passing on the link-account
 * address from the route's nested parameters, if any.
 */
import type { ScreenProps } from 'src/navigation/types';
import { AccountCashoutOptions } from 'src/components/organisms/AccountCashoutOptions/AccountCashoutOptions';

/** Cash-out to a linked PayPal account. */
export function PayPalScreen({ route }: ScreenProps<'PayPal'>) {
  return (
    <AccountCashoutOptions
      cashoutMethod="PAYPAL"
      linkNewAccountUrl={route.params?.params?.linkNewAccountUrl}
    />
  );
}

export default PayPalScreen;
