import { graphql, useLazyLoadQuery } from 'react-relay';

import { REDEMPTION_REDIRECT_URL } from 'src/api/settings';
import { RedemptionFacets } from 'src/components/organisms/RedemptionFacets/RedemptionFacets';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { RedeemScreenQuery } from './__generated__/RedeemScreenQuery.graphql';

const redeemScreenQuery = graphql`
  query RedeemScreenQuery($redirectUrl: String!) {
    redemptionTypes {
      ...RedemptionFacets_redemptionTypes
      types {
        name
        id
      }
      id
    }
  }
`;

export const MISSING_REDEMPTION_TYPES_MESSAGE =
  'We are having problems loading the rewards at the moment - please try again later.';

/** The rewards tab's first top tab: a button for each way to redeem points. */
export function RedeemScreen() {
  const data = useLazyLoadQuery<RedeemScreenQuery>(redeemScreenQuery, {
    redirectUrl: REDEMPTION_REDIRECT_URL,
  });
  if (!data.redemptionTypes) throw new Error(MISSING_REDEMPTION_TYPES_MESSAGE);
  return (
    <ScreenContainer noTopSafePadding>
      <RedemptionFacets redemptionTypesRef={data.redemptionTypes} />
    </ScreenContainer>
  );
}

export default RedeemScreen;
