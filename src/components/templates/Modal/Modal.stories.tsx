/*
 * Shows the modal frame in the catalogue with and without a title. Neither story passes onClose,
 * so closing the frame goes back one route.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Txt } from 'src/theme/Txt';
import { Modal } from './Modal';

export default { title: 'Templates/Modal' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <Modal>
      <Txt>{loremIpsum(50)}</Txt>
    </Modal>
  ),
};

export const WithTitle: StoryObj = {
  name: 'with title',
  render: () => (
    <Modal title="Test modal title">
      <Txt>{loremIpsum(50)}</Txt>
    </Modal>
  ),
};
