import { DEMO_WEBSITE_URL, PANEL_APP_WEBSITE_URL, PANEL_WEBSITE_URL } from '../../api/settings';

/** The app's own scheme. */
export const APP_SCHEME_PREFIX = 'orvanta://';

const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const hostOf = (address: string): string => ADDRESS.exec(address)?.[2] ?? address;
const originOf = (address: string): string => {
  const match = ADDRESS.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : address.toLowerCase();
};

// Only the host of each setting counts for links: the system hands them over on https.
const httpsPrefix = (address: string) => `https://${hostOf(address)}`;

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
