import { getRootStateFromPath, pathFromLink, rootLinkingOptions } from 'src/navigation/linking';
import { APP_SCHEME_PREFIX } from 'src/navigation/prefixes';
import { ROOT_ROUTE } from 'src/navigation/routeNames';

interface LinkedRoute {
  name: string;
  state?: { routes: LinkedRoute[] };
}

/** The route a link opens in the end: the last route, inside nested navigators too. */
const openedRoute = (routes: readonly LinkedRoute[] | undefined): LinkedRoute | undefined => {
  const last = routes?.at(-1);
  return last?.state ? openedRoute(last.state.routes) : last;
};

/**
 * Whether an address of the app's own scheme is the router's return address. It is read with the
 * signed-in stack's own link paths, as a deep link would be, and only a link to the account
 * settings counts: any other route of the app, whatever its name or parameters, is not opened
 * from a page of the router.
 */
export function isReturnAddress(url: string): boolean {
  const path = pathFromLink(url, [APP_SCHEME_PREFIX]);
  if (path === null) return false;
  try {
    const state = getRootStateFromPath(path, rootLinkingOptions.config) as
      | { routes: LinkedRoute[] }
      | undefined;
    return openedRoute(state?.routes)?.name === ROOT_ROUTE.ACCOUNT_SETTINGS;
  } catch {
    return false;
  }
}
