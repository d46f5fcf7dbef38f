import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { HistoricSurveyItem } from '../components/molecules/HistoricSurveyItem/HistoricSurveyItem';
import { SURVEY_FEEBACK_MODAL } from '../navigators/routes';
import type { SurveyHistoryPlaygroundQuery } from './__generated__/SurveyHistoryPlaygroundQuery.graphql';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

// No screen lists a member's survey history; this page shows the member's surveys, old ones
// included, as history rows.
const playgroundQuery = graphql`
  query SurveyHistoryPlaygroundQuery {
    surveys(input: { webcamSurveys: true, PIISurveys: true, historicSurveys: true }) {
      edges {
        node {
          id
          ...HistoricSurveyItem_survey
        }
      }
    }
  }
`;

function History() {
  const { surveys } = useLazyLoadQuery<SurveyHistoryPlaygroundQuery>(
    playgroundQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // The list owns which row is open: one at a time.
  const [open, setOpen] = useState<string | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {surveys?.edges.map(({ node }) => (
        <HistoricSurveyItem
          key={node.id}
          surveyRef={node}
          expanded={open === node.id}
          onHeaderPress={(opened) => setOpen(opened ? node.id : null)}
        />
      ))}
    </ScrollView>
  );
}

function Playground() {
  return (
    <View style={styles.root} testID="survey-history-playground">
      <DevBoundary>
        <History />
      </DevBoundary>
    </View>
  );
}

function Navigation() {
  return (
    <DevStack
      screens={[{ name: 'SurveyHistoryPlayground', component: Playground, options: { headerShown: false } }]}
      modals={[devRoute(SURVEY_FEEBACK_MODAL)]}
    />
  );
}

/**
 * The signed-in member's surveys as history rows, and the feedback modal their report button
 * opens; reached only in builds made with the development pages (`/dev/survey-history`).
 */
export default function SurveyHistoryPlayground() {
  return (
    <DevFrame>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16 },
});
