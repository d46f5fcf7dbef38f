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
import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';

import { aheadOfRender, useAheadWork } from '../hooks/aheadOfRender';
import { markFirstScreenShown } from './firstScreen';
import { pathFromLink, type AppLinkingOptions } from './linking';

type ExposeNavigation = typeof import('../dev/navigationHandle').exposeNavigation;

// The end-to-end build (the one with the development pages) puts a handle on each container on
// the page for the tests; the bundler drops this module from every other build.
const exposeNavigation: ExposeNavigation | null =
  process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../dev/navigationHandle').exposeNavigation
    : null;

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

const NOTHING_AHEAD = aheadOfRender<string | null>();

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
  // The launch link the start asked for, if this is the first container: read by now, the
  // container opens where it leads in its first render.
  const ahead = useAheadWork(linking.launchLinkAhead ?? NOTHING_AHEAD);
  const [initial, setInitial] = useState<{ state: InitialState | undefined } | null>(() =>
    ahead?.settled ? { state: stateFromLink(ahead.value, linking) as InitialState | undefined } : null,
  );
  const readAtFirstRender = useRef(initial !== null);
  // Links while running need a handle on the container, whether or not the caller wants one too.
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const containerRef = navigationRef ?? ownRef;

  useEffect(() => {
    if (readAtFirstRender.current) {
      readAtFirstRender.current = false;
      return undefined;
    }
    let mounted = true;
    // Work ahead not yet read at the first render is awaited, even if it has settled since: asked
    // again, the platform could wait for its attribution service all over.
    const launchLink = ahead ? ahead.promise : linking.getInitialURL();
    launchLink.then(
      (url) => mounted && setInitial({ state: stateFromLink(url, linking) as InitialState | undefined }),
      () => mounted && setInitial({ state: undefined }),
    );
    return () => {
      mounted = false;
    };
    // The work ahead is this container's launch link; a container without it asks on each new linking.
  }, [ahead, linking]);

  useEffect(() => exposeNavigation?.(containerRef), [containerRef]);

  const ready = initial !== null;
  useEffect(() => {
    if (!ready) return undefined;
    return linking.subscribe((url) => {
      const navigation = containerRef.current;
      const state = stateFromLink(url, linking);
      if (!navigation || !state) return;
      // A link moves on from where the member is; only a state no action can reach replaces it all.
      const action = getActionFromState(state, linking.config);
      if (action) navigation.dispatch(action);
      else navigation.resetRoot(state as InitialState);
    });
  }, [ready, linking, containerRef]);

  if (!initial) return <>{fallback}</>;
  return (
    <NavigationContainer
      ref={containerRef as Ref<NavigationContainerRef<ParamListBase>>}
      theme={theme}
      initialState={initial.state}
      onStateChange={onStateChange}
      onReady={markFirstScreenShown}
      // Screens open one another by route name alone, also routes inside the tab navigator.
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}
