import type { ReloadApp } from './types';

/**
 * Starts the app again at its own address. Reloading the page as it stands would read the link
 * in the address bar once more: after "welcome?env=demo" the switch back to production would be
 * undone by that same link at once.
 */
export const reloadApp: ReloadApp = async () => {
  window.location.replace(`${window.location.origin}/`);
};
