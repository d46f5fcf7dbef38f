import type { Server } from 'node:http';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { networkInterfaces } from 'node:os';

import { fingerprint, maskFields, maskHeaders } from '../secrets';
import { controlRequestAllowed, listenAddresses, startServices } from '../server';

/**
 * Port 0 makes the system choose a free port, so both servers can run side by side. Leaving the
 * host undefined is a case of its own here: it selects the default addresses.
 */
const start = (host?: string) => startServices({ port: 0, webRoot: '/nonexistent', host }).server;
/**
 * The cast holds only once the server is listening, since address() gives null before that.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;
/**
 * The flag is checked first because the event fires only once: a handler added after it would wait
 * forever.
 */
const listening = (server: Server) =>
  server.listening ? Promise.resolve() : new Promise((done) => server.once('listening', done));

const onLoopback = start();
const onOneAddress = start('127.0.0.1');
/**
 * A function rather than a constant, because the port is not known while the module loads.
 */
const base = () => `http://127.0.0.1:${portOf(onLoopback)}`;

beforeAll(() => Promise.all([listening(onLoopback), listening(onOneAddress)]));
// The reset has to carry the JSON type even without a body. Otherwise it is answered with 415,
// which fetch does not treat as a failure, and the requests of the previous test would stay in the
// record.
beforeEach(() =>
  fetch(`${base()}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } }),
);
afterAll(() =>
  Promise.all([onLoopback, onOneAddress].map((server) => new Promise((done) => server.close(done)))),
);

/**
 * Reads the record over HTTP. Calls to the control endpoint do not show up in it, which is why a
 * test can expect a list that holds nothing but its own requests.
 */
const recorded = async () =>
  (await (await fetch(`${base()}/__control/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
    headers: Record<string, string>;
    body: unknown;
  }[];

describe('the control endpoint takes changes as JSON only', () => {
  // Letter case and parameters after the semicolon do not matter, but application/jsonp shows that
  // a match on the beginning is not enough. GET and HEAD pass without a type, while DELETE, which
  // is no read, does not.
  it.each([
    ['POST', 'application/json', true],
    ['POST', 'application/json; charset=utf-8', true],
    ['POST', 'Application/JSON', true],
    ['POST', 'text/plain', false],
    ['POST', 'text/plain;charset=UTF-8', false],
    ['POST', 'application/x-www-form-urlencoded', false],
    ['POST', 'multipart/form-data; boundary=x', false],
    ['POST', 'application/jsonp', false],
    ['POST', undefined, false],
    ['DELETE', undefined, false],
    ['GET', undefined, true],
    ['HEAD', undefined, true],
  ])('%s with content type %s allowed: %s', (method, contentType, allowed) => {
    expect(controlRequestAllowed(method, contentType)).toBe(allowed);
  });

  it.each([
    ['a text, as a page of another site may post it', { 'Content-Type': 'text/plain' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a body without a type', {}, 415],
    ['JSON', { 'Content-Type': 'application/json' }, 200],
  ])('a script sent as %s is taken only when it is JSON', async (_, headers, status) => {
    const script = JSON.stringify({ path: '/scripted', status: 418 });
    const answer = await fetch(`${base()}/__control/script`, {
      method: 'POST',
      headers,
      // A Blob without a type sends no content type of its own.
      body: new Blob([script]),
    });
    expect(answer.status).toBe(status);
    const next = await fetch(`${base()}/scripted`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    // The status alone would not prove that a refused script was dropped. The path has no answer
    // of its own, so 404 means nothing was stored, and 418 can only come from the script.
    expect(next.status).toBe(status === 200 ? 418 : 404);
  });

  it.each([
    ['a text', 'text/plain'],
    ['no body at all', undefined],
  ])('a reset sent as %s is refused and forgets nothing', async (_, contentType) => {
    await fetch(`${base()}/kept`);
    // With neither a body nor a header, fetch sends no content type at all, which is the second
    // row.
    const answer = await fetch(`${base()}/__control/reset`, {
      method: 'POST',
      headers: contentType ? { 'Content-Type': contentType } : {},
    });
    expect(answer.status).toBe(415);
    expect((await recorded()).map((entry) => entry.path)).toEqual(['/kept']);
  });
});

describe('recorded requests mask passwords and tokens', () => {
  it('a fingerprint is short, repeatable and does not hold the secret', () => {
    expect(fingerprint('orvanta-demo')).toMatch(/^\*\*\*[0-9a-f]{12}$/);
    // Repeatability matters to the tests below: they work out the expected value by calling
    // fingerprint on the same secret.
    expect(fingerprint('orvanta-demo')).toBe(fingerprint('orvanta-demo'));
    expect(fingerprint('orvanta-demo')).not.toBe(fingerprint('orvanta-demo2'));
  });

  // Names match in camel case and in snake case, at any depth shown here, also inside an array. An
  // empty password stays empty instead of getting a fingerprint, and a body that is plain text
  // comes back unchanged.
  it.each([
    [
      'password',
      { user: { email: 'a@b.test', password: 'pw-1' } },
      { user: { email: 'a@b.test', password: fingerprint('pw-1') } },
    ],
    [
      'password confirmation',
      { user: { password_confirmation: 'pw-1' } },
      { user: { password_confirmation: fingerprint('pw-1') } },
    ],
    [
      'current and new passwords',
      { currentPassword: 'old', newPassword: 'new' },
      { currentPassword: fingerprint('old'), newPassword: fingerprint('new') },
    ],
    [
      'old and current passwords',
      { oldPassword: 'old', current_password: 'old' },
      { oldPassword: fingerprint('old'), current_password: fingerprint('old') },
    ],
    [
      'token record',
      { accessToken: 'a.b.c', refreshToken: 'r1' },
      { accessToken: fingerprint('a.b.c'), refreshToken: fingerprint('r1') },
    ],
    [
      'reset and social tokens',
      { user: { reset_password_token: 't', social_token: 's' } },
      { user: { reset_password_token: fingerprint('t'), social_token: fingerprint('s') } },
    ],
    ['one-time code', { otp: '123456' }, { otp: fingerprint('123456') }],
    [
      'GraphQL variables',
      { query: 'q', variables: { input: [{ password: 'p' }] } },
      { query: 'q', variables: { input: [{ password: fingerprint('p') }] } },
    ],
    ['empty password', { user: { password: '' } }, { user: { password: '' } }],
    ['fields that are no secret', { email: 'a@b.test', terms: true }, { email: 'a@b.test', terms: true }],
    ['a text', 'password=pw', 'password=pw'],
  ])('body: %s', (_, body, shown) => {
    expect(maskFields(body)).toEqual(shown);
  });

  // The word Bearer stays readable and only what follows it is replaced. A cookie header is
  // replaced as a whole, its name included.
  it.each([
    ['a bearer token', { authorization: 'Bearer abc' }, { authorization: `Bearer ${fingerprint('abc')}` }],
    ['a bare credential', { authorization: 'abc' }, { authorization: fingerprint('abc') }],
    ["a social provider's token", { 'x-access-token': 'g' }, { 'x-access-token': fingerprint('g') }],
    ['cookies', { cookie: 'help_session=s' }, { cookie: fingerprint('help_session=s') }],
    [
      'headers that are no secret',
      { 'x-tz-offset': '-60', host: 'localhost' },
      { 'x-tz-offset': '-60', host: 'localhost' },
    ],
  ])('headers: %s', (_, headers, shown) => {
    expect(maskHeaders(headers)).toEqual(shown);
  });

  it('the recorded requests hold no secret that was sent, and fingerprints where it was', async () => {
    // Each of the three places, query, header and body, gets its own secret, so a failure shows
    // which one leaked.
    await fetch(`${base()}/auth/users/sign-in?otp=code-in-query`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer token-in-header' },
      body: JSON.stringify({ user: { email: 'a@b.test', password: 'password-in-body' } }),
    });
    const requests = await recorded();
    // Searching the whole record as text also covers fields that the next check does not name,
    // such as the path.
    expect(JSON.stringify(requests)).not.toMatch(/code-in-query|token-in-header|password-in-body/);
    // A partial match, because fetch adds headers of its own. Node gives header names in lower
    // case, so Authorization is found as authorization.
    expect(requests[0]).toMatchObject({
      query: { otp: fingerprint('code-in-query') },
      headers: { authorization: `Bearer ${fingerprint('token-in-header')}` },
      body: { user: { email: 'a@b.test', password: fingerprint('password-in-body') } },
    });
  });
});

// The first address of this machine outside it, where one exists.
const outside = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
const hasIpv6Loopback = Object.values(networkInterfaces())
  .flat()
  .some((entry) => entry?.address === '::1');

describe('the services listen on this machine only', () => {
  // An empty host counts as no host and gives both loopback addresses, while a wildcard address is
  // taken as it stands.
  it.each([
    [undefined, ['127.0.0.1', '::1']],
    ['', ['127.0.0.1', '::1']],
    ['0.0.0.0', ['0.0.0.0']],
    ['::', ['::']],
  ])('ORVANTA_HOST %p listens on %p', (host, addresses) => {
    expect(listenAddresses(host)).toEqual(addresses);
  });

  const reachable = (server: Server, address: string) =>
    fetch(
      `http://${address.includes(':') ? `[${address}]` : address}:${portOf(server)}/__control/health`,
    ).then(
      (answer) => answer.ok,
      () => false,
    );

  // The rows for ::1 and for an outside address are left out on a machine without one.
  const rows: [string, string | undefined, boolean, Server][] = [
    ['by default', '127.0.0.1', true, onLoopback],
    ['by default', 'localhost', true, onLoopback],
    ['by default', hasIpv6Loopback ? '::1' : undefined, true, onLoopback],
    ['by default', outside, false, onLoopback],
    ['on 127.0.0.1', '127.0.0.1', true, onOneAddress],
    ['on 127.0.0.1', hasIpv6Loopback ? '::1' : undefined, false, onOneAddress],
  ];
  // The type guard drops rows without an address and tells the compiler that the rest have one.
  it.each(rows.filter((row): row is [string, string, boolean, Server] => row[1] !== undefined))(
    'listening %s, %s answers: %s',
    async (_, address, answers, server) => {
      expect(await reachable(server, address)).toBe(answers);
    },
  );
});

// Node keeps whether Nagle's algorithm is off on the socket, under a symbol of its own.
const nagleOff = (socket: Socket) => {
  const key = Object.getOwnPropertySymbols(socket).find((symbol) => symbol.description === 'kSetNoDelay');
  return key !== undefined && (socket as unknown as Record<symbol, unknown>)[key] === true;
};

describe("the services answer without waiting on Nagle's algorithm", () => {
  const addresses = ['127.0.0.1', ...(hasIpv6Loopback ? ['::1'] : [])];
  it.each(addresses)('a connection to %s has it off', async (address) => {
    // The handler is set before the client connects, or the event could be missed. It yields the
    // server's end of the connection, the one whose setting is checked.
    const accepted = new Promise<Socket>((done) => onLoopback.once('connection', done));
    const client = connect({ host: address, port: portOf(onLoopback) });
    try {
      expect(nagleOff(await accepted)).toBe(true);
    } finally {
      // Runs even when the expectation fails, since a connection left open would keep server.close
      // in afterAll waiting.
      client.destroy();
    }
  });
});
