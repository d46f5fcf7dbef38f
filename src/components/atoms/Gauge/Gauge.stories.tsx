/*
 * Catalogue stories that show the gauge at fixed values: full size at 0.1, 0.3, 0.6 and 0.9, and
 * once with `mini` at 0.7. The component comes from the molecules folder, although the catalogue
 * lists it under Atoms.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { Gauge } from 'src/components/molecules/Gauge/Gauge';

export default { title: 'Atoms/Gauge', decorators: [CenterDecorator] } satisfies Meta;

export const BelowAverage: StoryObj = {
  name: 'Below average',
  render: () => <Gauge value={0.6} />,
};

export const Good = () => <Gauge value={0.9} />;

export const Mini: StoryObj = {
  name: 'mini',
  render: () => <Gauge value={0.7} mini />,
};

export const Poor = () => <Gauge value={0.3} />;

export const VeryPoor: StoryObj = {
  name: 'Very poor',
  render: () => <Gauge value={0.1} />,
};
