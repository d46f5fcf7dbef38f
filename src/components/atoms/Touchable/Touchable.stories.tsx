/*
 * A catalogue entry that draws Touchable around four short texts, showing that it takes several
 * children, and logs each press through a Storybook action instead of doing anything.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { Txt } from 'src/theme/Txt';
import { Touchable } from './Touchable';

export default { title: 'Atoms/Touchable', decorators: [CenterDecorator] } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <Touchable label="accessibilityLabel" onPress={action('clicked-button')}>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
      <Txt>Test</Txt>
    </Touchable>
  ),
};
