// Text patterns and helpers for the rules of the sign-in, sign-up and account forms.

// An e-mail address: no at sign or white space before and after the one at sign, and a dot
// followed by a last part without dots.
const EMAIL_SOURCE = '[^@\\s]+@[^@\\s]+\\.[^.@\\s]+';
// A phone number as people write it: an optional "+", then digits, brackets, blanks, hyphens, "x"
// for an extension and "#".
const PHONENUMBER_SOURCE = '\\+?[0-9\\(\\)\\s\\-x#]+';

const whole = (source: string, flags = '') => new RegExp(`^(?:${source})$`, flags);

/**
 * Unanchored on purpose: as a form rule it passes a text that contains an address anywhere, which
 * the sign-in form relies on (its value is sent as typed); `isValidEmail` tests the whole text.
 */
export const EMAIL_REGEX = new RegExp(EMAIL_SOURCE);

/** Unanchored like `EMAIL_REGEX`: a text with any digit, bracket, blank or hyphen in it passes. */
export const PHONENUMBER_REGEX = new RegExp(PHONENUMBER_SOURCE);

/** The sign-in name: the whole text is an e-mail address or a phone number. */
export const USERNAME_REGEX = new RegExp(`^(?:(?:${EMAIL_SOURCE})|(?:${PHONENUMBER_SOURCE}))$`, 'u');

/** 1 to 30 UTF-16 code units, none of them < > [ ] ( ) { } ; : | / or the double quote. */
export const NAME_REGEX = /^[^<>[\]{}();:|/"]{1,30}$/;

/** The en dash between the two ends of a range. */
export const RANGE_SEPARATOR = '\u2013';

/** "18–24" for 18 and 24. */
export const formatRange = (low: number, high: number): string => `${low}${RANGE_SEPARATOR}${high}`;

/**
 * The two ends of a range written as `formatRange` writes it, blanks around the dash allowed.
 * Each end is read as a base-10 integer from its start; an end without a leading number is NaN.
 * Without a dash the second end is absent.
 */
export const parseRange = (text: string): [number, number | undefined] => {
  const [low, high] = text.split(RANGE_SEPARATOR);
  return [parseInt(low.trim(), 10), high === undefined ? undefined : parseInt(high.trim(), 10)];
};

const WHOLE_EMAIL = whole(EMAIL_SOURCE, 'u');

/** Whether the whole text is an e-mail address. */
export const isValidEmail = (text: string): boolean => WHOLE_EMAIL.test(text);
