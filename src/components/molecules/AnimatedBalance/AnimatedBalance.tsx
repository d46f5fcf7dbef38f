import { useId } from 'react';
import { View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay/hooks';

import { ReachedStar, UnreachedStar } from 'src/assets/controls/Stars';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { BalanceContainer } from 'src/components/atoms/BalanceContainer/BalanceContainer';
import type { AnimatedBalance_balance$key } from './__generated__/AnimatedBalance_balance.graphql';
import type { AnimatedBalance_target$key } from './__generated__/AnimatedBalance_target.graphql';
import type { AnimatedBalanceQuery } from './__generated__/AnimatedBalanceQuery.graphql';

/** The unit after the amount, kept on the same line as the digits. */
export const BALANCE_UNIT = '\u00a0OV';

const balanceFragment = graphql`
  fragment AnimatedBalance_balance on WalletBalance @refetchable(queryName: "AnimatedBalanceRefetchQuery") {
    id
    amount {
      subUnitAmount
    }
  }
`;

const targetFragment = graphql`
  fragment AnimatedBalance_target on AmountDenomination {
    panelistCost {
      subUnitAmount
    }
  }
`;

const balanceQuery = graphql`
  query AnimatedBalanceQuery {
    walletBalance {
      ...AnimatedBalance_balance
      id
    }
    targetRedemptionValue {
      ...AnimatedBalance_target
    }
  }
`;

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingTop: 1 },
  star: { width: 22, height: 22, marginRight: 9 },
  texts: { flexDirection: 'row' },
  amount: { color: theme.palette.text.secondary, fontSize: 22, lineHeight: 40 },
  unit: { color: theme.palette.text.secondary, fontSize: 12, lineHeight: 16, marginTop: 8 },
}));

/** The pill of a balance that cannot be shown, for want of data or after a failure. */
export function UnknownBalance() {
  return (
    <BalanceContainer>
      <Txt bold skipTranslation testID="balance-unknown">
        ???
      </Txt>
    </BalanceContainer>
  );
}

export interface AnimatedFragmentedBalanceProps {
  balanceRef: AnimatedBalance_balance$key;
  targetRef: AnimatedBalance_target$key;
}

/** The amount with its unit and a star telling whether the member's reward target is reached. */
export function AnimatedFragmentedBalance({ balanceRef, targetRef }: AnimatedFragmentedBalanceProps) {
  const styles = useStyles();
  // Live: a stale wallet record is fetched again, and the pill redraws with its new amount.
  const balance = useLiveFragment(balanceFragment, balanceRef);
  const target = useFragment(targetFragment, targetRef);
  const reached = balance.amount.subUnitAmount >= target.panelistCost.subUnitAmount;
  const amount = String(balance.amount.subUnitAmount);
  const amountId = useId();

  return (
    <View style={styles.row}>
      <BalanceContainer value={`${amount} OV`} valueId={amountId}>
        <View style={styles.star} testID={reached ? 'balance-star-reached' : 'balance-star-unreached'}>
          {reached ? <ReachedStar /> : <UnreachedStar />}
        </View>
        <View style={styles.texts} nativeID={amountId} testID="balance-figures">
          <Txt bold skipTranslation style={styles.amount} testID="balance-amount">
            {amount}
          </Txt>
          <Txt bold skipTranslation style={styles.unit} testID="balance-unit">
            {BALANCE_UNIT}
          </Txt>
        </View>
      </BalanceContainer>
    </View>
  );
}

/** The member's points balance against their reward target, read from the store when it has both. */
export default function AnimatedBalance() {
  const data = useLazyLoadQuery<AnimatedBalanceQuery>(balanceQuery, {}, { fetchPolicy: 'store-or-network' });
  if (!data.walletBalance || !data.targetRedemptionValue) return <UnknownBalance />;
  return <AnimatedFragmentedBalance balanceRef={data.walletBalance} targetRef={data.targetRedemptionValue} />;
}

export { AnimatedBalance };
