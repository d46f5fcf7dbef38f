import fs from 'fs';
import path from 'path';

import type { Catalogue } from '../types';

/**
 * What is known about one catalogue table, written down once per tag in `facts/<tag>.ts` (default export).
 * Every list names rows by their English key. Only `lacks` is required; a fact left out is not checked.
 */
export interface CatalogueFacts {
  /** Keys of the inventory that the table leaves out on purpose; it must hold every other key. */
  lacks: readonly string[];
  /** Tags other than its own under which `resources` registers this very table. */
  alsoServes?: readonly string[];
  /**
   * Rows whose value is exactly their key. `'all'` means every row that `quoted` and `changed` do not
   * name (the English tables).
   */
  sameAsKey?: 'all' | readonly string[];
  /** Rows whose value differs from their key. */
  changed?: readonly string[];
  /** Rows given character for character: key to value. */
  quoted?: Readonly<Record<string, string>>;
  /** Rows of which only some words are given: each text must stand somewhere in the row's value. */
  holds?: Readonly<Record<string, readonly string[]>>;
  /**
   * Rows whose value deliberately holds other placeholders or tag pairs than its key: the placeholder
   * names (each as often as it occurs) and the tag numbers that the value holds instead.
   */
  markup?: Readonly<Record<string, { placeholders?: readonly string[]; tags?: readonly number[] }>>;
  /** Rows whose value carries "<br>"; no other value may. */
  breaks?: readonly string[];
  /** Rows whose value holds a no-break space (U+00A0); when given, no other value may. */
  noBreakSpaces?: readonly string[];
  /** How the values write the slot, when not as the key does; it opens the value unless `slotMayMove`. */
  slot?: string;
  slotMayMove?: boolean;
  /** The table is another tag's table with rows replaced: every shared row equals the base row but these. */
  derivedFrom?: string;
  replacedRows?: readonly string[];
}

/** Keys that all four regional English tables leave to en-GB. */
export const REGIONAL_ENGLISH_LACKS: readonly string[] = [
  "<0>You are not quite old enough to become a member of Orvanta , but we would love to hear from you when you're {{minAge}} or older.</0>",
  'Choose',
  'Day is required',
  'Do you want to exit the survey?',
  'Does not work on mobile',
  'E-mail',
  'Email is required',
  'First name cannot contain numbers',
  'First name is required',
  'I am stuck',
  "I don't want to take this survey",
  'In the wrong language',
  'Invalid email address',
  'It tried to sign me up to something',
  'Not great on mobile',
  'Not received the email?',
  'Ok',
  'Other',
  'Survey ID: {{supportId}}',
  'Telling us why helps us to improve your overall survey experience.',
  'This field should not contain numbers',
  'Too long',
  'Try checking your spam/junk folder',
  "We just need you to click the link that's in the email",
  "We've sent an email confirmation to",
  'hello',
];

export const CATALOGUE_DIR = path.join(__dirname, '..', 'catalogues');
const FACTS_DIR = path.join(__dirname, 'facts');

/** Every catalogue file's tag, found on disk so that a table added later is checked without a code change. */
export const catalogueTags = (): string[] =>
  fs
    .readdirSync(CATALOGUE_DIR)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => file.slice(0, -'.ts'.length))
    .sort();

// Modules are loaded by name at collection time: `describe.each` needs its data synchronously.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = <T>(file: string): T => require(file).default as T;

export const loadCatalogue = (tag: string): Catalogue => load<Catalogue>(path.join(CATALOGUE_DIR, tag));

/** The facts of a tag, or undefined while nobody has written them. */
export const factsOf = (tag: string): CatalogueFacts | undefined =>
  fs.existsSync(path.join(FACTS_DIR, `${tag}.ts`))
    ? load<CatalogueFacts>(path.join(FACTS_DIR, tag))
    : undefined;
