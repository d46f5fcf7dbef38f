const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** A real JWT of the given payload; the signature is never checked by the app. */
export const makeJwt = (payload: Record<string, unknown>): string =>
  `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.c2lnbmF0dXJl`;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** An access token of a member, valid for an hour, or expired an hour ago. */
export const accessToken = (claims: Record<string, unknown> = {}, { expired = false } = {}) =>
  makeJwt({
    guid: 'member-1',
    sub: 'sub-1',
    roles: ['user_inbox'],
    currency: 'USD',
    country: 'US',
    exp: nowSeconds() + (expired ? -3600 : 3600),
    ...claims,
  });
