import React, { Suspense, useEffect, useState } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { EnvironmentProvider } from '../api/environment';
import { FONT_FAMILIES } from '../assets/fonts';
import { loadTranslations } from '../i18n/appRuntime';
import { AnalyticsProvider } from '../components/templates/AnalyticsProvider/AnalyticsProvider';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { NotificationProvider } from '../components/templates/NotificationProvider/NotificationProvider';
import { SplashScreen } from '../components/templates/SplashScreen/SplashScreen';
import { firstScreenShown } from '../navigation/firstScreen';
import { HandOverProvider } from '../navigation/handOver';
import { RootNavigator } from '../navigation/RootNavigator';
import { AlertHost } from '../platform/alert/alert';
import { fontLoader } from '../platform/fonts/fonts';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { CookieCleaner } from '../session/CookieCleaner';
import { ColorSchemeProvider, ThemedStatusBar } from '../theme/ColorScheme';
import { DeviceAttestation } from './DeviceAttestation';
import { RelayWrapper } from './RelayWrapper';
import { firstFrameHeld } from './firstFrame';
import { ToastHost } from './ToastHost';

const IGNORED_WARNINGS = ['Setting a timer', 'Branch.initSession', 'BNC', '[react-native-gesture-handler]'];

export function App() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  useEffect(() => {
    LogBox.ignoreLogs(IGNORED_WARNINGS);
    let shown = true;
    // The translations load beside the fonts; until both are in, and the work the start asked the
    // first frame to wait for is over, nothing is drawn. Without its fonts the app still works:
    // the platform draws its own face.
    const fonts = fontLoader
      .load(FONT_FAMILIES)
      .catch((error) => console.error('Could not load the fonts', error));
    Promise.all([fonts, loadTranslations(), firstFrameHeld()]).then(() => shown && setFontsLoaded(true));
    return () => {
      shown = false;
    };
  }, []);

  if (!fontsLoaded) return null;

  return (
    <ColorSchemeProvider>
      <EnvironmentProvider fallback={<SplashScreen info="Loading Environment" />}>
        <NotificationProvider fallback={<SplashScreen info="Looking for notifications" />}>
          <AuthenticationProvider fallback={<SplashScreen info="Logging you in" />}>
            <RelayWrapper>
              <AnalyticsProvider>
                <DeviceAttestation />
                <CookieCleaner />
                <Suspense fallback={<SplashScreen info="Talking to the cloud" />}>
                  <ThemedStatusBar />
                </Suspense>
                <LocalisationProvider>
                  <GestureRoot style={styles.root}>
                    <BottomSheetHost>
                      <HandOverProvider>
                        <RootNavigator />
                      </HandOverProvider>
                    </BottomSheetHost>
                  </GestureRoot>
                </LocalisationProvider>
                <AlertHost />
                <ToastHost drawAfter={firstScreenShown} />
              </AnalyticsProvider>
            </RelayWrapper>
          </AuthenticationProvider>
        </NotificationProvider>
      </EnvironmentProvider>
    </ColorSchemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
