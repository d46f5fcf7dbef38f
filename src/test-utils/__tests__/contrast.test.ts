/*
 * Checks `contrastRatio` against known colour pairs, in both argument orders.
 */
import { contrastRatio } from '../contrast';

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#6c6c6c', '#ffffff', 5.25],
    ['#e1e1e1', '#ffffff', 1.3],
    // Half-transparent black over white is a mid grey.
    ['#00000080', '#ffffff', 4],
  ])('%s against %s is %d:1, whichever comes first', (a, b, ratio) => {
    // One decimal tolerates a difference under 0.05: 5.25 accepts 5.21, not 5.31.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});
