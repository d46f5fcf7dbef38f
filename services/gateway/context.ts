import type { EnvironmentState, GatewayEnvironment, Invalidation } from './state';

/** The signed-in member as the access token describes them. */
export interface Viewer {
  guid: string;
  roles: string[];
  currency: string;
  country: string;
}

/** What the authentication service knows of a member that the gateway shows. */
export interface MemberProfile {
  guid: string;
  firstName: string | null;
  email: string | null;
  phoneNumber: string | null;
  /** A member who signed up on the stand-in, not a seeded demo member. */
  signedUp?: boolean;
}

export interface GatewayContext {
  env: GatewayEnvironment;
  state: EnvironmentState;
  viewer: Viewer | null;
  /** Address of the panel website that the member's links point at. */
  panelWebsite: string;
  profile: (guid: string) => MemberProfile | undefined;
  /** The invalidations meant for this connection; only a subscription's context has it. */
  listen?: () => AsyncIterableIterator<Invalidation>;
}
