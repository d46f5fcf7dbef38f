import {
  graphql,
  useLazyLoadQuery,
  usePreloadedQuery,
  useQueryLoader,
  type PreloadedQuery,
} from 'react-relay';

import { useStartedQuery } from 'src/api/relay/startedQueries';
import { RedemptionFacets } from 'src/components/organisms/RedemptionFacets/RedemptionFacets';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import redeemScreenQueryNode, {
  type RedeemScreenQuery,
  type RedeemScreenQuery$data,
} from './__generated__/RedeemScreenQuery.graphql';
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
  if (!data.redemptionTypes) throw new Error(MISSING_REDEMPTION_TYPES_MESSAGE);
  return (
    <ScreenContainer noTopSafePadding>
      <RedemptionFacets redemptionTypesRef={data.redemptionTypes} />
    </ScreenContainer>
  );
}

/** The tab asking for the ways to redeem as it is first shown. */
function LoadingRedeemScreen() {
  const data = useLazyLoadQuery<RedeemScreenQuery>(redeemScreenQuery, redeemScreenVariables());
  return <RedeemFacets data={data} />;
}

/** The tab reading the query that the press on the rewards tab started; its loader releases it with the tab. */
function StartedRedeemScreen({ started }: { started: PreloadedQuery<RedeemScreenQuery> }) {
  const [queryRef] = useQueryLoader<RedeemScreenQuery>(redeemScreenQuery, started);
  const data = usePreloadedQuery<RedeemScreenQuery>(redeemScreenQuery, queryRef ?? started);
  return <RedeemFacets data={data} />;
}

/** The rewards tab's first top tab: a button for each way to redeem points. */
export function RedeemScreen() {
  const started = useStartedQuery<RedeemScreenQuery>(redeemScreenQueryNode, redeemScreenVariables());
  return started ? <StartedRedeemScreen started={started} /> : <LoadingRedeemScreen />;
}

export default RedeemScreen;
