// The browser build's start scripts, cut into scripts of about equal size after the export.
//
// The browser compiles each script on a thread of its own while it arrives, but a start cannot
// run a script before the whole of it is compiled: an entry of 1.6 MB kept the page idle for
// some 30 ms after it had arrived. The start scripts only define modules (`__d(...)`) until the
// entry's last lines require the first ones (`__r(...)`), and deferred scripts run in the order
// of the page, so the same code in several scripts defines the same modules before the same
// requires. No script names another start script: lazily loaded files name only their own.

const { readdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const vm = require('node:vm');

/** The size a part aims at: a quarter of today's entry, compiled beside the others. */
const PART_BYTES = 400_000;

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
 * Replaces each script that the page of the exported build in `outDir` loads, when it is larger
 * than a part, by its parts, named after it, and its script element by one per part, in order.
 * A script with a source map stays whole, so that the map still describes the file it names.
 * Gives the page's scripts as they now stand.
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
    if (parts.length < 2) {
      sources.push(`/_expo/static/js/web/${stem}.js`);
      continue;
    }
    const names = parts.map((part, i) => {
      const name = `${stem}-${i + 1}.js`;
      writeFileSync(join(dir, name), part);
      return `/_expo/static/js/web/${name}`;
    });
    rmSync(path);
    page = page.replace(element, names.map((name) => `<script src="${name}" defer></script>`).join(''));
    sources.push(...names);
  }
  writeFileSync(pagePath, page);
  return sources;
}

module.exports = { PART_BYTES, splitBundle, splitPageScripts };
