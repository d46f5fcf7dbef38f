/*
 * Renders one task row from a mock Relay answer inside a test navigator, then checks what it
 * shows, where a press leads and which mutation its button sends. `task` builds the answer and
 * `renderTask` mounts the row with it, giving back the navigation and the environment. The
 * mutation tests leave the operation pending to see the busy state, and one then rejects it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay/hooks';

import { pendingOperationNames, rejectMostRecentOperation, setupRelayTest } from 'src/test-utils';
import type { TaskItemTestQuery } from './__generated__/TaskItemTestQuery.graphql';
import { TaskItem } from '../TaskItem';

const renderTask = setupRelayTest<TaskItemTestQuery>({
  query: graphql`
    query TaskItemTestQuery @relay_test_operation {
      tasks {
        remaining {
          edges {
            node {
              ...TaskItem_task
            }
          }
        }
      }
    }
  `,
  // The row under test is the first edge of `remaining`, even in the completed case: the row goes
  // by the task's own flags, not by the list it came from.
  render: (data) => <TaskItem taskRef={data.tasks!.remaining.edges[0].node} />,
});

/**
 * The given fields are spread last, so a test may also replace the default id, title or
 * description.
 */
const task = (fields: Record<string, unknown>) => ({
  Task: () => ({ id: 'Task:1', title: 'Try cashback', description: 'Look at an offer', ...fields }),
});
/**
 * The routes that the three task keys used here link to, so that a press has a place to land.
 */
const OTHERS = ['Cashback', 'Deals', 'AccountBalance'];

describe('TaskItem', () => {
  it('a remaining task shows its title, description and Hide, and opens its place', async () => {
    const { navigation } = await renderTask(
      task({ key: 'cashbackClicked', completed: false, hidden: false }),
      {
        navigation: { otherScreens: OTHERS },
      },
    );
    expect(screen.getByTestId('task-icon-open')).toBeTruthy();
    expect(screen.getByText('Try cashback')).toBeTruthy();
    expect(screen.getByText('Look at an offer')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();
    expect(screen.getByTestId('task-arrow')).toBeTruthy();
    // The label belongs to the row itself, not to the Hide button inside it.
    fireEvent.press(screen.getByLabelText('TaskItem'));
    expect(navigation.getCurrentRoute()?.name).toBe('Cashback');
  });

  it('a completed task shows its icon and "Complete!", no button, and does not react', async () => {
    const { navigation } = await renderTask(task({ key: 'dealClicked', completed: true, hidden: false }), {
      navigation: { otherScreens: OTHERS },
    });
    // `dealClicked` has the settings icon `second`, which is drawn only once the task is
    // completed.
    expect(screen.getByTestId('task-icon-second')).toBeTruthy();
    expect(screen.getByText('Complete!')).toBeTruthy();
    expect(screen.getByText('Try cashback')).toBeTruthy();
    expect(screen.queryByText('Look at an offer')).toBeNull();
    expect(screen.getByTestId('task-complete-mark')).toBeTruthy();
    expect(screen.queryByText('Hide')).toBeNull();
    fireEvent.press(screen.getByLabelText('TaskItem'));
    // `Deals` is among the screens given, so staying on `Test` shows that the row is disabled, not
    // that its route is absent.
    expect(navigation.getCurrentRoute()?.name).toBe('Test');
  });

  it('Unhide sends its mutation with the task id, disabled while it runs and free again after a failure', async () => {
    const { environment } = await renderTask(task({ key: 'hasCashedOut', completed: false, hidden: true }), {
      navigation: { otherScreens: OTHERS },
    });
    fireEvent.press(screen.getByText('Unhide'));
    // The mutation has not been answered yet, so the row is busy and its button must refuse a
    // second press.
    expect(screen.getByTestId('task-unhide')).toBeDisabled();
    expect(pendingOperationNames(environment)).toEqual(['TaskItemUnhideMutation']);
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ input: { id: 'Task:1' } });

    // The row's `onError` does nothing, so the failure shows only in the button coming free again.
    await rejectMostRecentOperation(environment, new Error('offline'));
    expect(screen.getByTestId('task-unhide')).toBeEnabled();
    fireEvent.press(screen.getByText('Unhide'));
    // The rejected operation is no longer pending, so the one name listed here comes from the
    // second press.
    expect(pendingOperationNames(environment)).toEqual(['TaskItemUnhideMutation']);
  });

  it('a press on a hidden task elsewhere than its button opens its place', async () => {
    const { navigation } = await renderTask(task({ key: 'hasCashedOut', completed: false, hidden: true }), {
      navigation: { otherScreens: OTHERS },
    });
    // The description lies outside the button's own area, so the press climbs to the row and
    // navigates.
    fireEvent.press(screen.getByText('Look at an offer'));
    expect(navigation.getCurrentRoute()?.name).toBe('AccountBalance');
  });

  it('Hide sends the hide mutation with the task id', async () => {
    const { environment } = await renderTask(
      task({ key: 'cashbackClicked', completed: false, hidden: false }),
      {
        navigation: { otherScreens: OTHERS },
      },
    );
    fireEvent.press(screen.getByText('Hide'));
    expect(pendingOperationNames(environment)).toEqual(['TaskItemHideMutation']);
    // The id is the whole input: hide and unhide are told apart by the mutation, not by a flag.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ input: { id: 'Task:1' } });
  });
});
