/*
 * Puts the check box in the catalogue ticked and unticked. Both stories share one description and
 * the centring decorator, so they differ only in the `checked` value.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { CheckBox } from './CheckBox';

// No change handler: pressing the box changes nothing.
export default { title: 'Atoms/CheckBox', decorators: [CenterDecorator] } satisfies Meta;

export const Checked: StoryObj = {
  name: 'checked',
  render: () => <CheckBox checked description="This is a checkbox label" />,
};

export const Unchecked: StoryObj = {
  name: 'unchecked',
  render: () => <CheckBox checked={false} description="This is a checkbox label" />,
};
