/*
 * Checks the list of stories without drawing any of them. The index that the runtime prepares from
 * the story entries is compared with the loader table for order, titles and names. The slices are
 * then compared with that table and with the test files in this folder, so that a new story file
 * or slice cannot be left out of the tests unnoticed.
 */
import { prepareStories } from '@storybook/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STORY_SLICES, type StorySlice } from 'src/test-utils/stories';
import { storyEntries } from '../storyIndex';
import { storyLoaders } from '../storybook.requires';

// Story files whose components reach the phone's share dialogs and attribution load under jest.
jest.mock('src/platform/share/share', () => ({ share: {} }));
jest.mock('src/platform/attribution/attribution', () => ({ attribution: {} }));
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: jest.fn(async () => 'denied'), advertisingId: jest.fn(async () => null) },
}));
// The sign-in modals' stories build the request headers when they load; the web-view screen's
// story loads the web view, whose native side jest does not have.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

/**
 * Unlike localeCompare, < puts every capital before the small letters: "Z" (90) comes before "a"
 * (97).
 */
const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the story index', () => {
  const { index } = prepareStories({ storyEntries: storyEntries as never, options: {} } as never);
  const entries = Object.values(index.entries);

  it('lists the files in code-point order of their paths, upper case first', () => {
    const paths = Object.keys(storyLoaders);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(paths).toEqual([...paths].sort(byCodePoint));
    expect(paths.every((path) => /^\.\/.+\.stories\.(ts|tsx|js|jsx)$/.test(path))).toBe(true);
    // A file has one entry per story; the Set drops the repeats and keeps the order of first
    // appearance.
    const listed = [...new Set(entries.map((entry) => entry.importPath))];
    // slice(2) takes off the leading "./", so "./a/B.stories.tsx" becomes
    // "./src/components/a/B.stories.tsx".
    expect(listed).toEqual(paths.map((path) => `./src/components/${path.slice(2)}`));
  });

  it('lists the stories of a file in code-point order of their export names', () => {
    const messages = entries.filter((entry) => entry.importPath.endsWith('/Message.stories.tsx'));
    expect(messages.map((entry) => entry.name)).toEqual(['error', 'info', 'success', 'warning']);
  });

  it('puts the remote image and the toggle button under one title, neither hiding the other', () => {
    const toggles = entries.filter((entry) => entry.title === 'Atoms/ToggleButton');
    // Entries are keyed by an id made from title and story, so two files under one title must not
    // share a story name, or one entry would replace the other.
    expect(toggles.map((entry) => entry.name)).toEqual([
      'PNG',
      'SVG',
      'Turned off',
      'Turned on',
      'With text off',
      'With text on',
    ]);
  });

  it('names a story without a display name after its export', () => {
    expect(entries.find((entry) => entry.title === 'Atoms/Card')?.name).toBe('Basic');
    // The order follows the export names, not the displayed ones: sorted by display name, "mini"
    // would come last.
    expect(entries.filter((entry) => entry.title === 'Atoms/Gauge').map((entry) => entry.name)).toEqual([
      'Below average',
      'Good',
      'mini',
      'Poor',
      'Very poor',
    ]);
  });

  it('puts every story file in exactly one slice', () => {
    const slices = Object.entries(STORY_SLICES);
    const homes = Object.keys(storyLoaders).map((path) => [
      path,
      slices.filter(([, pattern]) => pattern.test(path)).map(([slice]) => slice),
    ]);
    // Keeps the offending paths with the slices found, so a failure shows whether a file has no
    // slice or several.
    expect(homes.filter(([, found]) => found.length !== 1)).toEqual([]);
  });

  // A slice is drawn by the test file named after it ("screens A–C" in stories.screensAtoC.test.tsx),
  // and that file draws that slice and no other.
  it('gives every slice a test file of its own, and no file to a slice that is not there', () => {
    // Turns "screens A–C" into "screensAtoC"; a name without a letter range, such as "molecules",
    // stays as it is.
    const fileOf = (slice: StorySlice) => `stories.${slice.replace(/ (\w)–(\w)$/, '$1to$2')}.test.tsx`;
    // The pattern needs a part between "stories." and ".test.tsx", so stories.test.tsx itself is
    // not counted.
    const files = readdirSync(__dirname).filter((name) => /^stories\..+\.test\.tsx$/.test(name));
    const slices = Object.keys(STORY_SLICES) as StorySlice[];
    expect(files.sort()).toEqual(slices.map(fileOf).sort());
    for (const slice of slices)
      expect(readFileSync(join(__dirname, fileOf(slice)), 'utf8')).toMatch(
        new RegExp(`^describeStorySlice\\('${slice}'\\);$`, 'm'),
      );
  });
});
