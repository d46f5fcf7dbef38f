/*
 * Renders the checklist screen against a mock Relay environment and checks what it draws from a
 * given answer. The small builders nest: tasks go into a connection, three connections into a
 * checklist, and the checklist into the payload that `renderScreen` gives to the first query.
 * Tests then read the screen, and the hide test answers a second operation in the same
 * environment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { GraphQLSingularResponse, OperationDescriptor } from 'relay-runtime';

import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import AccountChecklistScreen from '../AccountChecklistScreen';

interface TaskFixture {
  id: string;
  key: string;
  title: string;
  completed?: boolean;
  hidden?: boolean;
}

/**
 * The spread of `task` comes last so a fixture's own flags win: `DEAL` ends with `completed: true`
 * and keeps the default `hidden: false`. A `totalCount` left out becomes the number of tasks,
 * while an explicit null stays null, because defaults replace only undefined.
 */
const connection = (name: string, tasks: TaskFixture[], totalCount: number | null = tasks.length) => ({
  __typename: 'TaskConnection',
  id: `TaskConnection:${name}`,
  pageInfo: { totalCount },
  edges: tasks.map((task) => ({
    node: {
      __typename: 'Task',
      description: `Do ${task.title}`,
      completed: false,
      hidden: false,
      ...task,
    },
  })),
});

/**
 * The id is the same on each call. Relay stores records by id, so a checklist in a mutation's
 * answer overwrites the one the screen already reads.
 */
const checklist = (remaining: object, completed: object, hidden: object) => ({
  __typename: 'TaskChecklist',
  id: 'TaskChecklist:1',
  remaining,
  completed,
  hidden,
});

/**
 * Ignores the operation it is given, so the same helper can answer the query and the hide
 * mutation.
 */
const answer =
  (data: object) =>
  (_: OperationDescriptor): GraphQLSingularResponse => ({ data });

const CASHBACK = { id: 'Task:1', key: 'cashbackClicked', title: 'Try cashback' };
const DEAL = { id: 'Task:2', key: 'dealClicked', title: 'Open a deal', completed: true };
const HIDDEN_A = { id: 'Task:3', key: 'hasCashedOut', title: 'Cash out', hidden: true };
const HIDDEN_B = { id: 'Task:4', key: 'hasFullProfile', title: 'Fill in your profile', hidden: true };

/**
 * The query has to be answered before any assertion, so callers await this. Passing null stands
 * for an answer that holds no checklist.
 */
const renderScreen = async (tasks: object | null) => {
  const rendered = renderWithProviders(<AccountChecklistScreen />, { navigation: true });
  await resolveMostRecentOperation(rendered.environment, answer({ tasks }));
  return rendered;
};

describe('AccountChecklistScreen', () => {
  it('shows the title, the pill of done over all, and three sections with the hidden one closed', async () => {
    await renderScreen(
      checklist(connection('r', [CASHBACK]), connection('c', [DEAL]), connection('h', [HIDDEN_A, HIDDEN_B])),
    );
    expect(screen.getByText('Explore Sarnik')).toBeTruthy();
    // One task done over one remaining plus one done gives 1/2; the two hidden tasks count on
    // neither side.
    expect(screen.getByTestId('checklist-progress')).toHaveTextContent('1/2');
    expect(screen.getByText('CHALLENGES REMAINING (1)')).toBeTruthy();
    expect(screen.getByText('COMPLETE (1)')).toBeTruthy();
    expect(screen.getByText('HIDDEN (2)')).toBeTruthy();
    expect(within(screen.getByTestId('remainingSection')).getByText('Try cashback')).toBeTruthy();
    expect(screen.getByText('Complete!')).toBeTruthy();
    // A closed section does not render its rows at all, so the query finds nothing rather than an
    // invisible row.
    expect(screen.queryByText('Cash out')).toBeNull();

    fireEvent.press(screen.getByText('HIDDEN (2)'));
    expect(within(screen.getByTestId('hiddenSection')).getAllByText('Unhide')).toHaveLength(2);
    fireEvent.press(screen.getByText('HIDDEN (2)'));
    expect(screen.queryByText('Cash out')).toBeNull();
  });

  it('counts come from the totals, not the rows', async () => {
    // Each copy of `DEAL` gets an id of its own, since equal ids would fall together into one
    // Relay record.
    const many = Array.from({ length: 10 }, (_, index) => ({ ...DEAL, id: `Task:d${index}` }));
    // Ten rows come with a total of 1, and the remaining list has a null total that counts as 0,
    // so the pill reads 1/(0 + 1).
    await renderScreen(checklist(connection('r', [], null), connection('c', many, 1), connection('h', [])));
    expect(screen.getAllByText('Complete!')).toHaveLength(10);
    expect(screen.getByText('COMPLETE (1)')).toBeTruthy();
    expect(screen.getByTestId('checklist-progress')).toHaveTextContent('1/1');
    expect(screen.queryByTestId('remainingSection')).toBeNull();
  });

  it('with every list empty: 0/0, no sections, and the hidden list says where hidden tasks go', async () => {
    await renderScreen(checklist(connection('r', []), connection('c', []), connection('h', [])));
    expect(screen.getByTestId('checklist-progress')).toHaveTextContent('0/0');
    expect(screen.queryByText(/CHALLENGES REMAINING/)).toBeNull();
    // The pattern is case-sensitive, so the lower-case "hidden" in the message expected below does
    // not match it.
    expect(screen.queryByText(/HIDDEN/)).toBeNull();
    expect(screen.getByText("If there are challenges you've hidden, they will show up here.")).toBeTruthy();
  });

  it('a hide moves the task to the hidden section through the answer alone', async () => {
    const { environment } = await renderScreen(
      checklist(connection('r', [CASHBACK]), connection('c', [DEAL]), connection('h', [HIDDEN_A, HIDDEN_B])),
    );
    // `getByText` matches the whole text and throws on several matches, so exactly one "Hide" may
    // be on screen here.
    fireEvent.press(screen.getByText('Hide'));
    const hidden = { ...CASHBACK, hidden: true };
    // The answer carries all three lists as they stand after the move; the test never renders
    // again or answers a second query.
    await resolveMostRecentOperation(
      environment,
      answer({
        hideTask: {
          task: { __typename: 'Task', description: 'Do Try cashback', completed: false, ...hidden },
          checklist: checklist(
            connection('r', []),
            connection('c', [DEAL]),
            connection('h', [hidden, HIDDEN_A, HIDDEN_B]),
          ),
        },
      }),
    );
    expect(screen.queryByTestId('remainingSection')).toBeNull();
    expect(screen.getByText('HIDDEN (3)')).toBeTruthy();
    // Hiding the only remaining task takes it out of the total, so the pill goes from 1/2 to 1/1.
    expect(screen.getByTestId('checklist-progress')).toHaveTextContent('1/1');
    fireEvent.press(screen.getByText('HIDDEN (3)'));
    expect(within(screen.getByTestId('hiddenSection')).getByText('Try cashback')).toBeTruthy();
  });

  it('without a checklist says it cannot load one', async () => {
    await renderScreen(null);
    expect(
      screen.getByText(
        'We are having trouble loading checklist tasks at the moment. Please try again later.',
      ),
    ).toBeTruthy();
  });
});
