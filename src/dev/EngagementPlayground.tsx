import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { EnvironmentProvider } from '../api/environment';
import { RelayWrapper } from '../app/RelayWrapper';
import { LoadingIndicator } from '../components/atoms/LoadingIndicator/LoadingIndicator';
import { PollList } from '../components/molecules/PollList/PollList';
import { Streak } from '../components/molecules/Streak/Streak';
import { TaskChecklistProgress } from '../components/molecules/TaskChecklistProgress/TaskChecklistProgress';
import AccountChecklistScreen from '../components/screens/AccountChecklistScreen/AccountChecklistScreen';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { mountedScreen } from '../navigation/asScreen';
import { MESSAGE_MODAL, POLL_LANDING } from '../navigation/routes';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import { Txt } from '../theme/Txt';
import type { EngagementPlaygroundQuery } from './__generated__/EngagementPlaygroundQuery.graphql';
import { exposeNavigation } from './navigationHandle';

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

const sectionOfPage = (): Section => {
  const section = new URLSearchParams(globalThis.location?.search ?? '').get('section');
  return section === 'streak' || section === 'checklist' ? section : 'polls';
};

function PollsAndStreak({ section }: { section: 'polls' | 'streak' }) {
  const { polls, gamificationStreak } = useLazyLoadQuery<EngagementPlaygroundQuery>(
    playgroundQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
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
      <ErrorBoundary>
        <Suspense fallback={<LoadingIndicator size={24} />}>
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
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

const Stack = createStackNavigator();

function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => exposeNavigation(ref), [ref]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="EngagementPlayground" component={Playground} options={{ headerShown: false }} />
        <Stack.Screen name={POLL_LANDING.path} component={mountedScreen(POLL_LANDING)} options={{ title: '' }} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name={MESSAGE_MODAL.path} component={mountedScreen(MESSAGE_MODAL)} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The poll list, the streak card and the task checklist with their own data, and the routes they
 * open, for the signed-in member; reached only in builds made with the development pages
 * (`/dev/engagement?section=polls|streak|checklist`).
 */
export default function EngagementPlayground() {
  return (
    <ColorSchemeProvider>
      <EnvironmentProvider>
        <AuthenticationProvider>
          <RelayWrapper>
            <LocalisationProvider>
              <GestureHandlerRootView style={styles.root}>
                <BottomSheetHost>
                  <Navigation />
                </BottomSheetHost>
              </GestureHandlerRootView>
            </LocalisationProvider>
          </RelayWrapper>
        </AuthenticationProvider>
      </EnvironmentProvider>
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16 },
  pill: { padding: 16, alignItems: 'flex-end' },
});
