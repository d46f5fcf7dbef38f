import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_ASSET_URL } from 'src/api/settings';
import AccountStoryScreen from 'src/catalogue/decorators/AccountStoryScreen';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { LeagueProfileScreen } from './LeagueProfileScreen';

export default { title: 'Screens/LeagueProfileScreen', decorators: [SuspenseDecorator] } satisfies Meta;

interface ProfileFields {
  currentLeagueDuration?: number;
  streakLength: number;
  isSelf: boolean;
}

/**
 * A profile opened for `username`. The made-up environment ignores the query's input, so every
 * story shows the same member, whatever name the route asks for.
 */
const profileStory = (name: string, username: string, fields: ProfileFields): StoryObj => ({
  name,
  render: () => (
    <AccountStoryScreen path="LeagueProfile" Component={LeagueProfileScreen} params={{ username }} />
  ),
  decorators: [
    createRelayDecorator({
      LeaderboardProfile: () => ({
        username: 'sarnik-user',
        currentLeague: 0,
        points: 1000,
        totalPoints: 9999,
        avatar: `${MAKER_ASSET_URL}/survey-tips/zubbs/ZubbTip.svg`,
        ...fields,
      }),
    }),
  ],
});

export const Competitor = profileStory('competitor', 'username', {
  currentLeagueDuration: 2,
  streakLength: 10,
  isSelf: false,
});

export const Default = profileStory('default', 'username', {
  currentLeagueDuration: 1,
  streakLength: 0,
  isSelf: true,
});

// The league's duration is left to the made-up environment's default number.
export const OversizedUsername = profileStory('oversizedUsername', 'test-username-extended-length-12345', {
  streakLength: 10,
  isSelf: false,
});
