/*
 * Checks the ring's geometry through the props that reach the drawn circle: its radius and how far
 * its dash is shifted.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/test-utils';
import { ProgressRing } from '../ProgressRing';

const stroke = () => screen.getByTestId('progress-ring-stroke').props;

describe('ProgressRing', () => {
  // A ring of diameter 100 and thickness 10 has radius 40.
  const circumference = 2 * Math.PI * 40;

  // At 25 percent three quarters of the circumference, about 188.5 of 251.3, is pushed back. Both
  // values outside 0 to 100 give the same shift as 100.
  it.each<[number, number]>([
    [0, circumference],
    [25, circumference * 0.75],
    [100, 0],
    [-1, 0],
    [101, 0],
  ])('at %s percent shifts the dash by %s', (percentage, offset) => {
    renderWithProviders(
      <ProgressRing diameterInPixels={100} thickness={10} progressPercentage={percentage} />,
    );
    const props = stroke();
    expect(props.r).toBe(40);
    expect(Number(props.strokeDashoffset)).toBeCloseTo(offset);
  });

  // Here 10 / 2 - 8 is -3, which is clamped to 0.
  it('draws no ring when the stroke is thicker than half the diameter', () => {
    renderWithProviders(<ProgressRing diameterInPixels={10} thickness={8} progressPercentage={50} />);
    expect(stroke().r).toBe(0);
  });
});
