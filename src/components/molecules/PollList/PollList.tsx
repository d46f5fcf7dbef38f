/*
 * Lays out a connection's questions as a grid in the order received, handing each node to a
 * PollItem that reads its own fragment. The list reads its data through a refetchable fragment,
 * and a screen focus asks that same hook for fresh data.
 */
import { startTransition } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { useRefetchableLiveFragment } from 'src/hooks/useLiveFragment';
import { useOnScreenFocused } from 'src/hooks/useOnScreenFocused';
import { makeStyles } from 'src/theme/makeStyles';
import { PollItem } from '../PollItem/PollItem';
import type { PollList_polls$key } from './__generated__/PollList_polls.graphql';
import type { PollListRefetchQuery } from './__generated__/PollListRefetchQuery.graphql';

/**
 * The connection's own id is what the refetch query looks it up by; the node id serves as the
 * React key.
 */
const pollListFragment = graphql`
  fragment PollList_polls on PollConnection @refetchable(queryName: "PollListRefetchQuery") {
    edges {
      node {
        id
        ...PollItem_poll
      }
    }
    id
  }
`;

const useStyles = makeStyles({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 24 },
  item: { margin: 8, marginBottom: 16 },
});

export interface PollListProps {
  pollsRef: PollList_polls$key;
  style?: StyleProp<ViewStyle>;
}

/** The member's polls and quizzes as a wrapping grid of tiles, fetched again on every return. */
export function PollList({ pollsRef, style }: PollListProps) {
  const styles = useStyles();
  const [polls, refetch] = useRefetchableLiveFragment<PollListRefetchQuery, PollList_polls$key>(
    pollListFragment,
    pollsRef,
  );
  // An upcoming tile turns live only at a new display, so a return fetches the list again.
  useOnScreenFocused(() => {
    // As a transition, the refetch keeps the current tiles on screen instead of falling back to a
    // loading state if it suspends.
    startTransition(() => {
      // Empty variables keep the current ones. The policy uses what the store already holds and
      // still sends the request, so changes arrive without a blank grid.
      refetch({}, { fetchPolicy: 'store-and-network' });
    });
  });
  return (
    <View style={[styles.grid, style]} testID="poll-list">
      {polls.edges.map(({ node }) => (
        <View key={node.id} style={styles.item}>
          <PollItem pollRef={node} />
        </View>
      ))}
    </View>
  );
}

export default PollList;
