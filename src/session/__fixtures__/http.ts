// A scripted stand-in for fetch: answers by "METHOD /end-of-path" and records every request.

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  credentials?: string;
  body?: unknown;
}

export interface FakeResponse {
  status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

/** An answer whose body is JSON (objects) or the text given. */
export const answer = (status: number, body: unknown = ''): FakeResponse => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, json: async () => JSON.parse(text), text: async () => text };
};

type Route = FakeResponse | Error | ((request: SentRequest) => FakeResponse | Promise<FakeResponse>);

export const sent: SentRequest[] = [];

/** Installs fetch with the given routes; an unrouted request is answered 404. */
export const routeFetch = (routes: Record<string, Route>) => {
  sent.length = 0;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.replace(/^https?:\/\/[^/]+/, '').split('?')[0];
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      path,
      headers: init.headers as Record<string, string>,
      credentials: init.credentials,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const key = Object.keys(routes).find((name) => {
      const [method, end] = name.split(' ');
      return method === request.method && path.endsWith(end);
    });
    const route = key === undefined ? undefined : routes[key];
    if (route instanceof Error) throw route;
    if (typeof route === 'function') return route(request);
    return route ?? answer(404, { error: 'not routed' });
  }) as unknown as typeof fetch;
};

export const sentTo = (method: string, pathEnd: string) =>
  sent.filter((request) => request.method === method && request.path.endsWith(pathEnd));

/** A promise with its resolver, for answers that arrive when the test says so. */
export const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};
