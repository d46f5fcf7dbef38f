import type { Catalogue } from '../types';
import itIT from './it-IT';
import ownRows from './regional/it-CH';

// The it-IT table with the rows of its own that regional/it-CH.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...itIT, ...ownRows };

export default catalogue;
