/**
 * Every setting of the build, each read from an EXPO_PUBLIC_* variable with a default.
 * The defaults point at the local stand-in services (`npm run services`), which also serve
 * the web build, so the app and the panel pages share one origin.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when it is written out in full, so every
 * variable is named literally below.
 */
import { parseAddress, withoutTrailingSlash } from 'src/utils/addresses';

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
/** The maker's website: not-found pages, legal links and share links. */
export const MAKER_WEBSITE_URL = pick(process.env.EXPO_PUBLIC_MAKER_WEBSITE_URL, `${LOCAL}/maker`);
/**
 * The maker's image proxy, an origin without a trailing slash: it serves resized renditions of
 * remote pictures (offer cards and banners). Locally the stand-in services answer "/img/…" with
 * the source picture itself.
 */
export const IMAGE_PROXY_URL = withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_IMAGE_PROXY_URL, LOCAL));
/** The maker's asset host and content-delivery host: pictures of the catalogue's made-up records. */
export const MAKER_ASSET_URL = pick(process.env.EXPO_PUBLIC_MAKER_ASSET_URL, `${LOCAL}/maker/assets`);
export const MAKER_CDN_URL = pick(process.env.EXPO_PUBLIC_MAKER_CDN_URL, `${LOCAL}/maker/cdn`);
/** The maker's task host: the avatar pictures of the catalogue's made-up league members. */
export const MAKER_TASK_URL = pick(process.env.EXPO_PUBLIC_MAKER_TASK_URL, `${LOCAL}/maker/tasks`);

/**
 * The app's version and bundle id where the platform cannot tell them (the browser), from
 * EXPO_PUBLIC_APP_VERSION and EXPO_PUBLIC_BUNDLE_ID; the browser's device facts read them.
 */
export {
  BROWSER_APP_VERSION as APP_VERSION,
  BROWSER_BUNDLE_ID as BUNDLE_ID,
} from '../platform/device/browserBuild';

/**
 * The panel website's app site, the third web prefix of deep links beside the main and demo sites.
 * Locally it is the same services under another host name, so that it stays a host of its own.
 */
export const PANEL_APP_WEBSITE_URL = pick(
  process.env.EXPO_PUBLIC_PANEL_APP_WEBSITE_URL,
  'http://127.0.0.1:8484',
);
/**
 * Hosts, comma-separated, whose addresses a "survey" deep link may open besides the panel
 * website's own sites; a link naming any other address is not followed.
 */
export const SURVEY_LINK_HOSTS = pick(process.env.EXPO_PUBLIC_SURVEY_LINK_HOSTS, '');

const hostOf = (url: string): string => parseAddress(url)?.hostname ?? '';
/**
 * The panel website's domain: a page of it, or of one of its subdomains, whose path holds
 * "/finish" ends a survey. By default the host of the panel website.
 */
export const PANEL_WEBSITE_DOMAIN = pick(
  process.env.EXPO_PUBLIC_PANEL_WEBSITE_DOMAIN,
  hostOf(PANEL_WEBSITE_URL),
).toLowerCase();

/*
 * Hosts of the survey routers and the identity and fingerprint checks of the survey exchanges: a
 * survey whose first pages are theirs is shown only a while after such a page has loaded.
 */
/** A survey exchange (its identity check and its default entry). */
export const SURVEY_EXCHANGE_HOST = pick(
  process.env.EXPO_PUBLIC_SURVEY_EXCHANGE_HOST,
  'exchange-a.surveys.invalid',
);
/** A second survey exchange, and the host of its surveys. */
export const SECOND_EXCHANGE_HOST = pick(
  process.env.EXPO_PUBLIC_SECOND_EXCHANGE_HOST,
  'exchange-b.surveys.invalid',
);
export const SECOND_EXCHANGE_SURVEY_HOST = pick(
  process.env.EXPO_PUBLIC_SECOND_EXCHANGE_SURVEY_HOST,
  'survey.exchange-b.surveys.invalid',
);
/** An outside survey router, reached without a secure scheme. */
export const OUTSIDE_ROUTER_HOST = pick(
  process.env.EXPO_PUBLIC_OUTSIDE_ROUTER_HOST,
  'router.surveys.invalid',
);
/** The platform maker's survey router, and a survey gateway of the maker's group. */
export const MAKER_ROUTER_HOST = pick(process.env.EXPO_PUBLIC_MAKER_ROUTER_HOST, 'router.maker.invalid');
export const GROUP_GATEWAY_HOST = pick(process.env.EXPO_PUBLIC_GROUP_GATEWAY_HOST, 'gateway.maker.invalid');
/** A test machine on a private network, with its port, reached without a secure scheme. */
export const TEST_ROUTER_HOST = pick(process.env.EXPO_PUBLIC_TEST_ROUTER_HOST, '10.0.0.10:8080');
/** The gateway platform's survey router. */
export const PLATFORM_ROUTER_HOST = pick(
  process.env.EXPO_PUBLIC_PLATFORM_ROUTER_HOST,
  'router.platform.invalid',
);
/**
 * Where the rewards platform sends the member back after linking an outside account: the home
 * page of a web site the gateway has on its list, with no path and no query. The app only hands it
 * over; it never opens or watches it.
 */
export const REDEMPTION_REDIRECT_URL = pick(
  process.env.EXPO_PUBLIC_REDEMPTION_REDIRECT_URL,
  'https://www.orvanta.test',
);

/** PayPal's help site: its article on verifying an account is where the PayPal explanation points. */
export const PAYPAL_HELP_URL = pick(process.env.EXPO_PUBLIC_PAYPAL_HELP_URL, 'https://www.paypal.com');

/** The update token the PayPal details form sends when the gateway's answer carries none. */
export const PAYPAL_FALLBACK_UPDATE_TOKEN = pick(
  process.env.EXPO_PUBLIC_PAYPAL_FALLBACK_UPDATE_TOKEN,
  'qzvx',
);

/** The help centre, the help desk's own website; its pages lie under "/hc/<language tag>". */
export const HELP_CENTRE_URL = pick(process.env.EXPO_PUBLIC_HELP_CENTRE_URL, `${LOCAL}/help`);
/**
 * The help desk's single sign-on entry, another host of the same provider. Locally a subdomain of
 * "localhost", which browsers resolve to this machine.
 */
export const HELP_DESK_SSO_URL = pick(
  process.env.EXPO_PUBLIC_HELP_DESK_SSO_URL,
  'http://sso.localhost:8484/help',
);
/** The help-desk provider's domain: pages of it and of its subdomains stay in the help centre. */
export const HELP_DESK_DOMAIN = pick(process.env.EXPO_PUBLIC_HELP_DESK_DOMAIN, 'localhost');
/** The help desk's form for a new support request. */
export const HELP_DESK_TICKET_FORM_ID = pick(process.env.EXPO_PUBLIC_HELP_DESK_TICKET_FORM_ID, '360001');
/** The maker's blog, whose page on inviting friends the referral screen links to. */
export const MAKER_BLOG_URL = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_MAKER_BLOG_URL, `${LOCAL}/maker/blog`),
);
/** The short-link base of referral invites: an invite's link is this, a "/" and its token. */
export const REFERRAL_LINK_BASE_URL = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_REFERRAL_LINK_BASE_URL, `${LOCAL}/r`),
);
/** Where the member's mails to support go. */
export const SUPPORT_EMAIL = pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orvanta.test');
/** The app's identifier at Facebook, for the web share dialog; the default is a placeholder. */
export const FACEBOOK_APP_ID = pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');
/**
 * The app's web client at Google: Google Sign-In issues ID tokens for it, which the authentication
 * service checks. The default is a placeholder.
 */
export const GOOGLE_WEB_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  '000000000000-placeholder.apps.googleusercontent.com',
);
/**
 * The app's iOS client at Google, which the sign-in on iPhones runs as (its id written backwards is
 * the app's URL scheme for Google's answer, set by the app config). The default is a placeholder.
 */
export const GOOGLE_IOS_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  '000000000000-placeholder.apps.googleusercontent.com',
);
