import { randomBytes } from 'node:crypto';

import {
  completeSurvey,
  EVENT_TYPE,
  type PanelConfigurationRecord,
  SCREENOUT_POINTS,
  seedPanelConfiguration,
  seedSurveys,
  seedTransactions,
  type SurveyRecord,
  type TransactionRecord,
} from './data';
import {
  type CashoutProviderStatuses,
  isAccountMethod,
  linkedAccount,
  type LinkedAccounts,
  type LinkedAccountsChange,
  seedCashoutProviders,
  seedLinkedAccounts,
} from './linkedAccounts';
import { surveyFinishedMessage } from './inbox';
import { pointsFor } from './money';
import { findOption, type HistoryRecord, type RedemptionOptionRecord, seedHistory } from './rewards';

// How a transaction line names each cash-out method.
const METHOD_NAMES: Record<string, string> = { PAYPAL: 'PayPal', VENMO: 'Venmo' };

/**
 * A cash-out's line in the transaction history, in the words a member reads: the brand of a gift
 * card, the charity, or the payment service with the linked account it went to.
 */
export const cashoutDescription = (method: string, option: RedemptionOptionRecord | undefined): string => {
  if (method === 'GIFT_CARD') return option ? `Cash-out: ${option.name} gift card` : 'Cash-out: gift card';
  if (method === 'CHARITY') return option ? `Donation: ${option.name}` : 'Donation to charity';
  const service = METHOD_NAMES[method] ?? method.replace(/_/g, ' ').toLowerCase();
  return option ? `Cash-out: ${service} to ${option.name}` : `Cash-out: ${service}`;
};

export const ENVIRONMENTS = ['prod', 'demo'] as const;
export type GatewayEnvironment = (typeof ENVIRONMENTS)[number];

/** What the gateway keeps of the signed-in member beside the authentication service's record. */
export interface MemberState {
  guid: string;
  balance: number;
  transactions: TransactionRecord[];
  surveys: SurveyRecord[];
  /** False for a member who has not joined the surveys yet: no survey profile address. */
  joinedSurveys?: boolean;
  /** While true the member must answer the initial profiler before taking surveys. */
  profilerRequired: boolean;
  /** Values a control action set in place of the authentication service's. */
  profile: { firstName?: string | null; email?: string | null; phoneNumber?: string | null };
  /** While true `walletBalance` answers null, as a gateway that cannot read the wallet does. */
  balanceHidden: boolean;
  /** The points the next reward costs, set by a control action; null answers no target; absent, the currency's. */
  target?: number | null;
  history: HistoryRecord;
  /** The outside accounts the member linked, by method, in the order the gateway lists them. */
  linkedAccounts: LinkedAccounts;
  /** Which payout providers serve the member's country. */
  cashoutProviders: CashoutProviderStatuses;
}

export interface FrontEndEventRecord {
  at: number;
  guid: string | null;
  input: Record<string, unknown>;
}

export type SurveyReportKind = 'pageTracked' | 'abandoned' | 'feedback' | 'opinion';

export interface SurveyReport {
  at: number;
  guid: string;
  kind: SurveyReportKind;
  input: Record<string, unknown>;
}

/** A member's own link to a panel page; it works once, within its lifetime. */
export interface Ticket {
  kind: string;
  guid: string;
  /** What the link is for: a survey's key, a return address. */
  subject: string | null;
  expiresAt: number;
}

export interface Invalidation {
  nodeId: string | null;
  queryName: string | null;
}

export interface CashoutRequest {
  cents: number;
  method: string;
  paymentAccountKey?: string | null;
}

/** Survey links and consent-router links expire five minutes after they are issued. */
export const TICKET_TTL_MS = 5 * 60_000;

export const recordId = (type: string, key: string | number) => `${type}:${key}`;

/**
 * The gateway's data of one environment. Changes that the app may hold stale data of are announced
 * through `invalidate`, as the real gateway announces them on the subscription.
 */
export class EnvironmentState {
  panelConfiguration: PanelConfigurationRecord | null = seedPanelConfiguration();
  readonly members = new Map<string, MemberState>();
  readonly frontEndEvents: FrontEndEventRecord[] = [];
  readonly surveyReports: SurveyReport[] = [];
  private readonly tickets = new Map<string, Ticket>();
  private transactionCounter = 100;

  constructor(
    readonly env: GatewayEnvironment,
    private readonly invalidate: (guid: string, change: Invalidation) => void,
    /** Whether a guid is a member who signed up, rather than a seeded demo member. */
    private readonly isNewMember: (guid: string) => boolean = () => false,
  ) {}

  /**
   * The member's state, seeded the first time the member is seen: a seeded member finds the demo
   * data, a member who has just signed up what a new member of the panel has.
   */
  member(guid: string): MemberState {
    let member = this.members.get(guid);
    if (!member) {
      member = this.isNewMember(guid) ? this.newMember(guid) : this.demoMember(guid);
      this.members.set(guid, member);
    }
    return member;
  }

  private demoMember(guid: string): MemberState {
    const now = Date.now();
    const transactions = seedTransactions(now);
    return {
      guid,
      balance: transactions.at(-1)?.newBalance ?? 0,
      transactions,
      surveys: seedSurveys(now),
      profilerRequired: false,
      profile: {},
      balanceHidden: false,
      history: seedHistory(),
      linkedAccounts: seedLinkedAccounts(),
      cashoutProviders: seedCashoutProviders(),
    };
  }

  /**
   * A new member: the panel's sign-up reward as the one transaction, the offered surveys and none
   * begun or finished, no earnings yet and no linked accounts.
   */
  private newMember(guid: string): MemberState {
    const now = Date.now();
    const reward =
      this.panelConfiguration?.rewards.registration ?? seedPanelConfiguration().rewards.registration;
    const transactions: TransactionRecord[] = [
      {
        key: ++this.transactionCounter,
        amount: reward,
        newBalance: reward,
        createdAt: now,
        description: 'Welcome bonus',
        eventType: EVENT_TYPE.registration,
        sourceType: 'OTHER',
        supportId: `TX-${this.transactionCounter}`,
        redemption: null,
      },
    ];
    return {
      guid,
      balance: reward,
      transactions,
      surveys: seedSurveys(now).filter((survey) => survey.status === 'AVAILABLE'),
      profilerRequired: false,
      profile: {},
      balanceHidden: false,
      history: { status: 'empty', earnings: [], cashouts: [], monthly: [] },
      linkedAccounts: { PAYPAL: [], VENMO: [] },
      cashoutProviders: seedCashoutProviders(),
    };
  }

  /** Tells the member's open subscriptions that a record or a query's data changed. */
  announce(guid: string, change: Invalidation) {
    this.invalidate(guid, change);
  }

  recordFrontEndEvent(guid: string | null, input: Record<string, unknown>): string {
    this.frontEndEvents.push({ at: Date.now(), guid, input });
    return recordId('FrontEndEvent', this.frontEndEvents.length);
  }

  recordSurveyReport(guid: string, kind: SurveyReportKind, input: Record<string, unknown>): string {
    this.surveyReports.push({ at: Date.now(), guid, kind, input });
    return recordId('SurveyReport', this.surveyReports.length);
  }

  /** A survey by its study id, or by its record id, which the app sends in place of one on leaving. */
  findSurvey(guid: string, studyOrRecordId: string): SurveyRecord | undefined {
    return this.member(guid).surveys.find(
      (survey) => survey.studyId === studyOrRecordId || recordId('Survey', survey.key) === studyOrRecordId,
    );
  }

  /** The first page of an offered survey starts it. */
  surveyPageShown(guid: string, studyId: string) {
    const survey = this.findSurvey(guid, studyId);
    if (!survey || survey.status !== 'AVAILABLE') return;
    survey.status = 'PENDING';
    survey.statusDescription = 'In progress';
    survey.startedAt = Date.now();
    this.invalidate(guid, { nodeId: recordId('Survey', survey.key), queryName: null });
  }

  /**
   * Ends a survey as the panel's finish page reports it: a completion pays the reward, a screen-out
   * the panel's screen-out reward. A survey that has already ended stays as it is.
   */
  finishSurvey(
    guid: string,
    key: string,
    status: 'SUCCESS' | 'FAIL',
    description?: string,
  ): SurveyRecord | undefined {
    const survey = this.member(guid).surveys.find((candidate) => candidate.key === key);
    if (!survey || survey.status === 'SUCCESS' || survey.status === 'FAIL') return survey;
    const now = Date.now();
    survey.status = status;
    survey.statusDescription = description ?? (status === 'SUCCESS' ? 'Completed' : 'Screened out');
    survey.startedAt ??= now;
    survey.finishedAt = now;
    const reward = status === 'SUCCESS' ? survey.rewardPoints : SCREENOUT_POINTS;
    this.credit(guid, {
      amount: reward,
      description: `${status === 'SUCCESS' ? 'Survey completed' : 'Screened out'}: ${survey.title}`,
      eventType: status === 'SUCCESS' ? EVENT_TYPE.surveyComplete : EVENT_TYPE.surveyScreenout,
      sourceType: 'SURVEY',
      redemption: null,
    });
    this.invalidate(guid, { nodeId: recordId('Survey', survey.key), queryName: null });
    // The outcome also reaches the member as an inbox message, which members with the inbox see.
    surveyFinishedMessage(this, guid, survey, status, reward);
    return survey;
  }

  /** Books points on the member's wallet (negative for a debit) and announces the new balance. */
  credit(
    guid: string,
    entry: Pick<TransactionRecord, 'amount' | 'description' | 'eventType' | 'sourceType' | 'redemption'>,
  ) {
    const member = this.member(guid);
    member.balance += entry.amount;
    const key = ++this.transactionCounter;
    member.transactions.push({
      ...entry,
      key,
      newBalance: member.balance,
      createdAt: Date.now(),
      supportId: `TX-${key}`,
    });
    this.invalidate(guid, { nodeId: recordId('WalletBalance', guid), queryName: null });
  }

  /** Sets the balance outright, as a control action does, booking the difference. */
  setBalance(guid: string, balance: number) {
    const difference = balance - this.member(guid).balance;
    if (difference)
      this.credit(guid, {
        amount: difference,
        description: 'Balance adjustment',
        eventType: EVENT_TYPE.adjustment,
        sourceType: 'OTHER',
        redemption: null,
      });
  }

  /** One of the member's linked accounts, or a shared option (a gift card, a charity), by its key. */
  findOption(guid: string, method: unknown, key: unknown): RedemptionOptionRecord | undefined {
    if (isAccountMethod(method))
      return this.member(guid).linkedAccounts[method].find((account) => account.key === key);
    return findOption(method, key);
  }

  /** Replaces linked accounts and provider statuses as a control action asks; a new status is announced. */
  changeLinkedAccounts(guid: string, { accounts, providers }: LinkedAccountsChange) {
    const member = this.member(guid);
    for (const [method, list] of Object.entries(accounts))
      if (isAccountMethod(method) && list)
        member.linkedAccounts[method] = list.map((entry) => linkedAccount(method, entry));
    if (Object.keys(providers).length) {
      member.cashoutProviders = { ...member.cashoutProviders, ...providers };
      this.invalidate(guid, { nodeId: recordId('CashoutProviders', guid), queryName: null });
    }
  }

  cashout(
    guid: string,
    { cents, method, paymentAccountKey }: CashoutRequest,
  ): { successful: boolean; message: string } {
    if (!Number.isInteger(cents) || cents <= 0)
      return { successful: false, message: 'Please choose an amount to cash out.' };
    // A listed option costs what its denomination says; anything else is paid at the exchange rate.
    const option = this.findOption(guid, method, paymentAccountKey);
    if (isAccountMethod(method) && paymentAccountKey && !option)
      return { successful: false, message: 'This account is not linked to your Orvanta account.' };
    if (option?.requiresRefresh)
      return { successful: false, message: 'Please refresh your linked account before cashing out.' };
    const denomination = option?.denominations?.find((entry) => entry.cents === cents);
    if (option?.denominations && !denomination)
      return { successful: false, message: 'This amount is not offered for this reward.' };
    const cost = denomination ? denomination.points : pointsFor(cents);
    if (cost > this.member(guid).balance)
      return { successful: false, message: 'You do not have enough Orvanta for this reward.' };
    const giftCard = method === 'GIFT_CARD' ? `GC-${randomBytes(4).toString('hex').toUpperCase()}` : null;
    this.credit(guid, {
      amount: -cost,
      description: cashoutDescription(method, option),
      eventType: EVENT_TYPE.cashout,
      sourceType: 'REDEMPTION',
      redemption: { giftCardId: giftCard, status: 'PENDING' },
    });
    return { successful: true, message: 'Your reward is on its way.' };
  }

  addSurveys(guid: string, surveys: (Partial<SurveyRecord> & { key: string })[], replace: boolean) {
    const member = this.member(guid);
    const now = Date.now();
    const added = surveys.map((survey) => completeSurvey(survey, now));
    member.surveys = replace
      ? added
      : [...member.surveys.filter((survey) => !added.some((other) => other.key === survey.key)), ...added];
  }

  issueTicket(kind: string, guid: string, subject: string | null = null): string {
    const now = Date.now();
    for (const [token, ticket] of this.tickets) if (ticket.expiresAt <= now) this.tickets.delete(token);
    const token = randomBytes(18).toString('base64url');
    this.tickets.set(token, { kind, guid, subject, expiresAt: now + TICKET_TTL_MS });
    return token;
  }

  /** The ticket of a link, used up; undefined when unknown, used or expired. */
  takeTicket(token: string): Ticket | undefined {
    const ticket = this.tickets.get(token);
    this.tickets.delete(token);
    return ticket && ticket.expiresAt > Date.now() ? ticket : undefined;
  }
}
