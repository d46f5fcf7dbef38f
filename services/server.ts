import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createListener, type Server as Listener } from 'node:net';

import { isAppPath, readAppPaths } from './appRoutes';
import { Control, parseBody, readBody, sendJson } from './control';
import { maskRequest } from './secrets';
import { serveStatic } from './static';

export interface ServiceOptions {
  port: number;
  webRoot: string;
  /** The one address to listen on; by default the loopback addresses of both families. */
  host?: string;
  /** The paths at which the app's page is served; by default those of the app's sources. */
  appPaths?: readonly string[];
}

/** A handler of one service; it answers and returns true, or returns false to pass the request on. */
export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: unknown,
) => Promise<boolean> | boolean;

/** What a service adds to the control endpoint beside the recorded requests and scripts. */
export interface ServiceControls {
  /** Control actions of the services, tried before the built-in ones. */
  handlers?: Handler[];
  /** Called on POST /__control/reset, so each service returns to its start state too. */
  onReset?: (() => void)[];
}

const CONTROL_PREFIX = '/__control';

// The control endpoint hands out sessions and the recorded requests, so it listens on this machine
// only, and on both families: `localhost` may resolve to ::1 first, as Chromium and some systems do.
const LOOPBACK = ['127.0.0.1', '::1'];

/** The addresses to listen on: the one asked for, else the loopback addresses. */
export const listenAddresses = (host?: string) => (host ? [host] : LOOPBACK);

// A web page may post a form or a text to any address without asking, but a JSON post to another
// origin needs the server's leave first, which the stand-in never gives. So a control action that
// changes something takes JSON only, and a page elsewhere cannot reset, script or mint anything.
const READS = new Set(['GET', 'HEAD']);

/** Whether a control request may go on: a read, or a change sent as JSON. */
export const controlRequestAllowed = (method: string, contentType: string | undefined) =>
  READS.has(method) || contentType?.split(';')[0].trim().toLowerCase() === 'application/json';

// A machine without IPv6 has no ::1; its `localhost` is 127.0.0.1 alone.
const ABSENT_ADDRESS = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

export const startServices = (
  { port, webRoot, host, appPaths = readAppPaths() }: ServiceOptions,
  handlers: Handler[] = [],
  controls: ServiceControls = {},
) => {
  const control = new Control();
  const isAppPage = (path: string) => isAppPath(appPaths, path);

  const handleControl = async (req: IncomingMessage, res: ServerResponse, url: URL, body: unknown) => {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    for (const handler of controls.handlers ?? []) if (await handler(req, res, url, body)) return;
    if (action === '/requests' && req.method === 'GET') return sendJson(res, 200, control.requests);
    if (action === '/reset' && req.method === 'POST') {
      control.reset();
      for (const reset of controls.onReset ?? []) reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === '/script' && req.method === 'POST') {
      control.script(body as Parameters<Control['script']>[0]);
      return sendJson(res, 200, { ok: true });
    }
    if (action === '/health') return sendJson(res, 200, { ok: true });
    return sendJson(res, 404, { error: 'unknown control action' });
  };

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const method = req.method ?? 'GET';
    try {
      const text = await readBody(req);
      const body = parseBody(text);
      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        if (!controlRequestAllowed(method, req.headers['content-type']))
          return sendJson(res, 415, { error: 'control actions take application/json' });
        return await handleControl(req, res, url, body);
      }

      control.record(
        maskRequest({
          at: Date.now(),
          method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body,
        }),
      );

      const scripted = control.take(method, url.pathname);
      if (scripted) {
        if (scripted.delayMs) await new Promise((done) => setTimeout(done, scripted.delayMs));
        if (scripted.drop) {
          req.socket.destroy();
          return;
        }
        if (scripted.status !== undefined)
          return sendJson(res, scripted.status, scripted.body ?? '', scripted.headers);
      }

      for (const handler of handlers) if (await handler(req, res, url, body)) return;
      if (method === 'GET' || method === 'HEAD') return serveStatic(webRoot, url.pathname, res, isAppPage);
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      console.error('stand-in services:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    }
  });

  listenOn(server, port, listenAddresses(host));
  return { server, control };
};

/**
 * Listens on every address on one port. The HTTP server itself takes the first address, last, so
 * that its "listening" event means every address answers; the others hand their connections to it.
 */
const listenOn = (server: Server, port: number, [first, ...others]: string[]) => {
  const extra: Listener[] = [];
  server.on('close', () => extra.forEach((listener) => listener.close()));
  const next = (index: number, chosenPort: number) => {
    if (index >= others.length) {
      server.listen(chosenPort, first);
      return;
    }
    // The HTTP server turns Nagle's algorithm off on the connections it takes itself; these need
    // it off too. Left on, the last small piece of an answer (a chunked body's end) waits for the
    // browser's delayed acknowledgement: some 40 ms on every small script or page served here.
    const listener = createListener({ noDelay: true }, (socket) => server.emit('connection', socket));
    listener.once('error', (error: NodeJS.ErrnoException) => {
      if (ABSENT_ADDRESS.has(error.code ?? '')) next(index + 1, chosenPort);
      else server.emit('error', error);
    });
    listener.listen(chosenPort, others[index], () => {
      extra.push(listener);
      const address = listener.address();
      next(index + 1, address && typeof address === 'object' ? address.port : chosenPort);
    });
  };
  next(0, port);
};
