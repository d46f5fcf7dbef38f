/*
 * Describes the Malaysian English table as the Canadian one with no row replaced.
 */
import { REGIONAL_ENGLISH_LACKS, type CatalogueFacts } from '../catalogueFacts';

/**
 * lacks is written out here and not read from en-CA, so a change to the Canadian list has to be
 * repeated by hand.
 */
const facts: CatalogueFacts = {
  lacks: [...REGIONAL_ENGLISH_LACKS, 'Month is required'],
  sameAsKey: 'all',
  derivedFrom: 'en-CA',
  replacedRows: [],
};

export default facts;
