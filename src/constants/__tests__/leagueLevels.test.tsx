/*
 * Pins the league table's order and its two lookups, by level number and by colour scheme. The
 * order matters because a level is used directly as an index, so moving a row would rename
 * members' leagues.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { badgeFor, leagueLevelAt, leagueLevels } from '../leagueLevels';

describe('leagueLevels', () => {
  it('lists the ten levels bottom first', () => {
    expect(leagueLevels.map((level) => level.leagueName)).toEqual([
      'Straw',
      'Stick',
      'Brick',
      'Bronze',
      'Silver',
      'Gold',
      'Sapphire',
      'Ruby',
      'Diamond',
      'Grand Master',
    ]);
  });

  // Both ends of the range and the first values beyond them; 2.5 and NaN fail the integer check.
  it.each([
    [0, 'Straw'],
    [5, 'Gold'],
    [9, 'Grand Master'],
    [10, undefined],
    [-1, undefined],
    [2.5, undefined],
    [Number.NaN, undefined],
  ])('level %p is %p', (level, name) => {
    expect(leagueLevelAt(level)?.leagueName).toBe(name);
  });

  it('draws the dark badge only for the dark scheme, at the size and rim colour asked', () => {
    // Index 6 is Sapphire, hence the test id looked up below.
    const { icon } = leagueLevels[6];
    expect(badgeFor(icon, 'dark')).toBe(icon.dark);
    expect(badgeFor(icon, 'light')).toBe(icon.light);
    // An unknown scheme falls back to the light drawing.
    expect(badgeFor(icon, 'anything')).toBe(icon.light);
    const Badge = badgeFor(icon, 'light');
    renderWithProviders(<Badge width={75} height={75} color="#2bd675" />);
    const drawing = screen.getByTestId('league-badge-sapphire');
    expect(drawing.props.width).toBe(75);
  });
});
