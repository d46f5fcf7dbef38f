/*
 * Answers the gateway's GraphQL fields by reading the member's state and shaping it into the
 * records the schema sends. The viewer in the context selects whose state is read, and helpers
 * that need a member throw when nobody is signed in. Presenters build one kind of record each and
 * are shared between the list fields and the lookup by id, so a record looks the same whichever
 * way it was reached. Page links carry a ticket issued at the moment of reading, so some queries
 * change state too. The map at the end joins these helpers with the resolvers of the other
 * modules.
 */
import { GraphQLError } from 'graphql';

import { accountMutations, accountQueries } from './account';
import { paypalMutations, paypalQueries } from './paypal';
import { referralQueries } from './referral';
import { avatarQueries } from './avatar';
import type { GatewayContext, Viewer } from './context';
import {
  DEFAULT_TARGET_MINOR_UNITS,
  RECENT_MS,
  type SurveyRecord,
  TARGET_MINOR_UNITS,
  type TransactionRecord,
} from './data';
import {
  engagementNode,
  engagementOf,
  presentChecklist,
  presentPolls,
  presentStreak,
  submitAnswer,
  toggleHidden,
} from './engagement';
import { inboxNode, presentInbox, readMessage } from './inbox';
import { leagueMutations, leagueQueries } from './leagues';
import { currencySymbol, money, moneyAmount, points, pointsFor } from './money';
import { findOffer, findOffers, offerConnectionKey, type OffersQueryInput, presentOffer } from './offers';
import { CASHOUT_METHODS, isAccountMethod } from './linkedAccounts';
import { REDEMPTION_OPTIONS, REDEMPTION_TYPES, type RedemptionOptionRecord } from './rewards';
import { recordId } from './state';

type Args = Record<string, unknown>;
// Arguments arrive as the schema declares them; each resolver names the shape it reads.
type Resolver = (root: unknown, args: any, context: GatewayContext) => unknown;
/**
 * Type name, then field name, then the resolver. A subscription field has a pair instead: one
 * function that opens the stream and one that shapes each payload.
 */
type ResolverMap = Record<
  string,
  Record<string, Resolver | { subscribe: Resolver; resolve: (payload: unknown) => unknown }>
>;
type Input = Record<string, unknown>;

const signInFirst = () =>
  new GraphQLError('You must be signed in.', { extensions: { code: 'UNAUTHENTICATED' } });

// The request layer already refuses a signed-out request for these; this keeps each field safe on its own.
const viewerOf = (context: GatewayContext): Viewer => {
  // Throws rather than returning null, so code after a call can rely on a viewer being there.
  if (!context.viewer) throw signInFirst();
  return context.viewer;
};

/**
 * Compares with null instead of testing for a truthy value, so time 0 still gives a date in 1970.
 */
const isoTime = (millis: number | null) => (millis === null ? null : new Date(millis).toISOString());

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A page of the panel website for this member, with a one-time ticket that tells the page who they are. */
const memberLink = (context: GatewayContext, kind: string, path: string, subject: string | null = null) => {
  // The ticket ties together the kind of page, the member and an optional subject, such as a
  // survey key. Each call issues another one, so this should run only when the link is really
  // going to be sent.
  const ticket = context.state.issueTicket(kind, viewerOf(context).guid, subject);
  // The ticket opens the query string, so `path` must not bring a query of its own. Further
  // parameters are joined with `&`, as `consentRouterUrl` does.
  return `${context.panelWebsite}${path}?ticket=${ticket}`;
};

/**
 * Used twice: `surveyFilter` always lists such surveys unless a flag hides them, and
 * `presentSurvey` gives only these a start address.
 */
const isOffered = (survey: SurveyRecord) => survey.status === 'AVAILABLE' || survey.status === 'PENDING';

const presentSurvey = (context: GatewayContext, survey: SurveyRecord) => {
  const { currency } = viewerOf(context);
  const icon = `${context.panelWebsite}/panel/assets/survey-${survey.key.toLowerCase()}.png`;
  // One reward is shown in two ways: as money, counting each point as a minor unit, and as bare
  // points. For a USD member 250 points read "$2.50" in `reward` and "250" in `rewardAmount`. The
  // rank score is points per unit of duration, so 100 points over a duration of 10 score 10.
  return {
    __typename: 'Survey',
    id: recordId('Survey', survey.key),
    adminData: {
      rankScore: survey.rewardPoints / survey.duration,
      surveyGuid: `guid-${survey.key.toLowerCase()}`,
    },
    baseReward: money(survey.rewardPoints, currency),
    duration: survey.duration,
    durationDetails: { ...survey.durationSpread, providerDuration: survey.providerDuration },
    fraudType: survey.fraudType,
    iconUrl: icon,
    imageUrl: icon,
    labels: survey.labels,
    lockedInfo: survey.lockedInfo && {
      ...survey.lockedInfo,
      iconUrl: `${context.panelWebsite}/panel/assets/locked.png`,
    },
    reward: money(survey.rewardPoints, currency),
    rewardAmount: points(survey.rewardPoints),
    startedAt: isoTime(survey.startedAt),
    status: survey.status,
    statusDescription: survey.statusDescription,
    studyId: survey.studyId,
    supportId: survey.supportId,
    surveyId: survey.surveyId,
    tags: survey.tags,
    title: survey.title,
    // Each read issues a fresh start address, which works once, as the panel's addresses do.
    url:
      isOffered(survey) && !survey.withoutUrl
        ? memberLink(context, 'survey', `/panel/survey/${survey.key}`, survey.key)
        : null,
  };
};

/** Absent flags count as false: without `webcamSurveys` a webcam survey is not listed, and so on. */
const surveyFilter = (input: Input | null | undefined) => {
  const webcam = input?.webcamSurveys === true;
  const pii = input?.PIISurveys === true;
  const historic = input?.historicSurveys === true;
  // Read once for the whole list, so every survey is measured against the same moment.
  const now = Date.now();
  return (survey: SurveyRecord) => {
    // The webcam and PII tests come before the status test, so a survey of either sort stays
    // hidden without its flag even when it is available. A tag or a label is enough to mark it.
    if (!webcam && (survey.tags.includes('webcam') || survey.labels.includes('WEBCAM'))) return false;
    if (!pii && (survey.tags.includes('collects_pii') || survey.labels.includes('PII'))) return false;
    // From here on only surveys that are not on offer remain. One without a finishing time is
    // never recent, so it is listed only as history.
    if (isOffered(survey)) return true;
    // Recently finished surveys are always listed; older ones only as history.
    return historic || (survey.finishedAt !== null && now - survey.finishedAt < RECENT_MS);
  };
};

/**
 * Turns the flags into digits in a fixed order, so `PIISurveys` alone gives `010` and no input
 * gives `000`. Only a true flag counts, the same test as in `surveyFilter`, so equal keys mean
 * equal filters.
 */
const filterKey = (input: Input | null | undefined) =>
  ['webcamSurveys', 'PIISurveys', 'historicSurveys'].map((flag) => (input?.[flag] === true ? 1 : 0)).join('');

/** One page of a list, cursors being the position in it. */
const page = <T>(items: T[], args: Args, present: (item: T) => unknown) => {
  // Without a cursor the position is -1, so that adding one starts the page at item 0.
  const after =
    typeof args.after === 'string'
      ? Number.parseInt(Buffer.from(args.after, 'base64url').toString(), 10)
      : -1;
  // A cursor that does not decode to a number gives NaN, and the list then starts from the
  // beginning instead of failing.
  const start = Number.isFinite(after) ? after + 1 : 0;
  // A missing or negative `first` asks for everything that is left. Zero is a valid size and gives
  // an empty page.
  const first = typeof args.first === 'number' && args.first >= 0 ? args.first : items.length;
  const slice = items.slice(start, start + first);
  const cursor = (index: number) => Buffer.from(String(index)).toString('base64url');
  // With five items, a cursor for position 1 and `first` 2, the page starts at 2 and holds items 2
  // and 3. Its end cursor encodes 3, `hasNextPage` is true because 4 < 5, and `hasPreviousPage` is
  // true because 2 > 0. An empty page has null cursors, while `totalCount` still counts the whole
  // list.
  return {
    edges: slice.map((item, offset) => ({ cursor: cursor(start + offset), node: present(item) })),
    pageInfo: {
      startCursor: slice.length ? cursor(start) : null,
      endCursor: slice.length ? cursor(start + slice.length - 1) : null,
      hasNextPage: start + slice.length < items.length,
      hasPreviousPage: start > 0,
      totalCount: items.length,
    },
  };
};

/**
 * The signed text must come after the spread of `points`, whose own `formatted` it replaces; the
 * numeric amount stays as it was. A zero amount gets no sign.
 */
const presentTransaction = (transaction: TransactionRecord) => ({
  __typename: 'WalletTransaction',
  id: recordId('WalletTransaction', transaction.key),
  additionalTransactionData: transaction.redemption && {
    giftCardId: transaction.redemption.giftCardId,
    isReversal: false,
    redemptionStatus: transaction.redemption.status,
  },
  // The wallet signs its entries: credits read "+50", debits "-500".
  amount: {
    ...points(transaction.amount),
    formatted: `${transaction.amount > 0 ? '+' : ''}${transaction.amount}`,
  },
  createdAt: new Date(transaction.createdAt).toISOString(),
  description: transaction.description,
  eventType: transaction.eventType,
  newBalance: points(transaction.newBalance),
  sourceType: transaction.sourceType,
  supportId: transaction.supportId,
});

const userData = (context: GatewayContext) => {
  const viewer = viewerOf(context);
  // The base profile may be missing, in which case fields without an override come out as null.
  const profile = context.profile(viewer.guid);
  const overrides = context.state.member(viewer.guid).profile;
  // Tests whether the key is present, not its value: an override of null clears the field, while
  // an absent one falls back to the base profile.
  const pick = (field: 'firstName' | 'email' | 'phoneNumber') =>
    field in overrides ? (overrides[field] ?? null) : (profile?.[field] ?? null);
  return {
    __typename: 'UserData',
    id: recordId('UserData', viewer.guid),
    guid: viewer.guid,
    firstName: pick('firstName'),
    email: pick('email'),
    phoneNumber: pick('phoneNumber'),
    roles: viewer.roles,
    currency: { currencyCode: viewer.currency, currencySymbol: currencySymbol(viewer.currency) },
  };
};

const walletBalance = (context: GatewayContext) => {
  const { guid } = viewerOf(context);
  // A hidden balance makes the whole record null, so it cannot be mistaken for a balance of zero.
  if (context.state.member(guid).balanceHidden) return null;
  return {
    __typename: 'WalletBalance',
    id: recordId('WalletBalance', guid),
    amount: points(context.state.member(guid).balance),
  };
};

const targetRedemptionValue = (context: GatewayContext) => {
  const { guid, currency } = viewerOf(context);
  const { target } = context.state.member(guid);
  // Null means that the member has no target. Undefined is different: it falls through to the
  // default for the currency, and a target of 0 is kept, since `??` passes over only null and
  // undefined.
  if (target === null) return null;
  // A target set by a control action is a cost in points, worth as many minor units.
  const value = target ?? TARGET_MINOR_UNITS[currency] ?? DEFAULT_TARGET_MINOR_UNITS;
  // A target of 1500 for a USD member gives a cost of "1500" and an amount of "$15.00"; for a JPY
  // member the amount is "¥1500". Without a target the cost is worked out from the currency's
  // default value.
  return {
    panelistCost: points(target ?? pointsFor(value)),
    redemptionAmount: moneyAmount(value, currency),
  };
};

const redemptionTypes = (context: GatewayContext) => {
  const { guid } = viewerOf(context);
  // `linkNewAccountUrl` is a function because it depends on the field's own arguments: GraphQL's
  // default resolver calls a property that is a function and passes it those arguments. The return
  // address is encoded so that its own `?` and `&` stay inside the one parameter.
  return {
    __typename: 'RedemptionTypes',
    id: recordId('RedemptionTypes', guid),
    types: REDEMPTION_TYPES.map(({ name, status }) => ({
      __typename: 'RedemptionType',
      id: recordId('RedemptionType', name),
      name,
      status,
      centerUrl: `${context.panelWebsite}/rewards/${name.toLowerCase()}`,
      // Only account types link an outside account; the address carries where to come back to.
      linkNewAccountUrl: ({ input }: { input: Input }) =>
        name === 'PAYPAL' || name === 'VENMO'
          ? `${context.panelWebsite}/rewards/link/${name.toLowerCase()}${
              typeof input?.redirectUrl === 'string'
                ? `?redirectUrl=${encodeURIComponent(input.redirectUrl)}`
                : ''
            }`
          : null,
      // Also called by the default resolver. It gives null for each type, whatever its status.
      resolutionUrl: () => null,
    })),
  };
};

const presentOption = (context: GatewayContext, option: RedemptionOptionRecord) => {
  const { currency } = viewerOf(context);
  // The id joins type and key, which `node` splits again to find the option. Gift card data is
  // chosen before charity data, and an option with neither has null. Missing denominations give
  // null rather than an empty list, and an entry of 500 cents and 500 points becomes "500" beside
  // "$5.00" for a USD member.
  return {
    __typename: 'RedemptionOptionData',
    id: recordId('RedemptionOptionData', `${option.type}:${option.key}`),
    key: option.key,
    name: option.name,
    currency,
    imageUrl: option.image && `${context.panelWebsite}${option.image}`,
    requiresRefresh: option.requiresRefresh,
    supportsCustomAmount: option.supportsCustomAmount,
    additionalData: option.giftCard
      ? { __typename: 'AdditionalRedemptionOptionGiftCardData', expires: true, ...option.giftCard }
      : option.charity
        ? { __typename: 'AdditionalRedemptionOptionCharityData', ...option.charity }
        : null,
    amountDenominations:
      option.denominations?.map(({ cents, points: cost }) => ({
        panelistCost: points(cost),
        redemptionAmount: moneyAmount(cents, currency),
      })) ?? null,
  };
};

/** The payout providers of the member's country, each with its availability. */
const cashoutProviders = (context: GatewayContext) => {
  const { guid } = viewerOf(context);
  // Statuses belong to the member, while the names and their order come from the constant list, so
  // each method appears whatever its status.
  const statuses = context.state.member(guid).cashoutProviders;
  return {
    __typename: 'CashoutProviders',
    id: recordId('CashoutProviders', guid),
    providers: CASHOUT_METHODS.map((name) => ({
      __typename: 'CashoutProvider',
      id: recordId('CashoutProvider', `${guid}:${name}`),
      name,
      status: statuses[name],
      linkNewAccountUrl: isAccountMethod(name)
        ? `${context.panelWebsite}/rewards/link/${name.toLowerCase()}`
        : null,
    })),
  };
};

const history = (context: GatewayContext) => {
  const { guid, currency } = viewerOf(context);
  const record = context.state.member(guid).history;
  // Any status other than `valid` sends all the figures as null, so a client can tell figures that
  // are not available from real zeros.
  const figures = record.status === 'valid';
  // Adds up whole minor units and formats only the sum, so no rounding builds up. For a USD
  // member, entries of 250 and 125 give 375 and "$3.75".
  const total = (entries: { cents: number }[]) =>
    money(
      entries.reduce((sum, entry) => sum + entry.cents, 0),
      currency,
    );
  const breakdown = (entries: { type: string; label: string; cents: number }[]) =>
    entries.map(({ type, label, cents }) => ({ type, label, amount: money(cents, currency) }));
  // The two totals treat an empty list differently: no cashouts give a null total, while no
  // earnings give a total of zero. Both breakdowns are then empty lists.
  return {
    __typename: 'History',
    id: recordId('History', guid),
    status: record.status,
    earningTotal: figures ? total(record.earnings) : null,
    cashoutTotal: figures && record.cashouts.length ? total(record.cashouts) : null,
    earningBreakdown: figures ? breakdown(record.earnings) : null,
    cashoutBreakdown: figures ? breakdown(record.cashouts) : null,
    monthlyEarnings: figures
      ? record.monthly.map(({ date, type, cents }) => ({ date, type, amount: money(cents, currency) }))
      : null,
  };
};

const panelConfiguration = (context: GatewayContext) => {
  const record = context.state.panelConfiguration;
  // With no configuration set, the empty value itself is returned and no record is built around
  // it.
  return (
    record && {
      __typename: 'PanelConfiguration',
      id: recordId('PanelConfiguration', record.panel),
      ...record,
    }
  );
};

/** The consent router sends the member back only into the app or to the panel's own website. */
const allowedReturnUrl = (context: GatewayContext, returnUrl: string | null) => {
  // The return address is optional, and without one there is nothing to check.
  if (returnUrl === null) return true;
  // This has to be tested by prefix: the origin of an address with a custom scheme is the text
  // "null", which would never equal the website's origin below.
  if (returnUrl.startsWith('orvanta://')) return true;
  try {
    // Comparing origins takes in scheme, host and port together, so a different port on the same
    // host is refused, while any path on the website is accepted.
    return new URL(returnUrl).origin === new URL(context.panelWebsite).origin;
  } catch {
    // `new URL` throws on text that is not an absolute address, so a bare path such as `/panel` is
    // refused as well.
    return false;
  }
};

const consentRouterUrl = (context: GatewayContext, args: Args) => {
  const returnUrl = text(args.returnUrl);
  // Comes before the links are built, so a refused address issues no tickets.
  if (!allowedReturnUrl(context, returnUrl))
    throw new GraphQLError('This return address is not allowed.', { extensions: { code: 'BAD_USER_INPUT' } });
  // Login and update each get a ticket of their own kind. The return address goes in twice: as the
  // ticket's subject and, encoded, as a parameter that the page can read.
  const link = (kind: string, path: string) => {
    const base = memberLink(context, kind, path, returnUrl);
    return returnUrl === null ? base : `${base}&returnUrl=${encodeURIComponent(returnUrl)}`;
  };
  return {
    login: link('consent-login', '/consent-router/login'),
    update: link('consent-update', '/consent-router/update'),
  };
};

/** The stand-in's own origin, where the offers' pictures live. */
const originOf = (context: GatewayContext) => new URL(context.panelWebsite).origin;

const offerList = (context: GatewayContext, kind: 'cashback' | 'deal', args: Args) => {
  const input = (args.input as OffersQueryInput | null | undefined) ?? null;
  // The id depends on the kind and the filter but not on the page arguments, so all pages of one
  // list share it. Tags are sorted first: requiring `shopping` and `new` in either order gives the
  // key `cashback:new,shopping::`.
  return {
    __typename: 'OfferConnection',
    id: recordId('OfferConnection', offerConnectionKey(kind, input)),
    ...page([...findOffers(kind, input)], args, (offer) => presentOffer(originOf(context), offer)),
  };
};

/** One record by its id: the member's own records only. */
const node = (context: GatewayContext, id: string) => {
  const viewer = viewerOf(context);
  const separator = id.indexOf(':');
  // Splits at the first colon only, because a key may hold colons itself:
  // `RedemptionOptionData:PAYPAL:paypal-1` gives that type and the key `PAYPAL:paypal-1`. An id
  // without a colon is all type, with an empty key.
  const [type, key] = separator < 0 ? [id, ''] : [id.slice(0, separator), id.slice(separator + 1)];
  const member = context.state.member(viewer.guid);
  switch (type) {
    case 'UserData':
      // Another member's id gives null, the same answer as for an id that does not exist. The
      // other cases keyed by the member's guid do likewise.
      return key === viewer.guid ? userData(context) : null;
    case 'WalletBalance':
      return key === viewer.guid ? walletBalance(context) : null;
    case 'History':
      return key === viewer.guid ? history(context) : null;
    case 'RedemptionTypes':
      return key === viewer.guid ? redemptionTypes(context) : null;
    case 'RedemptionOptionData': {
      // Second split, undoing the id made in `presentOption`: the method comes before the colon,
      // and the rest is the option's key.
      const split = key.indexOf(':');
      const option = context.state.findOption(viewer.guid, key.slice(0, split), key.slice(split + 1));
      return option ? presentOption(context, option) : null;
    }
    case 'CashoutProviders':
      return key === viewer.guid ? cashoutProviders(context) : null;
    case 'PanelConfiguration':
      // Compares the whole id with that of the current configuration, so an id from an earlier
      // panel gives null, as does having no configuration.
      return id === panelConfiguration(context)?.id ? panelConfiguration(context) : null;
    case 'Survey': {
      // Searches all the member's surveys without the list's filter, so a survey can be read by id
      // even when the flags would leave it out.
      const survey = member.surveys.find((candidate) => candidate.key === key);
      return survey ? presentSurvey(context, survey) : null;
    }
    case 'Offer': {
      const offer = findOffer(key);
      return offer ? presentOffer(originOf(context), offer) : null;
    }
    case 'WalletTransaction': {
      // The key taken from the id is text, so the stored key is turned into text for the
      // comparison.
      const transaction = member.transactions.find((candidate) => String(candidate.key) === key);
      return transaction ? presentTransaction(transaction) : null;
    }
    default:
      // Types not handled above are offered to the engagement records first, and to the inbox only
      // when those give nothing. Null is the answer when neither knows the id.
      return (
        engagementNode(viewer.guid, engagementOf(context.state, viewer.guid), type, key) ??
        inboxNode(context.state, viewer.guid, viewer.currency, type, key) ??
        null
      );
  }
};

const engagement = (context: GatewayContext) => {
  const { guid } = viewerOf(context);
  // Returns the guid along with the record because most of the functions called with it need both.
  return { guid, engagement: engagementOf(context.state, guid) };
};

const report =
  (kind: 'pageTracked' | 'abandoned' | 'feedback' | 'opinion') =>
  (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    // The inner function is the resolver; the outer call only fixes the kind of report, so the
    // four survey mutations share this code.
    const { guid } = viewerOf(context);
    const id = context.state.recordSurveyReport(guid, kind, input);
    // Showing a page also updates the survey itself, which needs a study id. Without one the
    // report is still recorded and its id returned.
    if (kind === 'pageTracked' && typeof input.studyId === 'string')
      context.state.surveyPageShown(guid, input.studyId);
    return id;
  };

/**
 * Where two entries share a name the later one wins, so in Query a field written out below
 * replaces one of the same name from the spread modules. In Mutation the spreads stand in the
 * middle, and replace same-named fields above them.
 */
export const resolvers: ResolverMap = {
  Query: {
    ...accountQueries,
    ...referralQueries,
    ...paypalQueries,
    ...leagueQueries,
    ...avatarQueries,
    userData: (_, __, context) => userData(context),
    walletBalance: (_, __, context) => walletBalance(context),
    targetRedemptionValue: (_, __, context) => targetRedemptionValue(context),
    redemptionTypes: (_, __, context) => redemptionTypes(context),
    redemptionOptions: (_, { input }: { input: Input }, context) => {
      const type = input.redemptionType;
      // Linked accounts come from the member's own state, the other types from the common
      // catalogue. A type found in neither gives an empty page.
      const options = isAccountMethod(type)
        ? context.state.member(viewerOf(context).guid).linkedAccounts[type]
        : REDEMPTION_OPTIONS.filter((option) => option.type === type);
      // Empty page arguments put all the options on one page.
      return page(options, {}, (option) => presentOption(context, option));
    },
    cashoutProviders: (_, __, context) => cashoutProviders(context),
    redemptionOption: (_, { input }: { input: Input }, context) => {
      const option = context.state.findOption(
        viewerOf(context).guid,
        input.redemptionType,
        input.redemptionOptionKey,
      );
      return option ? presentOption(context, option) : null;
    },
    history: (_, __, context) => history(context),
    panelConfiguration: (_, __, context) => panelConfiguration(context),
    morvathConsentRouterUrl: (_, args, context) => consentRouterUrl(context, args),
    surveys: (_, args: Args, context) => {
      const viewer = viewerOf(context);
      const input = (args.input as Input | null | undefined) ?? null;
      // Filtering comes before paging, so cursors are positions in the filtered list and
      // `totalCount` leaves out hidden surveys. A cursor should be used with the same flags it was
      // issued under.
      const surveys = context.state.member(viewer.guid).surveys.filter(surveyFilter(input));
      return {
        __typename: 'SurveyConnection',
        id: recordId('SurveyConnection', `${viewer.guid}:${filterKey(input)}`),
        ...page(surveys, args, (survey) => presentSurvey(context, survey)),
      };
    },
    profilerUrl: (_, __, context) =>
      context.state.member(viewerOf(context).guid).profilerRequired
        ? memberLink(context, 'profiler', '/panel/profiler')
        : null,
    endlessProfilerUrl: (_, __, context) =>
      memberLink(context, 'endless-profiler', '/panel/profiler/endless'),
    signupSurveyUrl: (_, __, context) => memberLink(context, 'signup-survey', '/panel/signup-survey'),
    // Only an explicit false withholds the link; a value that was never set still gives one.
    demographicProfileUrl: (_, __, context) =>
      context.state.member(viewerOf(context).guid).joinedSurveys === false
        ? null
        : memberLink(context, 'demographic-profile', '/panel/profile'),
    walletTransactions: (_, args: Args, context) => {
      // Copied first because `reverse` works in place and would otherwise turn the stored list
      // around on every read. The entry stored last is shown first.
      const transactions = [...context.state.member(viewerOf(context).guid).transactions].reverse();
      return page(transactions, args, presentTransaction);
    },
    node: (_, { id }: { id: string }, context) => node(context, id),
    cashbacks: (_, args: Args, context) => offerList(context, 'cashback', args),
    deals: (_, args: Args, context) => offerList(context, 'deal', args),
    offer: (_, { input }: { input: Input }, context) => {
      // A guid that is not text skips the lookup and gives null, like one that matches no offer.
      const offer = typeof input.offerGuid === 'string' ? findOffer(input.offerGuid) : null;
      return offer ? presentOffer(originOf(context), offer) : null;
    },
    polls: (_, __, context) => {
      const { guid, engagement: member } = engagement(context);
      return presentPolls(guid, member);
    },
    tasks: (_, __, context) => {
      const { guid, engagement: member } = engagement(context);
      return presentChecklist(guid, member);
    },
    gamificationStreak: (_, __, context) => {
      const { guid, engagement: member } = engagement(context);
      return presentStreak(guid, member);
    },
    userInboxMessages: (_, __, context) => {
      const { guid, currency } = viewerOf(context);
      return presentInbox(context.state, guid, currency);
    },
    termsAndConditions: () => ({
      version: '2026-01',
      formatted:
        '# Terms and conditions\n\nThese are the terms of the Orvanta demo panel. Points have no cash value until they are cashed out.',
    }),
  },
  Mutation: {
    submit: (_, { input }: { input: Input }, context) => submitAnswer(engagement(context).engagement, input),
    // Hiding and unhiding run the same function and differ only in the last argument, true here
    // and false below.
    hideTask: (_, { input }: { input: Input }, context) => {
      const { guid, engagement: member } = engagement(context);
      return toggleHidden(guid, member, input, true);
    },
    unhideTask: (_, { input }: { input: Input }, context) => {
      const { guid, engagement: member } = engagement(context);
      return toggleHidden(guid, member, input, false);
    },
    ...accountMutations,
    ...paypalMutations,
    ...leagueMutations,
    // Events are accepted from signed-out visitors too and recorded with a null guid, so
    // `viewerOf`, which would throw, is not used.
    frontEndEventTriggered: (_, { input }: { input: Input }, context) =>
      context.state.recordFrontEndEvent(context.viewer?.guid ?? null, input),
    surveyPageTracked: report('pageTracked'),
    surveyAbandoned: report('abandoned'),
    surveyFeedback: report('feedback'),
    surveyOpinion: report('opinion'),
    readMessage: (_, { input }: { input: Input }, context) =>
      readMessage(context.state, viewerOf(context).guid, input),
    // The casts rely on the schema having settled the types of `cents` and `method`. A missing
    // account key is passed on as null, for methods that need no linked account.
    cashout: (_, { input }: { input: Input }, context) =>
      context.state.cashout(viewerOf(context).guid, {
        cents: input.cents as number,
        method: input.method as string,
        paymentAccountKey: text(input.paymentAccountKey),
      }),
  },
  Subscription: {
    dataInvalidated: {
      subscribe: (_, __, context) => {
        // `listen` is present only when the connection can carry a stream, so a subscription sent
        // any other way ends in this error.
        if (!context.listen) throw new GraphQLError('Subscriptions are served over the WebSocket.');
        return context.listen();
      },
      // Hands each payload on whole. Without this, GraphQL would look for a `dataInvalidated`
      // property inside the payload.
      resolve: (payload: unknown) => payload,
    },
  },
};
