/*
 * Renders the player with both autoPlay and loop requested, under each answer of the system's
 * setting, and checks the props that reach the element carrying the test id. The request is the
 * same in both rows, so only the setting can account for a different result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AnimationPlayer } from '../AnimationPlayer';

const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

describe('AnimationPlayer and the system setting for less motion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, boolean, { autoPlay: boolean; loop: boolean }]>([
    ['plays and loops as asked while motion is allowed', false, { autoPlay: true, loop: true }],
    [
      'stands still on its first frame when the member asked for less motion',
      true,
      { autoPlay: false, loop: false },
    ],
  ])('%s', async (_case, reduced, shown) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    render(<AnimationPlayer source={DOCUMENT} autoPlay loop testID="celebration" />);
    // The setting is answered through a promise, so this empty async act lets it settle and the
    // player render again before its props are read.
    await act(async () => {});
    expect(screen.getByTestId('celebration').props).toMatchObject(shown);
  });
});
