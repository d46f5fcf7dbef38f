/* global describe, it, expect, beforeEach, afterEach */
const { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

const { COMPILE_HINT, StartScriptsError, cutEntryScript, splitStartScript } = require('../startScripts.cjs');

// An entry script as the bundler writes it: one definition a line (one spread over two, as a
// template text makes it), then the run calls. Module 0 reads the others and logs the result.
const definition = (id, body, deps = []) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
/**
 * Module 3 needs module 4 in turn, so the run has to follow imports across parts. Module 5 is
 * required by none, yet must still be kept by the cut.
 */
const MODULES = [
  definition(0, 'g.log.push(r(d[0]).a+r(d[1]).b+r(d[2]).c)', [1, 2, 3]),
  definition(1, `e.a='one'+${JSON.stringify('x'.repeat(300))}.length`),
  definition(2, 'e.b=`two\nlines`.length'),
  definition(3, `e.c=${JSON.stringify('y'.repeat(200))}.length+r(d[0]).d`, [4]),
  definition(4, "e.d='four'.length"),
  definition(5, "e.unused='five'"),
];
const ENTRY = `${MODULES.join('\n')}\n__r(0);`;

// The bundler's runtime in brief: definitions are kept, a run call evaluates a module and its
// imports once each.
const runScripts = (scripts) => {
  // One context is shared by all scripts, so a module defined in an early part is found by a run
  // call in the last. The log array is created out here and filled by module 0.
  const context = vm.createContext({ log: [] });
  vm.runInContext(
    `const defined = {}, done = {};
     globalThis.__d = (factory, id, deps) => { defined[id] = { factory, deps }; };
     globalThis.__r = (id) => {
       if (!(id in done)) {
         const exports = (done[id] = {});
         const { factory, deps } = defined[id];
         factory(globalThis, __r, null, null, { exports }, exports, deps.map((dep) => dep));
       }
       return done[id];
     };`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
};

describe("the cut of the web export's entry script", () => {
  it('gives scripts that, loaded in order, run as the whole script does', () => {
    const parts = cutEntryScript(ENTRY, 3);

    expect(parts).toHaveLength(3);
    // Module 1 gives 'one' plus 300, module 2 the length of `two`, a line break and `lines`, which
    // is 9, and module 3 gives 200 plus the 4 of module 4. Joined as text: one300, 9, 204.
    expect(runScripts([ENTRY])).toEqual(['one3009204']);
    expect(runScripts(parts)).toEqual(runScripts([ENTRY]));
    // The hint has a line to itself, so one character more than its length is cut off below before
    // the texts are compared.
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // Nothing lost, added or reordered, and the run calls come last.
    expect(parts.map((part) => part.slice(COMPILE_HINT.length + 1)).join('')).toBe(`${ENTRY}\n`);
    expect(parts[2].trimEnd().endsWith('__r(0);')).toBe(true);
  });

  it('cuts at about equal sizes, never inside a module', () => {
    // The texts grow from 100 to 390 characters, so ten modules to a part would make the last part
    // about twice the first. The limit of 1.5 therefore asks for a cut by size, not by count.
    const big = Array.from({ length: 30 }, (_, id) =>
      definition(id + 1, `e.v='${'z'.repeat(100 + id * 10)}'`),
    );
    const parts = cutEntryScript(`${big.join('\n')}\n__r(1);`, 3);
    const sizes = parts.map((part) => part.length);

    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
    // The slice drops the hint line and the empty piece after the final line break. Each line left
    // must begin a definition or a run call, which holds only if no module was divided.
    for (const part of parts)
      expect(
        part
          .split('\n')
          .slice(1, -1)
          .every((line) => /^__[dr]\(/.test(line)),
      ).toBe(true);
  });

  // Each row breaks the one accepted shape: definitions from the first character, then run calls,
  // then nothing more. The error type tells such a refusal from an accidental failure.
  it.each([
    ['a source map comment after the run calls', `${ENTRY}\n//# sourceMappingURL=/index.js.map`],
    ['no run call', MODULES.join('\n')],
    ['something before the first definition', `var x=1;\n${ENTRY}`],
    ['a run call before a definition', `__r(0);\n${ENTRY}`],
  ])('refuses a script with %s', (_, script) => {
    expect(() => cutEntryScript(script)).toThrow(StartScriptsError);
  });

  it('refuses a cut that would fall inside a module', () => {
    // A text inside module 1 holds a line that looks like the start of a definition.
    const tricky = [MODULES[0], definition(1, 'e.a=`\n__d(`'), MODULES[3], MODULES[4]];

    // Ten parts are asked for, more than the script has modules, so the false start cannot be
    // passed over just because the sizes happened to favour other cuts.
    expect(() => cutEntryScript(`${tricky.join('\n')}\n__r(0);`, 10)).toThrow(/not a whole script/);
  });
});

describe('the cut of an export folder', () => {
  let outDir;
  const scripts = () => path.join(outDir, '_expo/static/js/web');
  const page = (tags) => `<html><body><div id="root"></div>${tags}</body></html>`;
  const tag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
  const RUNTIME = '__expo-metro-runtime-0a.js';
  const ENTRY_NAME = 'index-0123456789abcdef0123456789abcdef.js';

  beforeEach(() => {
    outDir = mkdtempSync(path.join(tmpdir(), 'start-scripts-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(path.join(scripts(), RUNTIME), '');
    writeFileSync(path.join(scripts(), ENTRY_NAME), ENTRY);
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('loads the parts in the entry script’s place, in order, each named by its content', () => {
    writeFileSync(path.join(outDir, 'index.html'), page(tag(RUNTIME) + tag(ENTRY_NAME)));

    const names = splitStartScript(outDir);

    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    // The whole page is compared, so the runtime's tag must stay first and nothing around the tags
    // may change.
    expect(html).toBe(page(tag(RUNTIME) + names.map(tag).join('')));
    // The uncut entry has to be gone from the folder as well as from the page.
    expect(readdirSync(scripts()).sort()).toEqual([RUNTIME, ...names].sort());
    const parts = names.map((name) => readFileSync(path.join(scripts(), name), 'utf8'));
    // No part count is given on either side, so this holds the files on disk to the cut's own
    // default.
    expect(parts).toEqual(cutEntryScript(ENTRY));
  });

  // The refusal has to come before the first write: both the page and the folder's file list are
  // compared afterwards. The second entry script exists only as a tag, so the count has to be
  // taken from the page.
  it.each([
    ['no entry script', () => page(tag(RUNTIME))],
    ['two entry scripts', () => page(tag(ENTRY_NAME) + tag('index-fedcba9876543210fedcba9876543210.js'))],
  ])('refuses a page with %s, and leaves the export as it was', (_, html) => {
    writeFileSync(path.join(outDir, 'index.html'), html());

    expect(() => splitStartScript(outDir)).toThrow(StartScriptsError);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(html());
    expect(readdirSync(scripts()).sort()).toEqual([RUNTIME, ENTRY_NAME].sort());
  });

  it('refuses an export with source maps', () => {
    writeFileSync(path.join(outDir, 'index.html'), page(tag(ENTRY_NAME)));
    // Here a map beside the entry is an error, whereas `splitPageScripts` leaves such a script
    // whole and carries on.
    writeFileSync(path.join(scripts(), `${ENTRY_NAME}.map`), '{}');

    expect(() => splitStartScript(outDir)).toThrow(/source maps/);
  });
});
