/*
 * Shows the pending surveys of a Relay connection as a horizontal row of cards inside a
 * collapsible section that starts open. The parent passes a fragment reference; the component
 * reads the edges through it, keeps the nodes whose status is PENDING and hands each node on as
 * the reference from which SurveyItem reads its own fields. With nothing pending it renders
 * nothing, the section title included.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useTheme } from 'src/theme/makeStyles';
import { Collapsible } from 'src/components/molecules/Collapsible/Collapsible';
import { SurveyItem } from 'src/components/molecules/SurveyItem/SurveyItem';
import type {
  InProgressSurveysList_sharedSurveyEdgesFragment$data,
  InProgressSurveysList_sharedSurveyEdgesFragment$key,
} from './__generated__/InProgressSurveysList_sharedSurveyEdgesFragment.graphql';

export const InProgressSurveysListSurveyEdgesFragment = graphql`
  fragment InProgressSurveysList_sharedSurveyEdgesFragment on SurveyConnection {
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

type Node = InProgressSurveysList_sharedSurveyEdgesFragment$data['edges'][number]['node'];

const keyOf = (node: Node) => node.id;

/** The surveys the member has started and not finished, one card's width each, side by side. */
export function InProgressSurveysList({
  surveyEdgesRef,
}: {
  surveyEdgesRef: InProgressSurveysList_sharedSurveyEdgesFragment$key;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const data = useFragment(InProgressSurveysListSurveyEdgesFragment, surveyEdgesRef);
  // Filtering before the empty check means a connection that holds only surveys of other statuses
  // hides the section too.
  const nodes = data.edges.map((edge) => edge.node).filter((node) => node.status === 'PENDING');
  // The hooks stay above this return, so they run in the same order whether or not anything is
  // pending.
  if (!nodes.length) return null;

  // One card fills the visible width of the screen's content; the others wait to its right.
  const itemWidth = width - 2 * theme.dimensions.smallGap;
  return (
    <Collapsible title="Ongoing surveys" startOpen testID="in-progress-surveys">
      <FlatList
        horizontal
        data={nodes}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width: itemWidth }}>
            <SurveyItem surveyRef={item} />
          </View>
        )}
      />
    </Collapsible>
  );
}

export default InProgressSurveysList;
