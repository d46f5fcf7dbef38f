import type { Catalogue } from '../types';
import frCA from './fr-CA';
import ownRows from './regional/fr-BE';

// The fr-CA table with the rows of its own that regional/fr-BE.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...frCA, ...ownRows };

export default catalogue;
