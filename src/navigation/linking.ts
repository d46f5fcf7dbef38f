import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { SURVEY_LINK_HOSTS } from '../api/settings';
import { parseAddress } from '../utils/addresses';
import { settle } from '../utils/settle';
import { linking as platformLinking } from '../platform/linking/linking';
import { APP_SCHEME_PREFIX, PANEL_LINK_PREFIXES, PANEL_SITE_ORIGINS } from './prefixes';
import type { AttributionParams, LinkListener } from '../platform/linking/types';
import type { RootStackParamList } from './paramLists';
import { ROOT_ROUTE, TAB_ROUTE } from './routeNames';

type StateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
/** A navigator's path table, checked against its parameter list: a path for no route fails to compile. */
type LinkConfig<ParamList extends object> = NonNullable<LinkingOptions<ParamList>['config']>;
type LinkState = ReturnType<StateFromPath>;

/** Where links come from, for every navigation container of the app. */
export interface BaseLinkingOptions {
  prefixes: string[];
  getInitialURL: () => Promise<string | null>;
  subscribe: (listener: LinkListener) => () => void;
}

/** A container's linking: the base plus its own path table. */
export interface AppLinkingOptions<ParamList extends object = ParamListBase> extends BaseLinkingOptions {
  config: LinkConfig<ParamList>;
  getStateFromPath?: StateFromPath;
}

/** How long app start-up waits for the attribution service before opening without it. */
export const ATTRIBUTION_WAIT_MS = 3000;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const firstText = (params: AttributionParams | null | undefined, keys: readonly string[]): string | null => {
  if (!params) return null;
  for (const key of keys) if (nonEmptyText(params[key])) return params[key] as string;
  return null;
};

/** The attribution service's link at start: a "+non_branch_link" alone is not one. */
export const initialAttributionLink = (params: AttributionParams | null | undefined) =>
  firstText(params, ['$canonical_url', '$desktop_url']);

/** The attribution service's link while the app runs. */
export const runningAttributionLink = (params: AttributionParams | null | undefined) =>
  firstText(params, ['$canonical_url', '$desktop_url', '+non_branch_link']);

/**
 * The link to open at start: the system's launch link, else the attribution service's. Both are
 * asked at once; an attribution service that fails or does not answer in time counts as none, so
 * the app still opens.
 */
export async function getInitialURL(): Promise<string | null> {
  const [params, systemLink] = await Promise.all([
    settle(() => platformLinking.getLatestAttributionParams(), null, ATTRIBUTION_WAIT_MS),
    settle(() => platformLinking.getInitialLink(PANEL_LINK_PREFIXES.main), null),
  ]);
  return systemLink || initialAttributionLink(params);
}

/** Links that arrive while the app runs, from the system and from the attribution service. */
export function subscribe(listener: LinkListener): () => void {
  const stopLinks = platformLinking.subscribeToLinks(listener, PANEL_LINK_PREFIXES.main);
  const stopAttribution = platformLinking.subscribeToAttribution((params) => {
    const link = runningAttributionLink(params);
    if (link) listener(link);
  });
  return () => {
    stopLinks();
    stopAttribution();
  };
}

export const baseLinkingOptions: BaseLinkingOptions = {
  prefixes: [APP_SCHEME_PREFIX, PANEL_LINK_PREFIXES.demo, PANEL_LINK_PREFIXES.main, PANEL_LINK_PREFIXES.app],
  getInitialURL,
  subscribe,
};

/**
 * The path and query of a link behind the first prefix it begins with, or null for a link of no
 * prefix. A web prefix matches only up to the end of its host: "https://panel.example" must not
 * take "https://panel.example.elsewhere.com".
 */
export function pathFromLink(url: string, prefixes: readonly string[]): string | null {
  const lower = url.toLowerCase();
  for (const prefix of prefixes) {
    if (!lower.startsWith(prefix.toLowerCase())) continue;
    const rest = url.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return withoutFragment(rest);
  }
  return null;
}

const withoutFragment = (rest: string) => {
  const fragment = rest.indexOf('#');
  return fragment === -1 ? rest : rest.slice(0, fragment);
};

// Repeated query keys arrive as lists; a link's parameters are texts.
const asText = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

const trustedSurveyOrigins = (): Set<string> => {
  const origins = new Set<string>(PANEL_SITE_ORIGINS);
  for (const prefix of Object.values(PANEL_LINK_PREFIXES)) origins.add(prefix.toLowerCase());
  for (const host of SURVEY_LINK_HOSTS.split(',')) {
    if (host.trim()) origins.add(`https://${host.trim().toLowerCase()}`);
  }
  return origins;
};

/**
 * A survey link opens its address in the app's web view, under the app's name: only addresses
 * on the panel's own sites, or on hosts the build trusts, are followed.
 */
export function isTrustedSurveyUrl(
  value: unknown,
  origins: ReadonlySet<string> = trustedSurveyOrigins(),
): boolean {
  if (!nonEmptyText(value)) return false;
  // The safe reader refuses credentials or a backslash in the authority, which make browsers and
  // parsers disagree on the host, and any address it cannot read the same way on every platform.
  const url = parseAddress(value);
  return url !== null && origins.has(`${url.protocol}//${url.host}`.toLowerCase());
}

interface LinkRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: LinkStateTree;
}
interface LinkStateTree {
  routes: LinkRoute[];
}

/** The link's routes with text parameters, or nothing when one of them must not be opened. */
function sanitise(state: LinkStateTree | undefined): LinkStateTree | undefined {
  if (!state) return undefined;
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const next: LinkRoute = { ...route };
    if (route.state) {
      next.state = sanitise(route.state);
      if (!next.state) return undefined;
    }
    if (route.params) {
      next.params = Object.fromEntries(
        Object.entries(route.params).map(([key, value]) => [key, asText(value)]),
      );
    }
    if (route.name === ROOT_ROUTE.SURVEY && !isTrustedSurveyUrl(next.params?.surveyUrl)) return undefined;
    routes.push(next);
  }
  return { ...state, routes };
}

/** The signed-in stack's reading of a link path, refusing survey links to untrusted addresses. */
export const getRootStateFromPath: StateFromPath = (path, options) =>
  sanitise(getStateFromPathDefault(path, options) as LinkStateTree | undefined) as LinkState;

/** Every link of the signed-in stack lands with the tabs beneath it, so "Surveys" stays reachable. */
export const rootLinkingOptions: AppLinkingOptions<RootStackParamList> = {
  ...baseLinkingOptions,
  config: {
    initialRouteName: ROOT_ROUTE.HOME_NAVIGATOR,
    screens: {
      [ROOT_ROUTE.ACCOUNT_SETTINGS]: 'account-settings',
      [ROOT_ROUTE.HOME_NAVIGATOR]: { screens: { [TAB_ROUTE.SURVEYS]: 'login' } },
      [ROOT_ROUTE.SURVEY]: 'survey',
    },
  },
  getStateFromPath: getRootStateFromPath,
};
