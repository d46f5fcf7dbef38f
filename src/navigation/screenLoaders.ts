import type { ScreenLoader } from './types';

/*
 * Every screen module the navigators load, each fetched the first time its route is shown. A
 * feature's screen replaces the placeholder in its route record with a loader of its own here.
 */

/** Stands in for the screens still to come: it shows the route and its parameters. */
export const loadPlaceholderScreen: ScreenLoader = () =>
  import('../components/screens/PlaceholderScreen/PlaceholderScreen');
export const loadLoginLinkPlaceholder: ScreenLoader = () =>
  import('../components/screens/PlaceholderScreen/LoginLinkPlaceholder');
export const loadNotFoundScreen: ScreenLoader = () =>
  import('../components/screens/NotFoundScreen/NotFoundScreen');
export const loadUserInboxModal: ScreenLoader = () =>
  import('../components/screens/UserInboxModal/UserInboxModal');
export const loadWebviewScreen: ScreenLoader = () =>
  import('../components/screens/WebviewScreen/WebviewScreen');
export const loadZendeskScreen: ScreenLoader = () =>
  import('../components/screens/ZendeskScreen/ZendeskScreen');
export const loadMessageModal: ScreenLoader = () => import('../components/screens/MessageModal/MessageModal');
export const loadSurveysTabPlaceholder: ScreenLoader = () =>
  import('../components/screens/SurveysTabPlaceholder/SurveysTabPlaceholder');
