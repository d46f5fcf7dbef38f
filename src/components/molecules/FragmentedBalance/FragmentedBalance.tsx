import { graphql } from 'react-relay/hooks';

import { useLiveFragment } from 'src/hooks/useLiveFragment';
import type { Balance_balance$key } from './__generated__/Balance_balance.graphql';

const balanceFragment = graphql`
  fragment Balance_balance on WalletBalance @refetchable(queryName: "CurrentEarningsCardRefetchQuery") {
    amount {
      subUnitAmount
    }
    id
  }
`;

export interface FragmentedBalanceProps {
  balanceRef: Balance_balance$key;
}

/** The member's points as bare digits, kept live; the caller places them inside its own text. */
export function FragmentedBalance({ balanceRef }: FragmentedBalanceProps) {
  const balance = useLiveFragment(balanceFragment, balanceRef);
  return <>{String(balance.amount.subUnitAmount)}</>;
}

export default FragmentedBalance;
