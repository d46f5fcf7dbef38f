import type { CookieStore } from './types';

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

const visibleNames = (): string[] =>
  document.cookie
    .split(';')
    .map((part) => part.split('=')[0].trim())
    .filter(Boolean);

/** "/a/b" gives "/", "/a", "/a/", "/a/b": a cookie is removed only with the path it was set with. */
const pathsOf = (pathname: string): string[] => {
  const paths = ['/'];
  let prefix = '';
  for (const segment of pathname.split('/').filter(Boolean)) {
    prefix += `/${segment}`;
    paths.push(prefix, `${prefix}/`);
  }
  return paths;
};

/** The host itself (host-only cookies need no domain) and each parent domain that can hold cookies. */
const domainsOf = (hostname: string): (string | null)[] => {
  const labels = hostname.split('.');
  const domains: (string | null)[] = [null];
  if (labels.length > 1 && !/^[\d.]+$/.test(hostname))
    for (let start = 0; start < labels.length - 1; start++) domains.push(labels.slice(start).join('.'));
  return domains;
};

/**
 * A page can reach only the cookies of its own origin that script may see; in the browser build the
 * web views are frames of this origin, so these are the cookies their pages share with the app.
 */
export const cookieStore: CookieStore = {
  clearAll: async () => {
    if (typeof document === 'undefined') return false;
    const names = visibleNames();
    const paths = pathsOf(window.location.pathname);
    const domains = domainsOf(window.location.hostname);
    for (const name of names)
      for (const path of paths)
        for (const domain of domains)
          document.cookie = `${name}=; ${EXPIRED}; path=${path}${domain ? `; domain=${domain}` : ''}`;
    return visibleNames().length === 0;
  },
  // A page cannot touch the cookies that a site keeps from script (HttpOnly) or those of another
  // site, so the site is asked to end its session itself: a visit of its sign-out address with the
  // browser's cookies, whose answer the browser applies to them. Nothing of the answer is read.
  endSiteSession: async (signOutUrl) => {
    if (typeof fetch === 'undefined') return;
    await fetch(signOutUrl, { method: 'GET', mode: 'no-cors', credentials: 'include', cache: 'no-store' });
  },
};
