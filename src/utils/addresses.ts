/**
 * The address without the slashes it ends in, so that a path can be glued on with a "/" of its own
 * whether the setting was written with a trailing slash or without.
 */
export const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const BAD_ESCAPE = /%(?![\da-f]{2})/i;
/** Schemes whose addresses always name a host. */
const HOST_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:', 'ftp:']);

/** The authority ("user@host:port") of an address written "scheme://authority/...", if it has one. */
const authorityOf = (address: string): string | null =>
  /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address)?.[1] ?? null;

/** The host of an authority as written, in lower case, without its port. */
const writtenHost = (authority: string): string => authority.replace(/:\d*$/, '').toLowerCase();

/**
 * The address as a URL record; null when it cannot be read safely, so that a caller treats such an
 * address as no match instead of failing. Phones without a standard URL reader parse loosely: they
 * take any address, read a host after an "@" anywhere in it, and only throw on a bad percent
 * escape when the query is first read. So the address is checked by hand as well: a scheme, no
 * credentials, blanks or backslashes in the authority, no "%" that starts no escape, a host where
 * the scheme needs one and the same host as the reader sees it; and every part the app reads is
 * read here, inside the guard. Every platform then reads the same addresses alike.
 */
export const parseAddress = (address: string): URL | null => {
  if (typeof address !== 'string' || !SCHEME.test(address)) return null;
  const authority = authorityOf(address);
  if (authority !== null && /[@\\\s]/.test(authority)) return null;
  // A "%" that starts no escape: the standard reader lets it stand, a phone's throws.
  if (BAD_ESCAPE.test(address)) return null;
  try {
    const url = new URL(address);
    // Reading every query key decodes the whole query now, where a bad escape is caught.
    const parts = [url.href, url.origin, url.pathname, url.search, url.hash, ...url.searchParams.keys()];
    if (!parts.every((part) => typeof part === 'string')) return null;
    const { protocol, hostname } = url;
    const host = authority === null ? '' : writtenHost(authority);
    if (HOST_SCHEMES.has(protocol.toLowerCase()) && !(host && hostname)) return null;
    // Only plain host names can be compared: the reader turns other letters into their ASCII form.
    if (host && hostname && /^[\x21-\x7e]+$/.test(host) && host !== hostname.toLowerCase()) return null;
    return url;
  } catch {
    return null;
  }
};
