import type { APIRequestContext, Page } from '@playwright/test';

/** A request as the stand-in services recorded it. */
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
  await request.post('/__control/reset');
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
  page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded.tokens')) return;
    localStorage.setItem('halvern.tokens', value);
    sessionStorage.setItem('seeded.tokens', '1');
  }, JSON.stringify(record));

export const storedTokens = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('halvern.tokens');
    return text ? (JSON.parse(text) as Record<string, unknown> | null) : null;
  });
