/*
 * Describes the Canadian English table, whose rows read like their keys and from which en-AU,
 * en-MY and en-SG are derived.
 */
import { REGIONAL_ENGLISH_LACKS, type CatalogueFacts } from '../catalogueFacts';

/**
 * Spreading makes a new array, so the extra key stays out of the shared list, which en-AU uses as
 * it stands.
 */
const facts: CatalogueFacts = {
  lacks: [...REGIONAL_ENGLISH_LACKS, 'Month is required'],
  alsoServes: ['en-HK', 'en-ID', 'en-IE', 'en-IN', 'en-NZ', 'en-PH', 'en-US', 'en-ZA'],
  sameAsKey: 'all',
};

export default facts;
