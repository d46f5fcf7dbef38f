/*
 * Runs the banner through its tile and open forms with the clock pinned, so that "started" depends
 * only on the dates given. Each row pairs the props with the expected number, background, line and
 * presence of the reward.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fixNow, renderWithProviders } from 'src/test-utils';
import { PollHeader } from '../PollHeader';

/**
 * From 09:30, `soon` is 15:30 the same day and `past` is 09:15.
 */
const NOW = Date.parse('2026-03-11T09:30:00Z');
const soon = new Date(NOW + 6 * 3_600_000).toISOString();
const past = new Date(NOW - 15 * 60_000).toISOString();
const QUIZ_REWARD = { formatted: '50 OV' };

describe('PollHeader', () => {
  beforeEach(() => fixNow(NOW));
  afterEach(() => jest.useRealTimers());

  // The started open row passes 0 seconds and expects "?", as zero counts as no time. It also
  // carries a reward that must stay hidden, since only a started tile shows one.
  it.each([
    ['a tile, upcoming', { startDate: soon, reward: null }, false, null, '?', '#e8e8eF', soon, false],
    [
      'a tile, started',
      { startDate: past, reward: QUIZ_REWARD },
      false,
      null,
      '?',
      '#303F9F',
      'Live now!',
      true,
    ],
    ['open, upcoming', { startDate: soon, reward: QUIZ_REWARD }, true, 12, '12', '#e8e8eF', soon, false],
    ['open, started', { startDate: past, reward: QUIZ_REWARD }, true, 0, '?', '#303F9F', '', false],
    ['without a start', { startDate: null, reward: null }, false, null, '?', '#e8e8eF', '', false],
  ])('%s', (_, poll, open, displayTime, time, background, line, reward) => {
    renderWithProviders(<PollHeader poll={poll} open={open} displayTime={displayTime} />);
    expect(screen.getByTestId('poll-header-time')).toHaveTextContent(time);
    // The banner's style is an array with conditional entries, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('poll-header-banner').props.style).backgroundColor).toBe(
      background,
    );
    // The line holds the poll's start as calendar time; the test's context leaves the time as given.
    expect(screen.getByTestId('poll-header-line')).toHaveTextContent(line);
    if (reward) expect(screen.getByTestId('poll-header-reward')).toHaveTextContent('50 OV');
    else expect(screen.queryByTestId('poll-header-reward')).toBeNull();
  });
});
