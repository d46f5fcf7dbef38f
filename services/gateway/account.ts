/*
 * Answers the signed-in member's account operations: reading and changing consents, changing an
 * address, number or password, and closing the account. Each resolver takes the guid from the
 * viewer first, then works on an AccountState that accountOf makes on first use and ties to the
 * member's record in the gateway state. The password is not part of that state: it is checked and
 * replaced on the record that context.profile returns. Faults are thrown as GraphQL errors with a
 * code.
 */
import { GraphQLError } from 'graphql';

import { hashPassword, looksLikeEmail, MIN_PASSWORD_LENGTH, passwordMatches } from '../auth/members';
import type { GatewayContext } from './context';
import { recordId } from './state';

type Input = Record<string, unknown>;

/**
 * Only builds the error; the caller has to throw it.
 */
const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

const viewerGuid = (context: GatewayContext) => {
  if (!context.viewer) throw refuse('You must be signed in.', 'UNAUTHENTICATED');
  return context.viewer.guid;
};

/** The member record of the authentication service, whose password the gateway checks. */
type AuthMember = { passwordHash?: string | null };

interface ConsentSeed {
  key: string;
  title: string;
  subtitle: string | null;
  answer: 'Yes' | 'No' | null;
}

/**
 * The order here is the order of the edges. A key must hold no colon, because
 * updateConsentSettings takes what follows the last colon of an id as the key. A null answer means
 * not answered yet.
 */
const CONSENT_SEEDS: ConsentSeed[] = [
  {
    key: 'marketing-email',
    title: 'Marketing emails',
    subtitle: 'News and offers from Orvanta by email',
    answer: 'Yes',
  },
  { key: 'text-messages', title: 'Text messages', subtitle: null, answer: null },
  {
    key: 'research-partners',
    title: 'Share my answers with research partners',
    subtitle: 'Only ever without your name or contact details',
    answer: 'No',
  },
];

interface AccountState {
  consents: Map<string, 'Yes' | 'No' | null>;
  closed: boolean;
  pendingEmail: string | null;
  pendingPhoneNumber: string | null;
}

// Kept beside each member's record of the gateway state, so a reset, which makes new records, forgets it.
const accounts = new WeakMap<object, AccountState>();

/**
 * Changes last as long as state.member gives back the same record object, since that object is the
 * key. Each record gets its own Map, so members do not share answers.
 */
const accountOf = (context: GatewayContext, guid: string): AccountState => {
  const member = context.state.member(guid);
  let account = accounts.get(member);
  if (!account) {
    account = {
      consents: new Map(CONSENT_SEEDS.map((seed) => [seed.key, seed.answer])),
      closed: false,
      pendingEmail: null,
      pendingPhoneNumber: null,
    };
    accounts.set(member, account);
  }
  return account;
};

const consentSettings = (context: GatewayContext, guid: string) => {
  const account = accountOf(context, guid);
  return {
    __typename: 'ConsentSettingsConnection',
    edges: CONSENT_SEEDS.map((seed) => {
      // A null answer makes userResponse null too, while 'Yes' gives the answer key 'yes' and the
      // label 'Yes'.
      const answer = account.consents.get(seed.key) ?? null;
      // The guid is part of the id so that updateConsentSettings can refuse an id without the
      // viewer's own guid.
      const id = recordId('ConsentSetting', `${guid}:${seed.key}`);
      return {
        cursor: seed.key,
        node: {
          __typename: 'ConsentSetting',
          id,
          description: { title: seed.title, subtitle: seed.subtitle },
          possibleAnswers: {
            answers: [
              { answerKey: 'yes', label: 'Yes' },
              { answerKey: 'no', label: 'No' },
            ],
          },
          userResponse: answer && {
            __typename: 'UserQuestionResponse',
            id: recordId('UserQuestionResponse', `${guid}:${seed.key}`),
            answerKeys: [answer.toLowerCase()],
            label: answer,
          },
        },
      };
    }),
  };
};

export const accountQueries = {
  consentSettings: (_: unknown, __: unknown, context: GatewayContext) =>
    consentSettings(context, viewerGuid(context)),
};

export const accountMutations = {
  /** A changed address or number waits for its confirmation; a new password is in force at once. */
  updateUserAuthentication: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const member = context.profile(guid) as (AuthMember & object) | undefined;
    // Stands before every change, so each one needs the current password. A member without a
    // record gets the same message as a wrong password.
    if (!member || !passwordMatches(input.currentPassword, member.passwordHash ?? null))
      throw refuse('Your current password is not correct.');
    const account = accountOf(context, guid);
    const email = typeof input.email === 'string' ? input.email.trim() : '';
    const phoneNumber = typeof input.phoneNumber === 'string' ? input.phoneNumber.trim() : '';
    const password = typeof input.password === 'string' ? input.password : '';
    // One call makes one change: email goes first, then phoneNumber, then password, and the first
    // one filled in returns. With an email and a password both given, only the email is taken.
    if (email) {
      if (!looksLikeEmail(email)) throw refuse('This email address is not valid.');
      account.pendingEmail = email;
      return { message: 'Please confirm your new email address', sessionId: null };
    }
    if (phoneNumber) {
      account.pendingPhoneNumber = phoneNumber;
      return { message: 'Please confirm your new phone number', sessionId: null };
    }
    if (password) {
      if (password.length < MIN_PASSWORD_LENGTH)
        throw refuse(`Passwords need at least ${MIN_PASSWORD_LENGTH} characters.`);
      member.passwordHash = hashPassword(password);
      return { message: 'Your password has been changed', sessionId: null };
    }
    throw refuse('Nothing to change.');
  },
  closeAccount: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    // A missing value or a text such as 'true' is refused before the account is marked closed.
    if (input.retainData !== true && input.retainData !== false) throw refuse('retainData is required.');
    accountOf(context, guid).closed = true;
    return recordId('ClosedAccount', guid);
  },
  updateConsentSettings: (_: unknown, { input }: { input: Input[] }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const account = accountOf(context, guid);
    for (const { id, answer } of input) {
      // An id ending in ':text-messages' gives 'text-messages'. Without a colon lastIndexOf gives
      // -1, so the whole id is the key.
      const key = typeof id === 'string' ? id.slice(id.lastIndexOf(':') + 1) : '';
      if (!account.consents.has(key) || !String(id).includes(guid)) throw refuse('Unknown consent setting.');
      // Only an exact true is stored as Yes; null or a missing answer becomes No.
      account.consents.set(key, answer === true ? 'Yes' : 'No');
    }
    return consentSettings(context, guid);
  },
};
