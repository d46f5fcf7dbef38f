/*
 * Catalogue stories for the text field, one limited to 20 characters and one with no properties,
 * so without placeholder, rules or buttons.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { Input } from './Input';

export default { title: 'Atoms/Input', decorators: [CenterDecorator] } satisfies Meta;

export const CharacterLimit: StoryObj = {
  name: 'character limit',
  render: () => <Input maxChars={20} />,
};

export const Default: StoryObj = {
  name: 'default',
  render: () => <Input />,
};
