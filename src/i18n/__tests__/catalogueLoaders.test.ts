import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadCatalogue } from '../catalogueLoaders';
import { resources } from '../resources';

const source = (name: string) => readFileSync(join(__dirname, '..', name), 'utf8');

/** Tag to catalogue file, as a module of tables lists it: the registry by its imports, the loaders by theirs. */
const filesByTag = (text: string, row: RegExp, binding: RegExp) => {
  const files = new Map([...text.matchAll(binding)].map(([, name, file]) => [name, file]));
  return Object.fromEntries([...text.matchAll(row)].map(([, tag, name]) => [tag, files.get(name)]));
};

describe('the tables the browser fetches', () => {
  it('name every registered tag with the same catalogue file, in the same order', () => {
    const registry = filesByTag(
      source('resources.ts'),
      /'([\w-]+)': \{ common: (\w+) \}/g,
      /import (\w+) from '\.\/catalogues\/([\w-]+)'/g,
    );
    const loaders = filesByTag(
      source('catalogueLoaders.web.ts'),
      /'([\w-]+)': load\.(\w+),/g,
      /(\w+): \(\) => import\('\.\/catalogues\/([\w-]+)'\)/g,
    );
    expect(Object.keys(registry)).toHaveLength(Object.keys(resources).length);
    expect(Object.entries(loaders)).toEqual(Object.entries(registry));
  });
});

describe('the tables phones carry', () => {
  it('are the registry tables, given at once; a tag without one gives nothing', () => {
    expect(loadCatalogue('de-CH')).toBe(resources['de-AT'].common);
    expect(loadCatalogue('fr-LU')).toBeUndefined();
    expect(loadCatalogue('toString')).toBeUndefined();
  });
});
