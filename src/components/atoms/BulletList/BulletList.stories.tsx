import type { Meta, StoryObj } from '@storybook/react-native';

import { REFUSAL_REASONS } from '../../../catalogue/mocks/refusalReasons';
import { BulletList } from './BulletList';

export default { title: 'Atoms/BulletList' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <BulletList data={REFUSAL_REASONS} />,
};

export const NotStrings: StoryObj = {
  name: 'not strings',
  render: () => <BulletList data={['1', '2', '3', '4', '5']} />,
};
