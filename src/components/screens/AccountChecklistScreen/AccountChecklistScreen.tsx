/*
 * Fetches the member's checklist and shows its remaining, completed and hidden tasks in three
 * sections below a progress pill. The screen runs the query and passes the checklist on as a
 * fragment reference; the panel reads the totals from it and hands each connection to a TaskList
 * as a further reference. Since the panel fetches nothing itself, it can also stand under another
 * query that spreads the same fragment.
 */
import { View } from 'react-native';
import { useFragment, useLazyLoadQuery } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { ProgressPill } from 'src/components/molecules/TaskChecklistProgress/TaskChecklistProgress';
import { TaskList } from 'src/components/molecules/TaskList/TaskList';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { TaskChecklistScreen_checklist$key } from './__generated__/TaskChecklistScreen_checklist.graphql';
import type { TaskChecklistScreenQuery } from './__generated__/TaskChecklistScreenQuery.graphql';
import { taskChecklistFragment, taskChecklistScreenQuery } from './TaskChecklistScreen';

export const CHECKLIST_INTRO =
  'There are a few things we recommend you try to get the most out of Sarnik. These will help you get better surveys, more appropriate ones for your profile and earn extra money. Others are just to see all the great things Sarnik has to offer!';

const useStyles = makeStyles({
  column: { flexDirection: 'column' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  intro: { marginBottom: 16 },
});

/** The three sections of the member's checklist under its title and progress pill. */
export function TaskChecklistPanel({ checklistRef }: { checklistRef: TaskChecklistScreen_checklist$key }) {
  const styles = useStyles();
  // Only the section's name goes through translate. The count is added afterwards, so the text to
  // look up stays the same whatever the number.
  const translate = useLocalisation();
  // Each connection serves twice: its total is read here, and the object itself is the reference
  // from which TaskList reads its rows.
  const { remaining, completed, hidden } = useFragment(taskChecklistFragment, checklistRef);
  // Counts are the server's totals, never the rows at hand; a count left out is 0.
  const remainingCount = remaining.pageInfo.totalCount ?? 0;
  const completedCount = completed.pageInfo.totalCount ?? 0;
  // Used in the section's heading alone. The pill gets the other two counts, so hiding a task adds
  // nothing to either of the pill's numbers.
  const hiddenCount = hidden.pageInfo.totalCount ?? 0;
  return (
    <View>
      <View style={styles.titleRow}>
        <Txt bold size="large">
          Explore Sarnik
        </Txt>
        <ProgressPill
          completed={completedCount}
          remaining={remainingCount}
          showEmpty
          testID="checklist-progress"
        />
      </View>
      <Txt style={styles.intro}>{CHECKLIST_INTRO}</Txt>
      <TaskList
        taskConnectionRef={remaining}
        heading={`${translate('CHALLENGES REMAINING')} (${remainingCount})`}
        startOpen
        testId="remainingSection"
      />
      <TaskList
        taskConnectionRef={completed}
        heading={`${translate('COMPLETE')} (${completedCount})`}
        startOpen
      />
      <TaskList
        taskConnectionRef={hidden}
        heading={`${translate('HIDDEN')} (${hiddenCount})`}
        emptyMessage="If there are challenges you've hidden, they will show up here."
        testId="hiddenSection"
      />
    </View>
  );
}

/** The member's task checklist; no route holds it yet. */
export default function AccountChecklistScreen() {
  const styles = useStyles();
  // Shows stored data at once when the store can answer the query, and asks the server in either
  // case. With nothing stored the component suspends, so a Suspense boundary must stand above it.
  // When tasks comes back null, the apology below replaces the panel.
  const { tasks } = useLazyLoadQuery<TaskChecklistScreenQuery>(
    taskChecklistScreenQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  return (
    <ScreenContainer style={styles.column}>
      {tasks ? (
        <TaskChecklistPanel checklistRef={tasks} />
      ) : (
        <Txt>We are having trouble loading checklist tasks at the moment. Please try again later.</Txt>
      )}
    </ScreenContainer>
  );
}
