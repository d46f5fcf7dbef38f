/*
 * Tests the catalogue checker itself by feeding it sound tables and deliberately broken copies.
 * Most cases start from the shipped en-GB table, change one row through withValue or without, and
 * expect a problem with a given row and kind. Further groups cover a table derived from en-CA and
 * a made-up translation whose departures from the keys are recorded in its facts. The shipped
 * tables serve as fixtures, so rewording a row used here can break these tests too.
 */
import { ACCOUNT_LINKING_EXPLANATION, SOURCE_TABLE_LACKS } from '../keys';
import type { Catalogue } from '../types';
import type { CatalogueFacts } from './catalogueFacts';
import { factsOf, loadCatalogue } from './catalogueFacts';
import { checkCatalogue, type Problem } from './cataloguesCheck';

const source = loadCatalogue('en-GB');
/**
 * The cast is needed because factsOf can also return undefined, for a tag without facts.
 */
const sourceFacts = factsOf('en-GB') as CatalogueFacts;
/**
 * The base table handed to the checker for en-SG, whose rows are either shared with it or listed
 * as replaced.
 */
const canadian = loadCatalogue('en-CA');

/**
 * Must match the inventory key letter for letter. withValue returns an unchanged copy when no row
 * has the key, and the case would then fail for want of a problem.
 */
const SLOT_ROW =
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.';
const PASSWORD_HINT = 'This password should be different form the previous password.';

/** A copy of a table with one row's value replaced, the order of the rows kept. */
const withValue = (table: Catalogue, key: string, value: string): Catalogue =>
  Object.fromEntries(Object.entries(table).map(([k, v]) => [k, k === key ? value : v]));
/**
 * The remaining rows keep their order, so a removal raises no order problem of its own. The
 * out-of-order case also uses it, to take Redeem out before putting it back at the front.
 */
const without = (table: Catalogue, key: string): Catalogue =>
  Object.fromEntries(Object.entries(table).filter(([k]) => k !== key));

describe('the catalogue check', () => {
  it.each([
    ['en-GB', source],
    ['en-SG', loadCatalogue('en-SG')],
  ])('finds nothing wrong with the %s table as shipped', (tag, table) => {
    const facts = factsOf(tag) as CatalogueFacts;
    // The base is passed only when the facts name one. Given to en-GB, it would have the checker
    // compare rows that the two tables need not share.
    expect(checkCatalogue(tag, table, facts, facts.derivedFrom ? canadian : undefined)).toEqual([]);
  });

  // Each broken copy must be reported with the row and the reason it breaks.
  it.each<[string, Catalogue, Partial<Problem>]>([
    [
      'a placeholder renamed',
      withValue(source, 'Thanks, {{firstname}}', 'Thanks, {{firstName}}'),
      { key: 'Thanks, {{firstname}}', kind: 'placeholders' },
    ],
    [
      'one of three equal placeholders dropped',
      withValue(
        source,
        ACCOUNT_LINKING_EXPLANATION,
        ACCOUNT_LINKING_EXPLANATION.replace('{{name}}', 'PayPal'),
      ),
      { key: ACCOUNT_LINKING_EXPLANATION, kind: 'placeholders' },
    ],
    [
      'a tag pair dropped',
      withValue(
        source,
        'Only <2>{{points}}</2> OV until your next reward',
        'Only {{points}} OV until your next reward',
      ),
      { key: 'Only <2>{{points}}</2> OV until your next reward', kind: 'tags' },
    ],
    [
      'a tag pair renumbered',
      withValue(source, '{{amount}}<1>OV</1>', '{{amount}}<2>OV</2>'),
      { key: '{{amount}}<1>OV</1>', kind: 'tags' },
    ],
    [
      'a tag pair left unclosed',
      withValue(source, '<0>{{text1}}</0>', '<0>{{text1}}<0>'),
      { key: '<0>{{text1}}</0>', kind: 'tags' },
    ],
    [
      'the slot respaced',
      withValue(source, SLOT_ROW, SLOT_ROW.replace('%1s;', '% 1s;')),
      { key: SLOT_ROW, kind: 'slot' },
    ],
    [
      'the slot moved off the head',
      withValue(source, SLOT_ROW, `Sorry, ${SLOT_ROW}`),
      { key: SLOT_ROW, kind: 'slot' },
    ],
    [
      'a row that must equal its key reworded',
      withValue(source, 'Survey length', 'Survey duration'),
      { key: 'Survey length', kind: 'sameAsKey' },
    ],
    [
      'a trailing blank lost',
      withValue(source, 'Current Orvanta: ', 'Current Orvanta:'),
      { key: 'Current Orvanta: ', kind: 'sameAsKey' },
    ],
    [
      'a curly apostrophe straightened',
      withValue(source, 'Let\u2019s find you another one.', "Let's find you another one."),
      { key: 'Let\u2019s find you another one.', kind: 'sameAsKey' },
    ],
    [
      'a break slipped in',
      withValue(source, 'Take your time', 'Take<br><br>your time'),
      { key: 'Take your time', kind: 'break' },
    ],
    ['an empty value', withValue(source, 'Redeem', ''), { key: 'Redeem', kind: 'empty' }],
    ['a row left out', without(source, 'Choose'), { key: 'Choose', kind: 'missing' }],
    [
      'a row it must lack',
      { ...source, [SOURCE_TABLE_LACKS[0]]: SOURCE_TABLE_LACKS[0] },
      { key: SOURCE_TABLE_LACKS[0], kind: 'unexpected' },
    ],
    [
      'a key outside the inventory',
      { ...source, 'Sign out': 'Sign out' },
      { key: 'Sign out', kind: 'unexpected' },
    ],
    ['rows out of order', { Redeem: 'Redeem', ...without(source, 'Redeem') }, { kind: 'order' }],
  ])('reports %s', (_, broken, expected) => {
    // Uses containment because one change may raise several problems, and a partial match because
    // some cases leave the key open. In the order case, Redeem is moved to the front, and the
    // report falls on the row that follows it, not on Redeem.
    expect(checkCatalogue('en-GB', broken, sourceFacts)).toContainEqual(expect.objectContaining(expected));
  });

  // These cases need the Canadian base, as the derived checks do not run without one. The en-MY
  // table serves as a faulty en-SG one: the en-SG facts list the password hint as replaced, yet
  // en-MY has the same text as the base.
  it.each<[string, Catalogue, Partial<Problem>]>([
    [
      'a quoted row altered',
      withValue(
        loadCatalogue('en-SG'),
        PASSWORD_HINT,
        'This password should differ from the previous password',
      ),
      { key: PASSWORD_HINT, kind: 'quoted' },
    ],
    ['a replaced row equal to its base', loadCatalogue('en-MY'), { key: PASSWORD_HINT, kind: 'derived' }],
    [
      'a shared row differing from its base',
      withValue(loadCatalogue('en-SG'), 'Sign Up', 'Sign up'),
      { key: 'Sign Up', kind: 'derived' },
    ],
  ])('reports %s in a derived table', (_, broken, expected) => {
    const facts = factsOf('en-SG') as CatalogueFacts;
    // Even the unmodified en-MY table is checked under the en-SG tag and facts, which is what
    // makes its shared hint a fault.
    expect(checkCatalogue('en-SG', broken, facts, canadian)).toContainEqual(
      expect.objectContaining(expected),
    );
  });

  // A translated table records its departures from the key; recorded departures pass, others do not.
  describe('with recorded departures', () => {
    // The key carries one placeholder, which the translation below drops on purpose.
    const tip = 'Tip {{tipid}}';
    // The empty placeholders list overrides what the key itself would demand, so "Hint" passes
    // without {{tipid}}. Leaving out sameAsKey means the other rows are not required to equal
    // their keys, and listing just two changed rows means the untouched English ones are not
    // reported either.
    const facts: CatalogueFacts = {
      lacks: sourceFacts.lacks,
      changed: [tip, 'Take your time'],
      markup: { [tip]: { placeholders: [] } },
      breaks: ['Take your time'],
      quoted: { 'Take your time': 'Take<br><br>your time' },
      holds: { [tip]: ['Hint'] },
    };
    // Starting from the full source table keeps all other rows present and in order, so its lacks
    // list can be reused in the facts.
    const translated = withValue(withValue(source, tip, 'Hint'), 'Take your time', 'Take<br><br>your time');

    it('accepts them', () => {
      // The tag appears only in the wording of problems, so an invented one works.
      expect(checkCatalogue('xx-XX', translated, facts)).toEqual([]);
    });

    // Each case undoes one departure. Putting the tip back to its key raises three problems:
    // placeholders, since [tipid] stands where none belong; holds, since "Hint" is gone; and
    // changed, the one expected here.
    it.each<[string, Catalogue, Partial<Problem>]>([
      ['a changed row left as its key', withValue(translated, tip, tip), { key: tip, kind: 'changed' }],
      ['a given word missing', withValue(translated, tip, 'Clue'), { key: tip, kind: 'holds' }],
      [
        'a recorded break missing',
        withValue(translated, 'Take your time', 'Take your time'),
        { kind: 'break' },
      ],
    ])('still reports %s', (_, broken, expected) => {
      expect(checkCatalogue('xx-XX', broken, facts)).toContainEqual(expect.objectContaining(expected));
    });

    it('reports facts that name rows outside the inventory', () => {
      // "Tip" is a shortened form of a real key, so it shows that facts are matched against whole
      // keys and not by prefix.
      expect(
        checkCatalogue('xx-XX', translated, { ...facts, changed: [...facts.changed!, 'Tip'] }),
      ).toContainEqual(expect.objectContaining({ key: 'Tip', kind: 'facts' }));
    });
  });
});
