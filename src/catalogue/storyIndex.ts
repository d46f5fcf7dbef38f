import { storyLoaders } from './storybook.requires';

type StoryFile = Record<string, unknown>;

const loaded = new Map<string, StoryFile>();

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A file's exports with the stories in code-point order of their export names, the order the
 * catalogue lists them in, whatever order the file declares them in.
 */
const inCodePointOrder = (file: StoryFile): StoryFile =>
  Object.fromEntries(
    Object.keys(file)
      .sort(byCodePoint)
      .map((name) => [name, file[name]]),
  );

/** Loads a story file the first time it is asked for and keeps it. */
const loadStoryFile = (path: string): StoryFile => {
  let file = loaded.get(path);
  if (!file) {
    const loader = storyLoaders[path];
    if (!loader) throw new Error(`No story file ${path}`);
    file = inCodePointOrder(loader());
    loaded.set(path, file);
  }
  return file;
};

/** The index in the form the runtime reads: paths in catalogue order, each loaded on first use. */
const storyFiles = Object.assign(loadStoryFile, { keys: () => Object.keys(storyLoaders) });

export const STORIES_DIRECTORY = './src/components';

/** Every file at any depth below the directory whose name ends in ".stories" and a source extension. */
export const storyEntries = [
  {
    titlePrefix: '',
    directory: STORIES_DIRECTORY,
    files: '**/*.stories.@(ts|tsx|js|jsx)',
    importPathMatcher: /^\.\/(?:.+\/)?[^/]+\.stories\.(?:ts|tsx|js|jsx)$/,
    req: storyFiles,
  },
];
