/*
 * Shows the screen frame in the catalogue with its default props, around a block of filler text as
 * the body.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Txt } from 'src/theme/Txt';
import { ScreenContainer } from './ScreenContainer';

export default { title: 'Templates/ScreenContainer' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <ScreenContainer>
      <Txt>{loremIpsum(50)}</Txt>
    </ScreenContainer>
  ),
};
