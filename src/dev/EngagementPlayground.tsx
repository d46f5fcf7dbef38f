/*
 * Picks one of three views from the page's `section` query parameter and shows it inside a small
 * navigator. Polls and the streak share one Relay query, which `PollsAndStreak` runs before
 * rendering the half that was asked for; the checklist branch mounts its components without that
 * query. The navigator also registers the poll landing and the message modal, so both routes exist
 * on this page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { PollList } from '../components/molecules/PollList/PollList';
import { Streak } from '../components/molecules/Streak/Streak';
import { TaskChecklistProgress } from '../components/molecules/TaskChecklistProgress/TaskChecklistProgress';
import AccountChecklistScreen from '../components/screens/AccountChecklistScreen/AccountChecklistScreen';
import { MESSAGE_MODAL, POLL_LANDING } from '../navigators/routes';
import { Txt } from '../theme/Txt';
import type { EngagementPlaygroundQuery } from './__generated__/EngagementPlaygroundQuery.graphql';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

// No screen of the app hosts the poll list or the streak yet; this page is their host.
const playgroundQuery = graphql`
  query EngagementPlaygroundQuery {
    polls {
      ...PollList_polls
    }
    gamificationStreak {
      ...StreakGamificationStreak_gamificationStreak
    }
  }
`;

type Section = 'polls' | 'streak' | 'checklist';

/**
 * A missing or unknown value falls back to 'polls': `?section=streak` gives 'streak', while
 * `?section=poll` gives 'polls'. Where there is no global `location`, the empty search string
 * leads to the same default.
 */
const sectionOfPage = (): Section => {
  const section = new URLSearchParams(globalThis.location?.search ?? '').get('section');
  return section === 'streak' || section === 'checklist' ? section : 'polls';
};

/**
 * The query hook can suspend, so it sits in a component of its own below `DevBoundary`; called in
 * `Playground`, it would suspend above that boundary.
 */
function PollsAndStreak({ section }: { section: 'polls' | 'streak' }) {
  // With 'store-and-network', data already in the Relay store shows at once and a request still
  // goes out to refresh it.
  const { polls, gamificationStreak } = useLazyLoadQuery<EngagementPlaygroundQuery>(
    playgroundQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Either field can come back null, and each then gets its own plain text instead of a component
  // without a fragment reference.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {section === 'polls' ? (
        polls ? (
          <PollList pollsRef={polls} />
        ) : (
          <Txt skipTranslation>No polls</Txt>
        )
      ) : gamificationStreak ? (
        <Streak streakRef={gamificationStreak} />
      ) : (
        <Txt skipTranslation>No streak</Txt>
      )}
    </ScrollView>
  );
}

function Playground() {
  const section = sectionOfPage();
  return (
    <View style={styles.root} testID="engagement-playground">
      <DevBoundary>
        {section === 'checklist' ? (
          <>
            <View style={styles.pill}>
              <TaskChecklistProgress />
            </View>
            <AccountChecklistScreen />
          </>
        ) : (
          <PollsAndStreak section={section} />
        )}
      </DevBoundary>
    </View>
  );
}

function Navigation() {
  return (
    <DevStack
      screens={[
        { name: 'EngagementPlayground', component: Playground, options: { headerShown: false } },
        devRoute(POLL_LANDING, { options: { title: '' } }),
      ]}
      modals={[devRoute(MESSAGE_MODAL)]}
    />
  );
}

/**
 * The poll list, the streak card and the task checklist with their own data, and the routes they
 * open, for the signed-in member; reached only in builds made with the development pages
 * (`/dev/engagement?section=polls|streak|checklist`).
 */
export default function EngagementPlayground() {
  return (
    <DevFrame>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16 },
  pill: { padding: 16, alignItems: 'flex-end' },
});
