import { Suspense } from 'react';
import { ScrollView, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { useNodeSubscription } from '../hooks/useLiveFragment';
import { BalanceQueryContainer } from '../components/organisms/BalanceQueryContainer/BalanceQueryContainer';
import { HistoryCharts } from '../components/organisms/HistoryCharts/HistoryCharts';
import { Txt } from '../theme/Txt';
import type { RewardsPlaygroundQuery } from './__generated__/RewardsPlaygroundQuery.graphql';
import { DevFrame } from './DevFrame';

const playgroundQuery = graphql`
  query RewardsPlaygroundQuery {
    history {
      ...HistoryCharts_history
    }
  }
`;

/** The app keeps the gateway's invalidation feed open at its root; this page has no root navigator. */
function InvalidationFeed() {
  useNodeSubscription();
  return null;
}

function Charts() {
  const data = useLazyLoadQuery<RewardsPlaygroundQuery>(playgroundQuery, {});
  return data.history ? <HistoryCharts historyRef={data.history} /> : <Text>No history</Text>;
}

/** The balance figure and the earnings charts, which no screen of the app shows, on the signed-in gateway. */
export default function RewardsPlayground() {
  return (
    <DevFrame>
      <InvalidationFeed />
      <ScrollView testID="rewards-playground">
        <ErrorBoundary>
          <Suspense fallback={<Text>Loading</Text>}>
            <Txt skipTranslation testID="playground-balance">
              <BalanceQueryContainer />
            </Txt>
            <Charts />
          </Suspense>
        </ErrorBoundary>
      </ScrollView>
    </DevFrame>
  );
}
