import type { GatewayContext } from './context';
import { recordId } from './state';

/** The invite kinds the stand-in offers, one the app does not know among them. */
export const REFERRAL_INVITE_TYPES = [
  { inviteType: 'sarnik_none', label: 'keepInviteCode', prefix: 'KEEP' },
  { inviteType: 'sarnik_equal_split', label: 'shareInviteCode', prefix: 'SHARE' },
  { inviteType: 'sarnik_all', label: 'giveInviteCode', prefix: 'GIVE' },
  { inviteType: 'sarnik_double', label: 'doubleInviteCode', prefix: 'DOUBLE' },
] as const;

/** A member's invite token of one kind: stable for the member, different for every kind. */
export const inviteToken = (prefix: string, guid: string) =>
  `${prefix}${guid
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, 8)
    .toUpperCase()}`;

export const referralQueries = {
  /** Every signed-in member has one invite of each kind; signed out there are none. */
  referralInvites: (_: unknown, __: unknown, context: GatewayContext) => {
    const guid = context.viewer?.guid;
    if (!guid) return null;
    const edges = REFERRAL_INVITE_TYPES.map(({ inviteType, label, prefix }) => ({
      cursor: inviteType,
      node: {
        __typename: 'ReferralInvite',
        id: recordId('ReferralInvite', `${guid}:${inviteType}`),
        inviteType,
        label,
        token: inviteToken(prefix, guid),
      },
    }));
    return {
      edges,
      pageInfo: {
        hasNextPage: false,
        hasPreviousPage: false,
        startCursor: edges[0].cursor,
        endCursor: edges.at(-1)?.cursor,
      },
    };
  },
};
