// The one way the app sends a REST request: the shared headers with the request's own laid over
// them, a cookie choice, and a JSON body. The answer is handed back as it came; reading it is
// the caller's business.

import { buildRequestHeaders, type HeaderValues } from './requestHeaders';

/** The part of an HTTP answer that callers read. */
export interface HttpResponse {
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** Omit the cookies, send them, or leave the choice to the HTTP client. */
export type CookieChoice = 'omit' | 'send' | 'default';

const CREDENTIALS: Record<CookieChoice, { credentials?: RequestCredentials }> = {
  omit: { credentials: 'omit' },
  send: { credentials: 'include' },
  default: {},
};

export interface RestRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: HeaderValues;
  cookies: CookieChoice;
  /** Sent as JSON: absent fields drop out, null ones are sent as null. */
  body?: unknown;
}

export const sendRequest = ({ method, url, headers, cookies, body }: RestRequest): Promise<HttpResponse> =>
  fetch(url, {
    method,
    headers: buildRequestHeaders(headers ?? {}),
    ...CREDENTIALS[cookies],
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** Statuses 200 to 206, the success range of every REST answer the app reads. */
export const isSuccess = (status: number) => status >= 200 && status <= 206;
