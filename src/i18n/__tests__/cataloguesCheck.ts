/*
 * Compares one translation table with the key inventory and with the facts recorded for its
 * language, and returns every fault it finds instead of stopping at the first. checkCatalogue
 * first examines the facts themselves, then looks for missing rows, then walks the table row by
 * row and last goes through the replaced rows. Without a recorded exception, a value must carry
 * the same placeholders, tag pairs and slot as its key. describeProblem turns a result into a line
 * for test output.
 */
import { BREAK_MARK, KEYS, SLOT } from '../keys';
import type { Catalogue } from '../types';
import type { CatalogueFacts } from './catalogueFacts';

/**
 * Tests match on the kind and the key, so a reason can be reworded freely, while renaming a kind
 * breaks them.
 */
export type ProblemKind =
  | 'facts'
  | 'missing'
  | 'unexpected'
  | 'order'
  | 'empty'
  | 'placeholders'
  | 'tags'
  | 'slot'
  | 'break'
  | 'quoted'
  | 'holds'
  | 'noBreakSpace'
  | 'sameAsKey'
  | 'changed'
  | 'derived';

/** One fault of a table: the row (its key) and why it is wrong. */
export interface Problem {
  /**
   * The row's full key, uncut; shortening and escaping are left to describeProblem.
   */
  key: string;
  kind: ProblemKind;
  reason: string;
}

/**
 * Used for membership tests, while the KEYS array is walked when missing rows are reported, to
 * keep them in inventory order.
 */
const INVENTORY = new Set(KEYS);
/**
 * Tolerates blanks inside the slot, so a damaged form such as "% 1s;" is still found and can be
 * reported.
 */
const SLOT_LIKE = /%\s*1\s*s\s*;/g;

/**
 * Duplicates are kept and the names sorted, so the result compares as a multiset: {{name}} three
 * times gives three entries, and dropping one is noticed although the set of names is unchanged.
 * Blanks inside the braces count as part of the name.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]).sort();

/**
 * The numbers of the tag pairs of a text, and whether each is one well-formed pair ("<N>" once, before
 * "</N>" once). A value may move pairs but must keep each whole.
 */
const tagPairsOf = (text: string): { numbers: number[]; wellFormed: boolean } => {
  const opens = new Map<number, number[]>();
  const closes = new Map<number, number[]>();
  for (const m of text.matchAll(/<(\/?)(\d+)>/g)) {
    // The first group is "/" for a closing tag and an empty, falsy string for an opening one.
    const into = m[1] ? closes : opens;
    const n = Number(m[2]);
    into.set(n, [...(into.get(n) ?? []), m.index ?? 0]);
  }
  // Takes numbers from both maps, so a stray closing tag counts as well. The numeric comparison is
  // needed because the default sort would put 10 before 2.
  const numbers = [...new Set([...opens.keys(), ...closes.keys()])].sort((a, b) => a - b);
  // For "<0>{{text1}}<0>" the opens of 0 are [0, 12] and there are no closes. The numbers still
  // match the key's, and only this test reveals the fault.
  const wellFormed = numbers.every((n) => {
    const o = opens.get(n) ?? [];
    const c = closes.get(n) ?? [];
    return o.length === 1 && c.length === 1 && o[0] < c[0];
  });
  return { numbers, wellFormed };
};

const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

const show = (values: readonly unknown[]) => `[${values.join(', ')}]`;

/** Quotes a text with every character outside printable ASCII escaped: no-break and zero-width spaces show. */
const visible = (text: string): string =>
  JSON.stringify(text).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Checks one table against the inventory and its facts; `base` is the table that `derivedFrom` names. */
export const checkCatalogue = (
  tag: string,
  table: Catalogue,
  facts: CatalogueFacts,
  base?: Catalogue,
): Problem[] => {
  const problems: Problem[] = [];
  const report = (key: string, kind: ProblemKind, reason: string) => problems.push({ key, kind, reason });

  const lacks = new Set(facts.lacks);
  const quoted = facts.quoted ?? {};
  const changed = new Set(facts.changed ?? []);
  const breaks = new Set(facts.breaks ?? []);
  // Undefined and empty differ here: without a list the no-break check is off, while an empty list
  // forbids the character in every row.
  const noBreakSpaces = facts.noBreakSpaces && new Set(facts.noBreakSpaces);
  const replaced = new Set(facts.replacedRows ?? []);
  const sameAsKey = facts.sameAsKey === 'all' ? 'all' : new Set(facts.sameAsKey ?? []);

  // Facts that name rows outside the inventory, or rows the table lacks, would silently check nothing.
  const named: [string, Iterable<string>][] = [
    ['quoted', Object.keys(quoted)],
    ['holds', Object.keys(facts.holds ?? {})],
    ['noBreakSpaces', facts.noBreakSpaces ?? []],
    ['changed', changed],
    ['sameAsKey', sameAsKey === 'all' ? [] : sameAsKey],
    ['markup', Object.keys(facts.markup ?? {})],
    ['breaks', breaks],
    ['replacedRows', replaced],
  ];
  for (const key of lacks) {
    if (!INVENTORY.has(key)) report(key, 'facts', 'listed as lacking but not a key of the inventory');
  }
  for (const [list, keys] of named) {
    for (const key of keys) {
      if (!INVENTORY.has(key)) report(key, 'facts', `named in ${list} but not a key of the inventory`);
      else if (lacks.has(key)) report(key, 'facts', `named in ${list} but listed as lacking`);
    }
  }
  // Without base rows the comparisons further down would be skipped and a derived table would pass
  // unchecked, so both an absent and an empty base are reported.
  if (facts.derivedFrom && !base) {
    report('', 'facts', `derived from ${facts.derivedFrom}, whose table was not given`);
  } else if (base && Object.keys(base).length === 0) {
    report('', 'facts', `derived from ${facts.derivedFrom}, whose table is not written yet`);
  }
  if (!facts.derivedFrom && replaced.size) report('', 'facts', 'replaced rows given without a base table');

  for (const key of KEYS) {
    if (!lacks.has(key) && !(key in table)) report(key, 'missing', `${tag} lacks a row that it should hold`);
  }

  let previous: string | undefined;
  for (const [key, value] of Object.entries(table)) {
    if (!INVENTORY.has(key)) report(key, 'unexpected', 'not a key of the inventory');
    else if (lacks.has(key)) report(key, 'unexpected', `${tag} should lack this row`);
    // Each row is compared with its direct predecessor, so one row moved too far forward is
    // reported at the row after it.
    if (previous !== undefined && !(previous < key)) {
      report(key, 'order', `stands after ${visible(previous)}, out of code-point order`);
    }
    // Set before the empty-value exit below, so a row without text still takes part in the order
    // check.
    previous = key;

    if (typeof value !== 'string' || value === '') {
      report(key, 'empty', 'the value is empty');
      // The remaining checks work on text, and on an empty value they would merely repeat the same
      // fault in other words.
      continue;
    }

    const markup = facts.markup?.[key];
    // An empty recorded list is still truthy and therefore means "no placeholders at all", not
    // "use those of the key". The list is copied before sorting so the facts stay unaltered.
    const wantPlaceholders = markup?.placeholders ? [...markup.placeholders].sort() : placeholdersOf(key);
    const havePlaceholders = placeholdersOf(value);
    if (!same(wantPlaceholders, havePlaceholders)) {
      report(key, 'placeholders', `holds ${show(havePlaceholders)} where ${show(wantPlaceholders)} belong`);
    }

    // Recorded tags replace the key's numbers only; whichever list applies, each pair in the value
    // must still be well formed.
    const wantTags = markup?.tags ? [...markup.tags].sort((a, b) => a - b) : tagPairsOf(key).numbers;
    const haveTags = tagPairsOf(value);
    if (!same(wantTags, haveTags.numbers) || !haveTags.wellFormed) {
      report(
        key,
        'tags',
        `holds tag pairs ${show(haveTags.numbers)}${haveTags.wellFormed ? '' : ', not each once and in order'} where ${show(wantTags)} belong`,
      );
    }

    const slots = value.match(SLOT_LIKE) ?? [];
    if (key.includes(SLOT)) {
      // A form recorded in the facts must itself match SLOT_LIKE, since exactly one match is
      // demanded as well as the form's presence.
      const form = facts.slot ?? SLOT;
      const placed = facts.slotMayMove ? value.includes(form) : value.startsWith(form);
      if (slots.length !== 1 || !placed) {
        report(
          key,
          'slot',
          `the slot must stand once, written ${visible(form)}${facts.slotMayMove ? '' : ', at the head'}`,
        );
      }
    } else if (slots.length) {
      report(key, 'slot', `holds the slot ${visible(slots[0] ?? '')}, which its key has not`);
    }

    // The two sides differ on purpose: a recorded row needs the exact mark, while any other row
    // may not contain even the start of a break tag, so variants such as "<br/>" are caught.
    if (breaks.has(key) ? !value.includes(BREAK_MARK) : value.includes('<br')) {
      report(
        key,
        'break',
        breaks.has(key) ? `lacks its ${visible(BREAK_MARK)}` : 'carries "<br>", which this row must not',
      );
    }

    // Works in both directions: a listed row must hold U+00A0 and an unlisted one must not.
    if (noBreakSpaces && noBreakSpaces.has(key) !== value.includes('\u00a0')) {
      report(
        key,
        'noBreakSpace',
        noBreakSpaces.has(key)
          ? 'lacks its no-break space'
          : 'holds a no-break space, which this row must not',
      );
    }

    if (key in quoted && value !== quoted[key]) {
      report(key, 'quoted', `reads ${visible(value)} instead of ${visible(quoted[key])}`);
    }
    for (const part of facts.holds?.[key] ?? []) {
      if (!value.includes(part)) report(key, 'holds', `lacks ${visible(part)}`);
    }
    // With "all", quoted and changed rows are exempt, because their text is governed by the checks
    // on those lists. With an explicit list, exactly the listed rows are bound to their key.
    const mustEqualKey = sameAsKey === 'all' ? !(key in quoted) && !changed.has(key) : sameAsKey.has(key);
    if (mustEqualKey && value !== key) report(key, 'sameAsKey', `reads ${visible(value)} instead of its key`);
    if (changed.has(key) && value === key) report(key, 'changed', 'still reads as its key');

    // A row the base does not hold has nothing to be compared with. For the rest, a replaced row
    // must differ from the base and any other row must equal it.
    if (base && key in base) {
      if (replaced.has(key) && value === base[key]) {
        report(key, 'derived', `should replace the row of ${facts.derivedFrom} but equals it`);
      } else if (!replaced.has(key) && value !== base[key]) {
        report(
          key,
          'derived',
          `differs from ${facts.derivedFrom} (${visible(base[key])}) in a row it should share`,
        );
      }
    }
  }

  // The loop above visits rows of the table, so replaced rows that are absent from the base need
  // this separate pass.
  for (const key of replaced) {
    if (base && !(key in base))
      report(key, 'derived', `replaces a row that ${facts.derivedFrom} does not hold`);
  }
  return problems;
};

/** One line per problem, the row first, with invisible characters escaped so the fault can be seen. */
export const describeProblem = ({ key, kind, reason }: Problem): string => {
  // Cuts before escaping, so the limit counts characters of the key itself: 70 are shown whole,
  // while 71 become the first 70 and " [...]".
  const row = visible(key.length > 70 ? `${key.slice(0, 70)} [...]` : key);
  return `${row} [${kind}]: ${reason}`;
};
