import deDE from '../catalogues/de-DE';
import nlNL from '../catalogues/nl-NL';
import { createTranslationRuntime } from '../i18n';
import {
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SOURCE_TABLE_LACKS,
  TAKE_YOUR_TIME_TIP,
} from '../keys';
import type { Catalogue } from '../types';

const ALREADY_TAKEN = SOURCE_TABLE_LACKS[0];

describe('German and Dutch lookup through the real resources', () => {
  // Values come last and default to none, so that jest never mistakes a short row for a done callback.
  it.each<[string, string, string, Record<string, unknown>?]>([
    ['de-DE', 'Surveys', 'Umfragen'],
    ['de-DE', 'Ok', 'Ok'],
    // The English source table lacks this row; the German table still answers it.
    [
      'de-DE',
      ALREADY_TAKEN,
      'Anscheinend haben Sie bereits an dieser Umfrage teilgenommen, müssen sie aber irgendwie noch einmal starten.',
    ],
    ['de-DE', 'Hi {{firstName}},', 'Hallo Anna & Ben,', { firstName: 'Anna & Ben' }],
    // de-CH is served by the Austrian table: its own rows and the German rows it shares.
    ['de-CH', 'Ok', 'OK'],
    ['de-CH', 'Password is required', 'Passwort erforderlich ist'],
    ['de-CH', 'Surveys', 'Umfragen'],
    ['de-AT', 'Hey, {{firstname}}', 'Hey, Jo', { firstname: 'Jo' }],
    ['nl-NL', 'Rewards', 'Beloningen'],
    ['nl-NL', 'Choose', 'Kies'],
    ['nl-NL', 'Current Password', 'Huidig \u200b\u200bwachtwoord'],
    ['nl-BE', 'Choose', 'Kiezen'],
    ['nl-BE', 'E-mail', 'E-mailadres'],
    ['nl-BE', 'Rewards', 'Beloningen'],
    // A German or Dutch tag without a table of its own never borrows a neighbour's table.
    ['de-LU', 'Surveys', 'Surveys'],
    ['nl', 'Choose', 'Choose'],
  ])('%s shows %p as %p', (tag, key, text, values = {}) => {
    expect(createTranslationRuntime(tag).t(key, values)).toBe(text);
  });
});

// Invisible marks of the long rows, which no quotation pins down: paragraph breaks as "<br><br>"
// (never the key's line break and indent) and the no-break space that ends two tip bodies.
const marksOf = (table: Catalogue) => ({
  breakAfterNoBreakSpace: [COMPLETE_PROFILE_TIP, TAKE_YOUR_TIME_TIP].map((key) =>
    /^[^\n<]+\.\u00a0<br><br>[^\n<]+$/.test(table[key]),
  ),
  breakAfterSentence: /^[^\n<]+\.<br><br>[^\n<]+$/.test(table[ONE_ACCOUNT_TIP]),
  endsInNoBreakSpace: [ANSWER_HONESTLY_TIP, NO_VPN_TIP].map((key) => table[key].endsWith('.\u00a0')),
});

it.each([
  ['de-DE', deDE],
  ['nl-NL', nlNL],
])('%s keeps the marks of the tip bodies', (_tag, table) => {
  expect(marksOf(table)).toEqual({
    breakAfterNoBreakSpace: [true, true],
    breakAfterSentence: true,
    endsInNoBreakSpace: [true, true],
  });
});
