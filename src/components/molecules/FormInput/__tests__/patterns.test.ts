/*
 * Pins down what the form patterns accept and how a range text is written and read back. The
 * tables hold borderline texts as well as plain ones, because some patterns look for a match
 * anywhere in the text and others judge the whole of it. `formatRange` and `parseRange` share the
 * en dash as separator, which leaves the hyphen free as a minus sign.
 */
import {
  EMAIL_REGEX,
  formatRange,
  isValidEmail,
  NAME_REGEX,
  parseRange,
  PHONENUMBER_REGEX,
  RANGE_SEPARATOR,
  USERNAME_REGEX,
} from '../patterns';

describe('USERNAME_REGEX', () => {
  // The whole text must be an address or consist of phone characters: "abc1" fails here although
  // `PHONENUMBER_REGEX` accepts it, and a blank before or after an address fails.
  it.each<[string, boolean]>([
    ['anne@example.com', true],
    ['+1 (555) 123-4567 x89', true],
    ['0123456789', true],
    ['anne@example', false],
    ['abc1', false],
    ['a@b.co ', false],
    [' a@b.co', false],
    ['a@@b.co', false],
    // Blanks are among the phone number's characters.
    ['   ', true],
    ['', false],
  ])('"%s" passes: %s', (text, expected) => {
    expect(USERNAME_REGEX.test(text)).toBe(expected);
  });
});

describe('EMAIL_REGEX and isValidEmail', () => {
  // The rule passes a text holding an address anywhere; isValidEmail wants the address alone.
  it.each<[string, boolean, boolean]>([
    ['anne@example.com', true, true],
    ['anne.b@mail.example.co.uk', true, true],
    ['write to anne@example.com today', true, false],
    ['an ne@example.com', true, false],
    ['anne@example', false, false],
    ['anne@example.', false, false],
    ['a@b@c.de', true, false],
  ])('"%s": rule %s, whole address %s', (text, rule, whole) => {
    expect(EMAIL_REGEX.test(text)).toBe(rule);
    expect(isValidEmail(text)).toBe(whole);
  });
});

describe('PHONENUMBER_REGEX', () => {
  it.each<[string, boolean]>([
    ['+44 20 7946 0958', true],
    ['(555) 123-4567 x89', true],
    ['#31', true],
    // Any digit, bracket, blank or hyphen inside the text is enough.
    ['abc1', true],
    ['()- ', true],
    ['abc', false],
    ['', false],
  ])('"%s" passes: %s', (text, expected) => {
    expect(PHONENUMBER_REGEX.test(text)).toBe(expected);
  });
});

describe('NAME_REGEX', () => {
  // Thirty letters pass and 31 fail, which fixes the upper limit; the apostrophe, hyphen and
  // accents are allowed.
  it.each<[string, string, boolean]>([
    ['30 letters', 'a'.repeat(30), true],
    ['31 letters', 'a'.repeat(31), false],
    ['the empty text', '', false],
    ['a name with a slash', 'Anne/Marie', false],
    ['a name with a double quote', 'Anne "Nan"', false],
    ['a name with a bracket', 'Anne (Nan)', false],
    ['a name with a colon', 'Anne: Marie', false],
    ['a name with a pipe', 'Anne|Marie', false],
    ['a name with an apostrophe and accents', "Zoë O'Brien-Løvås", true],
  ])('%s passes: %s', (_case, text, expected) => {
    expect(NAME_REGEX.test(text)).toBe(expected);
  });
});

describe('ranges', () => {
  it('joins the two ends with an en dash', () => {
    expect(RANGE_SEPARATOR).toBe('\u2013');
    expect(formatRange(18, 24)).toBe('18\u201324');
  });

  // Only the first two parts count, so 99 is dropped; each end is read from its leading number,
  // "12abc" as 12 and "30 years" as 30, and a text with no separator has no upper end.
  it.each<[string, number, number | undefined]>([
    ['18\u201324', 18, 24],
    ['18 \u2013 24', 18, 24],
    ['42', 42, undefined],
    ['-5\u20135', -5, 5],
    ['18\u201324\u201399', 18, 24],
    ['12abc\u201330 years', 12, 30],
  ])('parseRange of "%s" gives %s and %s', (text, low, high) => {
    expect(parseRange(text)).toEqual([low, high]);
  });

  it('reads an end without a leading number as not-a-number', () => {
    // The separator is present, so the empty upper end gives NaN here, not undefined as for "42".
    const [low, high] = parseRange('abc\u2013');
    expect(low).toBeNaN();
    expect(high).toBeNaN();
  });
});
