/*
 * Checks the topic parser and the ordinal suffixes directly, then the three league messages as
 * rendered screens. The message tests go through renderLeague, which mounts one view for a topic,
 * answers the leaderboard query when the view makes one, and returns the onClose mock and the
 * navigation for later checks. The expected league names come from the real league table, so
 * renaming or reordering leagues there breaks these cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { InboxMessageRecord } from 'src/navigation/paramLists';
import { renderWithProviders, resolveMostRecentOperation } from 'src/test-utils';
import type { InboxMessageProps } from 'src/components/organisms/DefaultMessage/DefaultMessage';
import { LeagueDemotedMessage, LeaguePromotionMessage, LeagueRetainedMessage } from '../LeagueMessage';
import { ordinalSuffix, readLeagueTopic } from '../leagueTopic';

// Splitting "/league/promoted/level/5/position/1" at the slashes gives an empty first piece, so
// the level is piece 4 and the position piece 6.
describe('reading a league topic', () => {
  // Parsing is lenient: " 8abc" gives 8, since leading space is skipped and reading stops at the
  // first other character, and "+15" gives 15. Text without leading digits, an empty piece and an
  // absent one all give null, never NaN.
  it.each([
    ['/league/promoted/level/5/position/1', 5, 1],
    ['/league/retained/level/ 8abc/position/+15', 8, 15],
    ['/league/demoted/level/x/position/', null, null],
    ['/league/retained/level/9', 9, null],
    ['', null, null],
    [null, null, null],
  ])('%p gives level %p and position %p', (topic, level, position) => {
    expect(readLeagueTopic(topic)).toEqual({ level, position });
  });

  // The pairs 11 and 21 or 111 and 101 show that the last two digits decide: 111 ends in 11 and
  // takes "th", while 101 ends in 01 and takes "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [0, 'th'],
  ])('place %p takes %p', (position, suffix) => {
    expect(ordinalSuffix(position)).toBe(suffix);
  });
});

/**
 * Only the topic differs between cases; the other fields are fixed filler to satisfy the record
 * type.
 */
const message = (topic: string | null): InboxMessageRecord => ({
  id: 'm1',
  message: 'League result',
  subjectKey: 'league',
  topic,
  imageUrl: null,
  reward: null,
});

/**
 * A common type for the three components, so the case tables can pass them as values.
 */
type MessageView = (props: InboxMessageProps) => ReactElement;

/**
 * The highest level defaults to 9, and an explicit null stands for a server answer without a
 * leaderboard. The caller must await this, or a retained message is still suspended when it is
 * inspected.
 */
async function renderLeague(View: MessageView, topic: string | null, maxLeagueLevel: number | null = 9) {
  const onClose = jest.fn();
  // The extra League screen gives the "Show League" button a route to land on.
  const rendered = renderWithProviders(<View userInboxMessage={message(topic)} onClose={onClose} />, {
    navigation: { otherScreens: ['League'] },
  });
  // Only the retained message sends a query; for the other two there would be no operation to
  // resolve.
  if (View === LeagueRetainedMessage) {
    const [operation] = rendered.environment.mock.getAllOperations();
    // The name is checked before answering, so a different first query fails here and not later as
    // a puzzling missing element.
    expect(operation.request.node.params.name).toBe('LeagueRetainedMessageQuery');
    await resolveMostRecentOperation(rendered.environment, () => ({
      data: {
        leaderboard: maxLeagueLevel === null ? null : { id: 'Leaderboard:1', maxLeagueLevel },
      },
    }));
  }
  return { ...rendered, onClose };
}

/**
 * The prefix pattern matches both test IDs, the upper burst and the lower one, and the query form
 * returns an empty list instead of throwing when there are none.
 */
const celebrations = () => screen.queryAllByTestId(/^league-celebration/).length;

describe('league messages', () => {
  // A missing position reads as 0 and prints "0th" without a celebration. In the case without a
  // level, the double slash leaves an empty piece, so the position 5 is still found in its place
  // and the league falls back to the bottom one.
  it.each<[string, MessageView, string, string, string, string, string, number]>([
    // view, topic, heading, position mark, finished league, lead-in, next league, celebrations
    [
      'promotion, first',
      LeaguePromotionMessage,
      '/league/promoted/level/5/position/1',
      '1st Class',
      'rosette-1',
      'Gold League',
      "You've been promoted to",
      2,
    ],
    [
      'promotion, second',
      LeaguePromotionMessage,
      '/league/promoted/level/0/position/2',
      'Congratulations',
      'rosette-2',
      'Straw League',
      "You've been promoted to",
      2,
    ],
    [
      'promotion, third',
      LeaguePromotionMessage,
      '/league/promoted/level/3/position/3',
      'Top Ranking!',
      'rosette-3',
      'Bronze League',
      "You've been promoted to",
      2,
    ],
    [
      'promotion, fourth',
      LeaguePromotionMessage,
      '/league/promoted/level/5/position/4',
      'Congratulations',
      '4th',
      'Gold League',
      "You've been promoted to",
      1,
    ],
    [
      'promotion, 22nd',
      LeaguePromotionMessage,
      '/league/promoted/level/5/position/22',
      'Congratulations',
      '22th',
      'Gold League',
      "You've been promoted to",
      1,
    ],
    [
      'retention',
      LeagueRetainedMessage,
      '/league/retained/level/8/position/15',
      'Good effort!',
      '15th',
      'Diamond League',
      'You stay in the',
      0,
    ],
    [
      'retention, 21st',
      LeagueRetainedMessage,
      '/league/retained/level/2/position/21',
      'Good effort!',
      '21st',
      'Brick League',
      'You stay in the',
      0,
    ],
    [
      'retention, top three',
      LeagueRetainedMessage,
      '/league/retained/level/2/position/3',
      'Good effort!',
      '3rd',
      'Brick League',
      'You stay in the',
      1,
    ],
    [
      'retention at the top',
      LeagueRetainedMessage,
      '/league/retained/level/9/position/1',
      'The Conqueror',
      '1st',
      'Grand Master League',
      'You stay to dominate the ',
      1,
    ],
    [
      'retention, no position',
      LeagueRetainedMessage,
      '/league/retained/level/4',
      'Good effort!',
      '0th',
      'Silver League',
      'You stay in the',
      0,
    ],
    [
      'retention, no level',
      LeagueRetainedMessage,
      '/league/retained/level//position/5',
      'Good effort!',
      '5th',
      'Straw League',
      'You stay in the',
      0,
    ],
    [
      'demotion',
      LeagueDemotedMessage,
      '/league/demoted/level/2/position/21',
      'Tough break!',
      '21st',
      'Brick League',
      "You've moved down to",
      0,
    ],
    [
      'demotion from the bottom',
      LeagueDemotedMessage,
      '/league/demoted/level/0/position/23',
      'Tough break!',
      '23rd',
      'Straw League',
      "You've moved down to",
      0,
    ],
  ])('%s', async (_case, View, topic, heading, mark, finished, leadIn, count) => {
    await renderLeague(View, topic);
    expect(screen.getByTestId('league-message-heading')).toHaveTextContent(heading);
    // A mark that starts with "rosette" is a test ID to look up; any other mark is the text
    // expected in the position row, which exists only when no rosette is shown.
    if (mark.startsWith('rosette')) expect(screen.getByTestId(mark)).toBeTruthy();
    else expect(screen.getByTestId('league-message-position')).toHaveTextContent(mark);
    expect(screen.getByTestId('league-message-finished')).toHaveTextContent(finished);
    expect(screen.getByText(leadIn)).toBeTruthy();
    expect(celebrations()).toBe(count);
  });

  // Promotion goes one level up, from 5 to 6, retention names the same league again, and demotion
  // goes one down, from 2 to 1, except at 0, where it stays.
  it.each<[MessageView, string, string]>([
    [LeaguePromotionMessage, '/league/promoted/level/5/position/1', 'Sapphire League'],
    [LeagueRetainedMessage, '/league/retained/level/8/position/15', 'Diamond League'],
    [LeagueDemotedMessage, '/league/demoted/level/2/position/21', 'Stick League'],
    [LeagueDemotedMessage, '/league/demoted/level/0/position/23', 'Straw League'],
  ])('%p for %p names the next league %p', async (View, topic, next) => {
    await renderLeague(View, topic);
    expect(screen.getByTestId('league-message-next')).toHaveTextContent(next);
  });

  it('a retention in the final league of the leaderboard stays to dominate it', async () => {
    // With a highest level of 5, finishing at level 5 selects the "dominate" lead-in. The heading
    // stays ordinary, since its special text depends on the Grand Master name and first place, not
    // on the leaderboard.
    await renderLeague(LeagueRetainedMessage, '/league/retained/level/5/position/2', 5);
    expect(screen.getByTestId('league-message-heading')).toHaveTextContent('Good effort!');
    expect(screen.getByText('You stay to dominate the ')).toBeTruthy();
  });

  // Levels the table lacks name the nearest league there is, and no number goes missing.
  it.each<[MessageView, string, string, string]>([
    [
      LeaguePromotionMessage,
      '/league/promoted/level/9/position/1',
      'Grand Master League',
      'Grand Master League',
    ],
    [
      LeaguePromotionMessage,
      '/league/promoted/level/14/position/',
      'Grand Master League',
      'Grand Master League',
    ],
    [LeaguePromotionMessage, '/league/promoted/level/top/position/2', 'Straw League', 'Stick League'],
    [LeagueDemotedMessage, '/league/demoted/level/none/position/4', 'Straw League', 'Straw League'],
    [LeagueDemotedMessage, '/league/demoted/level/-3/position/4', 'Straw League', 'Straw League'],
    [
      LeagueRetainedMessage,
      '/league/retained/level/12/position/4',
      'Grand Master League',
      'Grand Master League',
    ],
  ])('%p for %p shows %p and %p', async (View, topic, finished, next) => {
    // Level 14 is clamped to the last league for both names. "top" has no digits, so it reads as
    // 0, which gives the bottom league and, one up, the second.
    await renderLeague(View, topic);
    expect(screen.getByTestId('league-message-finished')).toHaveTextContent(finished);
    expect(screen.getByTestId('league-message-next')).toHaveTextContent(next);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // Place 0 lies outside 1 to 3, so the number row replaces the rosette and only the upper
  // celebration plays.
  it('a promotion without a position congratulates outside the top three', async () => {
    await renderLeague(LeaguePromotionMessage, '/league/promoted/level/2/position/');
    expect(screen.getByTestId('league-message-heading')).toHaveTextContent('Congratulations');
    expect(screen.getByTestId('league-message-position')).toHaveTextContent('0th');
    expect(celebrations()).toBe(1);
  });

  it('a retention without a leaderboard shows the backdrop alone, which ends the message', async () => {
    const { onClose } = await renderLeague(
      LeagueRetainedMessage,
      '/league/retained/level/2/position/2',
      null,
    );
    // The card is missing while the window remains, so the member can still close the message.
    expect(screen.queryByTestId('league-message')).toBeNull();
    fireEvent.press(screen.getByTestId('league-message-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // "Test" is the route the view is rendered on, so "No thanks" must leave navigation where it
  // was.
  it.each([
    ['Show League', 'League'],
    ['No thanks', 'Test'],
  ])('%p ends the message once and then shows %p', async (button, route) => {
    const { onClose, navigation } = await renderLeague(
      LeagueDemotedMessage,
      '/league/demoted/level/2/position/21',
    );
    fireEvent.press(screen.getByText(button));
    // The buttons sit inside the pressable backdrop, which also calls onClose; a count of one
    // shows that a button press doesn't end the message twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});
