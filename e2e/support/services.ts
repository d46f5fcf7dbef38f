import type { APIRequestContext, Page } from '@playwright/test';

import { TOKENS_STORAGE_KEY } from '../../src/storage/schema';

/**
 * How the recorded requests show a password, token or credential: a test that checks which secret was
 * sent compares this with the request's field (`Bearer ${fingerprint(token)}` for an authorization).
 */
export { fingerprint } from '../../services/secrets';

/** A request as the stand-in services recorded it, its secrets masked as `fingerprint` shows them. */
export interface Recorded {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
}

export const resetServices = async (request: APIRequestContext) => {
  // Control actions take JSON only (services/server.ts), so even a bodyless one sends an empty object.
  await request.post('/__control/reset', { data: {} });
};

export const script = (request: APIRequestContext, answer: Record<string, unknown>) =>
  request.post('/__control/script', { data: answer });

export const recorded = async (
  request: APIRequestContext,
  method?: string,
  path?: string,
): Promise<Recorded[]> => {
  const all: Recorded[] = await (await request.get('/__control/requests')).json();
  return all.filter((entry) => (!method || entry.method === method) && (!path || entry.path === path));
};

export const mintTokens = async (request: APIRequestContext, options: Record<string, unknown> = {}) =>
  (await (await request.post('/__control/auth/tokens', { data: options })).json()) as TokenRecord;

export const mintOtp = async (request: APIRequestContext, options: Record<string, unknown> = {}) =>
  ((await (await request.post('/__control/auth/otp', { data: options })).json()) as { otp: string }).otp;

/** Stores a token record before the app's first load only, as an earlier run would have left it. */
export const seedTokens = (page: Page, record: TokenRecord) =>
  page.addInitScript(
    ({ key, value }) => {
      if (sessionStorage.getItem('seeded.tokens')) return;
      localStorage.setItem(key, value);
      sessionStorage.setItem('seeded.tokens', '1');
    },
    { key: TOKENS_STORAGE_KEY, value: JSON.stringify(record) },
  );

export const storedTokens = async (page: Page) => {
  const text = await storedText(page, TOKENS_STORAGE_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown> | null) : null;
};

/** The text the app keeps under `key` in the page's storage (a key of `src/storage/schema.ts`), or null. */
export const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * In the browser the stored session is read at once, so the start-up splash never lives long enough
 * to show its text. This holds the first read of the token record (the key-value store adopts a
 * thenable as it would the promise of a phone's store) until the test calls `releaseSessionRead`,
 * once it has seen the splash, so "Logging you in..." shows however fast or slow the machine is.
 */
export const holdSessionRead = (page: Page) =>
  page.addInitScript((tokensKey) => {
    const read = Storage.prototype.getItem;
    const held = window as Window & { __releaseSessionRead?: () => void };
    let release: () => void = () => {};
    const released = new Promise<void>((done) => (release = done));
    let asked = false;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      const value = read.call(this, key);
      if (key !== tokensKey || asked) return value;
      asked = true;
      held.__releaseSessionRead = release;
      return {
        then: (resolve: (text: string | null) => void) => void released.then(() => resolve(value)),
      } as never;
    };
  }, TOKENS_STORAGE_KEY);

/** Lets the read that `holdSessionRead` holds answer, once the page has asked for it. */
export const releaseSessionRead = (page: Page) =>
  page.waitForFunction(() => {
    const release = (window as Window & { __releaseSessionRead?: () => void }).__releaseSessionRead;
    release?.();
    return release !== undefined;
  });

/** Stores values before the app's first load only, as an earlier run would have left them. */
export const seedStorage = (page: Page, values: Record<string, string>) =>
  page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded.storage')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded.storage', '1');
  }, values);

/** A member signed in before the app's first load, with the claims of `options` on the minted tokens. */
export const signIn = async (
  page: Page,
  request: APIRequestContext,
  options: Record<string, unknown> = {},
) => {
  const tokens = await mintTokens(request, options);
  await seedTokens(page, tokens);
  return tokens;
};

/** A GraphQL operation as the stand-in gateway recorded it. */
export interface Operation<Variables = Record<string, unknown>> {
  /** When the gateway received it, by the machine's clock. */
  at: number;
  /** The HTTP status it was answered with; null while in progress and for subscriptions. */
  status: number | null;
  operationName: string;
  variables: Variables;
}

/** Sets the stand-in gateway's state (`member`, `linked-accounts`, ...), in the production environment unless `data.env` says otherwise. */
export const gateway = (request: APIRequestContext, action: string, data: Record<string, unknown>) =>
  request.post(`/__control/gateway/${action}`, { data: { env: 'prod', ...data } });

/** Every operation of this name the gateway has received, oldest first. */
export const operations = async <Variables = Record<string, unknown>>(
  request: APIRequestContext,
  name: string,
) =>
  (await (
    await request.get(`/__control/gateway/requests?operationName=${name}`)
  ).json()) as Operation<Variables>[];

/** The `input` variable of every operation of this name, oldest first. */
export const operationInputs = async (request: APIRequestContext, name: string) =>
  (await operations<{ input: Record<string, unknown> }>(request, name)).map(
    (operation) => operation.variables.input,
  );

/** The input of every front-end event the production gateway has received, oldest first. */
export const frontEndEvents = async (request: APIRequestContext) =>
  (
    (await (await request.get('/__control/gateway/events?env=prod')).json()) as {
      input: Record<string, unknown>;
    }[]
  ).map((event) => event.input);
