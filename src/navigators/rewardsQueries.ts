import type { StartedQueries } from '../api/relay/startedQueries';
import { rewardsHeaderFetchPolicy } from '../components/organisms/RewardsHeader/headerQuery';
import rewardsHeaderQuery, {
  type RewardsHeaderQuery,
} from '../components/organisms/RewardsHeader/__generated__/RewardsHeaderQuery.graphql';
import redeemScreenQuery, {
  type RedeemScreenQuery,
} from '../components/screens/RedeemScreen/__generated__/RedeemScreenQuery.graphql';
import { redeemScreenVariables } from '../components/screens/RedeemScreen/redeemQuery';

/**
 * Starts the queries of the rewards tab's header and of its first top tab, with the options those
 * screens ask with, as the member presses the tab: the answers are on their way while the tab's
 * code loads.
 */
export function startRewardsQueries(started: StartedQueries): void {
  started.start<RewardsHeaderQuery>(rewardsHeaderQuery, {}, rewardsHeaderFetchPolicy(started.environment));
  started.start<RedeemScreenQuery>(redeemScreenQuery, redeemScreenVariables(), 'store-or-network');
}
