/*
 * Checks what the gauge draws for given fractions: score text, verdict, verdict colour and the
 * needle's transform. Expected values are written out by hand, while colours come from the theme's
 * own gradient, so a new palette needs no change here. Style arrays are flattened before a
 * property is read.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from 'src/test-utils';
import { palette } from 'src/theme/theme';
import { Gauge } from '../Gauge';

const gradient = palette.gauge.indicatorGradient;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Gauge', () => {
  // Each reading is rounded on its own scale: 0.9 gives 9 of 10, verdict step 3 (from 2.7), colour
  // 8 (from 8.1) and 162 degrees. 1.7 and -0.2 land on the ends.
  it.each<[number, string, string, number, number]>([
    [0, '0/10', 'VERY POOR', 0, 0],
    [0.1, '1/10', 'VERY POOR', 1, 18],
    [0.3, '3/10', 'POOR', 3, 54],
    [0.5, '5/10', 'BELOW AVERAGE', 5, 90],
    [0.9, '9/10', 'GOOD', 8, 162],
    [1, '10/10', 'GOOD', 9, 180],
    [1.7, '10/10', 'GOOD', 9, 180],
    [-0.2, '0/10', 'VERY POOR', 0, 0],
  ])(
    'at %s scores %s and says %s in gradient colour %s, the needle at %s degrees',
    (value, score, verdict, colour, angle) => {
      renderWithProviders(<Gauge value={value} />);
      expect(screen.getByTestId('gauge-score')).toHaveTextContent(score);
      expect(screen.getByTestId('gauge-message')).toHaveTextContent(verdict);
      expect(flat('gauge-message').color).toBe(gradient[colour]);
      // Read by position: the two shifts come before the rotation, so the needle turns about its
      // own centre.
      const [across, down, turn] = flat('gauge-needle').transform;
      expect(turn.rotate).toBe(`${angle - 90}deg`);
      expect(across.translateX).toBeCloseTo(-Math.cos((angle * Math.PI) / 180) * 90);
      expect(down.translateY).toBeCloseTo(-Math.sin((angle * Math.PI) / 180) * 90 + 10);
    },
  );

  it('reaches less far in the mini form', () => {
    renderWithProviders(<Gauge value={0} mini />);
    const [across] = flat('gauge-needle').transform;
    expect(across.translateX).toBeCloseTo(-55);
  });

  it('translates the verdict and not the score', () => {
    renderWithProviders(<Gauge value={1} />, { translations: { GOOD: 'GUT' } });
    expect(screen.getByTestId('gauge-message')).toHaveTextContent('GUT');
    expect(screen.getByTestId('gauge-score')).toHaveTextContent('10/10');
  });
});
