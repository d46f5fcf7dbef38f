import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QueryView } from 'src/api/relay/startedQueries';
import { makeStyles } from 'src/theme/makeStyles';
import { RewardsHeaderEarningsRing } from 'src/components/molecules/RewardsHeaderEarningsRing/RewardsHeaderEarningsRing';
import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';
import type { RewardsHeaderQuery, RewardsHeaderQuery$data } from './__generated__/RewardsHeaderQuery.graphql';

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

/** The rewards tab's header: the balance against the next reward, in a white band under the status bar. */
export function RewardsHeader() {
  return (
    <QueryView<RewardsHeaderQuery>
      query={rewardsHeaderQuery}
      variables={{}}
      fetchPolicy="store-and-network"
      waiting={<LoadingScreen />}
    >
      {(data) => <RewardsHeaderBand data={data} />}
    </QueryView>
  );
}

export default RewardsHeader;
