import { DEMO_WEBSITE_URL, PANEL_APP_WEBSITE_URL, PANEL_WEBSITE_URL } from '../api/settings';
import { parseAddress } from '../utils/addresses';

/** The app's own scheme. */
export const APP_SCHEME_PREFIX = 'orvanta://';

// Only the host of each setting counts for links: the system hands them over on https.
const httpsPrefix = (address: string) => `https://${parseAddress(address)?.host ?? address}`;

/** The scheme and host of an address setting, lower case; a setting that is no address stays as given. */
const originOf = (address: string): string => {
  const url = parseAddress(address);
  return url ? `${url.protocol}//${url.host}` : address.toLowerCase();
};

/** The panel website's sites whose addresses the system hands to the app. */
export const PANEL_LINK_PREFIXES = {
  demo: httpsPrefix(DEMO_WEBSITE_URL),
  main: httpsPrefix(PANEL_WEBSITE_URL),
  app: httpsPrefix(PANEL_APP_WEBSITE_URL),
} as const;

/** The panel's sites as the build addresses them (plain http only where a setting says so). */
export const PANEL_SITE_ORIGINS: readonly string[] = [
  DEMO_WEBSITE_URL,
  PANEL_WEBSITE_URL,
  PANEL_APP_WEBSITE_URL,
].map(originOf);
