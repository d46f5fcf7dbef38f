import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readAppPaths } from '../appRoutes';
import { createPages } from '../pages';
import { startServices } from '../server';

// A web build of two files: the app's page and one script.
const webRoot = mkdtempSync(join(tmpdir(), 'orvanta-web-'));
mkdirSync(join(webRoot, 'assets'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app-page-marker</title>');
writeFileSync(join(webRoot, 'assets', 'app.js'), 'void 0;');

const pages = createPages();
const { server } = startServices({ port: 0, webRoot }, pages.handlers, { onReset: [pages.reset] });
let base = '';

beforeAll(async () => {
  if (!server.listening) await new Promise((done) => server.once('listening', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(webRoot, { recursive: true, force: true });
});

const get = async (path: string) => {
  const response = await fetch(base + path);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.text() };
};

describe("the app's own paths", () => {
  it("are read from the app's linking configurations and development pages", () => {
    expect(readAppPaths()).toEqual(
      expect.arrayContaining([
        '/',
        '/login',
        '/welcome',
        '/reset-password',
        '/account-settings',
        '/survey',
        '/dev/form',
      ]),
    );
  });

  it.each([
    '/',
    '/login?otp=abc&doi=1',
    '/welcome/',
    '/reset-password?reset_password_token=T',
    '/survey',
    '/dev/league',
  ])("answer %s with the app's page", async (path) => {
    expect(await get(path)).toMatchObject({ status: 200, body: expect.stringContaining('app-page-marker') });
  });

  it('serve the files of the build as they are', async () => {
    expect(await get('/assets/app.js')).toMatchObject({ status: 200, body: 'void 0;' });
  });
});

describe("the panel website's pages", () => {
  it.each([
    ['/terms-of-service?device=app2', 'Membership Terms & Conditions', 'en'],
    ['/privacy?device=app2', 'Panel Privacy Policy', 'en'],
    ['/terms-rewards?device=app2', 'Rewards Program Terms', 'en'],
    ['/en-gb/terms-of-service', 'Membership Terms & Conditions', 'en-gb'],
    ['/en-gb/privacy', 'Panel Privacy Policy', 'en-gb'],
    ['/en-gb/terms-rewards', 'Rewards Program Terms', 'en-gb'],
    ['/de/privacy', 'Panel Privacy Policy', 'en'],
  ])('%s is the page "%s"', async (path, title, language) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    expect(reply.body).toContain(`<h1>${title.replace('&', '&amp;')}</h1>`);
    expect(reply.body).toContain(`lang="${language}"`);
    expect(reply.body).not.toContain('app-page-marker');
  });

  it('serves the help centre', async () => {
    expect(await get('/help/hc/en-gb')).toMatchObject({ status: 200, body: expect.stringContaining('Help') });
  });

  it.each([
    ['a page the website does not have', '/no-such-page'],
    ['a legal page in a path that is no language', '/terms/privacy'],
    ['a page below a legal page', '/en-gb/privacy/more'],
    ['a file the build does not have', '/assets/missing.png'],
    ['an address of the app below one of its paths', '/login/elsewhere'],
    ['an address that cannot be read', '/%E0%A4%A'],
  ])('answers %s with a 404 page, not the app', async (_, path) => {
    const reply = await get(path);
    expect(reply).toMatchObject({ status: 404, type: 'text/html; charset=utf-8' });
    expect(reply.body).toContain('Page not found');
    expect(reply.body).not.toContain('app-page-marker');
  });
});
