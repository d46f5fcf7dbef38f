import {
  getActionFromState,
  getStateFromPath as getStateFromPathDefault,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode, type Ref, type RefObject } from 'react';

import { documentTitleOf } from '../navigation/documentTitle';
import { markFirstScreenShown } from '../navigation/firstScreen';
import { useLaunchLink } from '../navigation/launchLink';
import { pathFromLink, type AppLinkingOptions } from '../navigation/linking';
import { LinkPressProvider, openOutsideLink } from '../theme/linkPress';

type ExposeNavigation = typeof import('../dev/navigationHandle').exposeNavigation;

// The end-to-end build (the one with the development pages) puts a handle on each container on
// the page for the tests; the bundler drops this module from every other build.
const exposeNavigation: ExposeNavigation | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../dev/navigationHandle').exposeNavigation
    : null;

const DOCUMENT_TITLE = { formatter: documentTitleOf };

/** The navigation state a link opens, or nothing for a link that no path of the options names. */
export function stateFromLink(url: string | null | undefined, linking: AppLinkingOptions) {
  if (!url) return undefined;
  const path = pathFromLink(url, linking.prefixes);
  if (path === null) return undefined;
  const getStateFromPath = linking.getStateFromPath ?? getStateFromPathDefault;
  try {
    return getStateFromPath(path, linking.config);
  } catch (error) {
    console.warn('Could not read the link', url, error);
    return undefined;
  }
}

/** Follows a link inside the app; false for a link that no path of the options names. */
function followLink(
  url: string,
  linking: AppLinkingOptions,
  container: RefObject<NavigationContainerRef<ParamListBase> | null>,
): boolean {
  const navigation = container.current;
  const state = stateFromLink(url, linking);
  if (!navigation || !state) return false;
  // A link moves on from where the member is; only a state no action can reach replaces it all.
  const action = getActionFromState(state, linking.config);
  if (action) navigation.dispatch(action);
  else navigation.resetRoot(state as InitialState);
  return true;
}

export interface LinkedNavigationContainerProps {
  linking: AppLinkingOptions;
  /** Shown until the launch link has been read. */
  fallback: ReactNode;
  theme?: Theme;
  navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onStateChange?: () => void;
  children: ReactNode;
}

/**
 * A navigation container that takes its links from the app's own linking options on every
 * platform: the browser's built-in handling would read the address bar instead, which knows
 * nothing of the attribution service and no longer shows the launch link once the app has moved.
 * Each new container asks for the launch link again and starts where it leads.
 */
export function LinkedNavigationContainer({
  linking,
  fallback,
  theme,
  navigationRef,
  onStateChange,
  children,
}: LinkedNavigationContainerProps) {
  // The first container opens where the launch link that the app's start read leads, in its first
  // render; a container made later (after a sign-in or sign-out) asks the platform again.
  const launch = useLaunchLink();
  const [opened] = useState(() =>
    launch ? { state: stateFromLink(launch.link, linking) as InitialState | undefined } : null,
  );
  const [initial, setInitial] = useState(opened);
  // Links while running need a handle on the container, whether or not the caller wants one too.
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const containerRef = navigationRef ?? ownRef;

  const markTaken = launch?.taken;
  useEffect(() => {
    if (opened) markTaken?.();
  }, [opened, markTaken]);

  useEffect(() => {
    if (opened) return undefined;
    let mounted = true;
    linking.getInitialURL().then(
      (url) => mounted && setInitial({ state: stateFromLink(url, linking) as InitialState | undefined }),
      () => mounted && setInitial({ state: undefined }),
    );
    return () => {
      mounted = false;
    };
  }, [opened, linking]);

  useEffect(() => exposeNavigation?.(containerRef), [containerRef]);

  // A link pressed in a text: the app's own links open inside it, as if the system had handed
  // them over; any other goes outside by the scheme rules of outside links.
  const onLinkPress = useCallback(
    (url: string) => {
      if (!followLink(url, linking, containerRef)) openOutsideLink(url);
    },
    [linking, containerRef],
  );

  const ready = initial !== null;
  useEffect(() => {
    if (!ready) return undefined;
    return linking.subscribe((url) => void followLink(url, linking, containerRef));
  }, [ready, linking, containerRef]);

  if (!initial) return <>{fallback}</>;
  return (
    <NavigationContainer
      ref={containerRef as Ref<NavigationContainerRef<ParamListBase>>}
      theme={theme}
      initialState={initial.state}
      onStateChange={onStateChange}
      onReady={markFirstScreenShown}
      // In the browser the tab's title follows the screen's header title.
      documentTitle={DOCUMENT_TITLE}
      // Screens open one another by route name alone, also routes inside the tab navigator.
      navigationInChildEnabled
    >
      <LinkPressProvider value={onLinkPress}>{children}</LinkPressProvider>
    </NavigationContainer>
  );
}
