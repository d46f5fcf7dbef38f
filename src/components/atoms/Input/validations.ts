/**
 * A rule of the text input: the text passes when `pattern` matches anywhere in it, so patterns
 * that must judge the whole text carry both anchors. `message` is English source text.
 */
export interface ValidationRule {
  pattern: RegExp;
  message: string;
}

/**
 * Ready-made rules for screens. Letter ranges are Latin-1 code points and leave out U+00D7 and
 * U+00F7, the multiplication and division signs.
 */
export const VALIDATIONS = {
  LETTERS_ONLY: { pattern: /^[a-zA-ZÀ-ÖØ-öø-ÿ-]+$/, message: 'Letters only' },
  ALPHANUMERIC: {
    pattern: /^[a-zA-Z0-9À-ÖØ-öø-ÿ- ]+$/,
    message: 'Alphanumeric characters and spaces, no special characters',
  },
  PHONE_NUMBER: {
    pattern: /^[0-9]{10}$/,
    message: 'Phone number must be 10 digits with no spaces or other characters',
  },
  DIGITS: { pattern: /^[0-9]+$/, message: 'Digits only' },
  ZIP_CODE: { pattern: /^[0-9][0-9][0-9][0-9][0-9]$/, message: 'Your Zip/Postal code should be 5 digits' },
} as const satisfies Record<string, ValidationRule>;

/**
 * Whether `pattern` matches anywhere in `text`. A global or sticky pattern keeps its position
 * between calls and would pass and fail the same text in turn; such a pattern is judged by a
 * copy without those flags.
 */
export const matchesAnywhere = (pattern: RegExp, text: string): boolean =>
  pattern.global || pattern.sticky
    ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).test(text)
    : pattern.test(text);

/** The first rule, in list order, that the text fails; none for an empty text. */
export const findFailingRule = (
  rules: readonly ValidationRule[] | undefined,
  text: string,
): ValidationRule | undefined =>
  text === '' ? undefined : rules?.find((rule) => !matchesAnywhere(rule.pattern, text));
