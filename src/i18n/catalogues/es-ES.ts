import type { Catalogue } from '../types';

// Rows land with this language's catalogue; until then every key falls back to "en-GB".
const catalogue: Catalogue = {};

export default catalogue;
