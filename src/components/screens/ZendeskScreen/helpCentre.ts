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

/**
 * Whether an address belongs to the help desk: its host is the provider's domain itself or a
 * subdomain of it. A bare suffix is not enough, or "evilprovider.com" would pass for "provider.com".
 */
export function isHelpDeskAddress(url: string, domain: string = HELP_DESK_DOMAIN): boolean {
  const host = parseAddress(url)?.hostname.toLowerCase();
  if (host === undefined) return false;
  const own = domain.toLowerCase().replace(/^\.+/, '');
  return Boolean(own) && (host === own || host.endsWith(`.${own}`));
}

/** Runs in every help-centre page before its content: marks the visit as coming from the app. */
export const DEVICE_COOKIE_SCRIPT = "document.cookie = 'device=app2; path=/'; true;";
