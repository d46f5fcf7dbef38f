import { browser } from 'src/platform/browser/browser';

/**
 * The link action of the account screens: the rewards platform's linking page opens in the system
 * browser; without an address nothing happens. The app does not follow the browser, so nothing
 * else changes until the screen is opened again.
 */
export const linkAccountAction = (linkNewAccountUrl: string | null | undefined) => () => {
  // The platform layer opens web addresses only; anything else the gateway sent is dropped there.
  if (linkNewAccountUrl) void browser.openExternal(linkNewAccountUrl).catch(() => {});
};
