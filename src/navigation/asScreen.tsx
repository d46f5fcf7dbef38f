import { lazy, memo, Suspense } from 'react';

import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { ErrorScreen } from '../components/screens/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '../components/screens/LoadingScreen/LoadingScreen';
import { useIsLoggedIn } from '../session/AuthenticationContext';
import type { RouteRecord, RouteRecordOptions, ScreenComponent, ScreenLoader, ScreenProps } from './types';

/**
 * Wraps a screen for a navigator: its code loads the first time the route is shown, the loading
 * screen covers it while it or its first data loads, a failure inside it becomes the error screen,
 * and a signed-out member sees it only on a public route.
 */
export function asScreen(loader: ScreenLoader, options: RouteRecordOptions = {}): ScreenComponent {
  const Screen = lazy(loader);
  const isPublic = Boolean(options.public);

  function RouteScreen(props: ScreenProps) {
    const isLoggedIn = useIsLoggedIn();
    // Decided on every render: a session that ends under a private screen takes it away at once.
    if (!isLoggedIn && !isPublic) return <ErrorScreen />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <ErrorBoundary>
          <Screen {...props} />
        </ErrorBoundary>
      </Suspense>
    );
  }

  return memo(RouteScreen);
}

/** A record of the root registry: the options as given, the route name, and the wrapped screen. */
export function createRootScreen(
  path: string,
  loader: ScreenLoader,
  options: RouteRecordOptions = {},
): RouteRecord {
  return { ...options, path, Component: asScreen(loader, options) };
}
