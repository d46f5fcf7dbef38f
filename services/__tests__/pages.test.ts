import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAuthServices } from '../auth';
import { nowSeconds, signJwt } from '../auth/tokens';
import { createPages } from '../pages';
import { startServices } from '../server';

const auth = createAuthServices();
const pages = createPages();
const { server } = startServices(
  { port: 0, webRoot: '/nonexistent' },
  [...auth.handlers, ...pages.handlers],
  {
    handlers: [auth.control],
    onReset: [auth.reset, pages.reset],
  },
);
let port = 0;

beforeAll(async () => {
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

interface Reply {
  status: number;
  location?: string;
  cookie?: string;
  body: string;
}

/** A GET as a browser would send it to that host name, which the stand-in answers on any. */
const get = (address: string, cookie?: string): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const url = new URL(address.replace('PORT', String(port)));
    const outgoing = request(
      {
        host: '127.0.0.1',
        port,
        path: url.pathname + url.search,
        headers: { host: url.host, ...(cookie ? { cookie } : {}) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            location: response.headers.location,
            cookie: response.headers['set-cookie']?.[0]?.split(';')[0],
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });

const HOME = 'http://localhost:PORT/help/hc/en-gb?source=wqz&device=app2';
const signOn = (jwt: string, returnTo = HOME) =>
  get(
    `http://sso.localhost:PORT/help/access/jwt?jwt=${encodeURIComponent(jwt)}&device=app2` +
      `&return_to=${encodeURIComponent(returnTo.replace('PORT', String(port)))}`,
  );
const helpDeskToken = (claims: Record<string, unknown> = {}) =>
  signJwt({
    aud: 'help-desk',
    name: 'Dana Demo',
    email: 'demo@orvanta.test',
    exp: nowSeconds() + 60,
    ...claims,
  });

describe('the stand-in help centre', () => {
  it('signs a visitor on from the sign-on host and shows the home page signed in', async () => {
    const entry = await signOn(helpDeskToken());
    expect(entry.status).toBe(302);
    const handoff = new URL(entry.location!);
    expect(`${handoff.host}${handoff.pathname}`).toBe(`localhost:${port}/help/session`);

    const landed = await get(handoff.href);
    expect(landed.status).toBe(302);
    expect(landed.location).toBe(HOME.replace('PORT', String(port)));
    expect(landed.cookie).toMatch(/^help_session=/);
    expect((await get(landed.location!, landed.cookie)).body).toContain('Signed in as Dana Demo');
    // The code carries one sign-in.
    expect((await get(handoff.href)).cookie).toBeUndefined();
  });

  it("signs the visitor out at its sign-out address, after which the session's cookie is a guest's", async () => {
    const entry = await signOn(helpDeskToken());
    const landed = await get(entry.location!);
    const signedOut = await get('http://localhost:PORT/help/access/logout', landed.cookie);
    expect(signedOut.status).toBe(200);
    expect(signedOut.cookie).toBe('help_session=');
    expect((await get(HOME, landed.cookie)).body).toContain('You are browsing as a guest');
  });

  it.each([
    ['a token of another kind', signJwt({ aud: 'tesk', exp: nowSeconds() + 60 })],
    ['an expired token', helpDeskToken({ exp: nowSeconds() - 1 })],
    ['a token not signed here', 'a.b.c'],
  ])('with %s sends the visitor on as a guest', async (_case, jwt) => {
    const entry = await signOn(jwt);
    expect(entry).toMatchObject({ status: 302, location: HOME.replace('PORT', String(port)) });
    expect((await get(entry.location!)).body).toContain('You are browsing as a guest');
  });

  it.each([
    ['another host', 'http://elsewhere.test:PORT/help/hc/en-gb'],
    ['a look-alike host', 'http://notlocalhost:PORT/help/hc/en-gb'],
    ['a page outside the help centre', 'http://localhost:PORT/graphql'],
  ])('refuses to return to %s', async (_case, returnTo) => {
    expect((await signOn(helpDeskToken(), returnTo)).status).toBe(400);
  });

  it('links its pages to a page of another host', async () => {
    const home = await get(HOME);
    expect(home.body).toContain(`href="http://127.0.0.1:${port}/foreign"`);
    expect((await get(`http://127.0.0.1:PORT/foreign`)).body).toContain('<title>Another site</title>');
  });
});
