/*
 * Answers GraphQL queries and mutations sent by POST to the gateway's mounts. A request is
 * recorded first and then parsed; a script for its operation may answer, drop or delay it, and
 * only then are the token, the schema rules and the need for a signed-in member checked and the
 * operation executed. The steps share one record entry and fill in its status, token and member as
 * they go. The handler resolves to true once a request is dealt with and to false for a path it
 * does not own.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { execute, getOperationAST, GraphQLError, parse, validate, type DocumentNode } from 'graphql';

import { sendJson } from '../control';
import type { Handler } from '../server';
import type { GatewayContext, Viewer } from './context';
import {
  type GatewayCore,
  type GraphQLRequestRecord,
  type GraphQLScript,
  MOUNTS,
  redactVariables,
  SUBSCRIPTION_SUFFIX,
  viewerFromClaims,
} from './core';
import { needsMember } from './schema';
import type { GatewayEnvironment } from './state';

const errorBody = (message: string, code?: string) => ({
  errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
});

/**
 * Arrays give null too, so a JSON list sent as the body is refused like a missing one.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

type Authorisation = { viewer: Viewer | null; token: GraphQLRequestRecord['token'] };

/** The member behind the request's bearer token; a header that is there but not a valid token is refused. */
const authorise = (core: GatewayCore, req: IncomingMessage, env: GatewayEnvironment): Authorisation => {
  const authorization = header(req, 'authorization');
  if (authorization === undefined) return { viewer: null, token: 'none' };
  // The scheme is matched with its exact case and must be followed by one space and one unbroken
  // token. Anything else, an empty header included, leaves the token undefined and ends as
  // refused, not as signed out.
  const token = /^Bearer (\S+)$/.exec(authorization.trim())?.[1];
  const claims = token ? core.verify(token, env) : null;
  return claims ? { viewer: viewerFromClaims(claims), token: 'valid' } : { viewer: null, token: 'refused' };
};

const scriptedBody = (script: GraphQLScript): unknown => {
  // The first field set wins: body, then errors (with data beside them, or null), then data alone.
  // A script with only a status gets an error body naming that status.
  if (script.body !== undefined) return script.body;
  if (script.errors)
    return {
      data: script.data ?? null,
      errors: script.errors.map((error) => (typeof error === 'string' ? { message: error } : error)),
    };
  if (script.data !== undefined) return { data: script.data };
  return errorBody(`Scripted answer ${script.status ?? 200}`);
};

/** Plays a script; true when it answered (or dropped) the request, false when the request runs on after a delay. */
const play = async (
  script: GraphQLScript,
  req: IncomingMessage,
  res: ServerResponse,
  entry: GraphQLRequestRecord,
) => {
  // Set before the wait, so the record shows the script's part even when the connection is dropped
  // or the request runs on.
  entry.scripted = true;
  if (script.delayMs) await new Promise((done) => setTimeout(done, script.delayMs));
  if (script.drop) {
    // No response is written, so the entry's status stays null.
    req.socket.destroy();
    return true;
  }
  // Compared with undefined, so a body or data of null still counts as an answer. A script with
  // only a delay falls through to normal handling.
  if (script.status === undefined && script.body === undefined && !script.errors && script.data === undefined)
    return false;
  entry.status = script.status ?? 200;
  sendJson(res, entry.status, scriptedBody(script));
  return true;
};

/** POST /graphql and /demo/graphql: the gateway's queries and mutations. */
export const createGraphQLHandler =
  (core: GatewayCore): Handler =>
  async (req, res, url, body) => {
    const mount = MOUNTS.find(({ path }) => path === url.pathname);
    if (!mount) {
      // The subscription endpoint answers only WebSocket upgrades.
      if (MOUNTS.some(({ path }) => `${path}${SUBSCRIPTION_SUFFIX}` === url.pathname)) {
        sendJson(res, 426, errorBody('Connect with a WebSocket using the graphql-transport-ws protocol.'));
        return true;
      }
      return false;
    }
    const { env } = mount;
    if (req.method !== 'POST') {
      sendJson(res, 405, errorBody('Send operations with POST.'), { Allow: 'POST' });
      return true;
    }

    const request = record(body);
    const variables = record(request?.variables) ?? {};
    const operationName = typeof request?.operationName === 'string' ? request.operationName : undefined;
    const entry: GraphQLRequestRecord = {
      at: Date.now(),
      env,
      transport: 'http',
      operationName: operationName ?? null,
      variables: redactVariables(variables),
      token: 'none',
      guid: null,
      status: null,
      scripted: false,
    };
    // Pushed before any check, so malformed and refused requests are recorded too. Later steps
    // change this same object.
    core.requests.push(entry);
    const answer = (status: number, payload: unknown) => {
      entry.status = status;
      sendJson(res, status, payload);
      return true;
    };

    if (!request || typeof request.query !== 'string')
      return answer(400, errorBody('The body must be JSON with a "query" text.', 'BAD_REQUEST'));
    let document: DocumentNode;
    try {
      document = parse(request.query);
    } catch (error) {
      return answer(400, { errors: [error instanceof GraphQLError ? error : { message: String(error) }] });
    }
    // Gives null when the name matches no operation, or when several operations come without a
    // name.
    const operation = getOperationAST(document, operationName);
    if (!operation) return answer(400, errorBody('Name the one operation to run.', 'BAD_REQUEST'));
    // Taken from the document, so a single named operation sent without operationName can still be
    // matched to its script.
    entry.operationName = operation.name?.value ?? null;

    // Runs ahead of the token and schema checks: a scripted answer goes out whatever the token,
    // and its entry keeps token 'none' and a null guid.
    const script = core.scripts.take(env, entry.operationName);
    if (script && (await play(script, req, res, entry))) return true;

    const { viewer, token } = authorise(core, req, env);
    entry.token = token;
    entry.guid = viewer?.guid ?? null;
    if (token === 'refused')
      return answer(401, errorBody('The access token has expired or is unknown.', 'UNAUTHENTICATED'));

    if (operation.operation === 'subscription')
      return answer(
        400,
        errorBody(`Subscribe over the WebSocket at ${mount.path}${SUBSCRIPTION_SUFFIX}.`, 'BAD_REQUEST'),
      );
    const problems = validate(core.schema, document);
    if (problems.length) return answer(400, { errors: problems });
    if (!viewer && needsMember(document, operation))
      return answer(401, errorBody('Sign in to use this.', 'UNAUTHENTICATED'));

    // The state is looked up here, after any scripted delay, so a reset during the wait means the
    // operation runs on the new state.
    const contextValue: GatewayContext = {
      env,
      state: core.states[env],
      viewer,
      panelWebsite: core.panelWebsite(req),
      profile: (guid) => core.findMember(env, guid),
    };
    // Resolver errors come back inside the result and still answer 200, even when they turn data
    // into null.
    const result = await execute({
      schema: core.schema,
      document,
      variableValues: variables,
      operationName,
      contextValue,
    });
    // Without data the variables did not fit the operation: the request itself is at fault.
    return answer(result.data === undefined ? 400 : 200, result);
  };
