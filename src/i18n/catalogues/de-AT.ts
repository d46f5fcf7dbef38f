import type { Catalogue } from '../types';
import deDE from './de-DE';
import ownRows from './regional/de-AT';

// The de-DE table with the rows of its own that regional/de-AT.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...deDE, ...ownRows };

export default catalogue;
