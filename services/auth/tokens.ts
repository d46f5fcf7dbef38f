import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Used only when ORVANTA_JWT_SECRET is not set: the stand-in is a local test and demo tool, so a
 * fixed secret keeps tokens valid across restarts of a developer's services.
 */
const DEV_SECRET = 'orvanta-stand-in-development-secret';

// Read at each use, so a test or the launcher can set it after this module has loaded.
const signingSecret = (): string => process.env.ORVANTA_JWT_SECRET || DEV_SECRET;

/** The claims of an access token, as the app decodes them and the gateway checks them. */
export interface AccessTokenPayload {
  guid: string;
  sub: string;
  roles: string[];
  currency: string;
  country: string;
  /** Whose account it is, for the app to show before it stores a session that a link brought. */
  email?: string;
  name?: string;
  /** Seconds since 1970. */
  iat: number;
  exp: number;
  /** The session the token belongs to; a token of an ended session is refused. */
  sid: string;
  /** "prod" or "demo": each environment's services accept only their own tokens. */
  env: string;
  typ: 'access';
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

const signature = (signed: string): Buffer => createHmac('sha256', signingSecret()).update(signed).digest();

export const signJwt = (payload: object): string => {
  const signed = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
  return `${signed}.${signature(signed).toString('base64url')}`;
};

/** The payload of a token signed here, or null for any other text. Expiry is not looked at. */
export const readSignedJwt = (token: string): Record<string, unknown> | null => {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, given] = parts;
  const expected = signature(`${header}.${body}`);
  const actual = Buffer.from(given, 'base64url');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  try {
    if (JSON.parse(Buffer.from(header, 'base64url').toString('utf8')).alg !== 'HS256') return null;
    const payload: unknown = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

export const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A random secret text: refresh tokens, one-time codes, reset tokens. */
export const randomSecret = (): string => randomBytes(32).toString('base64url');

/** Secrets are kept only as their digest, so the stand-in's state never holds one usable as it is. */
export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

// Sessions of every environment that are still open, by id, with their environment.
const openSessions = new Map<string, string>();

export const markSessionOpen = (sid: string, env: string) => openSessions.set(sid, env);
export const markSessionEnded = (sid: string) => openSessions.delete(sid);

/**
 * The claims of a valid access token issued by these services, or null when the token is not one
 * of ours, has expired, or belongs to a session that has ended. Give `env` to accept only the tokens
 * of one environment.
 */
export const verifyAccessToken = (token: string, env?: string): AccessTokenPayload | null => {
  const payload = readSignedJwt(token);
  if (!payload || payload.typ !== 'access') return null;
  if (typeof payload.exp !== 'number' || payload.exp <= nowSeconds()) return null;
  const sessionEnv = typeof payload.sid === 'string' ? openSessions.get(payload.sid) : undefined;
  if (!sessionEnv || sessionEnv !== payload.env || (env && env !== sessionEnv)) return null;
  return payload as unknown as AccessTokenPayload;
};
