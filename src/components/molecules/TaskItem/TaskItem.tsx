import { View } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay/hooks';

import { routeWithoutParams, useAppNavigation } from 'src/navigation/hooks';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import type { TaskItem_task$key } from './__generated__/TaskItem_task.graphql';
import type { TaskItemHideMutation } from './__generated__/TaskItemHideMutation.graphql';
import type { TaskItemUnhideMutation } from './__generated__/TaskItemUnhideMutation.graphql';
import { CompletionMark, OpenTaskIcon, TaskArrow, TaskIcon } from './TaskIcons';
import { getTaskSettings } from './taskSettings';

const taskFragment = graphql`
  fragment TaskItem_task on Task {
    id
    key
    completed
    description
    title
    hidden
  }
`;

// Both answers carry the whole checklist, so the screen's three lists and counts follow in the store.
const hideMutation = graphql`
  mutation TaskItemHideMutation($input: ToggleHideInput!) {
    hideTask(input: $input) {
      task {
        ...TaskItem_task
        id
      }
      checklist {
        ...TaskChecklistScreen_checklist
        id
      }
    }
  }
`;

const unhideMutation = graphql`
  mutation TaskItemUnhideMutation($input: ToggleHideInput!) {
    unhideTask(input: $input) {
      task {
        ...TaskItem_task
        id
      }
      checklist {
        ...TaskChecklistScreen_checklist
        id
      }
    }
  }
`;

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
    paddingVertical: 16,
  },
  left: { width: 60, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginLeft: 16 },
  heading: { marginBottom: 10 },
  right: { marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { margin: 16, marginTop: 30 },
}));

export interface TaskItemProps {
  taskRef: TaskItem_task$key;
}

/** One task of the checklist: where to do it, or that it is done, and a button to hide or unhide it. */
export function TaskItem({ taskRef }: TaskItemProps) {
  const styles = useStyles();
  const task = useFragment(taskFragment, taskRef);
  const navigation = useAppNavigation();
  const [commitHide, hiding] = useMutation<TaskItemHideMutation>(hideMutation);
  const [commitUnhide, unhiding] = useMutation<TaskItemUnhideMutation>(unhideMutation);
  const { link, icon } = getTaskSettings(task.key);
  const busy = hiding || unhiding;

  const toggleHidden = () => {
    if (busy) return;
    const variables = { input: { id: task.id } };
    // Nothing is shown either way: a failure leaves the row as it was.
    if (task.hidden) commitUnhide({ variables, onError: () => {} });
    else commitHide({ variables, onError: () => {} });
  };

  return (
    <Touchable
      label="TaskItem"
      testID={`task-${task.id}`}
      disabled={task.completed}
      // Several task links name places no navigator holds; such a press changes nothing.
      onPress={() => navigation.navigate(...routeWithoutParams(link))}
      style={styles.row}
    >
      <View style={styles.left}>{task.completed ? <TaskIcon name={icon} /> : <OpenTaskIcon />}</View>
      <View style={styles.middle}>
        <Txt bold style={styles.heading}>
          {task.completed ? 'Complete!' : task.title}
        </Txt>
        <Txt>{task.completed ? task.title : task.description}</Txt>
      </View>
      {/* The button's own area: a touch there, even on the disabled button, never reaches the row. */}
      <View style={styles.right} onStartShouldSetResponder={() => true}>
        {task.completed ? (
          <CompletionMark />
        ) : (
          <>
            <Button
              type="secondary"
              size="normal"
              title={task.hidden ? 'Unhide' : 'Hide'}
              disabled={busy}
              onPress={toggleHidden}
              testID={task.hidden ? 'task-unhide' : 'task-hide'}
            />
            <View style={styles.arrow}>
              <TaskArrow />
            </View>
          </>
        )}
      </View>
    </Touchable>
  );
}

export default TaskItem;
