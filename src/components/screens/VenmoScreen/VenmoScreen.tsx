import type { ScreenProps } from 'src/navigation/types';
import {
  AccountCashoutOptions,
  type AccountEdges,
} from 'src/components/organisms/AccountCashoutOptions/AccountCashoutOptions';

/** Venmo lets the app link at most two accounts. */
export const VENMO_ACCOUNT_LIMIT = 2;
export const allowVenmoAccountLink = (edges: AccountEdges) => edges.length < VENMO_ACCOUNT_LIMIT;

/** Cash-out to a linked Venmo account. */
export function VenmoScreen({ route }: ScreenProps<'Venmo'>) {
  return (
    <AccountCashoutOptions
      cashoutMethod="VENMO"
      allowAccountLinkFn={allowVenmoAccountLink}
      linkNewAccountUrl={route.params?.params?.linkNewAccountUrl}
    />
  );
}

export default VenmoScreen;
