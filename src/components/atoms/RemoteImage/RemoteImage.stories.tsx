/*
 * Shows a remote image in the catalogue once as a bitmap and once as a vector drawing, both loaded
 * from the same asset host.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_ASSET_URL } from 'src/api/settings';
import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { RemoteImage } from './RemoteImage';

// Listed together with the toggle button's stories, under its title.
export default { title: 'Atoms/ToggleButton', decorators: [CenterDecorator] } satisfies Meta;

export const Png: StoryObj = {
  name: 'PNG',
  render: () => <RemoteImage url={`${MAKER_ASSET_URL}/test.png`} />,
};

/**
 * The ".svg" ending alone selects the vector path; the svg prop is not set.
 */
export const Svg: StoryObj = {
  name: 'SVG',
  render: () => <RemoteImage url={`${MAKER_ASSET_URL}/test.svg`} />,
};
