import {
  HELP_CENTRE_URL,
  HELP_DESK_DOMAIN,
  HELP_DESK_SSO_URL,
  HELP_DESK_TICKET_FORM_ID,
} from 'src/api/settings';
import { device } from 'src/platform/device/device';
import { parseAddress, withoutTrailingSlash } from 'src/utils/addresses';

export type HelpCentrePage = 'home' | 'newticket';

/** The device's first locale tag, as the help desk is asked for it. */
export const helpCentreLanguageTag = (): string => device.locales()[0]?.languageTag ?? 'en-GB';

const query = (pairs: [string, string][]) => new URLSearchParams(pairs).toString();

/** The help centre's home page, or its form for a new request, in the given language. */
export function helpCentrePageUrl(page: string | undefined, languageTag: string): string {
  const base = `${withoutTrailingSlash(HELP_CENTRE_URL)}/hc/${languageTag.toLowerCase()}`;
  const marks: [string, string][] = [
    ['source', 'wqz'],
    ['device', 'app2'],
  ];
  if (page === 'newticket') {
    return `${base}/requests/new?${query([['ticket_form_id', HELP_DESK_TICKET_FORM_ID], ...marks])}`;
  }
  return `${base}?${query(marks)}`;
}

/**
 * Where the web view opens the help centre: with a sign-on token, through the help desk's token
 * entry, which signs the member in and then sends them on to the page; without one, the page itself.
 */
export function helpCentreUrl(page: string | undefined, languageTag: string, token: string | null): string {
  const target = helpCentrePageUrl(page, languageTag);
  if (!token) return target;
  const parameters = query([
    ['jwt', token],
    ['device', 'app2'],
    ['return_to', target],
  ]);
  return `${withoutTrailingSlash(HELP_DESK_SSO_URL)}/access/jwt?${parameters}`;
}

/** The scheme and host of an address setting, or nothing for a setting that is no address. */
const originOf = (address: string): string | null => {
  const url = parseAddress(address);
  return url ? `${url.protocol}//${url.host}`.toLowerCase() : null;
};

/**
 * Whether an address belongs to the help desk: its host is the provider's domain itself or a
 * subdomain of it, and it comes over https. A bare suffix is not enough, or "evilprovider.com"
 * would pass for "provider.com". Plain http passes only on exactly the help centre's and the
 * sign-on addresses the build names, which are local ones in development.
 */
export function isHelpDeskAddress(
  url: string,
  domain: string = HELP_DESK_DOMAIN,
  configured: readonly string[] = [HELP_CENTRE_URL, HELP_DESK_SSO_URL],
): boolean {
  const address = parseAddress(url);
  if (!address) return false;
  const host = address.hostname.toLowerCase();
  const own = domain.toLowerCase().replace(/^\.+/, '');
  if (!own || (host !== own && !host.endsWith(`.${own}`))) return false;
  if (address.protocol.toLowerCase() === 'https:') return true;
  const origin = `${address.protocol}//${address.host}`.toLowerCase();
  return configured.some((setting) => originOf(setting) === origin);
}

/** Runs in every help-centre page before its content: marks the visit as coming from the app. */
export const DEVICE_COOKIE_SCRIPT = "document.cookie = 'device=app2; path=/'; true;";
