import type { Meta } from '@storybook/react-native';
import { graphql } from 'react-relay/hooks';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import withRelayFragment from 'src/catalogue/decorators/withRelayFragment';
import { Streak } from 'src/components/molecules/Streak/Streak';
import type { StreakGamificationStreakMockQuery } from './__generated__/StreakGamificationStreakMockQuery.graphql';

// Answered only by the story's own made-up records, never by the gateway.
const streakMockQuery = graphql`
  query StreakGamificationStreakMockQuery {
    gamificationStreak {
      ...StreakGamificationStreak_gamificationStreak
      id
    }
  }
`;

export default { title: 'Organisms/Streak', decorators: [CenterDecorator] } satisfies Meta;

/** `hours` after `from` on the local clock, and 59 seconds more. */
const hoursLater = (from: Date, hours: number) => {
  const moment = new Date(from);
  moment.setHours(moment.getHours() + hours);
  moment.setSeconds(moment.getSeconds() + 59);
  return moment.toISOString();
};

/**
 * A streak of `length` days, its times counted from the moment the file loads, so a story opened
 * later shows less time left. Equal offsets give equal times, which the streak counts as expiring.
 */
const renderStreak = (
  length: number,
  expiryOffset: number | undefined,
  unlockOffset: number,
  storyName: string,
) => {
  const now = new Date();
  const unlocksAt = hoursLater(now, unlockOffset);
  const expiresAt = unlockOffset ? hoursLater(now, expiryOffset ?? 0) : undefined;
  return Object.assign(
    withRelayFragment<StreakGamificationStreakMockQuery>(
      streakMockQuery,
      (data) => <Streak streakRef={data.gamificationStreak!} />,
      { GamificationStreak: () => ({ id: 'Streak-1', length, expiresAt, unlocksAt }) },
    ),
    { storyName },
  );
};

export const ExpiringStreak = renderStreak(3, 5, 5, 'expiring streak');
export const ExpiringFullStreak = renderStreak(10, 5, 5, 'expiring full streak');
export const LockedStreak = renderStreak(3, 10, 5, 'locked streak');
export const LockedFullStreak = renderStreak(10, 10, 5, 'locked full streak');
export const WithoutExistingStreak = renderStreak(0, undefined, 5, 'without existing streak');
export const WithAmberWarning = renderStreak(5, 120, 500, 'with amber warning');
export const WithGreenWarning = renderStreak(5, 2500, 500, 'with green warning');
export const ColorWarningIncompleteStreak = renderStreak(2, 120, 500, 'color warning incomplete streak');
