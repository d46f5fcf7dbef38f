// Every story of the catalogue renders, through the same annotations the on-device catalogue uses:
// a story that crashes, or a story file that no longer loads, fails here rather than on a device.
import type { ComponentType } from 'react';
import { composeConfigs, composeStories } from 'storybook/preview-api';
import runtimePreview from '@storybook/react-native/preview';
import { screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { renderWithProviders } from '../../test-utils';
import cataloguePreview, { CATALOGUE_BACKGROUND } from '../preview';
import { storyLoaders } from '../storybook.requires';

// The phone's share dialogs, attribution and tracking prompt have no native side under jest.
jest.mock('../../platform/share/share', () => ({
  share: { shareLink: jest.fn(async () => {}), openAddress: jest.fn(async () => {}), copyText: jest.fn() },
}));

jest.mock('../../platform/attribution/attribution', () => ({
  attribution: { setIdentity: jest.fn(), logout: jest.fn() },
}));
// Survey pages load in a stand-in web view that reports what it is given.
jest.mock('../../platform/webview/webview', () =>
  jest.requireActual('../../platform/webview/__fixtures__/fakeWebView'),
);
jest.mock('../../platform/tracking/tracking', () => ({
  tracking: { request: jest.fn(async () => 'denied'), advertisingId: jest.fn(async () => null) },
}));

// The runtime's own rendering of a story that has only arguments: the file's component with them.
const runtimeRender = {
  render: (args: Record<string, unknown>, { component: Component }: { component?: ComponentType }) =>
    Component ? <Component {...args} /> : null,
};

const project = composeConfigs([runtimeRender, cataloguePreview, runtimePreview] as never);

type Composed = ComponentType & { parameters: Record<string, unknown> };

const stories = Object.entries(storyLoaders).flatMap(([path, load]) =>
  Object.entries(composeStories(load() as never, project) as Record<string, Composed>).map(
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

describe('the catalogue', () => {
  it('holds story files', () => {
    expect(stories.length).toBeGreaterThan(0);
  });

  it.each(stories)('%s renders in its frame', async (_name, Story) => {
    // A story without made-up data of its own asks the app's environment, which answers everything.
    const environment = createMockEnvironment();
    environment.mock.queueOperationResolver((operation) => MockPayloadGenerator.generate(operation));
    renderWithProviders(<Story />, { navigation: true, environment });
    await waitFor(() => expect(screen.queryByText('Suspense Loading...')).toBeNull(), { timeout: 10_000 });
    const frame = screen.getByTestId('catalogue-frame');
    expect(frame).toHaveStyle({ padding: 8 });
    if (Story.parameters.noBackground !== true)
      expect(frame).toHaveStyle({ backgroundColor: CATALOGUE_BACKGROUND });
    expect(frame.children.length).toBeGreaterThan(0);
  });
});
