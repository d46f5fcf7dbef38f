/*
 * Shows the member's points and tells them either that a reward can be ordered or how many points
 * are still needed. The parent passes two Relay fragment references, one for the wallet balance
 * and one for the reward denomination to reach. Their subUnitAmount values are compared once, and
 * that result picks both the star and the line below the figure, so the two cannot disagree.
 */
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { PendingStarIcon, ReadyStarIcon } from 'src/assets/rewards/RewardIcons';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import type { RewardsHeaderEarningsRing_currentEarnings$key } from './__generated__/RewardsHeaderEarningsRing_currentEarnings.graphql';
import type { RewardsHeaderEarningsRing_target$key } from './__generated__/RewardsHeaderEarningsRing_target.graphql';

const currentEarningsFragment = graphql`
  fragment RewardsHeaderEarningsRing_currentEarnings on WalletBalance
  @refetchable(queryName: "RewardsHeaderEarningsRingRefetchQuery") {
    amount {
      subUnitAmount
    }
    id
  }
`;

const targetFragment = graphql`
  fragment RewardsHeaderEarningsRing_target on AmountDenomination {
    panelistCost {
      subUnitAmount
    }
    redemptionAmount {
      formatted
    }
  }
`;

export interface RewardsHeaderEarningsRingProps {
  balanceRef: RewardsHeaderEarningsRing_currentEarnings$key;
  targetRef: RewardsHeaderEarningsRing_target$key;
}

const useStyles = makeStyles((theme) => ({
  block: { paddingVertical: 24, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 36,
    marginTop: 10,
    marginBottom: 15,
  },
  star: { marginRight: 10 },
  figure: { fontFamily: 'filson', fontSize: 33, lineHeight: 38, color: theme.palette.secondary.main },
  unit: { fontFamily: 'filson-regular', marginLeft: 4, color: theme.palette.secondary.main },
}));

/** The member's points against the cost of the next reward: a heading, the figure and one line. */
export function RewardsHeaderEarningsRing({ balanceRef, targetRef }: RewardsHeaderEarningsRingProps) {
  const styles = useStyles();
  const balance = useLiveFragment(currentEarningsFragment, balanceRef);
  const target = useFragment(targetFragment, targetRef);
  const points = balance.amount.subUnitAmount;
  const cost = target.panelistCost.subUnitAmount;
  // Reaching the cost exactly counts as ready: 500 points against a cost of 500 show the ready
  // star and line. With 320 points the pending star shows and the line counts 180 OV.
  const ready = points >= cost;

  // The difference is worked out only where points are below the cost, so the line never shows
  // zero or a negative number.
  return (
    <View style={styles.block} testID="rewards-header-balance">
      <Txt role="heading" center>
        Orvanta Balance
      </Txt>
      <View style={styles.row}>
        <View style={styles.star}>{ready ? <ReadyStarIcon /> : <PendingStarIcon />}</View>
        <Txt skipTranslation style={styles.figure} testID="rewards-header-points">
          {String(points)}
        </Txt>
        <Txt skipTranslation style={styles.unit}>
          OV
        </Txt>
      </View>
      {ready ? (
        <Txt center testID="rewards-header-line">
          You&apos;re ready to order a reward
        </Txt>
      ) : (
        <Txt center testID="rewards-header-line">
          {'Only'} <Txt bold>{{ points: String(cost - points) }}</Txt> {'OV until your next reward'}
        </Txt>
      )}
    </View>
  );
}

export default RewardsHeaderEarningsRing;
