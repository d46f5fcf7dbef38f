import type { Catalogue } from '../types';
import nlNL from './nl-NL';
import ownRows from './regional/nl-BE';

// The nl-NL table with the rows of its own that regional/nl-BE.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...nlNL, ...ownRows };

export default catalogue;
