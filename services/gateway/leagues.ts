/*
 * Keeps a demo league, profile names and username reports for each member, and serves them through
 * GraphQL resolvers and control functions. Everything starts from leaguesOf, which seeds a
 * member's record on first use and then returns the same mutable object, so a change made by a
 * mutation or a control request shows in the next query. The presenting functions compute ranks
 * and zones from that record on each call and store nothing. The resolvers need a signed-in
 * viewer, while the control functions are handed the guid or record directly.
 */
import { GraphQLError } from 'graphql';

import type { GatewayContext } from './context';
import type { EnvironmentState } from './state';
import { recordId } from './state';

/*
 * The member's weekly league and the league profiles. Kept beside the environment's state, so a
 * reset of the gateway, which makes new states, starts them afresh too.
 */

type Input = Record<string, unknown>;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The limit itself is allowed: 20 characters pass, 21 are refused as too long.
 */
export const MAX_USERNAME_LENGTH = 20;

export interface LeagueProfileRecord {
  username: string;
  points: number;
  totalPoints: number | null;
  currentLeague: number | null;
  currentLeagueDuration: number | null;
  streakLength: number | null;
  avatarLayers: string[];
}

export interface LeagueRecord {
  /** How many members share the league, the member included. */
  size: number;
  /** The member's place in the list, from 0. */
  selfPosition: number;
  leagueLevel: number;
  maxLeagueLevel: number;
  /** Milliseconds since 1970. */
  endDate: number;
  /** How many of the top ranks are promoted, and of the bottom ones dropped. */
  zoneSize: number;
}

export interface UsernameReport {
  reportedUsername: string;
  reason: string;
}

/**
 * One member's own copy of the data: renaming or reporting as one member leaves the others' lists
 * untouched.
 */
export interface Leagues {
  self: LeagueProfileRecord;
  league: LeagueRecord;
  /** Everyone else who holds a name, league members or not. */
  others: LeagueProfileRecord[];
  reports: UsernameReport[];
}

/** Taken by a member outside the league, so a change to it is refused. */
export const TAKEN_USERNAME = 'TakenName';

/**
 * The total follows the points argument, so 1234 points give 8638; a value in fields replaces any
 * of these defaults.
 */
const profile = (username: string, points: number, fields: Partial<LeagueProfileRecord> = {}) => ({
  username,
  points,
  totalPoints: points * 7,
  currentLeague: 5,
  currentLeagueDuration: 2,
  streakLength: 4,
  avatarLayers: [],
  ...fields,
});

/**
 * Points fall by 97 a player, from 4000 for Player01 to 217 for Player40. The list must stay in
 * falling order, because competitorsOf takes it as the ranking without sorting. With the taken
 * name at the end it holds 41 entries.
 */
const seedOthers = (): LeagueProfileRecord[] => [
  ...Array.from({ length: 40 }, (_, index) =>
    profile(`Player${String(index + 1).padStart(2, '0')}`, 4000 - index * 97, {
      currentLeague: index % 10,
      currentLeagueDuration: (index % 4) + 1,
      streakLength: index % 3,
    }),
  ),
  profile(TAKEN_USERNAME, 12),
];

const seedLeagues = (now: number): Leagues => ({
  self: profile('DemoMember', 1234, { currentLeague: 5, currentLeagueDuration: 1, streakLength: 1234 }),
  league: {
    size: 18,
    selfPosition: 12,
    leagueLevel: 5,
    maxLeagueLevel: 9,
    // Seven hours and five minutes, with half a minute to spare for a slow test.
    endDate: now + 7 * HOUR + 5 * MINUTE + 30_000,
    zoneSize: 5,
  },
  others: seedOthers(),
  reports: [],
});

/**
 * Keyed weakly by the state object, so a replaced state's leagues can be collected along with it.
 */
const leagues = new WeakMap<EnvironmentState, Map<string, Leagues>>();

/**
 * Seeding happens at the first call for a guid, so the league's end date counts from that moment
 * and not from when the state was made.
 */
export const leaguesOf = (state: EnvironmentState, guid: string): Leagues => {
  let members = leagues.get(state);
  if (!members) leagues.set(state, (members = new Map()));
  let found = members.get(guid);
  if (!found) members.set(guid, (found = seedLeagues(Date.now())));
  return found;
};

// Presenting -----------------------------------------------------------------------------------

const avatarOf = (origin: string, username: string) =>
  `${origin}/pictures/avatar-${username.toLowerCase()}.svg`;

const presentProfile = (guid: string, origin: string, record: LeagueProfileRecord, isSelf: boolean) => ({
  __typename: 'LeaderboardProfile',
  // The member's own record keeps its id when the name changes.
  id: recordId('LeaderboardProfile', isSelf ? `${guid}:self` : record.username),
  username: record.username,
  points: record.points,
  totalPoints: record.totalPoints,
  currentLeague: record.currentLeague,
  currentLeagueDuration: record.currentLeagueDuration,
  streakLength: record.streakLength,
  avatar: avatarOf(origin, isSelf ? 'self' : record.username),
  avatarLayers: record.avatarLayers,
  isSelf,
  totalFollowers: 0,
  totalFollowing: 0,
});

/** The league's members in rank order: everyone else by points, the member at their own place. */
const competitorsOf = (member: Leagues) => {
  const { size, selfPosition } = member.league;
  // One place is left for the member: a size of 18 takes 17 others. The taken name is left out, as
  // its holder is outside the league.
  const others = member.others.filter((other) => other.username !== TAKEN_USERNAME).slice(0, size - 1);
  const list = [...others];
  // The member's place comes from selfPosition and not from points: 12 puts them at rank 13. A
  // position past the end is held to the last place, so 30 in a league of 18 gives rank 18.
  list.splice(Math.min(selfPosition, list.length), 0, member.self);
  // Matters for a size of 0, where the slice above gets -1 and keeps nearly everyone; this cut
  // then leaves an empty list.
  return list.slice(0, size);
};

export const presentLeaderboard = (guid: string, origin: string, member: Leagues) => {
  const { league } = member;
  const list = competitorsOf(member);
  const promotionZone = Array.from(
    { length: Math.min(league.zoneSize, list.length) },
    (_, index) => index + 1,
  );
  // Counts the bottom ranks: 18 members with a zone of 5 give 14 to 18. The filter keeps a rank
  // out of both zones in a short league, so 8 members give promotion 1 to 5 and demotion 6 to 8.
  // It also removes the ranks below 1 that arise when the zone is larger than the list.
  const demotionZone = Array.from(
    { length: Math.min(league.zoneSize, list.length) },
    (_, index) => list.length - league.zoneSize + index + 1,
  ).filter((rank) => rank > promotionZone.length);
  return {
    __typename: 'Leaderboard',
    id: recordId('Leaderboard', guid),
    leagueLevel: league.leagueLevel,
    maxLeagueLevel: league.maxLeagueLevel,
    endDate: new Date(league.endDate).toISOString(),
    prevEndDate: null,
    leagueCapacity: 30,
    promotionZone,
    demotionZone,
    competitors: list.map((record, index) => {
      const rank = index + 1;
      // Compares identity, so competitorsOf must insert the member's record itself and not a copy.
      const isSelf = record === member.self;
      return {
        __typename: 'LeaderboardCompetitor',
        id: recordId('LeaderboardCompetitor', `${guid}:${rank}`),
        rank,
        isSelf,
        inPromotionZone: promotionZone.includes(rank),
        inDemotionZone: demotionZone.includes(rank),
        profile: presentProfile(guid, origin, record, isSelf),
      };
    }),
  };
};

// Changes --------------------------------------------------------------------------------------

/** Why a name is refused, in the gateway's words; null for a name it takes. */
export const usernameProblem = (member: Leagues, username: string): string | null => {
  // The checks run in order and the first failure is the one reported, so a name with both a space
  // and a leading digit is refused for the space. An empty name passes the first two and fails on
  // the starting letter. Only ASCII letters and digits are accepted.
  if (/\s/.test(username)) return 'white space detected';
  if (username.length > MAX_USERNAME_LENGTH) return 'too-long';
  if (!/^[A-Za-z]/.test(username)) return 'must start with letter';
  if (!/^[A-Za-z0-9]+$/.test(username)) return 'not-alphanumeric';
  const lower = username.toLowerCase();
  // Case is ignored, so "player07" clashes with Player07. The member's own name is not in this
  // list, which lets them change just its capitals.
  if (member.others.some((other) => other.username.toLowerCase() === lower)) return 'username-taken';
  return null;
};

/**
 * Returns the error for the caller to throw; graphql then reports it in the response's errors with
 * this code.
 */
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const viewerGuid = (context: GatewayContext) => {
  if (!context.viewer)
    throw new GraphQLError('You must be signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
  return context.viewer.guid;
};

/**
 * Drops any path of the panel website, since avatar addresses start at the root of the host.
 */
const originOf = (context: GatewayContext) => new URL(context.panelWebsite).origin;

export const leagueQueries = {
  leaderboard: (_: unknown, __: unknown, context: GatewayContext) => {
    const guid = viewerGuid(context);
    return presentLeaderboard(guid, originOf(context), leaguesOf(context.state, guid));
  },
  /** An empty or missing name is the member's own profile; an unknown one is none. */
  leaderboardProfile: (_: unknown, { input }: { input?: Input | null }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const member = leaguesOf(context.state, guid);
    const username = typeof input?.username === 'string' ? input.username : '';
    // The name must match exactly, capitals included, here and in the lookup below.
    if (!username || username === member.self.username)
      return presentProfile(guid, originOf(context), member.self, true);
    const other = member.others.find((candidate) => candidate.username === username);
    return other ? presentProfile(guid, originOf(context), other, false) : null;
  },
};

export const leagueMutations = {
  updateUser: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const member = leaguesOf(context.state, guid);
    const origin = originOf(context);
    // A missing or null field leaves the stored value alone, for the avatar below as well.
    if (input.username !== undefined && input.username !== null) {
      if (typeof input.username !== 'string') throw badInput('username must be a text');
      // Sending the current name again is no change and skips the name checks.
      if (input.username !== member.self.username) {
        const problem = usernameProblem(member, input.username);
        // A refused name is returned as errorStatus and not thrown. Returning here also leaves an
        // avatar in the same input unapplied.
        if (problem)
          return { errorStatus: problem, profile: presentProfile(guid, origin, member.self, true) };
        member.self.username = input.username;
      }
    }
    if (input.avatar !== undefined && input.avatar !== null) {
      // An empty list passes and clears the layers.
      if (!Array.isArray(input.avatar) || !input.avatar.every((layer) => typeof layer === 'string'))
        throw badInput('avatar must be a list of texts');
      member.self.avatarLayers = [...(input.avatar as string[])];
    }
    return { errorStatus: null, profile: presentProfile(guid, origin, member.self, true) };
  },
  reportGamificationUsername: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const member = leaguesOf(context.state, guid);
    if (typeof input.reportedUsername !== 'string' || typeof input.reason !== 'string')
      throw badInput('reportedUsername and reason must be texts');
    member.reports.push({ reportedUsername: input.reportedUsername, reason: input.reason });
    // The count is read after the push, so the first report ends in 1. Repeated reports of one
    // name are each kept and numbered.
    return recordId('UsernameReport', `${guid}:${member.reports.length}`);
  },
};

// Control --------------------------------------------------------------------------------------

export const describeLeagues = (member: Leagues) => ({
  username: member.self.username,
  league: { ...member.league, endDate: new Date(member.league.endDate).toISOString() },
  reports: member.reports,
});

const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/**
 * A control request's change to the league: `size` (0 to 41 members), `selfPosition`,
 * `leagueLevel`, `maxLeagueLevel`, `zoneSize`, `endsInMs` (from now), `username`,
 * `currentLeague`, `currentLeagueDuration`, `streakLength`. Returns a reason when it refuses.
 */
export const changeLeagues = (state: EnvironmentState, guid: string, body: Input): Leagues | string => {
  const member = leaguesOf(state, guid);
  // Changes are gathered in copies of the league and the profile, and stored only once every field
  // has passed, so a refusal leaves the member's record as it was.
  const league = { ...member.league };
  for (const field of ['size', 'selfPosition', 'leagueLevel', 'maxLeagueLevel', 'zoneSize'] as const) {
    if (body[field] === undefined) continue;
    if (!isCount(body[field])) return `${field} must be a whole number, 0 or more`;
    league[field] = body[field];
  }
  // The list of others includes the taken name, which never competes, and the member fills that
  // place: 40 players and the member make the limit of 41.
  if (league.size > member.others.length) return `size can be at most ${member.others.length}`;
  if (body.endsInMs !== undefined) {
    if (typeof body.endsInMs !== 'number' || !Number.isFinite(body.endsInMs))
      return 'endsInMs must be a number';
    // A negative number is accepted and puts the end in the past.
    league.endDate = Date.now() + body.endsInMs;
  }
  const self = { ...member.self };
  if (body.username !== undefined) {
    // Any text that is not empty will do: the rules of usernameProblem are not applied to control
    // requests.
    if (typeof body.username !== 'string' || !body.username) return 'username must be a text';
    self.username = body.username;
  }
  for (const field of ['currentLeague', 'currentLeagueDuration', 'streakLength'] as const) {
    if (body[field] === undefined) continue;
    // Unlike the league's numbers above, these three may be null, which stores the absence of a
    // value.
    if (body[field] !== null && !isCount(body[field])) return `${field} must be a whole number or null`;
    self[field] = body[field] as number | null;
  }
  member.league = league;
  // Copies the fields into the existing profile object, so a reference to it held elsewhere sees
  // the change.
  Object.assign(member.self, self);
  return member;
};
