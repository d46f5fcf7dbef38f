import type { Catalogue } from '../types';
import frFR from './fr-FR';
import ownRows from './regional/fr-CH';

// The fr-FR table with the rows of its own that regional/fr-CH.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...frFR, ...ownRows };

export default catalogue;
