import type { AddressInfo } from 'node:net';

import { createAuthServices } from '../auth';
import { createGateway } from '../gateway';
import { createPages } from '../pages';
import { startServices } from '../server';
import { httpCall } from './http';

/**
 * The authentication services and the gateway (with the panel pages and the gateway's websocket
 * where asked) on a free port for the tests of one file: started before them, reset before each,
 * closed after them all.
 */
export function standInServices({ pages = false, subscriptions = false } = {}) {
  const auth = createAuthServices();
  const gateway = createGateway({ findMember: (env, key) => auth.stores[env].findMember(key) });
  const { server } = startServices(
    { port: 0, webRoot: '/nonexistent' },
    [...auth.handlers, ...gateway.handlers, ...(pages ? createPages().handlers : [])],
    { handlers: [auth.control, gateway.control], onReset: [auth.reset, gateway.reset] },
  );
  const live = subscriptions ? gateway.attach(server) : null;
  let base = '';

  const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    httpCall(base, method, path, body, headers);
  /** A fresh access token of the demo member. */
  const mintToken = async (): Promise<string> =>
    (await call('POST', '/__control/auth/tokens', {})).body.accessToken;
  /** A GraphQL request with this token, answered with the gateway's body. */
  const graphqlAs = async (token: string, query: string, variables: Record<string, unknown> = {}) =>
    (await call('POST', '/graphql', { query, variables }, { Authorization: `Bearer ${token}` })).body;

  beforeAll(async () => {
    if (!server.listening) await new Promise((done) => server.once('listening', done));
    base = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  beforeEach(() => call('POST', '/__control/reset'));
  afterAll(async () => {
    await live?.close();
    await new Promise((done) => server.close(done));
  });

  return {
    auth,
    gateway,
    call,
    mintToken,
    graphqlAs,
    /** A GraphQL request as the demo member, with a token minted for it. */
    graphql: async (query: string, variables: Record<string, unknown> = {}) =>
      graphqlAs(await mintToken(), query, variables),
    /** The address the services answer on, known once they listen. */
    base: () => base,
  };
}
