/*
 * Serves the form on which members correct their PayPal details, and keeps what they send in. A
 * store for each environment state is made on first use; the query reads the details behind a form
 * token, the mutation adds to the list of submissions, and the control action replaces the details
 * of one form. A submission does not alter the form's details, so reading the form again shows
 * what was there before. Both resolvers demand a signed-in member before they look at the input.
 */
import { GraphQLError } from 'graphql';

import type { GatewayContext } from './context';
import { type EnvironmentState, recordId } from './state';

/*
 * The PayPal account details that the rewards platform found in the wrong format, each behind the
 * form token of a correction link, and the corrections received. Kept beside the environment's
 * state, so a reset of the gateway, which makes new states, starts them afresh.
 */

export interface PaypalAccountInfoRecord {
  /**
   * Not the key of the `forms` map: the link carries the form token, and this second token has to
   * come back with the submission.
   */
  paypalAccountUpdateToken: string;
  /** Three-letter ISO 3166-1 code. */
  country: string;
  firstName: string | null;
  lastName: string | null;
  streetAddress: string | null;
  locality: string | null;
  region: string | null;
  postalCode: string | null;
}

export interface PaypalSubmission {
  at: number;
  guid: string;
  input: Record<string, string>;
}

interface PaypalForms {
  /** Form token to the details; null where the platform holds no details for the token. */
  forms: Map<string, PaypalAccountInfoRecord | null>;
  submissions: PaypalSubmission[];
}

/**
 * Every field listed here is required in a submission, and nothing else from the input is stored.
 * The country is not among them.
 */
const SUBMISSION_FIELDS = [
  'paypalAccountUpdateToken',
  'firstName',
  'lastName',
  'streetAddress',
  'locality',
  'region',
  'postalCode',
] as const;

export const PAYPAL_UPDATED_MESSAGE = 'Thank you - your PayPal details have been updated.';

/**
 * A function rather than a constant, so each environment gets its own map and records, and a
 * change in one cannot reach another.
 */
const seedForms = (): Map<string, PaypalAccountInfoRecord | null> =>
  new Map<string, PaypalAccountInfoRecord | null>([
    [
      'paypal-form-usa',
      {
        paypalAccountUpdateToken: 'upd-usa-7h2k',
        country: 'USA',
        firstName: 'Jamie',
        lastName: 'Rivera',
        streetAddress: '12 Elm Street',
        locality: 'Springfield',
        region: 'IL',
        postalCode: '62704',
      },
    ],
    [
      'paypal-form-can',
      {
        paypalAccountUpdateToken: 'upd-can-3m9p',
        country: 'CAN',
        firstName: 'Alex',
        lastName: 'Tremblay',
        streetAddress: '400 Rue Sainte-Catherine',
        locality: 'Montreal',
        region: 'Quebec',
        postalCode: 'H3B 1A7',
      },
    ],
    [
      'paypal-form-gbr',
      {
        paypalAccountUpdateToken: 'upd-gbr-5q1r',
        country: 'GBR',
        firstName: 'Sam',
        lastName: 'Okafor',
        // A comma is the kind of mistake the form exists to correct.
        streetAddress: '221b, Baker Street',
        locality: 'London',
        region: null,
        postalCode: 'NW16XE',
      },
    ],
    ['paypal-form-empty', null],
  ]);

/**
 * Keys are held weakly, so once a state is dropped its forms and submissions can be collected with
 * it.
 */
const stores = new WeakMap<EnvironmentState, PaypalForms>();

export const paypalFormsOf = (state: EnvironmentState): PaypalForms => {
  // The same store object comes back on every later call for this state, so callers may change its
  // map and list in place.
  let store = stores.get(state);
  if (!store) {
    store = { forms: seedForms(), submissions: [] };
    stores.set(state, store);
  }
  return store;
};

const refuse = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

const viewerGuid = (context: GatewayContext) => {
  if (!context.viewer) throw refuse('You must be signed in.', 'UNAUTHENTICATED');
  return context.viewer.guid;
};

type Input = Record<string, unknown>;

export const paypalQueries = {
  paypalAccountInfo: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    viewerGuid(context);
    const forms = paypalFormsOf(context.state).forms;
    const token = typeof input.formDataToken === 'string' ? input.formDataToken : '';
    // Testing with `has` separates an unknown token, which is an error, from a known one without
    // details: `paypal-form-empty` passes here and returns null below. A token that is not text
    // was turned into an empty one above.
    if (!forms.has(token)) throw refuse('This link has expired. Please ask us for a new one.');
    return forms.get(token) ?? null;
  },
};

export const paypalMutations = {
  submitPaypalAccountInfo: (_: unknown, { input }: { input: Input }, context: GatewayContext) => {
    const guid = viewerGuid(context);
    const fields: Record<string, string> = {};
    for (const field of SUBMISSION_FIELDS) {
      const value = input[field];
      // Text of spaces alone counts as missing, but an accepted value is stored untrimmed, just as
      // it was sent. The loop stops at the first bad field, before anything is stored.
      if (typeof value !== 'string' || !value.trim()) throw refuse(`${field} is required.`);
      fields[field] = value;
    }
    const { submissions } = paypalFormsOf(context.state);
    submissions.push({ at: Date.now(), guid, input: fields });
    // The id uses the count after the push, so the first submission in an environment gets
    // `paypal-1` and the next `paypal-2`.
    return {
      __typename: 'Message',
      id: recordId('Message', `paypal-${submissions.length}`),
      message: PAYPAL_UPDATED_MESSAGE,
      title: null,
      type: 'SUCCESS',
    };
  },
};

/** A control action's change of one form: `info` replaces its details, null leaves none behind the token. */
export const changePaypalForm = (state: EnvironmentState, body: Record<string, unknown>): string | null => {
  if (typeof body.formDataToken !== 'string' || !body.formDataToken) return 'formDataToken must be a text';
  const info = body.info;
  // Only an explicit null clears the details. An absent `info` is undefined and gets the error
  // text below.
  if (info === null) {
    paypalFormsOf(state).forms.set(body.formDataToken, null);
    return null;
  }
  if (!info || typeof info !== 'object') return 'info must be a record or null';
  const record = info as Record<string, unknown>;
  if (typeof record.paypalAccountUpdateToken !== 'string' || typeof record.country !== 'string')
    return 'info needs texts paypalAccountUpdateToken and country';
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  // The whole record is replaced, not merged: an optional field that is left out or is not text
  // becomes null, even if the form had a value before. A token not yet in the map gets a new form.
  paypalFormsOf(state).forms.set(body.formDataToken, {
    paypalAccountUpdateToken: record.paypalAccountUpdateToken,
    country: record.country,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    streetAddress: text(record.streetAddress),
    locality: text(record.locality),
    region: text(record.region),
    postalCode: text(record.postalCode),
  });
  return null;
};
