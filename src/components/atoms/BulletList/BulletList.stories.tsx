/*
 * Shows BulletList with strings only: once with the reasons the offer screen uses, once with five
 * short digits that serve as their own keys.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { rewardExclusionReasons } from 'src/components/screens/OfferLandingScreen/offerLanding';
import { BulletList } from './BulletList';

export default { title: 'Atoms/BulletList' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => <BulletList data={rewardExclusionReasons} />,
};

export const NotStrings: StoryObj = {
  name: 'not strings',
  render: () => <BulletList data={['1', '2', '3', '4', '5']} />,
};
