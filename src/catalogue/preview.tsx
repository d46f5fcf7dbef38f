import type { Decorator, Preview } from '@storybook/react-native';
import { View } from 'react-native';

export const CATALOGUE_BACKGROUND = '#f1f7ff';

/** The frame of every story: room around it, on the catalogue's pale blue unless it asks for none. */
const CatalogueFrame: Decorator = (Story, { parameters }) => (
  <View
    testID="catalogue-frame"
    style={{
      flex: 1,
      padding: 8,
      ...(parameters.noBackground === true ? {} : { backgroundColor: CATALOGUE_BACKGROUND }),
    }}
  >
    <Story />
  </View>
);

/** The settings every story of the catalogue shares. */
const cataloguePreview: Preview = {
  parameters: {
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
  decorators: [CatalogueFrame],
};

export default cataloguePreview;
