import { useMemo } from 'react';

import { MAKER_WEBSITE_URL, PANEL_WEBSITE_URL } from 'src/api/settings';

const hostNameOf = (address: string) => new URL(address).hostname;

/**
 * The address with the marks that the product's own two websites expect of a visit from the app:
 * "mobile_app" on the maker's site, "device" on the panel's main site. Hosts must match exactly;
 * every other address, other hosts of the same sites included, passes unchanged. An address that
 * does not parse throws, which fails the screen.
 */
export function processUrl(url: string): string {
  const address = new URL(url);
  let marked = false;
  if (address.hostname === hostNameOf(MAKER_WEBSITE_URL)) {
    address.searchParams.set('mobile_app', 'true');
    marked = true;
  }
  if (address.hostname === hostNameOf(PANEL_WEBSITE_URL)) {
    address.searchParams.set('device', 'app2');
    marked = true;
  }
  return marked ? address.toString() : url;
}

export const useProcessedUrl = (url: string): string => useMemo(() => processUrl(url), [url]);
