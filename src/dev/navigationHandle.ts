import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

/**
 * The navigation handle that the end-to-end build puts on the page, so tests open routes that no
 * link or built screen reaches yet and read the route the member sees, without reaching into
 * React's internals. Only builds with the development pages carry it.
 */
export interface PageNavigationHandle {
  /** True once the navigation container can take actions. */
  isReady(): boolean;
  /** The route the member sees: the focused route of the innermost navigator. */
  currentRoute(): string | null;
  /** Opens a route by name from wherever the member is, as a screen's own navigation would. */
  navigate(name: string, params?: object): void;
  /** Replaces the whole navigation state. */
  reset(state: PartialState<NavigationState> | NavigationState): void;
}

export const PAGE_NAVIGATION_HANDLE = '__orvantaNavigation';

type HandleHolder = { [PAGE_NAVIGATION_HANDLE]?: PageNavigationHandle };

/**
 * Puts a handle on the container on the page for as long as the container lives; the returned
 * function takes it away again, unless a newer container (after a sign-in or out) has put its own.
 */
export function exposeNavigation(ref: {
  readonly current: NavigationContainerRef<ParamListBase> | null;
}): () => void {
  const holder = globalThis as HandleHolder;
  const ready = () => Boolean(ref.current?.isReady());
  const handle: PageNavigationHandle = {
    isReady: ready,
    currentRoute: () => (ready() ? (ref.current!.getCurrentRoute()?.name ?? null) : null),
    navigate: (name, params) => {
      if (!ready()) throw new Error('The navigation is not ready yet');
      ref.current!.navigate(name, params);
    },
    reset: (state) => {
      if (!ready()) throw new Error('The navigation is not ready yet');
      ref.current!.resetRoot(state);
    },
  };
  holder[PAGE_NAVIGATION_HANDLE] = handle;
  return () => {
    if (holder[PAGE_NAVIGATION_HANDLE] === handle) delete holder[PAGE_NAVIGATION_HANDLE];
  };
}
