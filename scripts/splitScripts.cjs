// The browser build's start scripts, laid out after the export into scripts of about equal size,
// each either marked for compiling whole while it arrives or left to be compiled as it is called.
//
// The browser compiles each script on a thread of its own while it arrives, but compiles a
// function's body only when the function is first called, on the page's own thread, unless the
// script's first line asks for all of them at once (`//# allFunctionsCalledOnLoad`; a browser
// without that hint reads a comment). A signed-in start calls much of its start scripts, and
// compiling them as it went kept the page's thread busy for about a third of the start. Asked of
// one script of 1.6 MB, the whole compile ran on one thread and the start waited for it; cut into
// parts, the parts compile side by side.
//
// Asked of every module, though, the start waited for the compiling of modules it never runs (about
// a third of the start scripts: the code the lazily loaded screens share, and the parts of libraries
// that other screens use). So the build lays the scripts out by the modules a start runs,
// as `scripts/startModules.json` lists them (written by `npm run record:start`): those go into small
// parts with the hint, the rest into larger parts without it, which the browser only reads through.
// A module missing from the list still works, compiled when it is first called; a stale list costs
// time, never correctness. Without the list, or the bundler's record of which number stands for
// which file, each start script is cut in order and every part carries the hint.
//
// The start scripts only define modules (`__d(...)`) until the entry's last lines require the
// first ones (`__r(...)`), and deferred scripts run in the order of the page, so the same
// definitions in any order across several scripts define the same modules before the same
// requires. No script names another start script: lazily loaded files name only their own.

/* global __dirname */
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

/**
 * The size a part aims at. Parts of 100 KB started a little sooner still, but compressed worse
 * and brought the JavaScript of a signed-in start over its 600 KB budget; parts of 50 KB made so
 * many requests that they started later.
 */
const PART_BYTES = 200_000;

/**
 * The sizes of the parts when the scripts are laid out by the modules a start runs. The parts
 * compiled whole decide when the start can begin, so they are small enough to share the compiling
 * among the browser's threads; the others are only read through, and larger parts of them make
 * fewer requests and compress better.
 */
const START_PART_BYTES = 100_000;
const REST_PART_BYTES = 300_000;

/** Where the exported build keeps its scripts, as the page names them. */
const SCRIPTS_PATH = '/_expo/static/js/web/';

/** The first line of every start script. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const parses = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The first line at or after `at` that begins with `start`, where the text from `from` up to that
 * line parses as a whole script; -1 when there is none. A line inside a string that happens to
 * begin the same way is never such a line.
 */
const cutBefore = (code, start, from, at = from) => {
  let cut = code.indexOf(`\n${start}`, at);
  while (cut >= 0 && !parses(code.slice(from, cut + 1))) cut = code.indexOf(`\n${start}`, cut + 1);
  return cut;
};

/**
 * Cuts the bundle before module definitions into parts of about `partBytes` each. A cut stands
 * only where the text before it parses as a whole script, so a line in a string that happens to
 * begin like a definition is never a cut. Joined, the parts are the bundle.
 */
function splitBundle(code, partBytes = PART_BYTES) {
  const count = Math.ceil(code.length / partBytes);
  if (count < 2) return [code];
  const parts = [];
  let from = 0;
  for (let i = 1; i < count; i++) {
    const cut = cutBefore(code, '__d(', from, Math.max(from, Math.round((code.length * i) / count)));
    if (cut < 0) break;
    parts.push(code.slice(from, cut + 1));
    from = cut + 1;
  }
  parts.push(code.slice(from));
  return parts;
}

/**
 * Reads a start script as the text before its first definition, its definitions (each with its
 * module's number, or null where the text does not end as a definition does) and the text after the
 * last one. Each definition ends before the next line that begins one (`cutBefore`), as a part of
 * `splitBundle` does.
 */
function splitModules(code) {
  const first = code.startsWith('__d(') ? 0 : code.indexOf('\n__d(') + 1;
  if (first === 0 && !code.startsWith('__d(')) return { prelude: code, modules: [], trailer: '' };
  const modules = [];
  let from = first;
  for (;;) {
    const cut = cutBefore(code, '__d(', from);
    if (cut < 0) break;
    modules.push(code.slice(from, cut + 1));
    from = cut + 1;
  }
  // The last definition, then the requires that start the bundle, if any.
  const end = cutBefore(code, '__r(', from);
  const last = end < 0 ? code.slice(from) : code.slice(from, end + 1);
  modules.push(last);
  return {
    prelude: code.slice(0, first),
    modules: modules.map((text) => ({ text, id: moduleId(text) })),
    trailer: end < 0 ? '' : code.slice(end + 1),
  };
}

/**
 * The number of the module that a definition's text defines: it ends `},number,dependencies);`,
 * the dependencies a list of numbers, or an object of them with the lazily loaded files' `paths`.
 */
const moduleId = (text) => {
  const match = text.match(
    /\},(\d+),(?:\[[\d,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\}[^{}]*)?\})(?:,"[^"]*")?\);?\s*$/,
  );
  return match ? Number(match[1]) : null;
};

/** Packs texts, in order, into parts of about `bytes` each. */
const pack = (texts, bytes) => {
  const parts = [];
  let part = '';
  for (const text of texts) {
    if (part && part.length + text.length > bytes) {
      parts.push(part);
      part = '';
    }
    part += text;
  }
  if (part) parts.push(part);
  return parts;
};

/**
 * The numbers of the modules that `scripts/startModules.json` (or `listPath`) names, read from the
 * bundler's record of which file each number stands for (`idsPath`, written while exporting: see
 * metro.config.js). Null when either file is missing, so that the page is laid out as before.
 */
function startModuleIds(idsPath, listPath = join(__dirname, 'startModules.json')) {
  if (!idsPath || !existsSync(idsPath) || !existsSync(listPath)) return null;
  const ids = JSON.parse(readFileSync(idsPath, 'utf8'));
  const listed = JSON.parse(readFileSync(listPath, 'utf8'));
  const found = listed.map((file) => ids[file]).filter((id) => typeof id === 'number');
  return found.length ? new Set(found) : null;
}

/**
 * Lays the start scripts out by the modules a start runs, from the scripts as `splitModules` reads
 * them: the definitions whose numbers are in `startIds` go, in order, into parts marked for
 * compiling whole, the others into parts that are not, and the entry's requires end the last part.
 * Gives the parts, or null where the scripts are not in the shape this relies on (only definitions,
 * then the entry's requires at the very end), so that the caller cuts them in order instead.
 */
function layOutByStart(bundles, startIds) {
  if (bundles.some((bundle) => bundle.prelude.trim() || !bundle.modules.length)) return null;
  if (bundles.slice(0, -1).some((bundle) => bundle.trailer)) return null;
  const modules = bundles.flatMap((bundle) => bundle.modules);
  // A text that does not end as a definition may carry code that runs where it stands.
  if (modules.some(({ id }) => id === null)) return null;
  const runs = ({ id }) => startIds.has(id);
  const texts = (list) => list.map(({ text }) => text);
  const started = pack(texts(modules.filter(runs)), START_PART_BYTES);
  const rest = pack(texts(modules.filter((module) => !runs(module))), REST_PART_BYTES);
  const parts = [...started.map((text) => COMPILE_HINT + text), ...rest];
  parts[parts.length - 1] += bundles.at(-1).trailer;
  return parts;
}

/**
 * Settles the page of the exported build in `outDir`. With `startIds` (see `startModuleIds`), its
 * scripts from the first that defines modules to the last are replaced by parts laid out by the
 * modules a start runs (`layOutByStart`), named after their content. Otherwise, and for the
 * scripts before those, each script is replaced by its parts, named after it when it is larger
 * than a part, each with the compile hint as its first line. The script elements stand for the
 * parts, in order. A page with a source map keeps the scripts that have one as they are, so that
 * the map still describes the file it names, and is not laid out by the start. Gives the page's
 * scripts as they now stand.
 */
function splitPageScripts(outDir, startIds = null) {
  const pagePath = join(outDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const dir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir);
  const elements = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([\w.-]+)\.js" defer><\/script>/g),
  ];
  if (!elements.some(([, stem]) => stem.startsWith('index-')))
    throw new Error(`No entry script in ${pagePath}`);
  const mapped = elements.some(([, stem]) => files.includes(`${stem}.js.map`));
  const tags = (srcs) => srcs.map((src) => `<script src="${src}" defer></script>`).join('');

  let defining = -1;
  let laidOut = null;
  if (startIds && !mapped) {
    const bundles = elements.map(([, stem]) => splitModules(readFileSync(join(dir, `${stem}.js`), 'utf8')));
    defining = bundles.findIndex((bundle) => bundle.modules.length);
    if (defining >= 0) laidOut = layOutByStart(bundles.slice(defining), startIds);
  }
  const kept = laidOut ? elements.slice(0, defining) : elements;

  const sources = [];
  for (const [element, stem] of kept) {
    const path = join(dir, `${stem}.js`);
    const parts = files.includes(`${stem}.js.map`) ? [] : splitBundle(readFileSync(path, 'utf8'));
    // A script left whole keeps its name, and its element stands as it was.
    const names = parts.length > 1 ? parts.map((_, i) => `${stem}-${i + 1}.js`) : [`${stem}.js`];
    parts.forEach((part, i) => writeFileSync(join(dir, names[i]), COMPILE_HINT + part));
    if (parts.length > 1) rmSync(path);
    const srcs = names.map((name) => `${SCRIPTS_PATH}${name}`);
    page = page.replace(element, tags(srcs));
    sources.push(...srcs);
  }
  if (laidOut) {
    const hash = createHash('sha256').update(laidOut.join('\0')).digest('hex').slice(0, 32);
    const srcs = laidOut.map((part, i) => {
      const name = `start-${hash}-${i + 1}.js`;
      writeFileSync(join(dir, name), part);
      return `${SCRIPTS_PATH}${name}`;
    });
    const replaced = elements.slice(defining);
    for (const [, stem] of replaced) rmSync(join(dir, `${stem}.js`));
    page = page.replace(replaced[0][0], tags(srcs));
    for (const [element] of replaced.slice(1)) page = page.replace(element, '');
    sources.push(...srcs);
  }
  writeFileSync(pagePath, page);
  return sources;
}

module.exports = {
  COMPILE_HINT,
  PART_BYTES,
  layOutByStart,
  splitBundle,
  splitModules,
  splitPageScripts,
  startModuleIds,
};
