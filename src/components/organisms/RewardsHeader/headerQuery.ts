import { createOperationDescriptor, type FetchPolicy, type IEnvironment } from 'relay-runtime';

import rewardsHeaderQuery, { type RewardsHeaderQuery$data } from './__generated__/RewardsHeaderQuery.graphql';

/**
 * The policy the rewards tab starts its header's query with: the header's own, which shows the
 * stored answer at once while the gateway is asked again, unless that answer lacks a figure (an
 * earlier question's failed balance, say). The header would show the error screen for it and stay
 * there when the gateway's new answer has both, so the tab then waits for that answer instead.
 */
export function rewardsHeaderFetchPolicy(environment: IEnvironment): FetchPolicy {
  const operation = createOperationDescriptor(rewardsHeaderQuery, {});
  if (environment.check(operation).status !== 'available') return 'store-and-network';
  const stored = environment.lookup(operation.fragment).data as RewardsHeaderQuery$data | null;
  return stored?.walletBalance && stored.targetRedemptionValue ? 'store-and-network' : 'network-only';
}
