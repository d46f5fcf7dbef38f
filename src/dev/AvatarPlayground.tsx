import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { EnvironmentProvider } from '../api/environment';
import { RelayWrapper } from '../app/RelayWrapper';
import { LoadingIndicator } from '../components/atoms/LoadingIndicator/LoadingIndicator';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { AvatarBuilderScreen } from '../components/screens/AvatarBuilderScreen/AvatarBuilderScreen';
import { AVATAR_BUILDER_ROUTE } from '../components/screens/AvatarBuilderScreen/displayLocalChangesModal';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { mountedScreen } from '../navigation/asScreen';
import { MESSAGE_MODAL } from '../navigation/routes';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import { exposeNavigation } from './navigationHandle';

function Builder() {
  return (
    <View style={styles.root} testID="avatar-playground">
      <ErrorBoundary>
        <Suspense fallback={<LoadingIndicator size={24} />}>
          <AvatarBuilderScreen />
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
        <Stack.Screen name={AVATAR_BUILDER_ROUTE} component={Builder} options={{ headerShown: false }} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name={MESSAGE_MODAL.path} component={mountedScreen(MESSAGE_MODAL)} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The avatar builder under its own route name, with the message modal it opens, for the
 * signed-in member; reached only in builds made with the development pages (`/dev/avatar`).
 */
export default function AvatarPlayground() {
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

const styles = StyleSheet.create({ root: { flex: 1 } });
