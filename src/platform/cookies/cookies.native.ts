import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  // On iOS the web views keep their cookies in WebKit's store, which only this flag reaches.
  clearAll: () => CookieManager.clearAll(true),
  // The web views' whole store is cleared above, the sites' sign-in cookies with the rest.
  endSiteSession: async () => {},
};
