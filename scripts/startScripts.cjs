// The one step after the web export. The bundler writes the code that every start runs as one
// script of about 1.5 MB. The browser compiles a script on a background thread as it arrives, one
// thread to a script, and compiles each function only the first time it runs, on the page's own
// thread. So a start first waits for one thread to read the whole script (some 50 ms on a fast
// machine), and then spends about a third of its working time compiling.
//
// This step cuts that script, at the boundaries of its modules, into `START_PARTS` scripts that
// load in the same order, and marks each with Chromium's compile hint, so that the browser compiles
// all of them at once on several threads while they arrive. Nothing is recorded or looked up:
// the cut depends only on the script itself. The step refuses an export whose entry script or page
// is not written as it expects (a newer bundler, a build with source maps), so that a change in the
// bundler fails the build instead of giving a page that does not start.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const START_PARTS = 3;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const SCRIPTS = '/_expo/static/js/web/';

const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/g;

class StartScriptsError extends Error {}

/**
 * The module definitions of the bundler's entry script, in order, and its closing run calls.
 * Throws unless the text is definitions (`__d(`), each from the start of a line, then run calls
 * (`__r(`) and nothing else.
 */
function entryParts(text) {
  const runAt = text.search(/(^|\n)__r\(/);
  if (!text.startsWith('__d(') || runAt < 0) {
    throw new StartScriptsError('the entry script is not module definitions followed by run calls');
  }
  const defined = text.slice(0, runAt);
  const runs = text.slice(runAt).replace(/^\n/, '');
  if (!/^(__r\(\d+\);\n?)+$/.test(runs)) {
    throw new StartScriptsError('the entry script ends in something other than run calls');
  }
  const modules = defined.split(/\n(?=__d\()/);
  return { modules, runs: runs.replace(/\n$/, '') };
}

/**
 * `text` (the entry script) cut into `count` scripts of about equal size, at module boundaries,
 * each headed by the compile hint; the last ends with the run calls. Each part is checked to be a
 * whole script, so a cut inside a module fails here rather than in the browser.
 */
function cutEntryScript(text, count = START_PARTS) {
  const { modules, runs } = entryParts(text);
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const parts = [[]];
  let size = 0;
  for (const module of modules) {
    if (size >= (total * parts.length) / count && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(module);
    size += module.length;
  }
  parts[parts.length - 1].push(runs);
  return parts.map((part, index) => {
    const script = `${COMPILE_HINT}\n${part.join('\n')}\n`;
    try {
      new vm.Script(script, { filename: `part ${index + 1}` });
    } catch (error) {
      throw new StartScriptsError(
        `part ${index + 1} of the entry script is not a whole script: ${error.message}`,
      );
    }
    return script;
  });
}

const partName = (script) => `index-${createHash('md5').update(script).digest('hex')}.js`;

/**
 * Cuts the entry script of the web export in `outDir` into its parts: writes them beside it,
 * loads them from the page in its place, and removes it.
 */
function splitStartScript(outDir) {
  const pagePath = path.join(outDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tags = [...page.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    throw new StartScriptsError(`the page loads ${tags.length} entry scripts where one was expected`);
  }
  const [tag, entryName] = tags[0];
  const folder = path.join(outDir, SCRIPTS);
  const entryPath = path.join(folder, entryName);
  if (existsSync(`${entryPath}.map`)) {
    throw new StartScriptsError('the export has source maps, which the cut scripts would not match');
  }
  const parts = cutEntryScript(readFileSync(entryPath, 'utf8'));
  const names = parts.map(partName);
  parts.forEach((script, index) => writeFileSync(path.join(folder, names[index]), script));
  const partTags = names.map((name) => `<script src="${SCRIPTS}${name}" defer></script>`);
  writeFileSync(pagePath, page.replace(tag, partTags.join('')));
  unlinkSync(entryPath);
  return names;
}

/** `splitStartScript` with the failure said and the process ended, for the build commands. */
function splitStartScriptOrExit(outDir) {
  try {
    splitStartScript(outDir);
  } catch (error) {
    if (!(error instanceof StartScriptsError)) throw error;
    console.error(`The web export in ${outDir} could not be cut into its start-up scripts: ${error.message}`);
    process.exit(1);
  }
}

module.exports = {
  COMPILE_HINT,
  START_PARTS,
  StartScriptsError,
  cutEntryScript,
  splitStartScript,
  splitStartScriptOrExit,
};

// `node scripts/startScripts.cjs <export folder>`
if (require.main === module) splitStartScriptOrExit(process.argv[2] ?? 'dist');
