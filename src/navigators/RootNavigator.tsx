import {
  DarkTheme,
  DefaultTheme,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, Suspense, useCallback, useMemo } from 'react';

import { StartedQueriesProvider, type StartedQueries } from '../api/relay/startedQueries';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { UserInboxWrapper } from '../components/screens/UserInboxModal/UserInboxWrapper';
import { SplashScreen } from '../components/templates/SplashScreen/SplashScreen';
import { screenVisited } from '../constants/analyticsEvents';
import { useFrontEndEventTrigger } from '../hooks/useFrontEndEventTrigger';
import { useHasFeature } from '../session/useHasFeature';
import { useNodeSubscription } from '../hooks/useLiveFragment';
import { useLocalisation, type TranslateFunction } from '../i18n/LocalisationContext';
import { crashLog } from '../platform/crashLog/crashLog';
import { useIsLoggedIn } from '../session/AuthenticationContext';
import { ENABLE_HW_ANIMATIONS } from '../theme/animations';
import { useTheme } from '../theme/makeStyles';
import type { Theme } from '../theme/theme';
import { mountedScreen } from './asScreen';
import { focusedScreenLayout } from './focusedScreenLayout';
import { LinkedNavigationContainer } from './LinkedNavigationContainer';
import { rootLinkingOptions } from '../navigation/linking';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { HOME_NAVIGATOR, ROOT_ROUTES } from './routes';
import type { RootStackParamList } from '../navigation/paramLists';
import type { ListedRecord } from '../navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/** A route of the signed-in stack, as the route list holds it. */
type RootRecord = (typeof ROOT_ROUTES)[number];

const STACK_ROUTES = ROOT_ROUTES.filter((record) => record !== HOME_NAVIGATOR && !record.modal);
const MODAL_ROUTES = ROOT_ROUTES.filter((record) => record.modal);

const HEADER_OPTIONS: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#ffffff' },
  headerTitleStyle: { fontFamily: 'filson-regular', fontSize: 16 },
  headerTitleAlign: 'center',
};

/** A non-empty title is translated; an empty one stays empty and an absent one absent. */
const translatedTitle = (title: string | undefined, translate: TranslateFunction) =>
  title ? { title: translate(title) } : title === '' ? { title: '' } : {};

/** Options of a route of the first and stack groups. */
export function stackRouteOptions(
  record: ListedRecord<string>,
  translate: TranslateFunction,
): StackNavigationOptions {
  const { title, ...rest } = record.screenOptions ?? {};
  return { ...rest, ...translatedTitle(title, translate), ...HEADER_OPTIONS } as StackNavigationOptions;
}

/** Options of a route of the modal group. */
export function modalRouteOptions(
  record: ListedRecord<string>,
  translate: TranslateFunction,
): StackNavigationOptions {
  return { ...translatedTitle(record.title, translate), ...record.screenOptions } as StackNavigationOptions;
}

const MODAL_GROUP_OPTIONS: StackNavigationOptions = { presentation: 'transparentModal', headerShown: false };
const STACK_NAVIGATOR_OPTIONS: StackNavigationOptions = {
  animation: ENABLE_HW_ANIMATIONS ? 'default' : 'none',
};

export function navigationThemeFor(theme: Theme): NavigationTheme {
  const base = theme.colorScheme === 'dark' ? DarkTheme : DefaultTheme;
  const { palette } = theme;
  return {
    ...base,
    dark: theme.colorScheme === 'dark',
    colors: {
      ...base.colors,
      primary: palette.secondary.main,
      notification: palette.secondary.main,
      background: palette.background.default,
      card: palette.background.secondary,
      text: palette.text.primary,
      border: palette.divider,
    },
  };
}

/** The inbox overlay: nothing shows while it loads or after it fails, and the stack never notices. */
const InboxOverlay = memo(function InboxOverlay() {
  return (
    <Suspense fallback={null}>
      <ErrorBoundary fallback={null}>
        <UserInboxWrapper />
      </ErrorBoundary>
    </Suspense>
  );
});

function SignedInNavigator() {
  const translate = useLocalisation();
  const theme = useTheme();
  const navigationTheme = useMemo(() => navigationThemeFor(theme), [theme]);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const triggerFrontEndEvent = useFrontEndEventTrigger();
  const hasInbox = useHasFeature('user_inbox');

  // The container calls this after every change but not for the state it starts with.
  const reportRouteChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name) return;
    console.log(`NAV:${name}`);
    crashLog.log(`NAVIGATION: ${name}`);
    triggerFrontEndEvent(screenVisited(name));
  }, [navigationRef, triggerFrontEndEvent]);

  // Options are given as functions: the navigator works them out, and translates their titles, only
  // for the routes it shows, not for every route of the app at each render.
  const screenOf = (record: RootRecord, optionsOf: typeof stackRouteOptions) => (
    <Stack.Screen
      key={record.path}
      name={record.path}
      component={mountedScreen(record)}
      options={() => optionsOf(record, translate)}
    />
  );

  return (
    <LinkedNavigationContainer
      linking={rootLinkingOptions}
      fallback={<SplashScreen info="Loading screens" />}
      theme={navigationTheme}
      navigationRef={navigationRef}
      onStateChange={reportRouteChange}
    >
      <Stack.Navigator screenOptions={STACK_NAVIGATOR_OPTIONS} screenLayout={focusedScreenLayout}>
        {screenOf(HOME_NAVIGATOR, stackRouteOptions)}
        <Stack.Group>{STACK_ROUTES.map((record) => screenOf(record, stackRouteOptions))}</Stack.Group>
        <Stack.Group screenOptions={MODAL_GROUP_OPTIONS}>
          {MODAL_ROUTES.map((record) => screenOf(record, modalRouteOptions))}
        </Stack.Group>
      </Stack.Navigator>
      {hasInbox ? <InboxOverlay /> : null}
    </LinkedNavigationContainer>
  );
}

/**
 * Decides what the member can navigate: the logged-out navigator, or the signed-in stack, given
 * the queries that the app's start sent for its first screen.
 */
export function RootNavigator({ startedQueries }: { startedQueries?: StartedQueries | null }) {
  useNodeSubscription();
  const isLoggedIn = useIsLoggedIn();
  return (
    // The queries the start or a tab begins for the screens they open live as long as the
    // session's environment: a sign-in or sign-out brings a new one, and lets them go.
    <StartedQueriesProvider first={startedQueries}>
      {isLoggedIn ? <SignedInNavigator /> : <LoggedOutNavigator />}
    </StartedQueriesProvider>
  );
}
