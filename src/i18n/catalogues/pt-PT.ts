import type { Catalogue } from '../types';
import ptBR from './pt-BR';
import ownRows from './regional/pt-PT';

// The pt-BR table with the rows of its own that regional/pt-PT.ts holds (and explains). Kept apart,
// the browser fetches the two tables as they are, and the base table only once.
const catalogue: Catalogue = { ...ptBR, ...ownRows };

export default catalogue;
