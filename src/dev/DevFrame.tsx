import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { EnvironmentProvider } from '../api/environment';
import { RelayWrapper } from '../app/RelayWrapper';
import { LoadingIndicator } from '../components/atoms/LoadingIndicator/LoadingIndicator';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { mountedScreen } from '../navigators/asScreen';
import { HandOverProvider } from '../navigation/handOver';
import type { ListedRecord } from '../navigation/types';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import { exposeNavigation } from './navigationHandle';

/**
 * What every development page stands in, as the app's own root gives it to a screen: the colour
 * scheme, the environment, the member's session, the gateway, the localisation and the gesture root,
 * with the bottom-sheet host inside it unless `sheets` is off, the store of what screens hand their
 * routes, and `overlay` (a toast or alert host) drawn above the sheets.
 */
export function DevFrame({
  children,
  sheets = true,
  overlay = null,
}: {
  children: ReactNode;
  sheets?: boolean;
  overlay?: ReactNode;
}) {
  return (
    <ColorSchemeProvider>
      <EnvironmentProvider>
        <AuthenticationProvider>
          <RelayWrapper>
            <LocalisationProvider>
              <GestureHandlerRootView style={styles.root}>
                <HandOverProvider>
                  {sheets ? <BottomSheetHost>{children}</BottomSheetHost> : children}
                </HandOverProvider>
                {overlay}
              </GestureHandlerRootView>
            </LocalisationProvider>
          </RelayWrapper>
        </AuthenticationProvider>
      </EnvironmentProvider>
    </ColorSchemeProvider>
  );
}

const Stack = createStackNavigator();

/** A screen of a development page's stack. */
export interface DevScreen {
  name: string;
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>;
  options?: StackNavigationOptions;
  initialParams?: object;
}

/** The app's own screen of a route record, on the record's route name. */
export const devRoute = (
  record: ListedRecord<string>,
  extra: Omit<DevScreen, 'name' | 'component'> = {},
) => ({
  name: record.path,
  component: mountedScreen(record),
  ...extra,
});

/**
 * A development page's stack, in a navigation container whose handle the page exposes, so tests
 * can open routes and read the current one: its screens without animation, then its modals over
 * them on a transparent background.
 */
export function DevStack({
  screens,
  modals = [],
  initialRouteName,
  screenOptions,
}: {
  screens: readonly DevScreen[];
  modals?: readonly DevScreen[];
  initialRouteName?: string;
  screenOptions?: StackNavigationOptions;
}) {
  const ref = useNavigationContainerRef();
  useEffect(() => exposeNavigation(ref), [ref]);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ animation: 'none', ...screenOptions }}
        initialRouteName={initialRouteName}
      >
        {screens.map(({ name, ...screen }) => (
          <Stack.Screen key={name} name={name} {...screen} />
        ))}
        {modals.length ? (
          <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
            {modals.map(({ name, ...screen }) => (
              <Stack.Screen key={name} name={name} {...screen} />
            ))}
          </Stack.Group>
        ) : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A screen's error boundary and its loading spinner while its data comes. */
export function DevBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary>
      <Suspense fallback={<LoadingIndicator size={24} />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
