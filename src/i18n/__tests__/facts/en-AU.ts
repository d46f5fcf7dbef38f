import { REGIONAL_ENGLISH_LACKS, type CatalogueFacts } from '../catalogueFacts';

// The Canadian table plus "Month is required".
const facts: CatalogueFacts = {
  lacks: REGIONAL_ENGLISH_LACKS,
  sameAsKey: 'all',
  derivedFrom: 'en-CA',
  replacedRows: [],
};

export default facts;
