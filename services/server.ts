import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { Control, parseBody, readBody, sendJson } from './control';
import { serveStatic } from './static';

export interface ServiceOptions {
  port: number;
  webRoot: string;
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

export const startServices = (
  { port, webRoot }: ServiceOptions,
  handlers: Handler[] = [],
  controls: ServiceControls = {},
) => {
  const control = new Control();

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
      if (url.pathname.startsWith(CONTROL_PREFIX)) return await handleControl(req, res, url, body);

      control.record({
        at: Date.now(),
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });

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
      if (method === 'GET' || method === 'HEAD') return serveStatic(webRoot, url.pathname, res);
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      console.error('stand-in services:', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal error' });
    }
  });

  server.listen(port);
  return { server, control };
};
