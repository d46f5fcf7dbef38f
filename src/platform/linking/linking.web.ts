import { PANEL_LINK_PREFIXES } from './prefixes';
import type { LinkingPlatform } from './types';

/**
 * In a browser the page's address is the link: a path on the app's own origin reads as the same
 * path on the panel website. The bare start page carries no link.
 */
const currentLink = (): string | null => {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  if ((pathname === '' || pathname === '/') && !search) return null;
  return `${PANEL_LINK_PREFIXES.main}${pathname}${search}`;
};

// Read once, as the page loads: a navigation container created later (after a sign-in) must see
// the address the app was opened with, whatever the page has done to the address bar since.
const launchLink = currentLink();

export const linking: LinkingPlatform = {
  getInitialLink: async () => launchLink,
  // Moving through the page's history to another address is the browser's link while running.
  subscribeToLinks: (listener) => {
    if (typeof window === 'undefined') return () => {};
    let last = currentLink();
    const onAddressChange = () => {
      const link = currentLink();
      if (link && link !== last) listener(link);
      last = link;
    };
    window.addEventListener('popstate', onAddressChange);
    return () => window.removeEventListener('popstate', onAddressChange);
  },
  // No attribution service runs in a browser.
  getLatestAttributionParams: async () => null,
  subscribeToAttribution: () => () => {},
};
