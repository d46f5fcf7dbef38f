import { createHash } from 'node:crypto';

import type { RecordedRequest } from './control';

/*
 * The recorded requests are read back by tests, and whoever reads them must not learn a password or a
 * token. A test that checks which secret was sent compares fingerprints instead: the same secret
 * always gives the same short hash, and the hash does not give the secret back. A guessable password
 * can still be guessed against it, which is why the control endpoint stays on this machine.
 */

/** The masked form of a secret: "***" and the first 12 hex digits of its SHA-256. */
export const fingerprint = (secret: string) =>
  `***${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;

// Passwords and their confirmations, access, refresh, reset, social and sign-on tokens, one-time
// codes and second factors, under whatever spelling the app or a page uses.
const SECRET_FIELD = /password|token|secret|^otp$|^jwt$|secondFactorCode/i;
// Headers that carry a credential: the bearer tokens, a social provider's token and the cookies.
const SECRET_HEADERS = new Set(['authorization', 'x-access-token', 'cookie']);

const maskValue = (value: unknown): unknown => {
  // Nothing to hide in an empty or missing value, and a test may check that it was left empty.
  if (value === null || value === undefined || value === '') return value;
  return fingerprint(typeof value === 'string' ? value : JSON.stringify(value));
};

/** A copy of a parsed body with every secret field masked, at any depth. */
export const maskFields = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskFields);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_FIELD.test(key) ? maskValue(item) : maskFields(item),
    ]),
  );
};

// The scheme stays readable ("Bearer ***…"), so a test still sees how the credential was sent.
const maskCredential = (value: string) => {
  const scheme = /^(\S+) (.+)$/.exec(value);
  return scheme ? `${scheme[1]} ${fingerprint(scheme[2])}` : fingerprint(value);
};

/** A copy of the headers with every credential masked. */
export const maskHeaders = (headers: RecordedRequest['headers']): RecordedRequest['headers'] =>
  Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      if (!SECRET_HEADERS.has(name.toLowerCase()) || !value) return [name, value];
      return [name, Array.isArray(value) ? value.map(maskCredential) : maskCredential(value)];
    }),
  );

/** A request as it may be shown: its passwords, tokens and credentials masked. */
export const maskRequest = (request: RecordedRequest): RecordedRequest => ({
  ...request,
  query: maskFields(request.query) as Record<string, string>,
  headers: maskHeaders(request.headers),
  body: maskFields(request.body),
});
