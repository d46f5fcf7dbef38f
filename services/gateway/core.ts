import type { IncomingMessage } from 'node:http';

import type { GraphQLSchema } from 'graphql';

import type { MemberProfile, Viewer } from './context';
import { ENVIRONMENTS, EnvironmentState, type GatewayEnvironment, type Invalidation } from './state';

/** The claims of an access token that the gateway reads. */
export interface AccessClaims {
  guid: string;
  sub?: string;
  roles?: string[];
  currency?: string;
  country?: string;
}

export type VerifyAccessToken = (token: string, env: GatewayEnvironment) => AccessClaims | null;
export type FindMember = (env: GatewayEnvironment, key: string) => MemberProfile | undefined;

/** Where each environment's gateway lives on the stand-in, as the app's default settings name it. */
export const MOUNTS: readonly { path: string; env: GatewayEnvironment }[] = [
  { path: '/graphql', env: 'prod' },
  { path: '/demo/graphql', env: 'demo' },
];

export const SUBSCRIPTION_SUFFIX = '/ws';

/** One GraphQL operation as the gateway received it. The token itself is never kept. */
export interface GraphQLRequestRecord {
  at: number;
  env: GatewayEnvironment;
  transport: 'http' | 'ws';
  operationName: string | null;
  variables: Record<string, unknown>;
  /** "none" without a token, "valid" or "refused". */
  token: 'none' | 'valid' | 'refused';
  guid: string | null;
  /** The HTTP status answered; null while in progress and for subscriptions. */
  status: number | null;
  /** What a script did to it, if anything. */
  scripted: boolean;
}

/** A scripted answer or fault for the next GraphQL operation of that name (every one, with `always`). */
export interface GraphQLScript {
  operationName: string;
  env?: GatewayEnvironment;
  status?: number;
  /** The whole answer body, sent as it is. */
  body?: unknown;
  /** Errors to answer with (texts or error records), beside `data` (null when not given). */
  errors?: unknown[];
  data?: unknown;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  always?: boolean;
}

// Variables are kept for tests to read back; secrets among them are not.
const SECRET_NAME = /password|token|secondFactorCode/i;

/** A copy of an operation's variables with every password, token and second-factor code blanked. */
export const redactVariables = (value: unknown): Record<string, unknown> =>
  redact(value) as Record<string, unknown>;

const redact = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_NAME.test(key) && item !== null && item !== undefined ? '[redacted]' : redact(item),
    ]),
  );
};

export class Scripts {
  private scripts: GraphQLScript[] = [];

  add(script: GraphQLScript) {
    this.scripts.push(script);
  }

  take(env: GatewayEnvironment, operationName: string | null): GraphQLScript | undefined {
    const index = this.scripts.findIndex(
      (script) => script.operationName === operationName && (!script.env || script.env === env),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    if (!script.always) this.scripts.splice(index, 1);
    return script;
  }

  clear() {
    this.scripts = [];
  }
}

interface Listener {
  env: GatewayEnvironment;
  guid: string | null;
  operationName: string | null;
  push: (change: Invalidation) => void;
}

/** The open `dataInvalidated` subscriptions, and the messages pushed to them. */
export class InvalidationHub {
  private readonly listeners = new Set<Listener>();

  /** The messages meant for one subscription, until it ends. */
  listen(
    env: GatewayEnvironment,
    guid: string | null,
    operationName: string | null,
  ): AsyncIterableIterator<Invalidation> {
    const queue: Invalidation[] = [];
    let wake: ((result: IteratorResult<Invalidation>) => void) | null = null;
    let ended = false;
    const listener: Listener = {
      env,
      guid,
      operationName,
      push: (change) => {
        if (!wake) return void queue.push(change);
        const resolve = wake;
        wake = null;
        resolve({ value: change, done: false });
      },
    };
    this.listeners.add(listener);
    const end = (): Promise<IteratorResult<Invalidation>> => {
      ended = true;
      this.listeners.delete(listener);
      wake?.({ value: undefined, done: true });
      wake = null;
      return Promise.resolve({ value: undefined, done: true });
    };
    return {
      next: () => {
        if (queue.length) return Promise.resolve({ value: queue.shift() as Invalidation, done: false });
        if (ended) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => (wake = resolve));
      },
      return: end,
      throw: (error: unknown) => end().then(() => Promise.reject(error)),
      [Symbol.asyncIterator]() {
        return this;
      },
    };
  }

  /** Sends a message to the environment's subscriptions: the member's only, when a guid is given. */
  publish(env: GatewayEnvironment, change: Invalidation, guid?: string): number {
    let delivered = 0;
    for (const listener of this.listeners)
      if (listener.env === env && (guid === undefined || listener.guid === guid)) {
        listener.push(change);
        delivered += 1;
      }
    return delivered;
  }

  describe() {
    return [...this.listeners].map(({ env, guid, operationName }) => ({ env, guid, operationName }));
  }
}

export interface GatewayOptions {
  /** Checks an access token; by default the stand-in authentication service's own check. */
  verifyAccessToken?: VerifyAccessToken;
  /**
   * The authentication service's member by guid, e-mail address or phone number, for the names and
   * addresses the gateway shows; by default the seeded demo members.
   */
  findMember?: FindMember;
  /** Address of the panel website in the member's links; by default the address the request came to. */
  panelWebsiteUrl?: string;
}

export interface GatewayCore {
  schema: GraphQLSchema;
  states: Record<GatewayEnvironment, EnvironmentState>;
  hub: InvalidationHub;
  scripts: Scripts;
  requests: GraphQLRequestRecord[];
  verify: VerifyAccessToken;
  findMember: FindMember;
  panelWebsite: (req: IncomingMessage) => string;
  reset: () => void;
}

export const viewerFromClaims = (claims: AccessClaims): Viewer => ({
  guid: claims.guid || claims.sub || '',
  roles: Array.isArray(claims.roles) ? claims.roles : [],
  currency: claims.currency || 'USD',
  country: claims.country || 'US',
});

export const newStates = (
  hub: InvalidationHub,
  findMember: FindMember,
): Record<GatewayEnvironment, EnvironmentState> =>
  Object.fromEntries(
    ENVIRONMENTS.map((env) => [
      env,
      new EnvironmentState(
        env,
        (guid, change) => hub.publish(env, change, guid),
        (guid) => findMember(env, guid)?.signedUp === true,
      ),
    ]),
  ) as Record<GatewayEnvironment, EnvironmentState>;
