import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_TASK_URL } from 'src/api/settings';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
import { LeagueScreen } from './LeagueScreen';

export default {
  title: 'Screens/LeagueScreen',
  decorators: [SuspenseDecorator],
  // Builders of the made-up league, for tests and other stories.
  excludeStories: ['createLeague', 'createFutureTime'],
} satisfies Meta;

const HOUR = 3_600_000;

/**
 * The zones as the gateway sends them. The same lists flag the competitors by position counted
 * from 0, while the table reads them as places counted from 1: with thirty competitors places 1 to
 * 10 are flagged for promotion and 22 to 30 for the drop, and the table's boundaries are 9 and 21.
 */
const PROMOTION_ZONE = Array.from({ length: 10 }, (_, i) => i);
const DEMOTION_ZONE = Array.from({ length: 9 }, (_, i) => 29 - i);

/** `size` competitors in place order, the one at `selfIndex` (counted from 0) the member. */
export const createLeague = (size: number, selfIndex?: number) =>
  Array.from({ length: size }, (_, i) => ({
    isSelf: selfIndex === undefined ? false : i === selfIndex,
    inPromotionZone: PROMOTION_ZONE.includes(i),
    inDemotionZone: DEMOTION_ZONE.includes(i),
    rank: i + 1,
    profile: {
      username: `UserName-${i}`,
      points: size - i,
      avatar: `${MAKER_TASK_URL}/avatar/body-00.svg`,
    },
  }));

/** `hours` from now at the minute's 59th second, as an HTTP date ("Wed, 30 Dec 2026 21:10:59 GMT"). */
export const createFutureTime = (hours: number) => {
  const moment = new Date(Date.now() + hours * HOUR);
  moment.setUTCSeconds(59);
  return moment.toUTCString();
};

interface LeagueFields {
  id?: string;
  leagueLevel: number;
  maxLeagueLevel: number;
  hoursLeft: number;
  size: number;
  selfIndex?: number;
}

// The end date is taken afresh each time the story's query runs, so the time left stays true.
const leagueStory = ({ hoursLeft, size, selfIndex, ...fields }: LeagueFields): StoryObj => ({
  render: () => <LeagueScreen />,
  decorators: [
    createRelayDecorator({
      Leaderboard: () => ({
        ...fields,
        endDate: createFutureTime(hoursLeft),
        promotionZone: PROMOTION_ZONE,
        demotionZone: DEMOTION_ZONE,
        competitors: createLeague(size, selfIndex),
      }),
    }),
  ],
});

export const Default = leagueStory({
  leagueLevel: 1,
  maxLeagueLevel: 4,
  hoursLeft: 48,
  size: 30,
  selfIndex: 18,
});

export const ExpiringLeague = leagueStory({
  id: 'test',
  leagueLevel: 4,
  maxLeagueLevel: 4,
  hoursLeft: 2,
  size: 30,
  selfIndex: 8,
});

export const LeagueLevelMax = leagueStory({
  id: 'test',
  leagueLevel: 4,
  maxLeagueLevel: 4,
  hoursLeft: 48,
  size: 30,
  selfIndex: 18,
});

export const LeagueLevelMin = leagueStory({
  leagueLevel: 0,
  maxLeagueLevel: 4,
  hoursLeft: 47,
  size: 30,
  selfIndex: 14,
});

// The one competitor is not the member: the self position lies past the end of the league.
export const NoLeague = leagueStory({
  leagueLevel: 1,
  maxLeagueLevel: 4,
  hoursLeft: 48,
  size: 1,
  selfIndex: 1,
});

// More than seventeen competitors make a table, however far from full.
export const NotFullLeague = leagueStory({
  id: 'test',
  leagueLevel: 4,
  maxLeagueLevel: 4,
  hoursLeft: 48,
  size: 22,
  selfIndex: 1,
});

// Ten competitors, none of them the member, at a level above the highest one.
export const SearchingForLeague = leagueStory({
  leagueLevel: 5,
  maxLeagueLevel: 4,
  hoursLeft: 49,
  size: 10,
  selfIndex: 16,
});
