import { REDEMPTION_REDIRECT_URL } from 'src/api/settings';
import type { RedeemScreenQuery } from './__generated__/RedeemScreenQuery.graphql';

/** The variables the redeem tab asks with, and a press on the rewards tab starts its query with. */
export const redeemScreenVariables = (): RedeemScreenQuery['variables'] => ({
  redirectUrl: REDEMPTION_REDIRECT_URL,
});
