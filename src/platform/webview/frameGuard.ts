/**
 * Keeps a browser frame's page from leaving without the app hearing of it first. Installed into
 * each page of the app's own origin once it has loaded, it hands the address of every navigation
 * that page starts (a link, a form, a script setting the address) to `allow` before the page goes;
 * when `allow` answers false, the page stays.
 */

/** The parts of the browser's Navigation API the guard reads; older browsers lack it. */
interface NavigateEventLike extends Event {
  readonly cancelable: boolean;
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}
interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void;
}

export type AllowNavigation = (url: string) => boolean;

const INSTALLED = '__orvantaFrameGuard';

type GuardedWindow = Window & { [INSTALLED]?: boolean; navigation?: NavigationLike };

/** Targets that replace the frame's own page; any other opens a window of its own. */
const leavesThisFrame = (target: string) => !target || target === '_self';

/** Whether a navigate event is one that loads a new page in this frame. */
export const isPageLoad = (event: NavigateEventLike) =>
  !event.hashChange && !event.destination.sameDocument && event.downloadRequest === null;

function guardWithNavigationApi(navigation: NavigationLike, allow: AllowNavigation) {
  navigation.addEventListener('navigate', (event) => {
    if (!isPageLoad(event)) return;
    // Going back and forth through history cannot be held up; it is still reported.
    if (!allow(event.destination.url) && event.cancelable) event.preventDefault();
  });
}

/** Without the Navigation API: links and forms are caught; a script setting the address is not. */
function guardWithEvents(win: Window, allow: AllowNavigation) {
  const doc = win.document;
  // Bubbling listeners on the window run after the page's own, so a page that handles a click
  // itself (and prevents it) is not reported.
  win.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const element = event.target as Element | null;
    const link = element?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link || link.hasAttribute('download') || !leavesThisFrame(link.target)) return;
    const destination = new URL(link.href, doc.baseURI);
    const here = new URL(win.location.href);
    destination.hash = '';
    here.hash = '';
    if (destination.href === here.href && link.hash) return;
    if (!allow(link.href)) event.preventDefault();
  });
  win.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    if (!leavesThisFrame(form.target)) return;
    if (!allow(new URL(form.getAttribute('action') || win.location.href, doc.baseURI).href)) {
      event.preventDefault();
    }
  });
}

/** Installs the guard once per page; a page that has it already keeps the first one. */
export function installFrameGuard(win: Window, allow: AllowNavigation) {
  const page = win as GuardedWindow;
  if (page[INSTALLED]) return;
  page[INSTALLED] = true;
  if (page.navigation && typeof page.navigation.addEventListener === 'function') {
    guardWithNavigationApi(page.navigation, allow);
  } else {
    guardWithEvents(win, allow);
  }
}
