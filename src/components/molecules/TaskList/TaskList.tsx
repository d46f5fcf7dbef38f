import { useState } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { TaskItem } from '../TaskItem/TaskItem';
import type { TaskList_taskConnection$key } from './__generated__/TaskList_taskConnection.graphql';

const taskConnectionFragment = graphql`
  fragment TaskList_taskConnection on TaskConnection {
    edges {
      node {
        id
        ...TaskItem_task
      }
    }
  }
`;

const useStyles = makeStyles({
  heading: { paddingVertical: 12 },
  section: { marginTop: 8 },
});

export interface TaskListProps {
  taskConnectionRef: TaskList_taskConnection$key;
  /** Shown as it stands: the caller translates it. */
  heading: string;
  startOpen?: boolean;
  /** English source text shown in place of an empty list. */
  emptyMessage?: string;
  testId?: string;
}

/** One section of tasks under a heading that opens and closes it. */
export function TaskList({
  taskConnectionRef,
  heading,
  startOpen = false,
  emptyMessage,
  testId,
}: TaskListProps) {
  const styles = useStyles();
  const { edges } = useFragment(taskConnectionFragment, taskConnectionRef);
  // Kept while the list is empty, so a section that fills again opens as it was left.
  const [open, setOpen] = useState(startOpen);

  if (edges.length === 0) return emptyMessage ? <Txt testID={testId}>{emptyMessage}</Txt> : null;
  return (
    <View style={styles.section} testID={testId}>
      <Touchable
        onPress={() => setOpen((value) => !value)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.heading}
        testID={testId && `${testId}-heading`}
      >
        <Txt bold skipTranslation>
          {heading}
        </Txt>
      </Touchable>
      {open ? edges.map(({ node }) => <TaskItem key={node.id} taskRef={node} />) : null}
    </View>
  );
}

export default TaskList;
