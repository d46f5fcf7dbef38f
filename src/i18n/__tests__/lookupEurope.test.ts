import { createTranslationRuntime } from '../i18n';
import {
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  KEYS,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  TAKE_YOUR_TIME_TIP,
} from '../keys';
import type { Catalogue } from '../types';
import { factsOf, loadCatalogue } from './catalogueFacts';
import { checkCatalogue, describeProblem } from './cataloguesCheck';

/** The Northern and Eastern European tables; one whose rows have not landed yet is left out. */
const TAGS = ['cs-CZ', 'da-DK', 'el-GR', 'fi-FI', 'hu-HU', 'no-NO', 'pl-PL', 'ro-RO', 'sv-SE', 'tr-TR'];
const tables = Object.fromEntries(TAGS.map((tag) => [tag, loadCatalogue(tag)]));
const written = TAGS.filter((tag) => Object.keys(tables[tag]).length > 0);

const PAYPAL_SENTENCE = KEYS[1];

/** Rows whose value begins with a blank on purpose (no other value does). */
const LEADING_BLANK: Readonly<Record<string, readonly string[]>> = {
  'no-NO': [PAYPAL_SENTENCE],
};

/** Rows whose value ends with a blank that its key lacks (no other value does). */
const EXTRA_TRAILING_BLANK: Readonly<Record<string, readonly string[]>> = {
  'ro-RO': ['Gift Cards'],
};

/** Rows that hide zero-width spaces on purpose (no other value holds one). */
const ZERO_WIDTH: Readonly<Record<string, readonly string[]>> = {
  'da-DK': [
    'Unfortunately, our survey providers work in normal, weekday office hours. this is the time when the majority of surveys are available.',
    'You may be seeing fewer surveys as some of our providers are very sensitive about the quality of survey responses.',
  ],
  'fi-FI': ["Looks like you've already taken part in this survey but somehow got to start it again."],
};

describe('lookup through the real resources', () => {
  // Values come last and default to none, so that jest never mistakes a short row for a done callback.
  it.each<[string, string, string, Record<string, unknown>?]>([
    ['da-DK', 'Send link', 'Send link'],
    ['da-DK', 'Thanks, {{firstname}}', 'Tak, Jo', { firstname: 'Jo' }],
    ['da-DK', 'Already have an account? ', 'Har du allerede en konto? '],
    // The Greek date masks and "Ok" are Greek capitals that only look like the English letters.
    ['el-GR', 'MM', '\u039c\u039c'],
    ['el-GR', 'Ok', '\u039f\u03ba'],
    ['el-GR', 'Already have an account? ', 'Έχεις ήδη λογαριασμό; '],
    // Without its trailing blank the text is no key, and shows in English.
    ['el-GR', 'Already have an account?', 'Already have an account?'],
    ['el-GR', 'Opt-in', 'Opt-in'],
    ['cs-CZ', 'Sorry,', 'promiň,'],
    ['cs-CZ', 'YYYY', 'RRRR'],
    ['cs-CZ', 'Thanks, {{firstname}}', 'Děkujeme, Jo', { firstname: 'Jo' }],
    ['fi-FI', '{{amount}}<1>OV</1>', '250<1>OV:tä</1>', { amount: 250 }],
    ['fi-FI', 'New to Orvanta? ', 'Onko Orvanta sinulle uutta? '],
    ['hu-HU', 'Hey, {{firstname}}', 'Helló Jo!', { firstname: 'Jo' }],
    ['hu-HU', 'E-mail', 'E-mail'],
    ['no-NO', 'Survey ID: {{supportId}}', 'Survey ID: 42', { supportId: 42 }],
    [
      'no-NO',
      "Hello {{firstname}}, It's good to meet you",
      'Hei, Jo. Hyggelig å møte deg',
      { firstname: 'Jo' },
    ],
    ['pl-PL', '{{name}} required', 'Wymagane: Venmo', { name: 'Venmo' }],
    ['pl-PL', 'Orvanta', 'Punkty Orvanta'],
    ['ro-RO', 'Disclaimer', 'Disclaimer'],
    ['ro-RO', 'Thanks, {{firstname}}', 'Mulțumesc, Jo', { firstname: 'Jo' }],
    ['sv-SE', 'YYYY', 'ÅÅÅÅ'],
    [
      'sv-SE',
      'Looks like you need to link a {{name}} account...',
      'Det verkar som att du måste länka ett Venmo-konto ...',
      { name: 'Venmo' },
    ],
    ['tr-TR', 'Thanks, {{firstname}}', 'Teşekkürler Jo', { firstname: 'Jo' }],
    ['tr-TR', 'Hey,', 'Hey,'],
    // A language alone, or another region of it, never reaches these tables.
    ['da', 'Surveys', 'Surveys'],
    ['da-GL', 'Surveys', 'Surveys'],
    ['el', 'Surveys', 'Surveys'],
    ['el-CY', 'Surveys', 'Surveys'],
    ['nb-NO', 'Surveys', 'Surveys'],
    ['cs', 'Surveys', 'Surveys'],
    ['fi-SE', 'Surveys', 'Surveys'],
    ['hu-RO', 'Surveys', 'Surveys'],
    ['pl', 'Surveys', 'Surveys'],
    ['ro-MD', 'Surveys', 'Surveys'],
    ['sv-FI', 'Surveys', 'Surveys'],
    ['tr', 'Surveys', 'Surveys'],
  ])('%s shows %p as %p', (tag, key, text, values = {}) => {
    expect(createTranslationRuntime(tag).t(key, values)).toBe(text);
  });

  it('fills every place of the account-linking explanation with the provider', () => {
    const text = createTranslationRuntime('el-GR').t(ACCOUNT_LINKING_EXPLANATION, { name: 'Venmo' });
    expect([text.split('Venmo').length - 1, text.includes('{{')]).toEqual([3, false]);
  });
});

// Invisible marks that no quotation pins down: paragraph breaks as "<br><br>" (never the key's line
// break and indent), the no-break space that ends two tip bodies, and the blanks at either end.
const marksOf = (table: Catalogue) => ({
  breakAfterNoBreakSpace: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP].map((key) =>
    /^[^\n<]+\.\u00a0<br><br>[^\n<]+$/.test(table[key]),
  ),
  breakAfterSentence: /^[^\n<]+\.<br><br>[^\n<]+$/.test(table[ONE_ACCOUNT_TIP]),
  endsInNoBreakSpace: [ANSWER_HONESTLY_TIP, NO_VPN_TIP].map((key) => table[key].endsWith('.\u00a0')),
  lineBreaks: Object.keys(table).filter((key) => table[key].includes('\n')),
  trailingBlankLost: KEYS.filter((key) => key.endsWith(' ') && !/[^ ] $/.test(table[key])),
  trailingBlankAdded: Object.keys(table).filter((key) => !key.endsWith(' ') && table[key].endsWith(' ')),
  leadingBlank: Object.keys(table).filter((key) => /^\s/.test(table[key])),
  zeroWidth: Object.keys(table).filter((key) => table[key].includes('\u200b')),
});

it.each(written)('%s keeps the marks of its rows', (tag) => {
  expect(marksOf(tables[tag])).toEqual({
    breakAfterNoBreakSpace: [true, true],
    breakAfterSentence: true,
    endsInNoBreakSpace: [true, true],
    lineBreaks: [],
    trailingBlankLost: [],
    trailingBlankAdded: EXTRA_TRAILING_BLANK[tag] ?? [],
    leadingBlank: LEADING_BLANK[tag] ?? [],
    zeroWidth: ZERO_WIDTH[tag] ?? [],
  });
});

// The Greek date masks and "Ok" are written in Greek capitals: they look like their keys, share no
// character with them, and so are translated rows, not rows left as their key.
it.each(['DD', 'MM', 'YYYY', 'Ok'])('the Greek %p shares no character with its key', (key) => {
  const value = tables['el-GR'][key];
  expect([value.length, [...value].filter((c) => key.includes(c))]).toEqual([key.length, []]);
});

describe('a broken copy of the Greek table', () => {
  const greek = tables['el-GR'];
  const broken: Catalogue = {
    ...greek,
    // Latin capitals in place of the Greek look-alikes, and one provider name dropped.
    MM: 'MM',
    [ACCOUNT_LINKING_EXPLANATION]: greek[ACCOUNT_LINKING_EXPLANATION].replace('{{name}}', 'PayPal'),
  };

  it('is reported with the row and the reason', () => {
    const lines = checkCatalogue('el-GR', broken, factsOf('el-GR')!).map(describeProblem);
    expect(lines).toEqual([
      expect.stringMatching(/^"It is completely secure.*\[placeholders\]: holds \[name, name\] where/),
      expect.stringMatching(/^"It is completely secure.*\[holds\]: lacks "\\u03c4\\u03bf \{\{name\}\}"$/),
      '"MM" [quoted]: reads "MM" instead of "\\u039c\\u039c"',
      '"MM" [changed]: still reads as its key',
    ]);
  });
});
