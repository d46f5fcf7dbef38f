import { View } from 'react-native';
import {
  graphql,
  useLazyLoadQuery,
  usePreloadedQuery,
  useQueryLoader,
  type PreloadedQuery,
} from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStartedQuery } from 'src/api/relay/startedQueries';
import { makeStyles } from 'src/theme/makeStyles';
import { RewardsHeaderEarningsRing } from 'src/components/molecules/RewardsHeaderEarningsRing/RewardsHeaderEarningsRing';
import rewardsHeaderQueryNode, {
  type RewardsHeaderQuery,
  type RewardsHeaderQuery$data,
} from './__generated__/RewardsHeaderQuery.graphql';

const rewardsHeaderQuery = graphql`
  query RewardsHeaderQuery {
    walletBalance {
      ...RewardsHeaderEarningsRing_currentEarnings
      id
    }
    targetRedemptionValue {
      ...RewardsHeaderEarningsRing_target
    }
  }
`;

/** Shown on the route's error screen when the gateway answers without the balance or the target. */
export const MISSING_BALANCE_MESSAGE =
  'We could not load your balance at the moment - please try again later.';

const useStyles = makeStyles((theme) => ({
  band: { backgroundColor: theme.palette.common.white, alignItems: 'center' },
}));

/** The band itself, drawn from the query's answer. */
function RewardsHeaderBand({ data }: { data: RewardsHeaderQuery$data }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Without either figure there is nothing to compare; the tab's error screen says so rather
  // than the header failing on a missing field.
  if (!data.walletBalance || !data.targetRedemptionValue) throw new Error(MISSING_BALANCE_MESSAGE);
  return (
    <View style={[styles.band, { paddingTop: insets.top }]} testID="rewards-header">
      <RewardsHeaderEarningsRing balanceRef={data.walletBalance} targetRef={data.targetRedemptionValue} />
    </View>
  );
}

/** The header asking for its figures as it is first shown. */
function LoadingRewardsHeader() {
  const data = useLazyLoadQuery<RewardsHeaderQuery>(
    rewardsHeaderQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return <RewardsHeaderBand data={data} />;
}

/** The header reading the query that the press on the tab started; its loader releases it with the header. */
function StartedRewardsHeader({ started }: { started: PreloadedQuery<RewardsHeaderQuery> }) {
  const [queryRef] = useQueryLoader<RewardsHeaderQuery>(rewardsHeaderQuery, started);
  const data = usePreloadedQuery<RewardsHeaderQuery>(rewardsHeaderQuery, queryRef ?? started);
  return <RewardsHeaderBand data={data} />;
}

/** The rewards tab's header: the balance against the next reward, in a white band under the status bar. */
export function RewardsHeader() {
  const started = useStartedQuery<RewardsHeaderQuery>(rewardsHeaderQueryNode, {});
  return started ? <StartedRewardsHeader started={started} /> : <LoadingRewardsHeader />;
}

export default RewardsHeader;
