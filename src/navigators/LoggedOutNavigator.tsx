/*
 * Builds the stack a signed-out visitor moves through, from one record per route. Each record
 * pairs a route name with its wrapped loader and options; the list of records becomes the stack's
 * screens, and three of their paths also key the link configuration. The component hands that
 * configuration and a theme to the linked container, which shows the splash until the launch link
 * is read, then starts where it leads, or on the welcome screen when it leads nowhere. The records
 * must stand above the list and the link configuration, since both read them as the module loads.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { SplashScreen } from '../components/templates/SplashScreen/SplashScreen';
import { useColorScheme } from '../theme/ColorScheme';
import { ENABLE_HW_ANIMATIONS } from '../theme/animations';
import { asScreen, listRoutes, mountedScreen } from './asScreen';
import { focusedScreenLayout } from './focusedScreenLayout';
import { LinkedNavigationContainer } from './LinkedNavigationContainer';
import { baseLinkingOptions, type AppLinkingOptions } from '../navigation/linking';
import {
  loadCreateNewPasswordScreen,
  loadForgotPasswordScreen,
  loadLoggedOutWelcomeScreen,
  loadLoginScreen,
  loadPasswordResetConfirmationScreen,
  loadRequiresConfirmationScreen,
  loadSignUpAccountDetailsScreen,
  loadSignUpPersonalDetailsScreen,
  loadWebviewScreen,
  loadZendeskScreen,
} from './screenLoaders';
import type { LoggedOutStackParamList } from '../navigation/paramLists';
import { LOGGED_OUT_ROUTE, type LoggedOutRouteName } from '../navigation/routeNames';
import type {
  LoggedOutScreenProps,
  RouteRecord,
  RouteRecordOptions,
  ScreenLoader,
} from '../navigation/types';

/** The signed-out navigator's records: every one public, each screen wrapped with the same options. */
function createLoggedOutScreen<Name extends LoggedOutRouteName>(
  path: Name,
  loader: ScreenLoader<LoggedOutScreenProps<NoInfer<Name>>>,
  options: RouteRecordOptions,
): RouteRecord<Name, LoggedOutScreenProps<Name>> {
  // The options go to two places: into the record, where the navigator reads screenOptions, and to
  // asScreen, so that the wrapper is given flags such as usesWebView too. Path and Component come
  // after the spread, so no option can replace them.
  return { ...options, path, Component: asScreen(loader, options) };
}

/**
 * A route's own options win over the navigator's, so headerShown here brings back the header that
 * NAVIGATOR_OPTIONS hides.
 */
export const WEBVIEW = createLoggedOutScreen(LOGGED_OUT_ROUTE.WEBVIEW, loadWebviewScreen, {
  public: true,
  usesWebView: true,
  screenOptions: { headerShown: true },
});
export const LOGGED_OUT_WELCOME = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.LOGGED_OUT_WELCOME,
  loadLoggedOutWelcomeScreen,
  {
    public: true,
  },
);
export const LOGIN_EMAIL = createLoggedOutScreen(LOGGED_OUT_ROUTE.LOGIN_EMAIL, loadLoginScreen, {
  public: true,
});
export const FORGOT_PASSWORD_SCREEN = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.FORGOT_PASSWORD_SCREEN,
  loadForgotPasswordScreen,
  {
    public: true,
  },
);
export const REQUIRES_CONFIRMATION = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.REQUIRES_CONFIRMATION,
  loadRequiresConfirmationScreen,
  {
    public: true,
  },
);
export const PASSWORD_RESET_CONFIRMATION_SCREEN = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.PASSWORD_RESET_CONFIRMATION_SCREEN,
  loadPasswordResetConfirmationScreen,
  { public: true },
);
export const SIGN_UP_PERSONAL_DETAILS = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.SIGN_UP_PERSONAL_DETAILS,
  loadSignUpPersonalDetailsScreen,
  {
    public: true,
  },
);
export const SIGN_UP_ACCOUNT_DETAILS = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.SIGN_UP_ACCOUNT_DETAILS,
  loadSignUpAccountDetailsScreen,
  {
    public: true,
  },
);
export const CREATE_NEW_PASSWORD_SCREEN = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.CREATE_NEW_PASSWORD_SCREEN,
  loadCreateNewPasswordScreen,
  {
    public: true,
  },
);
export const LOGGED_OUT_ZENDESK = createLoggedOutScreen(
  LOGGED_OUT_ROUTE.LOGGED_OUT_ZENDESK,
  loadZendeskScreen,
  {
    public: true,
    screenOptions: { headerShown: true, title: 'Help Center' },
  },
);

/**
 * The empty first call only fixes the name type; the second takes the records and infers theirs. A
 * record left out here is not mounted, so navigating to its name finds no screen. The order does
 * not choose the first screen: initialRouteName does.
 */
export const LOGGED_OUT_ROUTES = listRoutes<LoggedOutRouteName>()(
  WEBVIEW,
  LOGGED_OUT_WELCOME,
  LOGIN_EMAIL,
  FORGOT_PASSWORD_SCREEN,
  REQUIRES_CONFIRMATION,
  PASSWORD_RESET_CONFIRMATION_SCREEN,
  SIGN_UP_PERSONAL_DETAILS,
  SIGN_UP_ACCOUNT_DETAILS,
  CREATE_NEW_PASSWORD_SCREEN,
  LOGGED_OUT_ZENDESK,
);

/**
 * This config replaces any config of the base options as a whole. Keys come from the records, so a
 * renamed route keeps its link path. For example, reset-password?reset_password_token=t opens the
 * new-password screen with { reset_password_token: 't' }. Keep the object at module level: the
 * container's effects depend on its identity, and a new one per render would subscribe to links
 * again each time.
 */
export const loggedOutLinking: AppLinkingOptions<LoggedOutStackParamList> = {
  ...baseLinkingOptions,
  config: {
    screens: {
      [LOGIN_EMAIL.path]: 'login',
      [LOGGED_OUT_WELCOME.path]: 'welcome',
      [CREATE_NEW_PASSWORD_SCREEN.path]: 'reset-password',
    },
  },
};

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<LoggedOutStackParamList>();

// The empty header title wins over every route's own title, so shown headers carry only a back control.
const NAVIGATOR_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  headerTitle: '',
  headerStyle: { shadowOpacity: 0 },
  animation: ENABLE_HW_ANIMATIONS ? 'default' : 'none',
};

const themeFor = (dark: boolean): NavigationTheme => {
  const base = dark ? DarkTheme : DefaultTheme;
  // The background is white in both schemes; the other colours and the dark flag follow the
  // scheme.
  return { ...base, dark, colors: { ...base.colors, background: '#ffffff' } };
};

/** Everything a signed-out visitor can navigate; it reports no route changes. */
export function LoggedOutNavigator() {
  const dark = useColorScheme() === 'dark';
  // Memoised so that the container gets the same theme object until the scheme changes, and
  // readers of the theme do not render again for nothing.
  const theme = useMemo(() => themeFor(dark), [dark]);
  return (
    <LinkedNavigationContainer
      linking={loggedOutLinking}
      fallback={<SplashScreen info="Loading screens" />}
      theme={theme}
    >
      <Stack.Navigator
        initialRouteName={LOGGED_OUT_WELCOME.path}
        screenOptions={NAVIGATOR_OPTIONS}
        screenLayout={focusedScreenLayout}
      >
        {LOGGED_OUT_ROUTES.map((record) => (
          <Stack.Screen
            key={record.path}
            name={record.path}
            component={mountedScreen(record)}
            options={{ title: record.path, ...record.screenOptions } as StackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    </LinkedNavigationContainer>
  );
}
