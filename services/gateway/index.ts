import type { IncomingMessage, Server } from 'node:http';

import { seedMembers } from '../auth/members';
import { verifyAccessToken } from '../auth/tokens';
import type { Handler } from '../server';
import type { MemberProfile } from './context';
import { createGatewayControl } from './control';
import {
  type FindMember,
  type GatewayCore,
  type GatewayOptions,
  InvalidationHub,
  newStates,
  Scripts,
} from './core';
import { createGraphQLHandler } from './http';
import { buildGatewaySchema } from './schema';
import { attachSubscriptions, type SubscriptionEndpoints } from './subscriptions';

export { CONTROL_PATH, DEMO_MEMBER_GUID } from './control';
export type { GatewayOptions, GraphQLRequestRecord, GraphQLScript } from './core';
export type { GatewayEnvironment, Invalidation, Ticket } from './state';

/** The seeded demo members, for a gateway run without the authentication service's own records. */
const seededMembers = (): FindMember => {
  let members: MemberProfile[] | undefined;
  return (_env, key) => {
    members ??= seedMembers();
    return members.find(
      (member) => member.guid === key || member.email === key || member.phoneNumber === key,
    );
  };
};

const requestOrigin = (req: IncomingMessage) => `http://${req.headers.host ?? 'localhost'}`;

/**
 * The stand-in GraphQL gateway of both environments: queries and mutations over HTTP, the
 * `dataInvalidated` subscription over graphql-ws, stateful demo data per member, and control actions.
 */
export const createGateway = (options: GatewayOptions = {}) => {
  const hub = new InvalidationHub();
  const panelWebsiteUrl = options.panelWebsiteUrl ?? process.env.ORVANTA_PANEL_WEBSITE_URL;
  const findMember = options.findMember ?? seededMembers();
  const core: GatewayCore = {
    schema: buildGatewaySchema(),
    states: newStates(hub, findMember),
    hub,
    scripts: new Scripts(),
    requests: [],
    verify: options.verifyAccessToken ?? ((token, env) => verifyAccessToken(token, env)),
    findMember,
    panelWebsite: (req) => (panelWebsiteUrl || requestOrigin(req)).replace(/\/$/, ''),
    reset: () => {
      core.states = newStates(hub, findMember);
      core.scripts.clear();
      core.requests.length = 0;
    },
  };
  let endpoints: SubscriptionEndpoints | undefined;

  const handler: Handler = createGraphQLHandler(core);
  const control: Handler = createGatewayControl(core, () => endpoints);

  return {
    /** Serves POST /graphql and /demo/graphql. */
    handlers: [handler],
    /** The control actions under /__control/gateway. */
    control,
    /** Back to the seeded state: for POST /__control/reset. Open subscriptions stay open. */
    reset: core.reset,
    /** Serves the subscriptions at /graphql/ws and /demo/graphql/ws on the server's upgrade requests. */
    attach: (server: Server) => {
      endpoints = attachSubscriptions(core, server);
      return endpoints;
    },
    /** The panel website's pages use these to tell the gateway what a member did there. */
    state: (env: keyof GatewayCore['states']) => core.states[env],
  };
};

export type Gateway = ReturnType<typeof createGateway>;
