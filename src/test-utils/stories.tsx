// Drawing the catalogue's stories in a test, as the catalogue draws them.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { composeConfigs, composeStories } from 'storybook/preview-api';

import cataloguePreview from '../catalogue/preview';
import { renderWithProviders } from './index';

/** A story file's stories, each wrapped in the catalogue's preview and any further previews. */
export const composeCatalogueStories = (file: object, previews: readonly object[] = []) =>
  composeStories(file as never, composeConfigs([cataloguePreview, ...previews] as never)) as Record<
    string,
    ComponentType
  >;

/** Draws a story inside the app's providers and a navigator, once its frame and first effects are in. */
export const showStory = async (Story: ComponentType) => {
  const shown = renderWithProviders(<Story />, { navigation: true });
  await screen.findByTestId('catalogue-frame');
  await act(async () => {});
  return shown;
};
