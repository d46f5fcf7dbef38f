import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import { Txt } from '../../../theme/Txt';
import { ScreenContainer } from '../../templates/ScreenContainer/ScreenContainer';
import type { SurveysTabPlaceholderQuery } from './__generated__/SurveysTabPlaceholderQuery.graphql';

// The screen asks for everything the header's balance reads, and renders the header only once it
// has the answer, so the pill finds its data in the store instead of asking again.
const placeholderQuery = graphql`
  query SurveysTabPlaceholderQuery {
    walletBalance {
      ...AnimatedBalance_balance
      id
    }
    targetRedemptionValue {
      ...AnimatedBalance_target
    }
  }
`;

/** Holds the surveys tab's place: the app's frame with the logo and the balance, pulled to refresh. */
export default function SurveysTabPlaceholder() {
  useLazyLoadQuery<SurveysTabPlaceholderQuery>(placeholderQuery, {}, { fetchPolicy: 'store-and-network' });
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    fetchQuery<SurveysTabPlaceholderQuery>(environment, placeholderQuery, {}).subscribe({
      complete: done,
      error: done,
    });
  }, [environment]);

  return (
    <ScreenContainer
      hasHeader
      noTopSafePadding
      verticallyCentered
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Txt largeTitle center testID="surveys-tab-placeholder-title">
        Surveys
      </Txt>
    </ScreenContainer>
  );
}
