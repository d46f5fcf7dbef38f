import esAR from '../catalogues/es-AR';
import esCL from '../catalogues/es-CL';
import esES from '../catalogues/es-ES';
import frBE from '../catalogues/fr-BE';
import frCA from '../catalogues/fr-CA';
import frCH from '../catalogues/fr-CH';
import frFR from '../catalogues/fr-FR';
import itCH from '../catalogues/it-CH';
import itIT from '../catalogues/it-IT';
import ptBR from '../catalogues/pt-BR';
import ptPT from '../catalogues/pt-PT';
import { createTranslationRuntime } from '../i18n';
import {
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  COMPLETE_PROFILE_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SOURCE_TABLE_LACKS,
  TAKE_YOUR_TIME_TIP,
} from '../keys';
import type { Catalogue } from '../types';
import type { CatalogueFacts } from './catalogueFacts';
import { factsOf } from './catalogueFacts';
import { checkCatalogue } from './cataloguesCheck';

const ALREADY_TAKEN = SOURCE_TABLE_LACKS[0];
const SLOT_ROW =
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.';

describe('Spanish, French and Portuguese lookup through the real resources', () => {
  // Values come last and default to none, so that jest never mistakes a short row for a done callback.
  it.each<[string, string, string, Record<string, unknown>?]>([
    ['es-ES', 'Surveys', 'Encuestas'],
    ['es-ES', '???', '????'],
    ['es-ES', 'Avoid shared WiFi networks', 'Avoid shared Wi-Fi networks'],
    // The five American tags share the Chilean table, which also answers the row en-GB lacks.
    ['es-AR', 'Ok', 'Ok'],
    ['es-AR', 'Already have an account? ', '¿Ya tenés una cuenta? '],
    ['es-MX', 'Ok', 'De acuerdo'],
    ['es-US', 'Transactions', 'Actas'],
    [
      'es-CO',
      ALREADY_TAKEN,
      'Parece que ya has participado en esta encuesta pero de alguna manera tienes que empezarla de nuevo.',
    ],
    ['es-CL', 'Hi {{firstName}},', 'Hola Ana,', { firstName: 'Ana' }],
    ['fr-CA', 'Close', 'Terminer'],
    ['fr-CA', 'Forgot Password?', 'Mot de passe oublié?'],
    ['fr-BE', 'Forgot Password?', 'Mot de passe oublié\u00a0?'],
    // A row Belgian French shares with Canadian French.
    ['fr-BE', 'Sign in', 'Connexion'],
    ['fr-BE', '{{name}} required', 'PayPal requis', { name: 'PayPal' }],
    ['fr-FR', 'Start survey', 'Commencer l’enquête'],
    ['fr-FR', 'Day is required', 'Jour obligatoire'],
    ['fr-CH', 'Day is required', 'Le jour est obligatoire'],
    ['fr-CH', 'Start survey', 'Commencer l’enquête'],
    ['it-IT', 'Choose', 'Scegli'],
    ['it-CH', 'Choose', 'Scegliere'],
    ['it-IT', 'Ok', 'Ok'],
    ['it-CH', 'Ok', 'OK'],
    ['it-IT', '{{amount}}<1>OV</1>', '120 <1>OV</1>', { amount: 120 }],
    ['pt-BR', 'Ok', 'OK'],
    ['pt-PT', 'Ok', 'Ok'],
    ['pt-PT', 'Surveys', 'Inquéritos'],
    // The French tables write the slot apart, so a caller's value never fills it.
    [
      'fr-CA',
      SLOT_ROW,
      '% 1s; Les quarts de vitesse ne sont pas actuellement disponibles dans votre pays. Veuillez revenir en arrière et sélectionner une autre option.',
      { vars: ['Venmo'] },
    ],
    // A language alone, or a region without a table, never borrows a neighbour's table.
    ['fr', 'Start survey', 'Start survey'],
    ['fr-LU', 'Surveys', 'Surveys'],
    ['es-VE', 'Surveys', 'Surveys'],
    ['it', 'Sign in', 'Sign in'],
    ['pt-AO', 'Surveys', 'Surveys'],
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
  ['es-ES', esES],
  ['es-CL', esCL],
  ['es-AR', esAR],
  ['fr-CA', frCA],
  ['fr-BE', frBE],
  ['fr-FR', frFR],
  ['fr-CH', frCH],
  ['it-IT', itIT],
  ['it-CH', itCH],
  ['pt-BR', ptBR],
  ['pt-PT', ptPT],
])('%s keeps the marks of the tip bodies', (_tag, table) => {
  expect(marksOf(table)).toEqual({
    breakAfterNoBreakSpace: [true, true],
    breakAfterSentence: true,
    endsInNoBreakSpace: [true, true],
  });
});

/** A copy of a table with one row's value replaced, the order of the rows kept. */
const withValue = (table: Catalogue, key: string, value: string): Catalogue =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, k === key ? value : v]));

// The derived tables must differ from their base in exactly their own rows, and the French slot must
// stay as the French tables write it.
it.each<[string, string, Catalogue, Catalogue | undefined, string, string, string]>([
  [
    'fr-CA',
    'the slot written as the key has it',
    frCA,
    undefined,
    SLOT_ROW,
    frCA[SLOT_ROW].replace('% 1s;', '%1s;'),
    'slot',
  ],
  ['fr-BE', 'a row it shares with fr-CA changed', frBE, frCA, 'Sign in', 'Se connecter', 'derived'],
  ['fr-BE', 'one of its own rows set back to fr-CA', frBE, frCA, 'More', frCA['More'], 'derived'],
  [
    'it-IT',
    'the linking paragraph naming its service three times',
    itIT,
    undefined,
    ACCOUNT_LINKING_EXPLANATION,
    itIT[ACCOUNT_LINKING_EXPLANATION].replace('Per mantenerlo', 'Per mantenere il conto {{name}}'),
    'placeholders',
  ],
  [
    'es-CL',
    'an ordinary blank for its no-break space',
    esCL,
    undefined,
    'Password must be minimum 8 characters',
    esCL['Password must be minimum 8 characters'].replace('\u00a0', ' '),
    'noBreakSpace',
  ],
  ['it-CH', 'one of its own rows set back to it-IT', itCH, itIT, 'Choose', itIT['Choose'], 'derived'],
  ['pt-PT', 'one of its own rows set back to pt-BR', ptPT, ptBR, 'Surveys', ptBR['Surveys'], 'derived'],
])('%s is reported with %s', (tag, _what, table, base, key, value, kind) => {
  const problems = checkCatalogue(tag, withValue(table, key, value), factsOf(tag) as CatalogueFacts, base);
  expect(problems.filter((p) => p.kind === kind).map((p) => p.key)).toEqual([key]);
});

const TABLES: [string, Catalogue][] = [
  ['es-ES', esES],
  ['es-AR', esAR],
  ['es-CL', esCL],
  ['fr-CA', frCA],
  ['fr-BE', frBE],
  ['fr-FR', frFR],
  ['fr-CH', frCH],
  ['it-IT', itIT],
  ['it-CH', itCH],
  ['pt-BR', ptBR],
  ['pt-PT', ptPT],
];

// A text that follows on the same line relies on the blank that ends its key; only the Italian tables
// end the linking notice's opening line without it, as their wording has it.
const LINKING_LINE =
  '- we do not get access to your account. Please ensure that the account you have linked is verified byPayPal. ';
const DROPS_TRAILING_BLANK: Record<string, string[]> = {
  'it-IT': [LINKING_LINE],
  'it-CH': [LINKING_LINE],
};

it.each(TABLES)('%s ends a value with a blank exactly where its key ends with one', (tag, table) => {
  const odd = Object.entries(table)
    .filter(([key, value]) => key.endsWith(' ') !== value.endsWith(' ') || value.startsWith(' '))
    .map(([key]) => key);
  expect(odd).toEqual(DROPS_TRAILING_BLANK[tag] ?? []);
});

// Spanish opens every question and exclamation with its inverted mark; the missing balance "????" is the
// one row without it.
it.each(TABLES.filter(([tag]) => tag.startsWith('es-')))(
  '%s opens each question and exclamation',
  (_tag, table) => {
    const unopened = Object.entries(table)
      .filter(([, value]) =>
        value
          .replace(/<[^>]*>|\{\{[^}]*\}\}/g, '')
          .split(/(?<=[.?!:])\s+/)
          .some(
            (sentence) =>
              (/\?/.test(sentence) && !/¿/.test(sentence)) || (/!/.test(sentence) && !/¡/.test(sentence)),
          ),
      )
      .map(([key]) => key);
    expect(unopened).toEqual(['???']);
  },
);
