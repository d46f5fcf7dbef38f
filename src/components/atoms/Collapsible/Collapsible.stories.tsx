/*
 * Shows the collapsible section in the catalogue as it starts by default and with `startOpen`,
 * both times around the offer landing screen's real list of exclusion reasons.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';

import { rewardExclusionReasons } from 'src/components/screens/OfferLandingScreen/offerLanding';
import { Txt } from 'src/theme/Txt';
import { Collapsible } from 'src/components/molecules/Collapsible/Collapsible';

export default { title: 'Atoms/Collapsible' } satisfies Meta;

/**
 * Each reason serves as its own React key, so the list must not hold duplicates.
 */
const Reasons = () => (
  <View>
    {rewardExclusionReasons.map((reason) => (
      <Txt key={reason}>{reason}</Txt>
    ))}
  </View>
);

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <Collapsible title="Reasons you wouldn't receive the reward">
      <Reasons />
    </Collapsible>
  ),
};

export const Open: StoryObj = {
  name: 'open',
  render: () => (
    <Collapsible title="Reasons you wouldn't receive the reward" startOpen>
      <Reasons />
    </Collapsible>
  ),
};
