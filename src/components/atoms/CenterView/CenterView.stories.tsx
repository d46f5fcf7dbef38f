/*
 * Shows the centring wrapper in the catalogue around a 32 by 32 red square, whose position makes
 * the centring visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { CenterView } from 'src/theme/CenterView';

export default { title: 'Atoms/CenterView' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <CenterView>
      <View testID="centred-square" style={{ width: 32, height: 32, backgroundColor: 'red' }} />
    </CenterView>
  ),
};
