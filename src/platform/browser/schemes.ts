/*
 * Only the schemes each opener is for pass: an address that comes from a page or a server must not
 * make the system run a script address or open some other app instead.
 */

const schemeOf = (address: string): string | null =>
  /^([a-z][a-z\d+.-]*):/i.exec(address.trim())?.[1].toLowerCase() ?? null;

export const isWebAddress = (address: string) => {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
};

export const isMailLink = (address: string) => schemeOf(address) === 'mailto';

export const refuse = (kind: string) => Promise.reject(new Error(`Not ${kind}`));

/** A web address over https only: what a text from the panel may link to outside the app. */
export const isSecureWebAddress = (address: string) => schemeOf(address) === 'https';
