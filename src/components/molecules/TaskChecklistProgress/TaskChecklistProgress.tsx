/*
 * Loads the two task counts of a checklist with Relay and draws them as a small pill reading
 * completed over total. Data moves in three steps: the query component fetches `tasks` and hands
 * the record on as a fragment reference, the fragment component reads the counts through
 * `useLiveFragment`, and the pill adds and formats them. The pill takes plain numbers and knows
 * nothing of Relay.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import type { TaskChecklistProgressQuery } from './__generated__/TaskChecklistProgressQuery.graphql';
import type { TaskChecklistProgress_progress$key } from './__generated__/TaskChecklistProgress_progress.graphql';

const progressQuery = graphql`
  query TaskChecklistProgressQuery {
    tasks {
      ...TaskChecklistProgress_progress
      id
    }
  }
`;

const progressFragment = graphql`
  fragment TaskChecklistProgress_progress on TaskChecklist
  @refetchable(queryName: "TaskChecklistProgressRefetchQuery") {
    remaining {
      pageInfo {
        totalCount
      }
      id
    }
    completed {
      pageInfo {
        totalCount
      }
      id
    }
    id
  }
`;

const useStyles = makeStyles((theme) => ({
  pill: {
    backgroundColor: theme.palette.accent.main,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  text: { color: theme.palette.accent.contrastText },
}));

/** Done tasks over all tasks not hidden, such as 3/7; with no such task at all, nothing. */
export function ProgressPill({
  completed,
  remaining,
  showEmpty = false,
  style,
  testID = 'task-progress',
}: {
  completed: number;
  remaining: number;
  showEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const styles = useStyles();
  // 11 completed and 3 remaining give a total of 14, so the pill reads 11/14.
  const total = completed + remaining;
  // With `showEmpty` set, two zero counts read 0/0 instead of drawing nothing.
  if (total <= 0 && !showEmpty) return null;
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Txt skipTranslation style={styles.text}>{`${completed}/${total}`}</Txt>
    </View>
  );
}

export interface TaskChecklistProgressFragmentProps {
  progressRef: TaskChecklistProgress_progress$key;
  style?: StyleProp<ViewStyle>;
}

export function TaskChecklistProgressFragment({ progressRef, style }: TaskChecklistProgressFragmentProps) {
  const progress = useLiveFragment(progressFragment, progressRef);
  // A null count is taken as zero: completed null with 5 remaining reads 0/5.
  return (
    <ProgressPill
      completed={progress.completed.pageInfo.totalCount ?? 0}
      remaining={progress.remaining.pageInfo.totalCount ?? 0}
      style={style}
    />
  );
}

/** The member's checklist progress as a pill, fetched on its own. */
export function TaskChecklistProgress({ style }: { style?: StyleProp<ViewStyle> }) {
  // Counts already in the store are drawn at once while a request still goes out to renew them;
  // with nothing stored, the component suspends until the answer comes.
  const { tasks } = useLazyLoadQuery<TaskChecklistProgressQuery>(
    progressQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // The fragment is read in a component of its own, so its hook runs only when there is a
  // checklist to read.
  return tasks ? <TaskChecklistProgressFragment progressRef={tasks} style={style} /> : null;
}

export default TaskChecklistProgress;
