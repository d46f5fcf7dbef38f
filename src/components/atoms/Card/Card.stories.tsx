/*
 * Shows Card in the catalogue with a line of text and no `onPress`, so it appears as the plain
 * panel.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Txt } from 'src/theme/Txt';
import { Card } from './Card';

export default {
  title: 'Atoms/Card',
  component: Card,
  parameters: { notes: 'Use this example to test the software keyboard related issues.' },
} satisfies Meta<typeof Card>;

export const Basic: StoryObj<typeof Card> = {
  args: { children: <Txt>Example Card component</Txt> },
};
