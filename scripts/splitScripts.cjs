// The browser build's start scripts, cut into scripts of about equal size after the export, each
// marked for compiling whole while it arrives.
//
// The browser compiles each script on a thread of its own while it arrives, but compiles a
// function's body only when the function is first called, on the page's own thread, unless the
// script's first line asks for all of them at once (`//# allFunctionsCalledOnLoad`; a browser
// without that hint reads a comment). A signed-in start calls much of its start scripts, and
// compiling them as it went kept the page's thread busy for about a third of the start. Asked of
// one script of 1.6 MB, the whole compile ran on one thread and the start waited for it; cut into
// parts, the parts compile side by side.
//
// The start scripts only define modules (`__d(...)`) until the entry's last lines require the
// first ones (`__r(...)`), and deferred scripts run in the order of the page, so the same code in
// several scripts defines the same modules before the same requires. No script names another
// start script: lazily loaded files name only their own.

const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

/**
 * The size a part aims at. Parts of 100 KB started a little sooner still, but compressed worse
 * and brought the JavaScript of a signed-in start over its 600 KB budget; parts of 50 KB made so
 * many requests that they started later.
 */
const PART_BYTES = 200_000;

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
    let cut = code.indexOf('\n__d(', Math.max(from, Math.round((code.length * i) / count)));
    while (cut >= 0 && !parses(code.slice(from, cut + 1))) cut = code.indexOf('\n__d(', cut + 1);
    if (cut < 0) break;
    parts.push(code.slice(from, cut + 1));
    from = cut + 1;
  }
  parts.push(code.slice(from));
  return parts;
}

/**
 * Replaces each script that the page of the exported build in `outDir` loads by its parts, named
 * after it when it is larger than a part, each with the compile hint as its first line, and its
 * script element by one per part, in order. A script with a source map stays as it is, so that
 * the map still describes the file it names. Gives the page's scripts as they now stand.
 */
function splitPageScripts(outDir) {
  const pagePath = join(outDir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const dir = join(outDir, '_expo/static/js/web');
  const files = readdirSync(dir);
  const elements = [
    ...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([\w.-]+)\.js" defer><\/script>/g),
  ];
  if (!elements.some(([, stem]) => stem.startsWith('index-')))
    throw new Error(`No entry script in ${pagePath}`);
  const sources = [];
  for (const [element, stem] of elements) {
    const path = join(dir, `${stem}.js`);
    const parts = files.includes(`${stem}.js.map`) ? [] : splitBundle(readFileSync(path, 'utf8'));
    // A script left whole keeps its name, and its element stands as it was.
    const names = parts.length > 1 ? parts.map((_, i) => `${stem}-${i + 1}.js`) : [`${stem}.js`];
    parts.forEach((part, i) => writeFileSync(join(dir, names[i]), COMPILE_HINT + part));
    if (parts.length > 1) rmSync(path);
    const srcs = names.map((name) => `${SCRIPTS_PATH}${name}`);
    page = page.replace(element, srcs.map((src) => `<script src="${src}" defer></script>`).join(''));
    sources.push(...srcs);
  }
  writeFileSync(pagePath, page);
  return sources;
}

module.exports = { COMPILE_HINT, PART_BYTES, splitBundle, splitPageScripts };
