/*
 * Shows the order confirmation in the catalogue with different route params. `completionStory`
 * builds each story from a name and its params, so the Relay container and the route wrapper are
 * set up in one place.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import type { CashoutCompletionParams } from 'src/navigation/paramLists';
import { CashoutCompletionModal } from './CashoutCompletionModal';

export default {
  title: 'Screens/CashoutCompletionModal',
  decorators: [createRelayDecorator({})],
} satisfies Meta;

const REWARD_ON_ITS_WAY =
  'Your reward will show in your balance and earnings history within the next 2 hours.';

// No story names the cash-out type or a recipient, so the recipient line stays empty.
const completionStory = (name: string, params: CashoutCompletionParams & { message: string }): StoryObj => ({
  name,
  render: () => (
    <RelayTestContainer>
      <RootStoryScreen path="CashoutCompletionModal" Component={CashoutCompletionModal} params={params} />
    </RelayTestContainer>
  ),
});

export const Default = completionStory('default', { message: REWARD_ON_ITS_WAY, reward: '£1.32' });

/**
 * `cashout` is also the location the modal falls back to, so the rating prompt gets the same
 * location as in the default story.
 */
export const WithCashout = completionStory('with cashout', {
  reviewAtLocation: 'cashout',
  reward: '£6.32',
  message: 'Your cashout is complete; the money can take up to 2 hours to reach your PayPal account.',
});

/**
 * Without a reward the amount line is still laid out, holding an empty string.
 */
export const WithoutReward = completionStory('without reward', { message: REWARD_ON_ITS_WAY });
