/*
 * Checks the ready-made patterns one by one against accepted and rejected texts, then how a rule
 * is picked from a list. The patterns are tested directly, so an empty text fails them here, while
 * `findFailingRule` lets it pass without consulting any rule.
 */
import { findFailingRule, matchesAnywhere, VALIDATIONS } from '../validations';

const passes = (key: keyof typeof VALIDATIONS, text: string) => VALIDATIONS[key].pattern.test(text);

describe('VALIDATIONS', () => {
  // The two signs sit inside the Latin-1 letter block, U+00D7 between Ö and Ø and U+00F7 between ö
  // and ø, so a single range from À to ÿ would wrongly accept them.
  it.each<[string, string, boolean]>([
    ['ë-Anne', 'a name with an e with diaeresis and a hyphen', true],
    ['ë Anne', 'the same name with a space', false],
    ['Zoë×', 'a multiplication sign', false],
    ['Ø÷', 'a division sign', false],
    ['ÀÖØöøÿ', 'the ends of the Latin-1 letter ranges', true],
    ['Anne2', 'a digit', false],
    ['12', 'two digits', false],
    ['', 'the empty text', false],
  ])('LETTERS_ONLY with "%s" (%s) passes: %s', (text, _case, expected) => {
    expect(passes('LETTERS_ONLY', text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['ë Anne', true],
    ['Flat 2-B', true],
    ['Zoë×', false],
    ['Anne!', false],
    ['a_b', false],
    ['', false],
  ])('ALPHANUMERIC with "%s" passes: %s', (text, expected) => {
    expect(passes('ALPHANUMERIC', text)).toBe(expected);
  });

  // The pattern wants exactly ten digits from end to end, so nine, eleven, or nine with a trailing
  // space or leading plus all fail.
  it.each<[string, boolean]>([
    ['0123456789', true],
    ['012345678', false],
    ['01234567890', false],
    ['01234 56789', false],
    ['012345678 ', false],
    ['+123456789', false],
  ])('PHONE_NUMBER with "%s" passes: %s', (text, expected) => {
    expect(passes('PHONE_NUMBER', text)).toBe(expected);
  });

  // The last case is a digit of another script: the pattern takes only 0 to 9.
  it.each<[string, boolean]>([
    ['7', true],
    ['0042', true],
    ['', false],
    ['4 2', false],
    ['-1', false],
    ['٣', false],
  ])('DIGITS with "%s" passes: %s', (text, expected) => {
    expect(passes('DIGITS', text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['12345', true],
    ['1234', false],
    ['123456', false],
    ['1234a', false],
    ['12 345', false],
  ])('ZIP_CODE with "%s" passes: %s', (text, expected) => {
    expect(passes('ZIP_CODE', text)).toBe(expected);
  });
});

describe('findFailingRule', () => {
  const rules = [VALIDATIONS.LETTERS_ONLY, VALIDATIONS.DIGITS];

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['12', 'Letters only'],
    ['Anne', 'Digits only'],
  ])('for "%s" gives %s', (text, message) => {
    expect(findFailingRule(rules, text)?.message).toBe(message);
  });

  it('judges a global pattern the same way on every call', () => {
    // One pattern object has to serve all three calls. Tested directly, it would remember position
    // 1 after the first match and give true, false, true.
    const pattern = /a/g;
    expect([1, 2, 3].map(() => matchesAnywhere(pattern, 'a'))).toEqual([true, true, true]);
  });
});
