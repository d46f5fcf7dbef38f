/*
 * Checks which of two drawings the loading indicator picks for a size, and then the brand
 * spinner's rings. The spinner tests read the rendered tree as JSON, where the root is the frame
 * and its children are the rings in stacking order. Fake timers let them move the animation to a
 * known moment.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { LoadingIndicator, type LoadingIndicatorProps } from '../LoadingIndicator';
import { OrvantaSpinner } from '../OrvantaSpinner';

type Json = { props: { style?: unknown }; children: Json[] };
/**
 * Reads a ring's angle in degrees: `parseFloat` drops the unit, so "90deg" gives 90. A ring
 * without a transform counts as 0, which is how the still rings read.
 */
const rotation = (node: Json) => {
  const style = StyleSheet.flatten(node.props.style as ViewStyle) as { transform?: { rotate: string }[] };
  const transform = style.transform;
  return transform ? parseFloat(transform[0].rotate) : 0;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingIndicator', () => {
  it.each<[string, LoadingIndicatorProps, 'activity' | 'brand']>([
    ['16 points', { size: 16 }, 'activity'],
    ['"small"', { size: 'small' }, 'activity'],
    ['no size', {}, 'activity'],
    ['"large", whatever the colour', { size: 'large', color: 'red' }, 'brand'],
  ])('with %s shows the %s indicator', (_name, props, kind) => {
    renderWithProviders(<LoadingIndicator {...props} />);
    // Counts both components in each case, so drawing the two together would fail as well.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(kind === 'activity' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(OrvantaSpinner)).toHaveLength(kind === 'brand' ? 1 : 0);
  });

  it('passes size and animating on and draws in the primary text colour by default', () => {
    renderWithProviders(<LoadingIndicator size={16} animating={false} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 16,
      animating: false,
      color: palette.text.primary,
    });
  });
});

describe('OrvantaSpinner', () => {
  it('stacks six rings in a 100-point frame, the caller style last', () => {
    // The caller's width of 50 replaces the frame's 100, while the height, which the caller leaves
    // alone, stays 100.
    renderWithProviders(<OrvantaSpinner style={{ width: 50 }} />);
    const frame = screen.toJSON() as unknown as Json;
    expect(StyleSheet.flatten(frame.props.style as ViewStyle)).toMatchObject({
      width: 50,
      height: 100,
      alignItems: 'center',
    });
    expect(frame.children).toHaveLength(6);
  });

  it('turns rings 0 and 2 clockwise and 1 and 3 the other way, once per 8 s, and leaves 4 and 5 still', () => {
    renderWithProviders(<OrvantaSpinner />);
    // 2000 ms is a quarter of the 8000 ms turn, so a turning ring should stand at 90 degrees, or
    // -90 the other way.
    act(() => jest.advanceTimersByTime(2000));
    const rings = (screen.toJSON() as unknown as Json).children;
    const turns = rings.map(rotation);
    // A precision of -1 accepts a difference of less than 5 degrees, so the angle need not land
    // exactly on the quarter turn.
    [90, -90, 90, -90].forEach((deg, i) => expect(turns[i]).toBeCloseTo(deg, -1));
    expect(turns.slice(4)).toEqual([0, 0]);
  });
});
