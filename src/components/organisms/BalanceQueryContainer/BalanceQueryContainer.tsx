import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { FragmentedBalance } from 'src/components/molecules/FragmentedBalance/FragmentedBalance';
import type { BalanceQuery } from './__generated__/BalanceQuery.graphql';

const balanceQuery = graphql`
  query BalanceQuery {
    walletBalance {
      ...Balance_balance
      id
    }
  }
`;

/** Shown by the error boundary around the figure when the gateway answers without a balance. */
export const NO_BALANCE_MESSAGE = 'We could not load your balance at the moment - please try again later.';

/** The member's live points figure, for placing inside any text. */
export function BalanceQueryContainer() {
  const data = useLazyLoadQuery<BalanceQuery>(balanceQuery, {});
  if (!data.walletBalance) throw new Error(NO_BALANCE_MESSAGE);
  return <FragmentedBalance balanceRef={data.walletBalance} />;
}

export default BalanceQueryContainer;
