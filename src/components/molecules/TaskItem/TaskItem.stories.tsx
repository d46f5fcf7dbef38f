/*
 * Shows the task row in three states: remaining, completed and hidden. Each story is a plain
 * record that `taskStory` turns into a mock answer for `node`, with the type name set to `Task` so
 * that the row's fragment applies to it.
 */
import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { TaskItem } from './TaskItem';
import type { TaskItemMockQuery } from './__generated__/TaskItemMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway; so are Hide and Unhide.
const taskItemMockQuery = graphql`
  query TaskItemMockQuery {
    node(id: 1) {
      __typename
      ...TaskItem_task @alias(as: "task")
      id
    }
  }
`;

export default { title: 'Molecules/TaskItem' } satisfies Meta;

/**
 * The fields the row's fragment reads, apart from the id.
 */
interface TaskRecord {
  key: string;
  completed: boolean;
  hidden: boolean;
  title: string;
  description: string;
}

// No id: the mock environment numbers the task itself.
const taskStory = (task: TaskRecord, storyName: string) =>
  Object.assign(
    withRelayFragment<TaskItemMockQuery>(
      taskItemMockQuery,
      (data) => <TaskItem taskRef={data.node!.task!} />,
      { Node: () => ({ __typename: 'Task', ...task }) },
    ),
    { storyName },
  );

export const Remaining = taskStory(
  {
    key: 'cashbackClicked',
    completed: false,
    hidden: false,
    title: 'A task which is remaining',
    description: 'A task which is neither hidden nor completed',
  },
  'remaining',
);

/**
 * The done state puts "Complete!" in the heading and the title beneath it, so this description is
 * not drawn.
 */
export const Completed = taskStory(
  {
    key: 'dealClicked',
    completed: true,
    hidden: false,
    title: 'A task which is completed',
    description: 'A task which is completed, not remaining',
  },
  'completed',
);

/**
 * Differs from the remaining state only in its button, which reads Unhide; the row can still be
 * pressed.
 */
export const Hidden = taskStory(
  {
    key: 'hasCashedOut',
    completed: false,
    hidden: true,
    title: 'A task which is hidden',
    description: 'A task which is hidden, not remaining or completed',
  },
  'hidden',
);
