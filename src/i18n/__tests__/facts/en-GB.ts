/*
 * Describes the British English table: its rows equal their keys, and the absent ones come from a
 * shared list.
 */
import { SOURCE_TABLE_LACKS } from 'src/i18n/keys';
import type { CatalogueFacts } from '../catalogueFacts';

const facts: CatalogueFacts = {
  lacks: SOURCE_TABLE_LACKS,
  sameAsKey: 'all',
};

export default facts;
