/*
 * Shows the copy field in the catalogue with a short sample value.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Copyable } from './Copyable';

export default { title: 'Atoms/Copyable' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <Copyable value="Code_to_copy" />,
};
