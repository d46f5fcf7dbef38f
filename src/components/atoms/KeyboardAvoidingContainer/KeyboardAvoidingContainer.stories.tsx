/*
 * A catalogue story that puts a text field inside the keyboard-avoiding container, so there is
 * something to focus that opens the keyboard.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { Input } from '../Input/Input';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';

export default { title: 'Atoms/KeyboardAvoidingContainer', decorators: [CenterDecorator] } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <KeyboardAvoidingContainer>
      <Input />
    </KeyboardAvoidingContainer>
  ),
};
