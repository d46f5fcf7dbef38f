/* global describe, it, expect, beforeEach, afterEach */
const { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const vm = require('node:vm');

const { COMPILE_HINT, splitBundle, splitPageScripts, startModuleIds } = require('../splitScripts.cjs');

// A bundle in the exporter's shape: definitions, one of them holding a template text whose line
// begins like a definition, then the requires that start it.
const definition = (id, body = `e.value=${id};`) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[]);\n`;
const TRAP = definition(2, 'e.text=`first line\n__d(not a definition)\nlast line`;');
const BUNDLE = [definition(0), definition(1), TRAP, definition(3), definition(4), '__r(0);\n'].join('');

/** Runs the parts in order with a minimal module runtime and gives the defined modules' values. */
const run = (parts) => {
  // Factories run as soon as they are defined, with the exports object as their sixth argument,
  // and __r does nothing. The result therefore shows which modules were defined and with what
  // values, not the order in which a start would run them.
  const modules = {};
  const context = vm.createContext({
    __d: (factory, id) => {
      const e = {};
      factory(null, null, null, null, null, e, []);
      modules[id] = e;
    },
    __r: () => {},
  });
  // All parts share one context, as scripts of one page share their globals. A part that ended in
  // the middle of a definition would fail here with a syntax error.
  for (const part of parts) vm.runInContext(part, context);
  return modules;
};

describe('splitting the entry script', () => {
  it('cuts only before whole definitions, and the parts run as the bundle did', () => {
    // A plain definition is 60 characters long with its line break, so a part size of 80 has to
    // divide this bundle several times, close to the trap in module 2.
    const parts = splitBundle(BUNDLE, 80);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(BUNDLE);
    for (const part of parts) expect(part === parts[0] || part.startsWith('__d(')).toBe(true);
    // The template text stays in one piece with its module.
    expect(parts.some((part) => part.includes(TRAP))).toBe(true);
    expect(parts.at(-1).endsWith('__r(0);\n')).toBe(true);
    expect(run(parts)).toEqual(run([BUNDLE]));
  });

  it('leaves a bundle smaller than a part whole', () => {
    // This is the boundary: a bundle exactly as long as the part size still gives a single part.
    expect(splitBundle(BUNDLE, BUNDLE.length)).toEqual([BUNDLE]);
  });
});

describe('the exported build', () => {
  let out;
  // A function, because `out` is set anew before each test and has no value yet when this line
  // runs.
  const web = () => join(out, '_expo/static/js/web');
  // Deferred scripts run in the order of their tags, so the order given here is the order in which
  // the page would run them.
  const PAGE = (scripts) =>
    `<html><body><div id="root"></div>${scripts
      .map((src) => `<script src="/_expo/static/js/web/${src}" defer></script>`)
      .join('')}\n</body></html>`;

  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(join(web(), 'index-0a1b.js'), BUNDLE);
    writeFileSync(join(web(), '__common-99.js'), BUNDLE);
    writeFileSync(join(out, 'index.html'), PAGE(['__common-99.js', 'index-0a1b.js']));
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it("replaces each large script by its parts, in the page's order, every script marked for compiling whole", () => {
    // The 12000 definitions come to about 794,000 characters, enough for the built-in part size to
    // cut the script more than once.
    const big = Array.from({ length: 12000 }, (_, id) => definition(id)).join('') + '__r(0);\n';
    writeFileSync(join(web(), 'index-0a1b.js'), big);
    writeFileSync(join(out, 'index.html'), PAGE(['__runtime-1.js', '__common-99.js', 'index-0a1b.js']));
    writeFileSync(join(web(), '__runtime-1.js'), 'var __d;\n');
    // The common script gets the definitions without the run call, which belongs in the entry
    // script alone, after everything it needs is defined.
    writeFileSync(join(web(), '__common-99.js'), big.replace('__r(0);\n', ''));
    const sources = splitPageScripts(out);
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    // The returned list must match the page's tags one for one, since the checks below find the
    // written files through it.
    expect([...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1])).toEqual(sources);
    const common = sources.filter((src) => src.includes('__common-99-'));
    const entry = sources.filter((src) => src.includes('index-0a1b-'));
    expect(common.length).toBeGreaterThan(1);
    expect(entry.length).toBeGreaterThan(1);
    expect(sources).toEqual(['/_expo/static/js/web/__runtime-1.js', ...common, ...entry]);
    expect(readdirSync(web())).not.toContain('index-0a1b.js');
    expect(readdirSync(web())).not.toContain('__common-99.js');
    const texts = sources.map((src) => readFileSync(join(out, src), 'utf8'));
    for (const text of texts) expect(text.startsWith(COMPILE_HINT)).toBe(true);
    // Cutting off the hint's own length must give back the original text exactly, so nothing else,
    // not even a line break, may be put between the hint and the code.
    const unmarked = (list) =>
      list.map((src) => readFileSync(join(out, src), 'utf8').slice(COMPILE_HINT.length)).join('');
    expect(unmarked(entry)).toBe(big);
    expect(unmarked(['/_expo/static/js/web/__runtime-1.js'])).toBe('var __d;\n');
    // The runtime script is left out because `run` brings its own __d. Both large scripts define
    // the same ids, and the later definition simply replaces the earlier one on both sides of the
    // comparison.
    expect(run(texts.slice(1))).toEqual(run([big.replace('__r(0);\n', ''), big]));
  });

  it('leaves a script with a source map as it is, so the map still fits it', () => {
    const big = Array.from({ length: 12000 }, (_, id) => definition(id)).join('') + '__r(0);\n';
    writeFileSync(join(web(), 'index-0a1b.js'), big);
    // The map holds no mappings at all, so its mere presence beside the script has to prevent the
    // cut. The list of sources is still returned, with the names unchanged.
    writeFileSync(join(web(), 'index-0a1b.js.map'), '{}');
    const before = readFileSync(join(out, 'index.html'), 'utf8');
    expect(splitPageScripts(out)).toEqual([
      '/_expo/static/js/web/__common-99.js',
      '/_expo/static/js/web/index-0a1b.js',
    ]);
    expect(readFileSync(join(out, 'index.html'), 'utf8')).toBe(before);
    expect(readFileSync(join(web(), 'index-0a1b.js'), 'utf8')).toBe(big);
  });

  it('fails the build when the page names no entry script', () => {
    writeFileSync(join(out, 'index.html'), PAGE(['__common-99.js']));
    expect(() => splitPageScripts(out)).toThrow(/No entry script/);
  });

  describe('laid out by the modules a start runs', () => {
    // A definition that loads a file lazily names its dependencies in an object with the paths.
    const lazy = (id) =>
      `__d(function(g,r,i,a,m,e,d){"use strict";e.value=${id};},${id},{"0":1,"paths":{"1":"/_expo/static/js/web/x-1.js"}});\n`;
    // Every seventh id, such as 3, 10 or 17, gets the lazy form, so both endings of a definition,
    // with a list or with an object, occur among the start's modules and among the others.
    const defs = (ids) => ids.map((id) => (id % 7 === 3 ? lazy(id) : definition(id))).join('');
    const common = defs(Array.from({ length: 4000 }, (_, i) => 10000 + i));
    // The trap takes the id 99999 because the ids 0 to 7999 are in use here, 2 among them.
    const entry =
      defs(Array.from({ length: 8000 }, (_, i) => i)) + TRAP.replace(',2,', ',99999,') + '__r(0);\n';
    // The start needs three low ids, of which 3 has the lazy form, the trap, and every second
    // module of the common script: 10000, 10002 and so on up to 13998. Start modules thus have to
    // be picked from both scripts and from between others that stay behind.
    const startIds = new Set([0, 3, 5, 99999, ...Array.from({ length: 2000 }, (_, i) => 10000 + 2 * i)]);
    const texts = (sources) => sources.map((src) => readFileSync(join(out, src), 'utf8'));

    // This runs after the outer set-up and replaces the scripts and the page it wrote.
    beforeEach(() => {
      writeFileSync(join(web(), '__runtime-1.js'), 'var __d;\n');
      writeFileSync(join(web(), '__common-99.js'), common);
      writeFileSync(join(web(), 'index-0a1b.js'), entry);
      writeFileSync(join(out, 'index.html'), PAGE(['__runtime-1.js', '__common-99.js', 'index-0a1b.js']));
    });

    it("puts the start's modules in marked parts and the rest in unmarked ones, the requires last", () => {
      const sources = splitPageScripts(out, startIds);
      const page = readFileSync(join(out, 'index.html'), 'utf8');
      expect([...page.matchAll(/src="([^"]+)"/g)].map((match) => match[1])).toEqual(sources);
      expect(sources[0]).toBe('/_expo/static/js/web/__runtime-1.js');
      const parts = texts(sources.slice(1));
      // With start ids given, the parts no longer carry the name of the script they came from, as
      // one part may hold modules of both.
      expect(sources.slice(1).every((src) => /\/start-[0-9a-f]{32}-\d+\.js$/.test(src))).toBe(true);
      expect(readdirSync(web())).not.toContain('index-0a1b.js');
      expect(readdirSync(web())).not.toContain('__common-99.js');
      const marked = parts.filter((part) => part.startsWith(COMPILE_HINT));
      const unmarked = parts.filter((part) => !part.startsWith(COMPILE_HINT));
      expect(marked.length).toBeGreaterThan(1);
      expect(unmarked.length).toBeGreaterThan(1);
      // The marked parts come first, then the others; the requires end the page.
      expect(parts.slice(0, marked.length)).toEqual(marked);
      expect(parts.at(-1).endsWith('__r(0);\n')).toBe(true);
      // The id stands between the brace that closes the factory and the bracket or brace that
      // opens the dependencies, so both forms of a definition are found.
      const idsIn = (list) =>
        new Set([...list.join('').matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1])));
      // The marked parts must hold the start's ids and no others. The next check makes sure that
      // none of them is defined a second time in an unmarked part.
      expect(idsIn(marked)).toEqual(startIds);
      expect([...idsIn(unmarked)].some((id) => startIds.has(id))).toBe(false);
      // Moving modules is harmless because a definition only registers its factory; what matters
      // is that all are registered before the run call.
      expect(run(parts)).toEqual(run([common, entry]));
    });

    // Modules can be sorted only when the whole text is made of definitions. The trailing `g.x=1;`
    // belongs to no module, so it would have no place in the new order.
    it.each([
      [
        'a text that does not end as a definition',
        () => writeFileSync(join(web(), '__common-99.js'), common + 'g.x=1;\n'),
      ],
      ['a source map', () => writeFileSync(join(web(), 'index-0a1b.js.map'), '{}')],
    ])('keeps the order of the scripts with %s', (_, change) => {
      change();
      const sources = splitPageScripts(out, startIds);
      expect(sources.some((src) => src.includes('/start-'))).toBe(false);
      // The name matches the whole script as well as its numbered parts, so this does not settle
      // whether it was cut.
      expect(sources.some((src) => src.includes('__common-99'))).toBe(true);
    });

    it("reads the start's module numbers from the bundler's record, and none without one", () => {
      const record = join(out, 'ids.json');
      const list = join(out, 'list.json');
      // The record maps paths to ids and the list names paths. Here src/b.ts gives 0, which must
      // not be dropped as a false value, c gives 9, src/gone.ts has no id and is skipped, and 4 is
      // not asked for.
      writeFileSync(record, JSON.stringify({ 'src/a.ts': 4, 'src/b.ts': 0, 'node_modules/c/index.js': 9 }));
      writeFileSync(list, JSON.stringify(['src/b.ts', 'node_modules/c/index.js', 'src/gone.ts']));
      expect(startModuleIds(record, list)).toEqual(new Set([0, 9]));
      // With either file absent the answer is null rather than an empty set, which would say that
      // the start runs no modules.
      expect(startModuleIds(join(out, 'missing.json'), list)).toBeNull();
      expect(startModuleIds(record, join(out, 'missing.json'))).toBeNull();
    });
  });
});
