import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';

export interface Member {
  guid: string;
  email: string | null;
  phoneNumber: string | null;
  /** Salt and scrypt digest; null for a member who signed up through a social provider alone. */
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  dateOfBirth: string | null;
  roles: string[];
  currency: string;
  country: string;
  /** False for a member who signed up by e-mail and has not followed the confirmation link yet. */
  confirmed: boolean;
  /**
   * A member who signed up here, not one of the seeded demo members: the gateway gives them what a
   * new member has (the sign-up reward, no history) rather than the demo data.
   */
  signedUp: boolean;
  /** Social-provider tokens that sign this member in. */
  socialTokens: string[];
}

/** The password of every demo member. */
export const DEMO_PASSWORD = 'orvanta-demo';

export const MIN_PASSWORD_LENGTH = 8;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
};

export const passwordMatches = (password: unknown, stored: string | null): boolean => {
  if (typeof password !== 'string' || !stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  return timingSafeEqual(scryptSync(password, Buffer.from(salt, 'hex'), expected.length), expected);
};

// One digest for all seeds: hashing is slow on purpose, and every reset re-seeds.
let demoPasswordHash: string | undefined;
const demoHash = () => (demoPasswordHash ??= hashPassword(DEMO_PASSWORD));

type Seed = Pick<Member, 'guid' | 'email' | 'firstName' | 'lastName' | 'roles'> & Partial<Member>;

const SEEDS: Seed[] = [
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000001',
    email: 'demo@orvanta.test',
    phoneNumber: '+15555550100',
    firstName: 'Dana',
    lastName: 'Demo',
    roles: [],
    socialTokens: ['google-demo-token', 'facebook-demo-token'],
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000002',
    email: 'inbox@orvanta.test',
    firstName: 'Ines',
    lastName: 'Inbox',
    roles: ['user_inbox'],
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000003',
    email: 'admin@orvanta.test',
    firstName: 'Ada',
    lastName: 'Admin',
    roles: ['admin'],
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000004',
    email: 'cookies@orvanta.test',
    firstName: 'Cody',
    lastName: 'Cookies',
    roles: ['clear_cookies_daily'],
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000005',
    email: 'paused@orvanta.test',
    firstName: 'Paula',
    lastName: 'Paused',
    roles: ['paused'],
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000006',
    email: 'uk@orvanta.test',
    firstName: 'Hugh',
    lastName: 'Kingdom',
    roles: [],
    currency: 'GBP',
    country: 'GB',
  },
  {
    guid: '0e7f3c52-4b1a-4d8e-9f00-000000000007',
    email: 'unconfirmed@orvanta.test',
    firstName: 'Una',
    lastName: 'Confirmed',
    roles: [],
    confirmed: false,
  },
];

export const seedMembers = (): Member[] =>
  SEEDS.map((seed) => ({
    phoneNumber: null,
    passwordHash: demoHash(),
    dateOfBirth: '1990-01-01',
    currency: 'USD',
    country: 'US',
    confirmed: true,
    signedUp: false,
    socialTokens: [],
    ...seed,
    roles: [...seed.roles],
  }));

/**
 * People a social provider vouches for who have no account yet: a sign-in with their token is
 * refused with their details, and a sign-up with it creates the account.
 */
export const NEW_SOCIAL_PEOPLE: Record<
  string,
  { contactEmail: string; firstName: string; lastName: string }
> = {
  'google-new-person': { contactEmail: 'nova.google@orvanta.test', firstName: 'Nova', lastName: 'Google' },
  'facebook-new-person': {
    contactEmail: 'nova.facebook@orvanta.test',
    firstName: 'Nova',
    lastName: 'Facebook',
  },
};

export const normaliseEmail = (email: string) => email.trim().toLowerCase();
// Members type numbers with blanks, dashes and brackets; only the digits and a leading plus count.
export const normalisePhone = (phone: string) => phone.replace(/[^\d+]/g, '');

export const looksLikeEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/** A member who has just signed up. */
export const newMember = (fields: Partial<Member>): Member => ({
  guid: randomUUID(),
  email: null,
  phoneNumber: null,
  passwordHash: null,
  firstName: '',
  lastName: '',
  dateOfBirth: null,
  roles: [],
  currency: 'USD',
  country: 'US',
  confirmed: true,
  signedUp: true,
  socialTokens: [],
  ...fields,
});

/** What the control endpoint shows of a member: never the password digest. */
export const describeMember = ({ passwordHash: _hash, socialTokens: _tokens, ...member }: Member) => member;
