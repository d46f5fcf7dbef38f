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
