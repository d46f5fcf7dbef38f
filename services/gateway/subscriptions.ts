/*
 * Puts one WebSocket server per mount behind a shared upgrade listener, which picks the endpoint
 * by path. Connecting settles the viewer once, and each later subscription on that socket reads
 * the viewer from the connection's extra, first to log the request and then to build its context.
 * A set shared by all endpoints tracks the open sockets, so they can be listed, closed by
 * environment or torn down together.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { getOperationAST, parse } from 'graphql';
import { useServer } from 'graphql-ws/use/ws';
import { type WebSocket, WebSocketServer } from 'ws';

import type { GatewayContext, Viewer } from './context';
import { type GatewayCore, MOUNTS, redactVariables, SUBSCRIPTION_SUFFIX, viewerFromClaims } from './core';
import type { GatewayEnvironment } from './state';

// A type, not an interface: graphql-ws wants an extra with an index signature.
type ConnectionExtra = {
  /**
   * Unset until onConnect has run; null means signed out, and readers treat both alike.
   */
  viewer?: Viewer | null;
};

interface OpenSocket {
  env: GatewayEnvironment;
  socket: WebSocket;
}

const operationNameOf = (query: string, given: string | null | undefined): string | null => {
  if (given) return given;
  try {
    // Without a given name, a name comes back only if the document holds exactly one operation;
    // two operations, an anonymous one or a syntax error all give null.
    return getOperationAST(parse(query))?.name?.value ?? null;
  } catch {
    return null;
  }
};

/**
 * Serves `dataInvalidated` over graphql-ws at /graphql/ws and /demo/graphql/ws on the given server.
 * A connection without a token is a signed-out app and hears only messages for everyone; one with
 * a refused token is closed (4403).
 */
export const attachSubscriptions = (core: GatewayCore, server: Server) => {
  const sockets = new Set<OpenSocket>();

  const endpoints = MOUNTS.map(({ path, env }) => {
    const wss = new WebSocketServer({ noServer: true });
    wss.on('connection', (socket: WebSocket) => {
      // The same object is added and later deleted, since the set compares by identity.
      const open = { env, socket };
      sockets.add(open);
      socket.on('close', () => sockets.delete(open));
    });
    const disposable = useServer<{ token?: unknown }, ConnectionExtra>(
      {
        schema: core.schema,
        onConnect: (ctx) => {
          const token = ctx.connectionParams?.token;
          const extra = ctx.extra as ConnectionExtra;
          if (token === undefined || token === null || token === '') {
            extra.viewer = null;
            return true;
          }
          // A token that is not a string, such as the number 42, is refused without reaching
          // verify.
          const claims = typeof token === 'string' ? core.verify(token, env) : null;
          if (!claims) return false;
          extra.viewer = viewerFromClaims(claims);
          return true;
        },
        // Returns nothing, so graphql-ws goes on to parse, validate and run the operation itself.
        onSubscribe: (ctx, _id, payload) => {
          const viewer = (ctx.extra as ConnectionExtra).viewer ?? null;
          core.requests.push({
            at: Date.now(),
            env,
            transport: 'ws',
            operationName: operationNameOf(payload.query, payload.operationName),
            variables: redactVariables(payload.variables ?? {}),
            token: viewer ? 'valid' : 'none',
            guid: viewer?.guid ?? null,
            status: null,
            scripted: false,
          });
        },
        context: (ctx, _id, payload): GatewayContext => {
          const viewer = (ctx.extra as ConnectionExtra).viewer ?? null;
          const request: IncomingMessage = ctx.extra.request;
          return {
            env,
            state: core.states[env],
            viewer,
            panelWebsite: core.panelWebsite(request),
            profile: (guid) => core.findMember(env, guid),
            listen: () =>
              core.hub.listen(
                env,
                viewer?.guid ?? null,
                operationNameOf(payload.query, payload.operationName),
              ),
          };
        },
      },
      wss,
    );
    return { path: `${path}${SUBSCRIPTION_SUFFIX}`, wss, disposable };
  });

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The base only lets a relative request URL parse. Taking the pathname drops the query, so
    // "/graphql/ws?x=1" still matches "/graphql/ws".
    const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
    const endpoint = endpoints.find(({ path }) => path === pathname);
    // Other paths are left to whoever else listens for upgrades.
    if (!endpoint) return;
    // With noServer, ws does not announce the socket itself; without this emit neither the
    // tracking above nor graphql-ws would see it.
    endpoint.wss.handleUpgrade(req, socket, head, (ws) => endpoint.wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  /** Closes the open sockets of an environment (or all), as a dropped connection would end them. */
  const closeSockets = (env?: GatewayEnvironment, code = 1001, reason = 'Going away') => {
    let closed = 0;
    for (const open of sockets)
      if (!env || open.env === env) {
        // The entry leaves the set on the socket's close event, not here, so the count is of
        // sockets asked to close.
        open.socket.close(code, reason);
        closed += 1;
      }
    return closed;
  };

  const close = async () => {
    // Upgrades stop first, so that no new socket joins while the open ones are being ended.
    server.off('upgrade', onUpgrade);
    for (const open of sockets) open.socket.terminate();
    await Promise.all(endpoints.map(({ disposable }) => disposable.dispose()));
    for (const { wss } of endpoints) wss.close();
  };

  // One entry per socket, so two open "prod" sockets list "prod" twice.
  return { closeSockets, close, openSockets: () => [...sockets].map(({ env }) => env) };
};

export type SubscriptionEndpoints = ReturnType<typeof attachSubscriptions>;
