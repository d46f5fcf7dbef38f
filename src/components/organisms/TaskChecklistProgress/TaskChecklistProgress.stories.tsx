/*
 * Shows the checklist progress pill in Storybook with its Relay query answered by a mock provider,
 * so the story needs no server.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import { TaskChecklistProgress } from 'src/components/molecules/TaskChecklistProgress/TaskChecklistProgress';

export default { title: 'Organisms/TaskChecklistProgress' } satisfies Meta;

// The pill runs its own query, answered here by made-up counts: 11 done of 14.
export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <MockRelayProvider
      relayMocks={{
        // Keyed by the GraphQL type and not by a field, so it answers where the query selects a
        // TaskChecklist.
        TaskChecklist: () => ({
          remaining: { pageInfo: { totalCount: 3 } },
          completed: { pageInfo: { totalCount: 11 } },
        }),
      }}
    >
      <TaskChecklistProgress />
    </MockRelayProvider>
  ),
};
