import React, { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { LogBox, StyleSheet } from 'react-native';

import { EnvironmentProvider } from '../api/environment';
import { FONT_FAMILIES } from '../assets/fonts';
import { loadTranslations, translationsSettledAlready } from '../i18n/appRuntime';
import { AnalyticsProvider } from '../components/templates/AnalyticsProvider/AnalyticsProvider';
import { BottomSheetHost } from '../components/templates/BottomSheetHost';
import { LocalisationProvider } from '../components/templates/LocalisationProvider/LocalisationProvider';
import { NotificationProvider } from '../components/templates/NotificationProvider/NotificationProvider';
import { SplashScreen } from '../components/templates/SplashScreen/SplashScreen';
import { firstScreenShown } from '../navigation/firstScreen';
import { HandOverProvider } from '../navigation/handOver';
import { LaunchLinkProvider } from '../navigation/launchLink';
import { RootNavigator } from '../navigators/RootNavigator';
import { AlertHost } from '../platform/alert/alert';
import { fontLoader } from '../platform/fonts/fonts';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { AuthenticationProvider } from '../session/AuthenticationProvider';
import { CookieCleaner } from '../session/CookieCleaner';
import { ColorSchemeProvider, ThemedStatusBar } from '../theme/ColorScheme';
import { DeviceAttestation } from './DeviceAttestation';
import { RelayWrapper } from './RelayWrapper';
import type { AppStart, Starting } from './appStart';
import { ToastHost } from './ToastHost';

const IGNORED_WARNINGS = ['Setting a timer', 'Branch.initSession', 'BNC', '[react-native-gesture-handler]'];

/**
 * The app once its fonts and translations are in: the splash, showing which start-up read it waits
 * for, until those reads (`beginStart`) are over; then the providers and navigators, given what
 * they read.
 */
export function App({ starting }: { starting: Starting }) {
  // The entry asks for the fonts and the tables before the app is first drawn; when both have come
  // by then, it draws at once rather than first drawing nothing.
  const [drawable, setDrawable] = useState(
    () => translationsSettledAlready() && fontLoader.isLoaded(FONT_FAMILIES),
  );
  // A start that failed after all leaves each provider to read for itself.
  const [start, setStart] = useState<AppStart | 'failed' | null>(null);
  const step = useSyncExternalStore(starting.subscribe, starting.step);

  useEffect(() => {
    LogBox.ignoreLogs(IGNORED_WARNINGS);
    let shown = true;
    // The translations load beside the fonts; until both are in nothing is drawn. Without its
    // fonts the app still works: the platform draws its own face.
    const fonts = fontLoader
      .load(FONT_FAMILIES)
      .catch((error) => console.error('Could not load the fonts', error));
    Promise.all([fonts, loadTranslations()]).then(() => shown && setDrawable(true));
    return () => {
      shown = false;
    };
  }, []);

  // Taken once the app can draw, so that the splash is the first screen of every start.
  useEffect(() => {
    if (!drawable) return undefined;
    let shown = true;
    starting.done.then(
      (result) => shown && setStart(result),
      (error: unknown) => {
        console.error('The start-up reads failed', error);
        if (shown) setStart('failed');
      },
    );
    return () => {
      shown = false;
    };
  }, [drawable, starting]);

  if (!drawable) return null;
  return (
    <ColorSchemeProvider>
      {start ? (
        <StartedApp start={start === 'failed' ? undefined : start} />
      ) : (
        // One splash through the steps, each step's text shown once that step has lasted a while.
        <SplashScreen info={step} />
      )}
    </ColorSchemeProvider>
  );
}

function StartedApp({ start }: { start: AppStart | undefined }) {
  return (
    <EnvironmentProvider stored={start?.environment} fallback={<SplashScreen info="Loading Environment" />}>
      <NotificationProvider
        token={start?.pushToken}
        fallback={<SplashScreen info="Looking for notifications" />}
      >
        <AuthenticationProvider session={start?.session} fallback={<SplashScreen info="Logging you in" />}>
          <RelayWrapper first={start?.relay}>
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
                      <LaunchLinkProvider link={start?.launchLink ?? null} open={start !== undefined}>
                        <RootNavigator startedQueries={start?.startedQueries} />
                      </LaunchLinkProvider>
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
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
