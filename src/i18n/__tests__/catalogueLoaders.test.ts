/*
 * Compares two source files as text: the registry in resources.ts and the browser loaders in
 * catalogueLoaders.web.ts must pair the same tags with the same catalogue files. Regular
 * expressions pull the pairs out, so the tests depend on how those files are laid out as well as
 * on what they say. The last suite calls the imported loader itself and compares table objects.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadCatalogue } from '../catalogueLoaders';
import { resources } from '../resources';

const source = (name: string) => readFileSync(join(__dirname, '..', name), 'utf8');

/** Tag to catalogue file, as a module of tables lists it: the registry by its imports, the loaders by theirs. */
const filesByTag = (text: string, row: RegExp, binding: RegExp) => {
  // The loader pattern fills the second group for a plain import and the third for the regional
  // half of a withBase call, so whichever is set names the file. The registry pattern has no third
  // group.
  const files = new Map(
    [...text.matchAll(binding)].map(([, name, file, regional]) => [name, file ?? regional]),
  );
  // Rows refer to a table by its binding name, so the tag reaches its file through the map: tag to
  // name, then name to file. A name without a binding gives undefined.
  return Object.fromEntries([...text.matchAll(row)].map(([, tag, name]) => [tag, files.get(name)]));
};

describe('the tables the browser fetches', () => {
  it('name every registered tag with the same catalogue file, in the same order', () => {
    // Reading the text instead of importing shows which file each tag is bound to, which the
    // loaded objects do not reveal.
    const registry = filesByTag(
      source('resources.ts'),
      /'([\w-]+)': \{ common: (\w+) \}/g,
      /import (\w+) from '\.\/catalogues\/([\w-]+)'/g,
    );
    // A regional table loads as its base and its own rows: the rows' file names the table.
    const loaders = filesByTag(
      source('catalogueLoaders.web.ts'),
      /'([\w-]+)': load\.(\w+),/g,
      /(\w+): (?:\(\) => import\('\.\/catalogues\/([\w-]+)'\)|withBase\(\s*\(\) => import\('\.\/catalogues\/[\w-]+'\),\s*\(\) => import\('\.\/catalogues\/regional\/([\w-]+)'\))/g,
    );
    // Guards the pattern itself: a registry row it failed to match would make this count smaller
    // than the real object's.
    expect(Object.keys(registry)).toHaveLength(Object.keys(resources).length);
    // Entries are compared as arrays because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(loaders)).toEqual(Object.entries(registry));
  });

  it('fetch a regional table with the base table that its phone file spreads', () => {
    const pairs = [
      ...source('catalogueLoaders.web.ts').matchAll(
        /withBase\(\s*\(\) => import\('\.\/catalogues\/([\w-]+)'\),\s*\(\) => import\('\.\/catalogues\/regional\/([\w-]+)'\)/g,
      ),
    ];
    // Without this, a pattern that matched nothing would leave the loop below empty and the test
    // would pass unchecked.
    expect(pairs.length).toBeGreaterThan(0);
    for (const [, base, regional] of pairs) {
      // The phone file has the same name as the regional one but sits directly in catalogues,
      // where it must import the base that the loader fetches.
      expect(source(`catalogues/${regional}.ts`)).toMatch(new RegExp(`import \\w+ from '\\./${base}';`));
    }
  });
});

describe('the tables phones carry', () => {
  it('are the registry tables, given at once; a tag without one gives nothing', () => {
    // toBe compares identity, so de-CH has to give the very table object registered for de-AT, not
    // an equal copy.
    expect(loadCatalogue('de-CH')).toBe(resources['de-AT'].common);
    expect(loadCatalogue('fr-LU')).toBeUndefined();
    // Every plain object inherits toString, so a bare property lookup would return a function here
    // instead of undefined.
    expect(loadCatalogue('toString')).toBeUndefined();
  });
});
