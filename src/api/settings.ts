/**
 * Every setting of the build, each read from an EXPO_PUBLIC_* variable with a default.
 * The defaults point at the local stand-in services (`npm run services`), which also serve
 * the web build, so the app and the panel pages share one origin.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full, so every
 * variable is named literally below.
 */
const LOCAL = 'http://localhost:8484';

const pick = (value: string | undefined, fallback: string): string =>
  value && value.length ? value : fallback;

export const PROD_GATEWAY_URL = pick(process.env.EXPO_PUBLIC_PROD_GATEWAY_URL, `${LOCAL}/graphql`);
export const PROD_AUTH_URL = pick(process.env.EXPO_PUBLIC_PROD_AUTH_URL, `${LOCAL}/auth`);
export const PROD_AUTH_SESSIONS_URL = pick(
  process.env.EXPO_PUBLIC_PROD_AUTH_SESSIONS_URL,
  `${LOCAL}/sessions`,
);
export const PROD_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_PROD_WEBSITE_URL, LOCAL);

export const DEMO_GATEWAY_URL = pick(process.env.EXPO_PUBLIC_DEMO_GATEWAY_URL, `${LOCAL}/demo/graphql`);
export const DEMO_AUTH_URL = pick(process.env.EXPO_PUBLIC_DEMO_AUTH_URL, `${LOCAL}/demo/auth`);
export const DEMO_AUTH_SESSIONS_URL = pick(
  process.env.EXPO_PUBLIC_DEMO_AUTH_SESSIONS_URL,
  `${LOCAL}/demo/sessions`,
);
export const DEMO_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_DEMO_WEBSITE_URL, `${LOCAL}/demo`);

/** The panel website: finish pages, profilers, legal pages and the deep-link prefix. */
export const PANEL_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_PANEL_WEBSITE_URL, LOCAL);
/** The maker's website: not-found pages, legal links, share links and the image proxy. */
export const MAKER_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL, `${LOCAL}/maker`);

/** The app's version and bundle id where the platform cannot tell them (the browser). */
export const APP_VERSION = pick(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0');
export const BUNDLE_ID = pick(process.env.EXPO_PUBLIC_BUNDLE_ID, 'com.orvanta.app');

/**
 * The panel website's app site, the third web prefix of deep links beside the main and demo sites.
 * Locally it is the same services under another host name, so that it stays a host of its own.
 */
export const PANEL_APP_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_PANEL_APP_WEBSITE_URL, 'http://127.0.0.1:8484');
/**
 * Hosts, comma-separated, whose addresses a "survey" deep link may open besides the panel
 * website's own sites; a link naming any other address is not followed.
 */
export const SURVEY_LINK_HOSTS = pick(process.env.EXPO_PUBLIC_SURVEY_LINK_HOSTS, '');
