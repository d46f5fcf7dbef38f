// Writes the gateway's schema text into a TypeScript module, so that the mock data environment
// can build its executable schema inside the bundle, where no file system is at hand.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const SOURCE = resolve('src/api/schema.graphql');
const TARGET = resolve('src/api/__generated__/schemaText.ts');

const text = readFileSync(SOURCE, 'utf8');
const module = [
  '// Generated from src/api/schema.graphql by scripts/schema-module.mjs; do not edit.',
  `export const schemaText: string = ${JSON.stringify(text)};`,
  '',
].join('\n');

mkdirSync(dirname(TARGET), { recursive: true });
writeFileSync(TARGET, module);
