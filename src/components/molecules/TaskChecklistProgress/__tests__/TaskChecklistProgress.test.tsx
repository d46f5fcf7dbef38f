/*
 * Mounts the progress component on a mock Relay environment, answers its query with chosen counts
 * and checks the pill's text or its absence. Each case renders first and resolves afterwards,
 * because there is no operation to answer until the component has asked for one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import { TaskChecklistProgress } from '../TaskChecklistProgress';

const counts = (completed: number | null, remaining: number | null) => ({
  TaskChecklist: () => ({
    id: 'TaskChecklist:1',
    completed: { pageInfo: { totalCount: completed } },
    remaining: { pageInfo: { totalCount: remaining } },
  }),
});

describe('TaskChecklistProgress', () => {
  it.each([
    [11, 3, '11/14'],
    [null, 5, '0/5'],
  ])('completed %p and remaining %p read %s', async (completed, remaining, text) => {
    const { environment } = renderWithProviders(<TaskChecklistProgress />);
    await resolveMostRecentOperation(environment, counts(completed, remaining));
    expect(screen.getByTestId('task-progress')).toHaveTextContent(text);
  });

  it.each([
    ['no counted tasks', counts(0, 0)],
    ['no checklist', { Query: () => ({ tasks: null }) }],
  ])('shows nothing with %s', async (_, answer) => {
    const { environment } = renderWithProviders(<TaskChecklistProgress />);
    await resolveMostRecentOperation(environment, answer);
    expect(screen.queryByTestId('task-progress')).toBeNull();
    // A component still waiting for data shows no pill either, so the fallback must also be gone
    // for the check above to mean anything.
    expect(screen.queryByTestId('test-suspense-fallback')).toBeNull();
  });
});
