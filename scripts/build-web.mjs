// Builds the web app into dist/ (Relay artefacts first).
import { buildWeb } from './lib.mjs';

await buildWeb(process.argv[2] ?? 'dist');
