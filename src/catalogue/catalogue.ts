import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';
import { start, type View } from '@storybook/react-native';
import runtimePreview from '@storybook/react-native/preview';

import cataloguePreview from './preview';
import { storyEntries } from './storyIndex';

/** The catalogue's own settings first, then the runtime's. */
export const annotations = [cataloguePreview, runtimePreview];

// The runtime is started once and kept when this module is reloaded during development.
const globalView = globalThis as typeof globalThis & { orvantaCatalogueView?: View };
export const view: View = (globalView.orvantaCatalogueView ??= start({
  annotations,
  storyEntries: storyEntries as never,
}));
