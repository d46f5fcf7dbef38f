/*
 * Lets tests read and change the gateway's state over HTTP. The returned handler claims the paths
 * under CONTROL_PATH, picks an action by method and remaining path, and sends the Answer that the
 * action returns. Most actions first resolve an environment, and often a member through target,
 * then check the request's fields, and only then write to the state in core. Faults travel as
 * returned values, either a ready Answer or a sentence that becomes a 422, so a caller has to test
 * each result before using it.
 */
import type { ServerResponse } from 'node:http';

import { asRecord, sendJson } from '../control';
import type { Handler } from '../server';
import { seedPanelConfiguration, type SurveyRecord } from './data';
import { changeEngagement, describeEngagement, engagementOf } from './engagement';
import { changePaypalForm, paypalFormsOf } from './paypal';
import { changeInbox, describeInbox, inboxOf } from './inbox';
import { changeLeagues, describeLeagues, leaguesOf } from './leagues';
import type { GatewayCore, GraphQLScript } from './core';
import { linkedAccountsChangeOf } from './linkedAccounts';
import type { HistoryRecord } from './rewards';
import type { SubscriptionEndpoints } from './subscriptions';
import { ENVIRONMENTS, type EnvironmentState, type GatewayEnvironment } from './state';

export const CONTROL_PATH = '/__control/gateway';

/** The member a control action acts for when it names none: the seeded demo member. */
export const DEMO_MEMBER_GUID = '0e7f3c52-4b1a-4d8e-9f00-000000000001';

/**
 * Callers tell a refusal from a found member by the presence of status, so the success result of
 * target must not have a field of that name.
 */
type Answer = { status: number; body: unknown };

/**
 * The refusal is returned, not thrown, so the calling action must return it or assign it as its
 * answer.
 */
const refuse = (status: number, error: string): Answer => ({ status, body: { error } });

/**
 * A missing value means 'prod', but an explicit null or an unknown name gives null, which callers
 * turn into a 422.
 */
const environmentOf = (value: unknown): GatewayEnvironment | null =>
  value === undefined
    ? 'prod'
    : ENVIRONMENTS.includes(value as GatewayEnvironment)
      ? (value as GatewayEnvironment)
      : null;

const STATUSES = ['AVAILABLE', 'PENDING', 'SUCCESS', 'FAIL'];

/**
 * The picture of one member that several actions answer with, so a test sees the result of its
 * change at once. A hidden balance reads as null even though the number is kept, and joinedSurveys
 * counts as true until it is set to false. Events and reports are kept per environment and are
 * therefore filtered by guid.
 */
const describeMember = (state: EnvironmentState, guid: string) => {
  const member = state.member(guid);
  return {
    env: state.env,
    guid,
    balance: member.balanceHidden ? null : member.balance,
    target: member.target,
    history: member.history,
    linkedAccounts: member.linkedAccounts,
    cashoutProviders: member.cashoutProviders,
    profilerRequired: member.profilerRequired,
    joinedSurveys: member.joinedSurveys !== false,
    profile: member.profile,
    surveys: member.surveys.map(({ key, studyId, title, status, tags, rewardPoints }) => ({
      key,
      id: `Survey:${key}`,
      studyId,
      title,
      status,
      tags,
      rewardPoints,
    })),
    transactions: member.transactions,
    frontEndEvents: state.frontEndEvents.filter((event) => event.guid === guid),
    surveyReports: state.surveyReports.filter((report) => report.guid === guid),
  };
};

/** Checks the survey records of a control request: each needs a text `key`, and a known status if any. */
const surveysOf = (value: unknown): (Partial<SurveyRecord> & { key: string })[] | string => {
  if (!Array.isArray(value)) return 'surveys must be a list';
  for (const survey of value) {
    // An entry that is not an object becomes an empty record and so fails the key check below.
    const fields = asRecord(survey);
    if (typeof fields.key !== 'string' || !fields.key) return 'each survey needs a text key';
    if (fields.status !== undefined && !STATUSES.includes(fields.status as string))
      return `status must be one of ${STATUSES.join(', ')}`;
    if (
      fields.tags !== undefined &&
      !(Array.isArray(fields.tags) && fields.tags.every((tag) => typeof tag === 'string'))
    )
      return 'tags must be a list of texts';
  }
  return value as (Partial<SurveyRecord> & { key: string })[];
};

/**
 * An empty list passes. With the fields type and label, an entry of cents 150 passes when both are
 * texts, while cents 1.5 or a missing label fails the whole list.
 */
const amountsOf = (value: unknown, fields: readonly string[]) =>
  Array.isArray(value) &&
  value.every(
    (entry) =>
      Number.isInteger(asRecord(entry).cents) &&
      fields.every((field) => typeof asRecord(entry)[field] === 'string'),
  );

/** Checks a history change: a status text, and lists of amounts in minor units. */
const historyOf = (value: unknown): Partial<HistoryRecord> | string => {
  // A history that is not an object, null included, becomes an empty record, which later merges as
  // no change.
  const fields = asRecord(value);
  if (fields.status !== undefined && typeof fields.status !== 'string')
    return 'history.status must be a text';
  // Monthly entries carry a date where the other two lists carry a label. The message is built
  // from the same names, for example "history.monthly must be a list of {type, date, cents}".
  for (const [name, needs] of [
    ['earnings', ['type', 'label']],
    ['cashouts', ['type', 'label']],
    ['monthly', ['type', 'date']],
  ] as const)
    if (fields[name] !== undefined && !amountsOf(fields[name], needs))
      return `history.${name} must be a list of {${needs.join(', ')}, cents}`;
  return fields as Partial<HistoryRecord>;
};

/** The gateway's control actions under /__control/gateway. */
export const createGatewayControl = (
  core: GatewayCore,
  endpoints: () => SubscriptionEndpoints | undefined,
): Handler => {
  /** The environment's state and the member an action names by guid, e-mail address or phone number. */
  const target = (body: Record<string, unknown>): Answer | { state: EnvironmentState; guid: string } => {
    // The environment is settled first because the member is looked up within it.
    const env = environmentOf(body.env);
    if (!env) return refuse(422, 'env must be "prod" or "demo"');
    // A null or missing member means the demo member, while an empty text is refused below.
    const key = body.member ?? DEMO_MEMBER_GUID;
    if (typeof key !== 'string' || !key)
      return refuse(422, 'member must be a guid, e-mail address or phone number');
    // A key the lookup does not know is still taken as a guid, unless it looks like an address or
    // a number: 'abc' acts on guid 'abc', but 'a@b' gives a 404. Callers therefore cannot conclude
    // that the guid belongs to a known member.
    const guid = core.findMember(env, key)?.guid ?? (key.includes('@') || key.startsWith('+') ? null : key);
    return guid ? { state: core.states[env], guid } : refuse(404, 'No such member');
  };

  /**
   * The control actions of one kind of member record (engagement, inbox, leagues): reading it as it
   * stands, and changing it by a request whose fault, if it has one, is a sentence.
   */
  const memberRecord = <Kept>(
    read: (state: EnvironmentState, guid: string) => Kept,
    change: (state: EnvironmentState, guid: string, body: Record<string, unknown>) => Kept | string,
    describe: (kept: Kept) => unknown,
  ) => ({
    // Takes the parsed query string, so env and member arrive as texts.
    get: (query: Record<string, unknown>): Answer => {
      const found = target(query);
      return 'status' in found ? found : { status: 200, body: describe(read(found.state, found.guid)) };
    },
    post: (body: Record<string, unknown>): Answer => {
      const found = target(body);
      if ('status' in found) return found;
      // A text result is always read as a fault, so a kind of record used here must not itself be
      // a plain text.
      const changed = change(found.state, found.guid, body);
      return typeof changed === 'string' ? refuse(422, changed) : { status: 200, body: describe(changed) };
    },
  });
  // Each trio must come from the same module, since describe receives exactly what read or change
  // returns.
  const engagementRecord = memberRecord(engagementOf, changeEngagement, describeEngagement);
  const inboxRecord = memberRecord(inboxOf, changeInbox, describeInbox);
  const leagueRecord = memberRecord(leaguesOf, changeLeagues, describeLeagues);

  // Works in two stages: all fields are checked first, and only then is the member changed. A new
  // field needs its check in the first stage, or a later refusal would leave the member half
  // changed.
  const changeMember = (body: Record<string, unknown>): Answer => {
    const found = target(body);
    if ('status' in found) return found;
    const { state, guid } = found;
    const member = state.member(guid);
    if (body.balance !== undefined && body.balance !== null && !Number.isInteger(body.balance))
      return refuse(422, 'balance must be a whole number of points, or null');
    if (body.target !== undefined && body.target !== null && !Number.isInteger(body.target))
      return refuse(422, 'target must be a whole number of points, or null');
    // Undefined means the field was not sent, and a text is the fault that historyOf found;
    // surveys below follow the same pattern.
    const history = body.history === undefined ? undefined : historyOf(body.history);
    if (typeof history === 'string') return refuse(422, history);
    if (body.profilerRequired !== undefined && typeof body.profilerRequired !== 'boolean')
      return refuse(422, 'profilerRequired must be true or false');
    if (body.joinedSurveys !== undefined && typeof body.joinedSurveys !== 'boolean')
      return refuse(422, 'joinedSurveys must be true or false');
    const surveys = body.surveys === undefined ? undefined : surveysOf(body.surveys);
    if (typeof surveys === 'string') return refuse(422, surveys);
    const profile = asRecord(body.profile);
    // An unknown field name is refused too, so a misspelt one gives a 422 instead of being stored
    // on the profile.
    for (const [field, value] of Object.entries(profile))
      if (
        !['firstName', 'email', 'phoneNumber'].includes(field) ||
        (value !== null && typeof value !== 'string')
      )
        return refuse(422, 'profile takes firstName, email and phoneNumber, each a text or null');

    // Null only hides the balance and leaves the stored number alone; sending a number shows it
    // again. The test is by type, so a balance of 0 is set like any other.
    if (body.balance === null) member.balanceHidden = true;
    if (typeof body.balance === 'number') {
      member.balanceHidden = false;
      state.setBalance(guid, body.balance);
    }
    // Null is a value here and clears the target, while a missing target leaves it as it was.
    if (body.target !== undefined) member.target = body.target as number | null;
    // The merge is shallow: a sent earnings list replaces the old list whole, while status,
    // cashouts and monthly stay when they are not sent.
    if (history) member.history = { ...member.history, ...history };
    if (typeof body.profilerRequired === 'boolean') member.profilerRequired = body.profilerRequired;
    if (typeof body.joinedSurveys === 'boolean') member.joinedSurveys = body.joinedSurveys;
    Object.assign(member.profile, profile);
    // An empty list still counts as sent, so together with replaceSurveys it reaches addSurveys.
    // Only an exact true asks for replacing.
    if (surveys) state.addSurveys(guid, surveys, body.replaceSurveys === true);
    return { status: 200, body: describeMember(state, guid) };
  };

  // Acts on a whole environment, so it needs no member. A null configuration removes the panel's
  // configuration; anything else is merged into the current one.
  const changePanel = (body: Record<string, unknown>): Answer => {
    const env = environmentOf(body.env);
    if (!env) return refuse(422, 'env must be "prod" or "demo"');
    const state = core.states[env];
    if (body.configuration === null) {
      state.panelConfiguration = null;
      return { status: 200, body: { env, configuration: null } };
    }
    // A missing configuration becomes an empty change, which keeps the current settings or brings
    // back the seeded ones after a removal.
    const change = asRecord(body.configuration);
    const options = asRecord(change.registrationOptions);
    if (change.enabled !== undefined && typeof change.enabled !== 'boolean')
      return refuse(422, 'enabled must be true or false');
    // Each option is checked by its name: minAge 18 passes, while minAge '18' or minAge true is
    // refused.
    for (const [option, value] of Object.entries(options))
      if (option === 'minAge' ? !Number.isInteger(value) : typeof value !== 'boolean')
        return refuse(422, 'registrationOptions takes truth values, and minAge a whole number');
    // A panel whose configuration was removed starts again from the seeded one.
    const current = state.panelConfiguration ?? seedPanelConfiguration();
    // Only enabled and registrationOptions are taken from the request. Sending just minAge 18
    // leaves the other options and enabled as they were.
    state.panelConfiguration = {
      ...current,
      ...(typeof change.enabled === 'boolean' ? { enabled: change.enabled } : {}),
      registrationOptions: { ...current.registrationOptions, ...options },
    };
    return { status: 200, body: { env, configuration: state.panelConfiguration } };
  };

  const finishSurvey = (body: Record<string, unknown>): Answer => {
    const found = target(body);
    if ('status' in found) return found;
    // A survey can only end as a success or a failure, so the other two of STATUSES are refused.
    if (body.status !== 'SUCCESS' && body.status !== 'FAIL')
      return refuse(422, 'status must be "SUCCESS" or "FAIL"');
    if (typeof body.survey !== 'string') return refuse(422, 'survey must be the key of a survey');
    const survey = found.state.finishSurvey(
      found.guid,
      body.survey,
      body.status,
      typeof body.description === 'string' ? body.description : undefined,
    );
    // A falsy result of state.finishSurvey is answered as a survey that was not found.
    return survey
      ? { status: 200, body: describeMember(found.state, found.guid) }
      : refuse(404, 'No such survey');
  };

  // Publishes an invalidation to an environment, or for one member when the request names one. The
  // answer passes on what publish returns as delivered.
  const invalidate = (body: Record<string, unknown>): Answer => {
    const env = environmentOf(body.env);
    if (!env) return refuse(422, 'env must be "prod" or "demo"');
    const nodeId = body.nodeId ?? null;
    const queryName = body.queryName ?? null;
    if (
      (nodeId !== null && typeof nodeId !== 'string') ||
      (queryName !== null && typeof queryName !== 'string')
    )
      return refuse(422, 'nodeId and queryName must be texts or null');
    let guid: string | undefined;
    // target falls back to the demo member, so it is called only when a member is given. Without
    // this test, an invalidation for no one in particular would be narrowed to the demo member.
    if (body.member !== undefined) {
      const found = target(body);
      if ('status' in found) return found;
      guid = found.guid;
    }
    return { status: 200, body: { delivered: core.hub.publish(env, { nodeId, queryName }, guid) } };
  };

  // Checks the fields and then adds the body itself. A missing env is not filled in with 'prod' as
  // in other actions, so the script is added without one.
  const script = (body: Record<string, unknown>): Answer => {
    if (typeof body.operationName !== 'string' || !body.operationName)
      return refuse(422, 'operationName must be a text');
    if (body.env !== undefined && !environmentOf(body.env))
      return refuse(422, 'env must be "prod" or "demo"');
    if (body.status !== undefined && !Number.isInteger(body.status))
      return refuse(422, 'status must be an HTTP status');
    if (body.errors !== undefined && !Array.isArray(body.errors)) return refuse(422, 'errors must be a list');
    if (body.delayMs !== undefined && (typeof body.delayMs !== 'number' || body.delayMs < 0))
      return refuse(422, 'delayMs must be a number of milliseconds');
    core.scripts.add(body as unknown as GraphQLScript);
    return { status: 200, body: { ok: true } };
  };

  const closeSockets = (body: Record<string, unknown>): Answer => {
    // Undefined means the request named no environment and is passed on as such, while null means
    // an unknown name. The two must stay apart, because only null is refused.
    const env = body.env === undefined ? undefined : environmentOf(body.env);
    if (env === null) return refuse(422, 'env must be "prod" or "demo"');
    const code = body.code === undefined ? undefined : Number(body.code);
    // The endpoints are asked for at each call, as there may be none yet; the count is then 0.
    const closed =
      endpoints()?.closeSockets(env, code, typeof body.reason === 'string' ? body.reason : undefined) ?? 0;
    return { status: 200, body: { closed } };
  };

  // A missing or empty parameter does not filter, and both given must both match. The environment
  // is not checked here, so an unknown name gives an empty list and not a 422.
  const requests = (url: URL): Answer => {
    const env = url.searchParams.get('env');
    const name = url.searchParams.get('operationName');
    return {
      status: 200,
      body: core.requests.filter(
        (entry) => (!env || entry.env === env) && (!name || entry.operationName === name),
      ),
    };
  };

  const send = (res: ServerResponse, { status, body }: Answer) => sendJson(res, status, body);

  return (req, res, url, rawBody) => {
    // The slash keeps a longer name that merely begins with the same text from being claimed.
    // Returning false leaves the response untouched.
    if (url.pathname !== CONTROL_PATH && !url.pathname.startsWith(`${CONTROL_PATH}/`)) return false;
    // A body that is missing or not an object becomes an empty record, so an action sees its
    // fields as not sent.
    const body = asRecord(rawBody);
    // A GET of the control path plus '/member' gives 'GET /member'. The match is exact, so a
    // trailing slash ends in the default case.
    const action = `${req.method} ${url.pathname.slice(CONTROL_PATH.length)}`;
    // When a parameter is repeated, the last one counts.
    const query = Object.fromEntries(url.searchParams);
    let answer: Answer;
    switch (action) {
      case 'GET /requests':
        answer = requests(url);
        break;
      case 'POST /script':
        answer = script(body);
        break;
      case 'POST /invalidate':
        answer = invalidate(body);
        break;
      case 'GET /subscriptions':
        answer = { status: 200, body: core.hub.describe() };
        break;
      case 'POST /close-sockets':
        answer = closeSockets(body);
        break;
      case 'GET /member': {
        // Reading takes env and member from the query, while the changing actions take them from
        // the body.
        const found = target(query);
        answer = 'status' in found ? found : { status: 200, body: describeMember(found.state, found.guid) };
        break;
      }
      case 'POST /member':
        answer = changeMember(body);
        break;
      case 'GET /engagement':
        answer = engagementRecord.get(query);
        break;
      case 'POST /engagement':
        answer = engagementRecord.post(body);
        break;
      case 'GET /inbox':
        answer = inboxRecord.get(query);
        break;
      case 'POST /inbox':
        answer = inboxRecord.post(body);
        break;
      case 'GET /league':
        answer = leagueRecord.get(query);
        break;
      case 'POST /league':
        answer = leagueRecord.post(body);
        break;
      case 'POST /linked-accounts': {
        const found = target(body);
        // Needs only the body, so it can run before the member is known to exist. The order of the
        // tests below decides which fault is told when there are two: the member's comes first.
        const change = linkedAccountsChangeOf(body);
        if ('status' in found) answer = found;
        else if (typeof change === 'string') answer = refuse(422, change);
        else {
          found.state.changeLinkedAccounts(found.guid, change);
          answer = { status: 200, body: describeMember(found.state, found.guid) };
        }
        break;
      }
      case 'GET /paypal': {
        const env = environmentOf(query.env);
        answer = env
          ? { status: 200, body: { submissions: paypalFormsOf(core.states[env]).submissions } }
          : refuse(422, 'env must be "prod" or "demo"');
        break;
      }
      case 'POST /paypal': {
        const env = environmentOf(body.env);
        // The result is a sentence when something is wrong and falsy when the change was made. The
        // environment is tested first because it selects the state to change.
        const problem = env ? changePaypalForm(core.states[env], body) : 'env must be "prod" or "demo"';
        answer = problem ? refuse(422, problem) : { status: 200, body: { ok: true } };
        break;
      }
      case 'POST /panel':
        answer = changePanel(body);
        break;
      case 'POST /finish-survey':
        answer = finishSurvey(body);
        break;
      // Gives the events of the whole environment; the member action gives only those of one guid.
      case 'GET /events': {
        const env = environmentOf(query.env);
        answer = env
          ? { status: 200, body: core.states[env].frontEndEvents }
          : refuse(422, 'env must be "prod" or "demo"');
        break;
      }
      case 'POST /reset':
        // Takes nothing from the request, so an env sent along has no effect.
        core.reset();
        answer = { status: 200, body: { ok: true } };
        break;
      default:
        // An unknown action is still answered here and the handler still returns true, so the
        // request counts as handled.
        answer = refuse(404, 'unknown control action');
    }
    send(res, answer);
    return true;
  };
};
