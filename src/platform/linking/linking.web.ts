import type { LinkingPlatform } from './types';

/**
 * In a browser the page's address is the link: a path on the app's own origin reads as the same
 * path on the site the caller names. The bare start page carries no link.
 */
const currentPath = (): string | null => {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search } = window.location;
  if ((pathname === '' || pathname === '/') && !search) return null;
  return `${pathname}${search}`;
};

const onSite = (pageSite: string, path: string | null) => (path === null ? null : `${pageSite}${path}`);

// Read once, as the page loads: a navigation container created later (after a sign-in) must see
// the address the app was opened with, whatever the page has done to the address bar since.
const launchPath = currentPath();

export const linking: LinkingPlatform = {
  getInitialLink: async (pageSite) => onSite(pageSite, launchPath),
  // Moving through the page's history to another address is the browser's link while running.
  subscribeToLinks: (listener, pageSite) => {
    if (typeof window === 'undefined') return () => {};
    const currentLink = () => onSite(pageSite, currentPath());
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
