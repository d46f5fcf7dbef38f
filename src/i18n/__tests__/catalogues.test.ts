/*
 * Runs the faithfulness check over every catalogue and guards the key inventory that the check
 * relies on. The tags and their tables are loaded once, while the tests are being collected,
 * because a suite is then generated for each tag. Each suite first compares its table with the
 * registry, then passes table, facts and any base table to checkCatalogue and expects no problems.
 * A table without rows gets a skipped test instead.
 */
import {
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  ANSWER_HONESTLY_TIP,
  CLOSE_ACCOUNT_WARNING,
  COMPLETE_PROFILE_TIP,
  KEYS,
  LINKED_ACCOUNTS_NOTICE,
  MAXIMISE_EARNINGS_TIP,
  NO_VPN_TIP,
  ONE_ACCOUNT_TIP,
  SHARED_WIFI_TIP,
  SURVEY_TIPS_INTRO,
  TAKE_YOUR_TIME_TIP,
  TIMELY_RESPONSE_TIP,
  VIEW_CONFIG_ERROR,
} from '../keys';
import { resources } from '../resources';
import { catalogueTags, factsOf, loadCatalogue } from './catalogueFacts';
import { checkCatalogue, describeProblem } from './cataloguesCheck';

/**
 * Lets the cases below refer to a long key by its constant's name, which keeps the test titles
 * short and leads back to the constant when one fails.
 */
const LONG_KEYS = {
  SURVEY_TIPS_INTRO,
  COMPLETE_PROFILE_TIP,
  TIMELY_RESPONSE_TIP,
  TAKE_YOUR_TIME_TIP,
  ANSWER_HONESTLY_TIP,
  ONE_ACCOUNT_TIP,
  SHARED_WIFI_TIP,
  NO_VPN_TIP,
  MAXIMISE_EARNINGS_TIP,
  ABROAD_TIP,
  ACCOUNT_LINKING_EXPLANATION,
  CLOSE_ACCOUNT_WARNING,
  LINKED_ACCOUNTS_NOTICE,
  VIEW_CONFIG_ERROR,
};

/**
 * Must be known before any test runs, since describe.each builds its suites from this list.
 */
const tags = catalogueTags();
/**
 * Derived catalogues look up their base in this map, so all tables are loaded before the first
 * suite is built.
 */
const tables = Object.fromEntries(tags.map((tag) => [tag, loadCatalogue(tag)]));

describe('key inventory', () => {
  it('holds each key once, in code-point order', () => {
    // The comparison is strict, so a duplicate fails too: two equal neighbours are not less than
    // one another. The first key has no predecessor and is passed over.
    const outOfOrder = KEYS.filter((key, i) => i > 0 && !(KEYS[i - 1] < key));
    expect(outOfOrder).toEqual([]);
  });

  // Long keys are known by their opening words and length; a change of wording would orphan every row.
  it.each([
    ['SURVEY_TIPS_INTRO', 'As fun and rewarding as it is, taking', 206],
    ['COMPLETE_PROFILE_TIP', 'When you first sign up, you\u2019ll see a', 432],
    ['TIMELY_RESPONSE_TIP', 'Most surveys require responses from a limited number', 477],
    ['TAKE_YOUR_TIME_TIP', 'We tell you how long each survey should', 549],
    ['ANSWER_HONESTLY_TIP', 'We want your opinion to be heard loud', 317],
    ['ONE_ACCOUNT_TIP', 'You\u2019re only allowed to have one Orvanta account.', 329],
    ['SHARED_WIFI_TIP', 'Completing surveys while having a coffee in your', 398],
    ['NO_VPN_TIP', 'VPN, proxy, ad blockers or web browsers like', 283],
    ['MAXIMISE_EARNINGS_TIP', 'New surveys are more frequent during standard office', 356],
    ['ABROAD_TIP', 'Your Orvanta account is specific to the country', 582],
    ['ACCOUNT_LINKING_EXPLANATION', 'It is completely secure, and all we need', 319],
    ['CLOSE_ACCOUNT_WARNING', "We're sorry you're considering leaving us. By cancelling", 310],
    ['LINKED_ACCOUNTS_NOTICE', 'To comply with financial regulations, we will retain', 276],
    ['VIEW_CONFIG_ERROR', 'View config getter callback for component `div`', 148],
  ] as const)('%s opens with %p, is %p characters long and is a key', (name, opening, length) => {
    const key = LONG_KEYS[name];
    // The three facts are compared as one array so that a failure shows at once which of them
    // broke: the opening, the length or the membership in the inventory.
    expect([key.startsWith(opening), key.length, KEYS.includes(key)]).toEqual([true, length, true]);
  });

  // Marks that the translated tables rely on when they place their own breaks and bold text.
  it.each([
    ['COMPLETE_PROFILE_TIP', '\n    '],
    ['TAKE_YOUR_TIME_TIP', '\n    '],
    ['TIMELY_RESPONSE_TIP', ' \u2014 '],
    ['ONE_ACCOUNT_TIP', ' \u2014 '],
    ['ACCOUNT_LINKING_EXPLANATION', ' <2>- we do not get access to your account.'],
    ['ACCOUNT_LINKING_EXPLANATION', 'verified by{{name}}. </2>'],
  ] as const)('%s keeps %p', (name, mark) => {
    expect(LONG_KEYS[name]).toContain(mark);
  });
});

describe('registration', () => {
  it('serves every registered tag from a catalogue file', () => {
    // The set holds the table objects themselves, so a registry entry with an equal copy of a
    // catalogue would still count as a stray.
    const stored = new Set(Object.values(tables));
    const strays = Object.entries(resources).filter(([, { common }]) => !stored.has(common));
    expect(strays.map(([tag]) => tag)).toEqual([]);
  });
});

describe.each(tags)('catalogue %s', (tag) => {
  const table = tables[tag];
  // May be undefined while the table is still empty; the last test insists on facts once there are
  // rows.
  const facts = factsOf(tag);

  it('is registered under its tag and under each tag it also serves', () => {
    const served = [tag, ...(facts?.alsoServes ?? [])];
    // A tag absent from the registry yields undefined through the optional access, differs from
    // the table and is therefore listed as well.
    expect(served.filter((t) => resources[t]?.common !== table)).toEqual([]);
  });

  if (Object.keys(table).length === 0) {
    // A catalogue whose issue has not landed yet stays an empty table; it is checked once it has rows.
    it.skip('is faithful to the inventory and its facts (pending: table not written yet)', () => {});
    // Leaves the suite before the real check is registered, so an unwritten table shows as skipped
    // rather than as hundreds of missing rows.
    return;
  }

  it('is faithful to the inventory and its facts', () => {
    if (!facts) throw new Error(`no facts for ${tag}: add src/i18n/__tests__/facts/${tag}.ts`);
    // If the named base is not among the loaded tables this is undefined, and checkCatalogue
    // reports that as a fault of the facts.
    const base = facts.derivedFrom ? tables[facts.derivedFrom] : undefined;
    // Problems are turned into text first, so the failure output is a readable list with one line
    // for each fault.
    expect(checkCatalogue(tag, table, facts, base).map(describeProblem)).toEqual([]);
  });
});
