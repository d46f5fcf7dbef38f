import {
  COMPLETE_PROFILE_TIP,
  KEYS,
  ONE_ACCOUNT_TIP,
  SAMPLE_EMAIL_ADDRESS,
  TAKE_YOUR_TIME_TIP,
} from '../keys';

/**
 * The translators of the Asian and of the Northern and Eastern European tables refer to rows by number
 * in a list of their own. It is the inventory's code-point order with two slips: "Wrenna ..." stands as
 * row 66, among the keys that begin with "D", and the three keys that begin with "Orvanta" stand as
 * rows 129 to 131, after "Let’s find you another one.", in the order Balance, utilises, the bare name.
 * Rows are still stored in true code-point order; this only turns their numbers into keys.
 */
const numbered = (): readonly string[] => {
  const order = [...KEYS];
  const take = (key: string) => order.splice(order.indexOf(key), 1)[0];
  const wrenna = take(KEYS.find((key) => key.startsWith('Wrenna'))!);
  order.splice(65, 0, wrenna);
  const names = [
    take('Orvanta Balance'),
    take(KEYS.find((key) => key.startsWith('Orvanta utilises'))!),
    take('Orvanta'),
  ];
  order.splice(order.indexOf('Let\u2019s find you another one.') + 1, 0, ...names);
  return Object.freeze(order);
};

export const ROWS_BY_NUMBER = numbered();

/** The key of row `n` (from 1) of the translators' list. */
export const row = (n: number): string => {
  const key = ROWS_BY_NUMBER[n - 1];
  if (key === undefined) throw new Error(`no row ${n}`);
  return key;
};

/** The keys of several rows, in the order given. */
export const rows = (...numbers: number[]): string[] => numbers.map(row);

/** Rows whose value is their key in every table that numbers its rows this way. */
export const SAME_IN_EVERY_TABLE: readonly string[] = [
  '<0>{{balance}}</0> <2>OV</2>',
  '<0>{{text1}}</0>',
  'PayPal',
  'Venmo',
  '{{text1}}',
  SAMPLE_EMAIL_ADDRESS,
];

/** The three tip bodies whose values split into paragraphs with "<br><br>" in those tables. */
export const TIP_BREAKS: readonly string[] = [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP, ONE_ACCOUNT_TIP];
