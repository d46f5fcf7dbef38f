import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export const cookieStore: CookieStore = {
  // On iOS the web views keep their cookies in WebKit's store, which only this flag reaches.
  clearAll: () => CookieManager.clearAll(true),
};
