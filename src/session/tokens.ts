// Reading the access token locally: the getter's fast path decodes it on every GraphQL request,
// so this never touches the network.

export interface TokenUserData {
  guid: string;
  roles: string[];
  currency: string;
  country: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS: Record<string, number> = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Base64 (standard or URL-safe alphabet, padding optional) to bytes; null when it is not Base64. */
const decodeBase64 = (text: string): number[] | null => {
  const body = text.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (body.length % 4 === 1) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const sextet = SEXTETS[char];
    if (sextet === undefined) return null;
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
};

// decodeURIComponent is the one UTF-8 decoder every engine has; it throws on malformed sequences.
const utf8 = (bytes: number[]): string =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));

/** The payload of a JWT as a record, or null when the token cannot be decoded. */
export const decodeJwtPayload = (token: string | null | undefined): Record<string, unknown> | null => {
  if (typeof token !== 'string') return null;
  const segment = token.split('.')[1];
  if (!segment) return null;
  const bytes = decodeBase64(segment);
  if (!bytes) return null;
  try {
    const payload: unknown = JSON.parse(utf8(bytes));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
};

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/** True when the token's `exp` lies in the past; a token without a readable expiry never expires. */
export const isTokenExpired = (token: string | null | undefined): boolean => {
  const payload = decodeJwtPayload(token);
  if (!payload) return false;
  const exp = asNumber(payload.exp);
  if (!Number.isFinite(exp)) return false;
  return exp * 1000 < Date.now();
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export const getUserDataFromToken = (token: string | null | undefined): TokenUserData | null => {
  if (!token) return null;
  const payload = decodeJwtPayload(token);
  if (!payload) return null;
  return {
    guid: text(payload.guid ?? payload.sub),
    roles: Array.isArray(payload.roles)
      ? payload.roles.filter((role): role is string => typeof role === 'string')
      : [],
    currency: text(payload.currency),
    country: text(payload.country),
  };
};
