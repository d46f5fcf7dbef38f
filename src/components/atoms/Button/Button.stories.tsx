/*
 * Lays out Button in a grid of three types by three colours, nine buttons sharing one title that
 * can be edited in the catalogue. Presses are only logged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Button } from './Button';

const TITLE = 'Button title';

export default {
  title: 'Atoms/Button',
  decorators: [CenterDecorator],
} satisfies Meta;

const row = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-around',
  marginBottom: 32,
} as const;
const TYPES = ['primary', 'secondary', 'tertiary'] as const;
/**
 * Undefined falls back to Button's default colour, and "accent" has no look of its own, so the
 * first and third button of a row look the same.
 */
const COLORS = [undefined, 'secondary', 'accent'] as const;

export const Default: StoryObj<{ [TITLE]: string }> = {
  name: 'default',
  args: { [TITLE]: loremIpsum(2) },
  argTypes: { [TITLE]: { control: 'text' } },
  render: (args) => (
    <View>
      {TYPES.map((type) => (
        <View key={type} style={row}>
          {COLORS.map((color) => (
            <Button
              key={color ?? 'none'}
              type={type}
              color={color}
              title={args[TITLE]}
              onPress={action('clicked-button')}
            />
          ))}
        </View>
      ))}
    </View>
  ),
};
