/*
 * Shows the progress ring in the catalogue at two diameters and two stroke widths, including a
 * percentage outside its range.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ProgressRing } from './ProgressRing';

export default { title: 'Atoms/ProgressRing' } satisfies Meta;

/**
 * With -1 the dash offset is 0, so this story draws the complete ring.
 */
export const NoProgress: StoryObj = {
  name: 'no progress',
  render: () => <ProgressRing diameterInPixels={100} progressPercentage={-1} thickness={24} />,
};

export const Thick: StoryObj = {
  name: 'thick',
  render: () => <ProgressRing diameterInPixels={100} progressPercentage={90} thickness={24} />,
};

export const Thin: StoryObj = {
  name: 'thin',
  render: () => <ProgressRing diameterInPixels={200} progressPercentage={40} thickness={6} />,
};
