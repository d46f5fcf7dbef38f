import { Suspense, startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { SurveyItem } from 'src/components/molecules/SurveyItem/SurveyItem';
import { NoSurveys } from '../NoSurveys/NoSurveys';
import type { AvailableSurveysList_sharedSurveyEdgesFragment$key } from './__generated__/AvailableSurveysList_sharedSurveyEdgesFragment.graphql';

export const AvailableSurveysListSurveyEdgesFragment = graphql`
  fragment AvailableSurveysList_sharedSurveyEdgesFragment on SurveyConnection {
    edges {
      node {
        id
        tags
        status
        ...SurveyItem_survey
      }
    }
  }
`;

// About a screenful under the banner: these cards are drawn with the tab, the others in a later
// render that gives way to the browser, so the first cards do not wait for those out of view.
const FIRST_DRAWN = 3;

const useStyles = makeStyles({
  heading: { marginVertical: 14 },
  end: { height: 90 },
});

/** The surveys the member can start now, in the server's order, or why there are none. */
export function AvailableSurveysList({
  surveyEdgesRef,
}: {
  surveyEdgesRef: AvailableSurveysList_sharedSurveyEdgesFragment$key;
}) {
  const styles = useStyles();
  const data = useFragment(AvailableSurveysListSurveyEdgesFragment, surveyEdgesRef);
  const nodes = data.edges.map((edge) => edge.node).filter((node) => node.status === 'AVAILABLE');
  const [drawnAll, setDrawnAll] = useState(false);
  useEffect(() => startTransition(() => setDrawnAll(true)), []);

  return (
    <View testID="available-surveys">
      {nodes.length ? (
        <Txt bold style={styles.heading} testID="available-surveys-heading">
          Today&apos;s Surveys
        </Txt>
      ) : null}
      {(drawnAll ? nodes : nodes.slice(0, FIRST_DRAWN)).map((node) => (
        <SurveyItem key={node.id} surveyRef={node} />
      ))}
      {nodes.length ? null : (
        <Suspense fallback={<LoadingIndicator size="small" />}>
          <NoSurveys />
        </Suspense>
      )}
      <View style={styles.end} />
    </View>
  );
}

export default AvailableSurveysList;
