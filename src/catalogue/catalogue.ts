import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';
import { start, type View } from '@storybook/react-native';
import runtimePreview from '@storybook/react-native/preview';

import cataloguePreview from './preview';
import { storyLoaders } from './storybook.requires';

type StoryFile = Record<string, unknown>;

const loaded = new Map<string, StoryFile>();

/** Loads a story file the first time it is asked for and keeps it. */
const loadStoryFile = (path: string): StoryFile => {
  let file = loaded.get(path);
  if (!file) {
    const loader = storyLoaders[path];
    if (!loader) throw new Error(`No story file ${path}`);
    file = loader();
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

/** The catalogue's own settings first, then the runtime's. */
export const annotations = [cataloguePreview, runtimePreview];

// The runtime is started once; a reload of this module during development updates the same view.
const globalView = globalThis as typeof globalThis & { orvantaCatalogueView?: View };
export const view: View = (globalView.orvantaCatalogueView ??= start({
  annotations,
  storyEntries: storyEntries as never,
}));
