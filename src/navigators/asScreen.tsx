import { memo, Suspense, useEffect, useReducer, useState, type ComponentType } from 'react';
import { useRelayEnvironment } from 'react-relay/hooks';

import { onAnswered } from '../api/relay/answers';
import { ErrorBoundary } from '../components/organisms/ErrorBoundary/ErrorBoundary';
import { ErrorScreen } from '../components/templates/ErrorScreen/ErrorScreen';
import { LoadingScreen } from '../components/templates/LoadingScreen/LoadingScreen';
import { useIsLoggedIn } from '../session/AuthenticationContext';
import type { RootRouteName } from '../navigation/routeNames';
import type {
  ListedRecord,
  RouteRecord,
  RouteRecordOptions,
  ScreenComponent,
  ScreenLoader,
  ScreenProps,
} from '../navigation/types';

type ScreenModule = { default: ScreenComponent<never> };

/** Each screen module's load, started once, and the module once it is here. */
const screenModules = new Map<
  ScreenLoader<never>,
  { loading: Promise<ScreenModule>; loaded?: ScreenModule }
>();

const startLoading = (loader: ScreenLoader<never>) => {
  let entry = screenModules.get(loader);
  if (!entry) {
    const started: { loading: Promise<ScreenModule>; loaded?: ScreenModule } = {
      loading: loader().then((module) => (started.loaded = module)),
    };
    // A failed load is tried again by the next showing of the route.
    started.loading.catch(() => screenModules.delete(loader));
    screenModules.set(loader, started);
    entry = started;
  }
  return entry;
};

/**
 * Starts loading a screen's code ahead of its first showing, such as the screen the app opens on:
 * a screen whose code is already here when its route is shown opens without the loading screen.
 * Settles once the code is here or its load has failed; it never fails, as the route's own showing
 * tries a failed load again.
 */
export function preloadScreen<Props extends object>(loader: ScreenLoader<Props>): Promise<void> {
  return startLoading(loader as ScreenLoader<never>).loading.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * A route's screen once its code is here. Until then it draws the loading screen itself and draws
 * again when the code comes, rather than suspending: React shows a suspended screen's content no
 * sooner than 300 ms after its loading screen appeared, so as not to flash it, which held every
 * screen whose code came quickly. A failed load is thrown to the route's error boundary.
 */
function LoadedScreen<Props extends object>({
  loader,
  props,
}: {
  loader: ScreenLoader<Props>;
  props: Props;
}) {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setArrived] = useState(false);
  // The same entry on every render until the load fails; a failed one is dropped, so the route's
  // next showing loads the code again.
  const entry = failure ? null : startLoading(loader as ScreenLoader<never>);
  const waiting = Boolean(entry && !entry.loaded);
  useEffect(() => {
    // Code that came between this render and its effect still gets its render, as the promise
    // answers at once.
    if (!entry || !waiting) return undefined;
    let mounted = true;
    entry.loading.then(
      () => mounted && setArrived(true),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [entry, waiting]);
  if (failure) throw failure.error;
  const Screen = entry?.loaded?.default as ComponentType<Props> | undefined;
  return Screen ? <Screen {...props} /> : <LoadingScreen />;
}

/**
 * The loading screen of a route whose screen waits for its data. It draws the route again each
 * time the gateway answers, and the screen shows in that draw once its data is in. Left to itself,
 * React shows it on a retry of its own, which it holds back until 300 ms after this loading screen
 * appeared, so as not to flash it.
 */
function RouteLoading({ onAnswer }: { onAnswer: () => void }) {
  const environment = useRelayEnvironment();
  useEffect(() => {
    const stop = onAnswered(environment, onAnswer);
    // An answer can come between this screen's draw and its listening: draw once more for it.
    onAnswer();
    return stop;
  }, [environment, onAnswer]);
  return <LoadingScreen />;
}

/**
 * Wraps a screen for a navigator: its code loads the first time the route is shown, the loading
 * screen covers it while it or its first data loads, a failure inside it becomes the error screen,
 * and a signed-out member sees it only on a public route.
 */
export function asScreen<Props extends object>(
  loader: ScreenLoader<Props>,
  options: RouteRecordOptions = {},
): ScreenComponent<Props> {
  const isPublic = Boolean(options.public);

  function RouteScreen(props: Props) {
    const isLoggedIn = useIsLoggedIn();
    const [, redraw] = useReducer((draws: number) => draws + 1, 0);
    // Decided on every render: a session that ends under a private screen takes it away at once.
    if (!isLoggedIn && !isPublic) return <ErrorScreen />;
    return (
      <Suspense fallback={<RouteLoading onAnswer={redraw} />}>
        <ErrorBoundary>
          <LoadedScreen<Props> loader={loader} props={props} />
        </ErrorBoundary>
      </Suspense>
    );
  }

  return memo(RouteScreen);
}

/** A record of the root registry: the options as given, the route name, and the wrapped screen. */
export function createRootScreen<Name extends RootRouteName>(
  path: Name,
  loader: ScreenLoader<ScreenProps<NoInfer<Name>>>,
  options: RouteRecordOptions = {},
): RouteRecord<Name, ScreenProps<Name>> {
  return { ...options, path, Component: asScreen(loader, options) };
}

/**
 * A navigator's records in their order, checked to hold a record for every route name of the
 * navigator: a name left out fails the typecheck with the missing names.
 */
export const listRoutes =
  <Name extends string>() =>
  <Records extends readonly ListedRecord<Name>[]>(
    ...records: Exclude<Name, Records[number]['path']> extends never
      ? Records
      : [missing: Exclude<Name, Records[number]['path']>]
  ): readonly ListedRecord<Name>[] =>
    records as readonly ListedRecord<Name>[];

/** The screen a navigator mounts for a record; its navigator gives it the props its route takes. */
export const mountedScreen = (record: ListedRecord<string>) => record.Component as ComponentType<object>;
