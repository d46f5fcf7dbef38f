import { commonRequestHeaders, type HeaderRecord } from './headers';

/** Extra headers of one request; a header whose value is undefined is not sent. */
export type HeaderValues = Record<string, string | undefined>;

/**
 * The headers of one request: a copy of the shared record taken now (so the advertiser id counts
 * from the moment it arrives), with each extra record laid over it in turn. Names are compared
 * without regard to case, so an extra "content-type" replaces "Content-Type" instead of both
 * going out, which a server reads as one header with the value doubled.
 */
export const buildRequestHeaders = (...extras: HeaderValues[]): HeaderRecord => {
  const headers: HeaderRecord = { ...commonRequestHeaders };
  for (const extra of extras) {
    for (const [name, value] of Object.entries(extra)) {
      if (value === undefined) continue;
      const lower = name.toLowerCase();
      for (const existing of Object.keys(headers)) {
        if (existing.toLowerCase() === lower) delete headers[existing];
      }
      headers[name] = value;
    }
  }
  return headers;
};

/** The "Authorization" header of a bearer token; none at all without a token. */
export const bearer = (token: string | null | undefined): HeaderValues =>
  token ? { Authorization: `Bearer ${token}` } : {};
