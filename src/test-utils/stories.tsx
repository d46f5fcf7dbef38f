// Drawing the catalogue's stories in a test, as the catalogue draws them.
import runtimePreview from '@storybook/react-native/preview';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';
import { composeConfigs, composeStories } from 'storybook/preview-api';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import cataloguePreview, { CATALOGUE_BACKGROUND } from '../catalogue/preview';
import { storyLoaders } from '../catalogue/storybook.requires';
import { renderWithProviders } from './index';

type StandIns = typeof import('../catalogue/mocks/libraryStandIns');

// The catalogue's tests look at what a story shows, not at how the chart, carousel and animation
// libraries draw: those render through light stand-ins here, which start no timers of their own
// (the line chart schedules its drawing animation seconds ahead, and such a timer outlives the
// test). The libraries' own use is tested with the real ones, in the components' tests.
jest.mock(
  'react-native-gifted-charts',
  () => jest.requireActual<StandIns>('../catalogue/mocks/libraryStandIns').giftedCharts,
);
jest.mock(
  'react-native-reanimated-carousel',
  () => jest.requireActual<StandIns>('../catalogue/mocks/libraryStandIns').carousel,
);
jest.mock(
  'lottie-react-native',
  () => jest.requireActual<StandIns>('../catalogue/mocks/libraryStandIns').lottie,
);

/** A story file's stories, each wrapped in the catalogue's preview and any further previews. */
export const composeCatalogueStories = (file: object, previews: readonly object[] = []) =>
  composeStories(file as never, composeConfigs([cataloguePreview, ...previews] as never)) as Record<
    string,
    ComponentType
  >;

/**
 * A story has settled once its frame is drawn, its made-up data has answered (neither the
 * catalogue's loading boundary nor the app's loading screen is left, unless the loading screen is
 * what the story shows) and its pictures have arrived (no picture placeholder is left); until then
 * the story is still changing on its own, and a test that looked or ended sooner would miss those
 * changes. One wait covers it all: between two waits the test is back in React's test mode, where
 * a picture that arrives in the gap is an update outside `act`.
 */
const waitUntilSettled = async ({ showsLoadingScreen = false } = {}) => {
  await waitFor(
    () => {
      // Counts, not the elements: a failed check formats what it received, and printing thirty
      // drawings' trees on every poll took seconds.
      const unsettled = {
        frames: screen.queryAllByTestId('catalogue-frame').length === 0 ? 1 : 0,
        loading: screen.queryAllByText('Suspense Loading...').length,
        loadingScreens: showsLoadingScreen ? 0 : screen.queryAllByTestId('loading-screen').length,
        pictures: screen.queryAllByTestId('remote-image-placeholder').length,
      };
      expect(unsettled).toEqual({ frames: 0, loading: 0, loadingScreens: 0, pictures: 0 });
    },
    { timeout: 10_000 },
  );
  // While the wait polls, React renders outside `act` and leaves the effects of its last render to
  // its scheduler; they run here, inside `act`, rather than after the wait has handed back (a
  // sheet's effect that hands its element to the sheet layer was seen to land there on a busy
  // machine).
  await act(() => new Promise<void>((done) => platformSetImmediate(done)));
};
// The platform's own, also for a test that has put jest's fake timers in place.
const platformSetImmediate = globalThis.setImmediate;

export interface ShowStoryOptions {
  /**
   * Opens the story's screen over a stub screen of this name, as the catalogue's route lies over
   * the screen it was opened from: a story that goes back then has somewhere to go.
   */
  beneath?: string;
}

/** Draws a story inside the app's providers and a navigator, once it has settled. */
export const showStory = async (Story: ComponentType, { beneath }: ShowStoryOptions = {}) => {
  const shown = renderWithProviders(<Story />, { navigation: beneath === undefined ? true : { beneath } });
  await waitUntilSettled();
  return shown;
};

/**
 * The story files split into slices, each rendered by a test file of its own, so that jest runs
 * them side by side. Every story file lies in exactly one slice; a story file in none fails the
 * index's test, so it is never left out unnoticed.
 */
export const STORY_SLICES = {
  atoms: /^\.\/atoms\//,
  molecules: /^\.\/molecules\//,
  organisms: /^\.\/organisms\//,
  templates: /^\.\/templates\//,
  'screens A–C': /^\.\/screens\/[A-C]/,
  'screens D–O': /^\.\/screens\/[D-O]/,
  'screens P–R': /^\.\/screens\/[P-R]/,
  'screens S–Z': /^\.\/screens\/[S-Z]/,
} as const;

export type StorySlice = keyof typeof STORY_SLICES;

/** The paths (below src/components) of the story files in a slice, in the index's order. */
export const storyFilesOf = (slice: StorySlice): string[] =>
  Object.keys(storyLoaders).filter((path) => STORY_SLICES[slice].test(path));

// The runtime's own rendering of a story that has only arguments: the file's component with them.
const runtimeRender = {
  render: (args: Record<string, unknown>, { component: Component }: { component?: ComponentType }) =>
    Component ? <Component {...args} /> : null,
};

type Composed = ComponentType & { parameters: Record<string, unknown> };

/**
 * Every story of a slice renders in its frame, through the same annotations the on-device
 * catalogue uses: a story that crashes, or a story file that no longer loads, fails here rather
 * than on a device.
 */
export function describeStorySlice(slice: StorySlice): void {
  // The phone's share dialogs, attribution and tracking prompt have no native side under jest;
  // survey pages load in a stand-in web view that reports what it is given. These are in place
  // before the first story file loads.
  jest.doMock('../platform/share/share', () => ({
    share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
  }));
  jest.doMock('../platform/attribution/attribution', () => ({
    attribution: { setIdentity: jest.fn(), logout: jest.fn() },
  }));
  jest.doMock('../platform/webview/webview', () =>
    jest.requireActual('../platform/webview/__fixtures__/fakeWebView'),
  );
  jest.doMock('../platform/tracking/tracking', () => ({
    tracking: { request: jest.fn(async () => 'denied'), advertisingId: jest.fn(async () => null) },
  }));

  const project = composeConfigs([runtimeRender, cataloguePreview, runtimePreview] as never);
  const stories = storyFilesOf(slice).flatMap((path) =>
    Object.entries(composeStories(storyLoaders[path]() as never, project) as Record<string, Composed>).map(
      ([exportName, Story]) => [`${path.slice(2)} ${exportName}`, Story] as const,
    ),
  );

  // The preset's stand-in image loader answers the size callback of older React Native releases;
  // the Markdown pictures ask for sizes through the callback form, which this one turns into a promise.
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(320, 240);
      return undefined as never;
    });
  });

  describe(`the catalogue's ${slice}`, () => {
    it('holds story files', () => {
      expect(stories.length).toBeGreaterThan(0);
    });

    it.each(stories)('%s renders in its frame', async (_name, Story) => {
      // A story without made-up data of its own asks the app's environment, which answers everything.
      const environment = createMockEnvironment();
      environment.mock.queueOperationResolver((operation) => MockPayloadGenerator.generate(operation));
      renderWithProviders(<Story />, { navigation: true, environment });
      await waitUntilSettled({ showsLoadingScreen: Story.parameters.showsLoadingScreen === true });
      const frame = screen.getByTestId('catalogue-frame');
      expect(frame).toHaveStyle({ padding: 8 });
      if (Story.parameters.noBackground !== true)
        expect(frame).toHaveStyle({ backgroundColor: CATALOGUE_BACKGROUND });
      expect(frame.children.length).toBeGreaterThan(0);
    });
  });
}
