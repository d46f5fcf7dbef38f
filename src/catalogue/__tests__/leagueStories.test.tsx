// The league, league profile and avatar builder stories reach the states their data is chosen for.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fixNow } from 'src/test-utils';
import { composeCatalogueStories, showStory } from 'src/test-utils/stories';
import { lightTheme } from 'src/theme/theme';
import * as avatarStories from 'src/components/screens/AvatarBuilderScreen/AvatarBuilderScreen.stories';
import {
  BODY_COLOURS,
  bodyOptions,
} from 'src/components/screens/AvatarBuilderScreen/AvatarBuilderScreen.stories';
import * as profileStories from 'src/components/screens/LeagueProfileScreen/LeagueProfileScreen.stories';
import * as leagueStories from 'src/components/screens/LeagueScreen/LeagueScreen.stories';
import { createFutureTime, createLeague } from 'src/components/screens/LeagueScreen/LeagueScreen.stories';
import * as searchingStories from 'src/components/screens/LeagueScreen/SearchingForLeague.stories';

/** The table from top to bottom: each row's place, and "promotion" and "drop" for the two lines. */
const tableOrder = (): string[] => {
  const order: string[] = [];
  // Visits a node before its children and the children in order, so the pushes follow the table
  // from top to bottom. Text nodes arrive as plain strings and have no props to read.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    // Host and composite instances share a test id: count each element once.
    if (typeof node.type === 'string' && typeof id === 'string') {
      // The digits and both anchors keep out other ids with the same prefix, such as
      // league-row-self-band. The captured place stays a string.
      const row = /^league-row-(\d+)$/.exec(id);
      if (row) order.push(row[1]);
      else if (id === 'league-promotion-line') order.push('promotion');
      else if (id === 'league-drop-line') order.push('drop');
    }
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('league-table'));
  return order;
};

/**
 * Both ends are included, and the places are strings so that they compare equal to those
 * tableOrder captures: places(1, 3) gives '1', '2', '3'.
 */
const places = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** The colour a row shows its place in (rows below the top three show it as a number). */
const placeColour = (place: number) =>
  within(screen.getByTestId(`league-row-${place}`)).getByText(String(place)).props.style;

/**
 * Asks only whether some part of the style sets a bottom border, not how wide it is. The style may
 * be one object or nested arrays with empty parts, so it is wrapped, flattened to any depth and
 * each part checked before use.
 */
const hasBottomBorder = (place: number) => {
  const style = [screen.getByTestId(`league-row-${place}`).props.style].flat(Infinity);
  return style.some((part) => part && typeof part === 'object' && 'borderBottomWidth' in part);
};

/**
 * The band carries no place of its own, so this climbs to the nearest ancestor whose id is a
 * numbered row. If there is none, node ends as null and the result is NaN, which equals no
 * expected place.
 */
const selfPlace = () => {
  const band = screen.getByTestId('league-row-self-band');
  let node: ReactTestInstance | null = band.parent;
  while (node && !/^league-row-\d+$/.test(String(node.props.testID))) node = node.parent;
  return Number(String(node?.props.testID).replace('league-row-', ''));
};

describe('league stories', () => {
  const stories = composeCatalogueStories(leagueStories);

  it.each([
    ['NoLeague', 'no-league'],
    ['SearchingForLeague', 'searching-for-league'],
  ])('%s shows its placeholder and no table', async (name, placeholder) => {
    await showStory(stories[name]);
    expect(await screen.findByTestId(placeholder)).toBeTruthy();
    expect(screen.queryByTestId('league-table')).toBeNull();
    expect(screen.queryByTestId('league-row-self-band')).toBeNull();
  });

  it('SearchingForLeague names the level above the highest one', async () => {
    await showStory(stories.SearchingForLeague);
    expect(await screen.findByText('Searching for Players...')).toBeTruthy();
    // Silver League is the title of the LeagueLevelMax story, and one level further up is Gold
    // League.
    expect(screen.getByTestId('league-title')).toHaveTextContent('Gold League');
  });

  // The lines stand between places 10 and 11 and between 21 and 22, whatever the zone lists say.
  const zoned = (size: number, promotionLine: boolean, dropLine: boolean) => [
    ...places(1, 10),
    ...(promotionLine ? ['promotion'] : []),
    ...places(11, 21),
    ...(dropLine ? ['drop'] : []),
    ...places(22, size),
  ];

  // Stick League has both lines, Silver League lacks the promotion line and Straw League the drop
  // line. The league of 22 ends in '21', 'drop', '22', so a single row is enough to bring out the
  // drop line.
  it.each([
    ['Default', 'Stick League', 19, zoned(30, true, true)],
    ['ExpiringLeague', 'Silver League', 9, zoned(30, false, true)],
    ['LeagueLevelMax', 'Silver League', 19, zoned(30, false, true)],
    ['LeagueLevelMin', 'Straw League', 15, zoned(30, true, false)],
    ['NotFullLeague', 'Silver League', 2, zoned(22, false, true)],
  ])('%s shows the %s table with the member in place %i', async (name, title, self, order) => {
    await showStory(stories[name]);
    await screen.findByTestId('league-table');
    expect(screen.getByTestId('league-title')).toHaveTextContent(title);
    expect(tableOrder()).toEqual(order);
    expect(selfPlace()).toBe(self);
    // Looked up inside the row, so the label and the band must belong to the same place.
    expect(within(screen.getByTestId(`league-row-${self}`)).getByText('You')).toBeTruthy();
  });

  it('colours place 10 as a promotion row and place 22 as the first drop row', async () => {
    await showStory(stories.Default);
    await screen.findByTestId('league-table');
    // Row text has an array of styles. This accepts the colour anywhere in that array, but needs
    // an entry holding just the color property.
    const colour = (value: string) => expect.arrayContaining([{ color: value }]);
    // Tests both sides of each boundary: 10 and 11 around the promotion line, 21 and 22 around the
    // drop line. A shift by one place in either zone changes one of the four colours.
    expect(placeColour(10)).toEqual(colour(lightTheme.palette.secondary.main));
    expect(placeColour(11)).toEqual(colour(lightTheme.palette.primary.main));
    expect(placeColour(21)).toEqual(colour(lightTheme.palette.primary.main));
    expect(placeColour(22)).toEqual(colour(lightTheme.palette.error.main));
  });

  it('leaves the row borders out at the zone boundaries, places 9 and 20, not at the lines', async () => {
    await showStory(stories.Default);
    await screen.findByTestId('league-table');
    // The border is missing one row earlier than the line: at 9 for the line after 10, and at 20
    // for the line after 21. The neighbours on either side are included to pin down the exact row.
    expect([8, 9, 10, 19, 20, 21].map(hasBottomBorder)).toEqual([true, false, true, true, false, true]);
  });

  // The league ends two hours after the moment its query is answered, at that minute's 59th
  // second: the same moment the header counts from, whatever the hour, the day or the month.
  it.each(['2026-03-29T00:30:12.345Z', '2026-12-31T23:00:00.000Z', '2026-06-30T22:15:40.000Z'])(
    'shows two hours left in the expiring league at %s',
    async (now) => {
      // The clock must be set before the story is shown, since the end of the league is derived
      // from it. Two hours on from the three moments cross a European change to summer time, a
      // year end and a month end in UTC.
      fixNow(new Date(now));
      try {
        await showStory(stories.ExpiringLeague);
        // From 00:30:12.345 the league ends at 02:30:59, which leaves 2 hours, 0 minutes and some
        // 46 seconds. The seconds are not shown, so it reads 2h 00m.
        expect(await screen.findByTestId('league-time')).toHaveTextContent(/^2h 00m remaining$/);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('the league builders', () => {
  // The hours are added to the current time and the seconds then set to 59, with the result
  // written in GMT. For example, 47 hours after 10:00:00 on 15 June is 09:00 on 17 June, which
  // becomes 09:00:59.
  it.each([
    [2, '2026-03-29T00:30:12.345Z', 'Sun, 29 Mar 2026 02:30:59 GMT'],
    [48, '2026-12-31T23:59:59.999Z', 'Sat, 02 Jan 2027 23:59:59 GMT'],
    [47, '2026-06-15T10:00:00.000Z', 'Wed, 17 Jun 2026 09:00:59 GMT'],
  ])('createFutureTime(%i) at %s is the HTTP date %s', (hours, now, expected) => {
    // createFutureTime reads the clock when it is called, so the fake time has to be in place
    // first.
    jest.useFakeTimers({ now: new Date(now) });
    try {
      expect(createFutureTime(hours)).toBe(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  it('createLeague flags places by position from 0 and marks the member only when asked', () => {
    const league = createLeague(30, 18);
    expect(league.map((entry) => entry.rank)).toEqual(places(1, 30).map(Number));
    // Positions 0 to 9 are in the promotion zone, which are ranks 1 to 10. The drop zone starts at
    // position 21, which is rank 22, and runs to the end.
    expect(league.filter((entry) => entry.inPromotionZone).map((entry) => entry.rank)).toEqual(
      places(1, 10).map(Number),
    );
    expect(league.filter((entry) => entry.inDemotionZone).map((entry) => entry.rank)).toEqual(
      places(22, 30).map(Number),
    );
    expect(league.filter((entry) => entry.isSelf).map((entry) => entry.profile.username)).toEqual([
      'UserName-18',
    ]);
    expect(league[0].profile.points).toBe(30);
    // A league of one has only position 0, so asking for position 1 marks nobody. Leaving the
    // position out, as in the next line, has the same effect.
    expect(createLeague(1, 1).some((entry) => entry.isSelf)).toBe(false);
    expect(createLeague(10).some((entry) => entry.isSelf)).toBe(false);
  });
});

describe('league profile stories', () => {
  const stories = composeCatalogueStories(profileStories);

  it.each([
    ['Competitor', false, '2 Weeks', '10 days'],
    ['Default', true, '1 Week', '0 day'],
    // No duration given: the made-up environment's number.
    ['OversizedUsername', false, '42 Weeks', '10 days'],
  ])('%s (own profile: %s) shows Straw League for %s and a %s streak', async (name, own, weeks, streak) => {
    await showStory(stories[name]);
    expect(await screen.findByTestId('league-profile-screen')).toBeTruthy();
    expect(screen.getByTestId('league-profile-name')).toHaveTextContent('sarnik-user');
    expect(screen.getByTestId('profile-current-league-value')).toHaveTextContent('Straw League');
    expect(screen.getByTestId('profile-current-league-subheading')).toHaveTextContent(weeks);
    // The unit follows the number for both values, and zero takes the singular: '0 day', but '10
    // days'.
    expect(screen.getByTestId('profile-current-streak-value')).toHaveTextContent(streak);
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    // Comparing with null turns presence into a boolean that can be held against own, so one body
    // covers both kinds of profile. Reporting is offered on somebody else's profile only; the edit
    // icon, the Profile text and the Style control on one's own only.
    expect(screen.queryByText('Report Username') !== null).toBe(!own);
    expect(screen.queryByTestId('league-profile-name-edit') !== null).toBe(own);
    expect(screen.queryByText('Profile') !== null).toBe(own);
    expect(screen.queryByLabelText('Style') !== null).toBe(own);
  });

  it('opens the name field from the edit icon of the own profile', async () => {
    await showStory(stories.Default);
    fireEvent.press(await screen.findByTestId('league-profile-name-edit'));
    expect(screen.getByTestId('league-profile-name-input')).toBeTruthy();
  });
});

describe('avatar builder story', () => {
  it('lists the thirteen Body options, the default one chosen', async () => {
    // The options' pictures are bare paths with no host: none of them arrives, and each says so.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showStory(composeCatalogueStories(avatarStories).Default);
    fireEvent.press(await screen.findByTestId('avatar-tab-appearance'));
    fireEvent.press(screen.getAllByTestId('avatar-layer-Body')[0]);
    // Taken from the same builder the story module exports, so the expected addresses follow any
    // change to the options.
    const optionPictures = bodyOptions().map((option) => option.url);
    // Pictures fail one by one after the options appear, so this waits until each has been
    // reported. Sets are compared because one picture may warn more than once, and equality also
    // rules out warnings about other pictures.
    await waitFor(() =>
      expect(new Set(warn.mock.calls.map((call) => call[1]))).toEqual(new Set(optionPictures)),
    );
    // The spy silences every warning, so this makes sure none of a different kind was swallowed:
    // each call must have the message, the address and an error.
    expect(warn.mock.calls).toEqual(
      warn.mock.calls.map(() => ['Could not load the drawing', expect.any(String), expect.any(Error)]),
    );
    // Keeps host elements only, because a composite instance can carry the same test id and would
    // list its option twice.
    const options = screen
      .getAllByTestId(/^avatar-option-/)
      .filter((option) => typeof option.type === 'string')
      .map((option) => option.props.testID);
    // The colours come first, in the order of BODY_COLOURS, and the default closes the list:
    // twelve colours and one default make the thirteen.
    expect(options).toEqual([
      ...BODY_COLOURS.map((colour) => `avatar-option-body-${colour}`),
      'avatar-option-body-default',
    ]);
    expect(screen.getByTestId('avatar-option-body-default')).toBeSelected();
    expect(screen.getByTestId('avatar-option-body-2BD675')).not.toBeSelected();
    // Opening a tab and a layer is only looking around and must not count as a change to the
    // avatar.
    expect(screen.getByTestId('avatar-change-count')).toHaveTextContent('0');
  });
});

describe('searching story', () => {
  it('shows the searching placeholder on its own', async () => {
    await showStory(composeCatalogueStories(searchingStories).Default);
    // Read without waiting: the placeholder is already on screen once showStory has resolved.
    expect(screen.getByText('Searching for Players...')).toBeTruthy();
    expect(screen.getByText('Check back in a minute whilst we match you with similar players')).toBeTruthy();
  });
});
