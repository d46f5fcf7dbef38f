// Reading the access token locally: the getter's fast path decodes it on every GraphQL request,
// so this never touches the network.

import { jwtDecode } from 'jwt-decode';

export interface TokenUserData {
  guid: string;
  roles: string[];
  currency: string;
  country: string;
}

/** The payload of a JWT as a record, or null when the token cannot be decoded. */
export const decodeJwtPayload = (token: string | null | undefined): Record<string, unknown> | null => {
  if (typeof token !== 'string') return null;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return null;
  }
  return payload && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : null;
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

// A claim counts only when it is a text: turning anything else into one can throw (an object whose
// `toString` is no function) or make up a value the service never issued ("[object Object]").
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const getUserDataFromToken = (token: string | null | undefined): TokenUserData | null => {
  if (!token) return null;
  const payload = decodeJwtPayload(token);
  if (!payload) return null;
  return {
    guid: text(payload.guid) ?? text(payload.sub) ?? '',
    roles: Array.isArray(payload.roles)
      ? payload.roles.filter((role): role is string => typeof role === 'string')
      : [],
    currency: text(payload.currency) ?? '',
    country: text(payload.country) ?? '',
  };
};

const MASK = '***';

/** The first character of a text, then the mask: enough to recognise one's own, not to learn another's. */
const maskText = (value: string): string => `${Array.from(value)[0] ?? ''}${MASK}`;

/** "demo@orvanta.test" reads "d***@orvanta.test": the mailbox hidden, the provider kept. */
export const maskEmail = (email: string): string => {
  const at = email.lastIndexOf('@');
  if (at <= 0) return maskText(email);
  return `${maskText(email.slice(0, at))}${email.slice(at)}`;
};

/** The e-mail address an access token names, trimmed; null when it names none. */
export const emailOfToken = (token: string | null | undefined): string | null =>
  text(decodeJwtPayload(token)?.email)?.trim() || null;

/**
 * Whose account an access token opens, partly masked, from its `email` claim, else its `name`;
 * null when it carries neither.
 */
export const maskedAccountOfToken = (token: string | null | undefined): string | null => {
  const email = emailOfToken(token);
  if (email) return maskEmail(email);
  const name = text(decodeJwtPayload(token)?.name)?.trim();
  return name ? maskText(name) : null;
};
