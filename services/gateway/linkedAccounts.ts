/*
 * Builds the accounts a member can be paid into, gives every payout method a starting status, and
 * checks requests that change either. The seed functions and the account builder make full records
 * from short inputs, while the checker takes unknown input and returns either an error text or a
 * typed change. It applies nothing itself, so a caller has to test for a string before using the
 * result. The method and status types are derived from the constant lists, so the run-time checks
 * and the compiler work from the same values.
 */
import type { DenominationRecord, RedemptionOptionRecord } from './rewards';

/** The payout methods that pay into an outside account the member links beforehand. */
export const ACCOUNT_METHODS = ['PAYPAL', 'VENMO'] as const;
export type AccountMethod = (typeof ACCOUNT_METHODS)[number];

export const CASHOUT_METHODS = ['CHARITY', 'GIFT_CARD', 'PAYPAL', 'VENMO'] as const;
export type CashoutMethod = (typeof CASHOUT_METHODS)[number];

export const PROVIDER_STATUSES = ['AVAILABLE', 'OFFLINE', 'REQUIRES_VERIFICATION'] as const;
export type ProviderStatus = (typeof PROVIDER_STATUSES)[number];

/** What a control action gives for one linked account. */
export interface LinkedAccountInput {
  key: string;
  name: string;
  requiresRefresh?: boolean;
}

export type LinkedAccounts = Record<AccountMethod, RedemptionOptionRecord[]>;
export type CashoutProviderStatuses = Record<CashoutMethod, ProviderStatus>;

/**
 * Cents and points are equal in every entry, the same one-to-one rate that `pointsFor` in money.ts
 * uses.
 */
const DENOMINATIONS: Record<AccountMethod, DenominationRecord[]> = {
  PAYPAL: [
    { cents: 500, points: 500 },
    { cents: 1000, points: 1000 },
    { cents: 2500, points: 2500 },
  ],
  VENMO: [
    { cents: 500, points: 500 },
    { cents: 1000, points: 1000 },
  ],
};

/**
 * Each account gets its own copies of the denomination entries, so changing one account's amounts
 * leaves the table and the other accounts alone. A PayPal account starts with three amounts and a
 * Venmo account with two.
 */
export const linkedAccount = (
  type: AccountMethod,
  { key, name, requiresRefresh = false }: LinkedAccountInput,
): RedemptionOptionRecord => ({
  type,
  key,
  name,
  image: null,
  denominations: DENOMINATIONS[type].map((entry) => ({ ...entry })),
  supportsCustomAmount: false,
  requiresRefresh,
});

/**
 * Every member starts with two PayPal accounts, the second of which has to be linked again before
 * it can be paid into, and one Venmo account, listed by its masked phone number.
 */
export const seedLinkedAccounts = (): LinkedAccounts => ({
  PAYPAL: [
    linkedAccount('PAYPAL', { key: 'paypal-1', name: 'member@paypal.test' }),
    linkedAccount('PAYPAL', { key: 'paypal-2', name: 'old-member@paypal.test', requiresRefresh: true }),
  ],
  VENMO: [linkedAccount('VENMO', { key: 'venmo-1', name: '(***) ***-0100' })],
});

export const seedCashoutProviders = (): CashoutProviderStatuses => ({
  CHARITY: 'AVAILABLE',
  GIFT_CARD: 'AVAILABLE',
  PAYPAL: 'AVAILABLE',
  VENMO: 'AVAILABLE',
});

export const isAccountMethod = (value: unknown): value is AccountMethod =>
  ACCOUNT_METHODS.includes(value as AccountMethod);

export interface LinkedAccountsChange {
  accounts: Partial<Record<AccountMethod, LinkedAccountInput[]>>;
  providers: Partial<CashoutProviderStatuses>;
}

/**
 * Checks a control action's change: `accounts` by method (each a list of `{key, name,
 * requiresRefresh?}` with keys unique within the method) and `providers` by method (a status).
 */
export const linkedAccountsChangeOf = (body: Record<string, unknown>): LinkedAccountsChange | string => {
  const accounts: LinkedAccountsChange['accounts'] = {};
  // Missing or null `accounts` counts as an empty record, so a change may name providers alone.
  const given = body.accounts ?? {};
  if (typeof given !== 'object' || given === null || Array.isArray(given))
    return 'accounts must be a record of lists by method';
  for (const [method, list] of Object.entries(given)) {
    if (!isAccountMethod(method)) return `accounts takes ${ACCOUNT_METHODS.join(' and ')}`;
    if (!Array.isArray(list)) return `accounts.${method} must be a list`;
    const keys = new Set<string>();
    for (const entry of list as unknown[]) {
      // An entry that is no object becomes an empty record, so null or a number fails the key test
      // below with an error text instead of throwing.
      const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
      if (typeof fields.key !== 'string' || !fields.key || typeof fields.name !== 'string')
        return `each account of ${method} needs a text key and name`;
      if (fields.requiresRefresh !== undefined && typeof fields.requiresRefresh !== 'boolean')
        return 'requiresRefresh must be true or false';
      // The set is new for each method, so `a` may appear once under PAYPAL and once under VENMO,
      // but not twice under either.
      if (keys.has(fields.key)) return `account keys of ${method} must differ`;
      keys.add(fields.key);
    }
    // An empty list is kept as an empty list, while a method that was not named stays absent, so
    // the two cases can be told apart.
    accounts[method] = list as LinkedAccountInput[];
  }
  const providers: Partial<CashoutProviderStatuses> = {};
  const statuses = body.providers ?? {};
  if (typeof statuses !== 'object' || statuses === null || Array.isArray(statuses))
    return 'providers must be a record of statuses by method';
  for (const [method, status] of Object.entries(statuses)) {
    if (!CASHOUT_METHODS.includes(method as CashoutMethod))
      return `providers takes ${CASHOUT_METHODS.join(', ')}`;
    if (!PROVIDER_STATUSES.includes(status as ProviderStatus))
      return `a provider status is one of ${PROVIDER_STATUSES.join(', ')}`;
    providers[method as CashoutMethod] = status as ProviderStatus;
  }
  return { accounts, providers };
};
