// Writes the component catalogue's story index (src/catalogue/storybook.requires.ts): every story
// file below src/components, in code-point order of its path, mapped to a loader of the file.
// `npm run relay` runs it, so every build and every test run sees the story files of its checkout.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const STORIES_DIRECTORY = join(ROOT, 'src', 'components');
const OUTPUT = join(ROOT, 'src', 'catalogue', 'storybook.requires.ts');
const STORY_FILE = /\.stories\.(ts|tsx|js|jsx)$/;

const walk = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name === '__generated__') return [];
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : STORY_FILE.test(entry.name) ? [path] : [];
  });

const toPosix = (path) => path.split(sep).join('/');
// Code-point order, as the catalogue lists them: upper case before lower case.
const byCodePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

export const storyPaths = () =>
  walk(STORIES_DIRECTORY)
    .map((path) => `./${toPosix(relative(STORIES_DIRECTORY, path))}`)
    .sort(byCodePoint);

export const renderIndex = (paths) => {
  const lines = paths.map(
    (path) =>
      `  ${JSON.stringify(path)}: () => require(${JSON.stringify(`../components/${path.slice(2).replace(/\.(ts|tsx|js|jsx)$/, '')}`)}),`,
  );
  return `/* Written by scripts/catalogue-index.mjs (npm run relay) from the story files below src/components; do not edit. */

/** Each story file, by its path below src/components, and the loader that loads it on first use. */
export const storyLoaders: Record<string, () => Record<string, unknown>> = {
${lines.join('\n')}
};
`;
};

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const content = renderIndex(storyPaths());
  let current = null;
  try {
    current = readFileSync(OUTPUT, 'utf8');
  } catch {
    // first run
  }
  // Left alone when unchanged, so a running bundler does not rebuild for nothing.
  if (current !== content) writeFileSync(OUTPUT, content);
}
