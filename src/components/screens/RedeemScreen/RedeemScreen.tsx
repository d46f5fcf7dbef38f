/*
 * Shows the ways to redeem points once their query is answered, and the loading screen until then.
 * RedeemScreen gives QueryView the query, its variables and a function that draws the data through
 * RedeemFacets, which passes the redemption types on as a fragment reference.
 */
import { graphql } from 'react-relay/hooks';

import { QueryView } from 'src/api/relay/startedQueries';
import { RedemptionFacets } from 'src/components/organisms/RedemptionFacets/RedemptionFacets';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';
import type { RedeemScreenQuery, RedeemScreenQuery$data } from './__generated__/RedeemScreenQuery.graphql';
import { redeemScreenVariables } from './redeemQuery';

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

function RedeemFacets({ data }: { data: RedeemScreenQuery$data }) {
  // Thrown while drawing, so an answer without redemption types ends in the nearest error boundary
  // above, carrying this message, and RedemptionFacets can count on a reference that is not null.
  if (!data.redemptionTypes) throw new Error(MISSING_REDEMPTION_TYPES_MESSAGE);
  return (
    <ScreenContainer noTopSafePadding>
      <RedemptionFacets redemptionTypesRef={data.redemptionTypes} />
    </ScreenContainer>
  );
}

/** The rewards tab's first top tab: a button for each way to redeem points. */
export function RedeemScreen() {
  return (
    <QueryView<RedeemScreenQuery>
      query={redeemScreenQuery}
      variables={redeemScreenVariables()}
      waiting={<LoadingScreen />}
    >
      {(data) => <RedeemFacets data={data} />}
    </QueryView>
  );
}

export default RedeemScreen;
