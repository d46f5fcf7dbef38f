import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { EnvironmentProvider } from '../api/environment';
import { RelayWrapper } from '../app/RelayWrapper';
import { LoadingIndicator } from '../components/atoms/LoadingIndicator/LoadingIndicator';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { LeagueProfileScreen } from '../components/screens/LeagueProfileScreen/LeagueProfileScreen';
import { LeagueScreen } from '../components/screens/LeagueScreen/LeagueScreen';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { mountedScreen } from '../navigation/asScreen';
import { UNREGISTERED_ROUTE } from '../navigation/routeNames';
import { Webview } from '../navigation/routes';
import { AlertHost } from '../platform/alert/alert';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import { exposeNavigation } from './navigationHandle';

// No navigator holds the league screens yet; this page gives them the route names they open.
const Loading = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary>
    <Suspense fallback={<LoadingIndicator size={24} />}>{children}</Suspense>
  </ErrorBoundary>
);

function League() {
  return (
    <Loading>
      <LeagueScreen />
    </Loading>
  );
}

function Profile({ route }: { route: { params?: { username?: string } } }) {
  return (
    <Loading>
      <LeagueProfileScreen route={route} />
    </Loading>
  );
}

const Stack = createStackNavigator();

/** `?screen=profile[&username=<name>]` opens the page on a league profile, else on the league. */
const startOfPage = () => {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const username = query.get('username');
  return query.get('screen') === 'profile'
    ? { name: UNREGISTERED_ROUTE.LEAGUE_PROFILE, params: username === null ? undefined : { username } }
    : { name: UNREGISTERED_ROUTE.LEAGUE, params: undefined };
};

function Navigation() {
  const ref = useNavigationContainerRef();
  useEffect(() => exposeNavigation(ref), [ref]);
  const start = startOfPage();
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', headerShown: false }}
        initialRouteName={start.name}
      >
        <Stack.Screen name={UNREGISTERED_ROUTE.LEAGUE} component={League} />
        <Stack.Screen
          name={UNREGISTERED_ROUTE.LEAGUE_PROFILE}
          component={Profile}
          initialParams={start.name === UNREGISTERED_ROUTE.LEAGUE_PROFILE ? start.params : undefined}
        />
        <Stack.Screen
          name={Webview.path}
          component={mountedScreen(Webview)}
          options={{ headerShown: true }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The league and the league profiles with the member's own data; reached only in builds made
 * with the development pages (`/dev/league`, `/dev/league?screen=profile[&username=<name>]`).
 */
export default function LeaguePlayground() {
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
                <AlertHost />
              </GestureHandlerRootView>
            </LocalisationProvider>
          </RelayWrapper>
        </AuthenticationProvider>
      </EnvironmentProvider>
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
