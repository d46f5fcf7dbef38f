/**
 * The address without the slashes it ends in, so that a path can be glued on with a "/" of its own
 * whether the setting was written with a trailing slash or without.
 */
export const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/**
 * The address as a URL record; null when the platform's URL cannot read it, so that a caller
 * treats such an address as no match instead of failing.
 */
export const parseAddress = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};
