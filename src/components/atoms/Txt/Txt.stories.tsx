/*
 * Catalogue entries for Txt in three forms: bold, plain and Markdown. The first two draw filler
 * from the same call, so weight is the only difference between them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { ScrollView } from 'react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import markdownSample from 'src/catalogue/mocks/markdownSample';
import { Txt } from 'src/theme/Txt';

export default { title: 'Atoms/Txt', decorators: [CenterDecorator] } satisfies Meta;

export const Bold: StoryObj = {
  name: 'bold',
  render: () => <Txt bold>{loremIpsum(2)}</Txt>,
};

export const Default: StoryObj = {
  name: 'default',
  render: () => <Txt>{loremIpsum(2)}</Txt>,
};

export const Markdown: StoryObj = {
  name: 'markdown',
  // The sample can scroll inside the story, and two heading levels get their own styles to show
  // what markdownStyle changes.
  render: () => (
    <ScrollView>
      <Txt
        skipTranslation
        asMarkdown
        markdownStyle={{
          heading1: { color: 'red', textDecorationLine: 'underline' },
          heading2: { color: 'orange' },
        }}
      >
        {markdownSample}
      </Txt>
    </ScrollView>
  ),
};
