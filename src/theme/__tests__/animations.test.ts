/*
 * Checks that only a release whose leading whole number is 9 or 12 turns hardware animations on,
 * so '120' and ' 9' do not, and that the switch itself is off here.
 */
import { ENABLE_HW_ANIMATIONS, hwAnimationsForRelease } from '../animations';

describe('hardware animations switch', () => {
  it.each<[unknown, boolean]>([
    ['9', true],
    ['9.0', true],
    ['12', true],
    [9, true],
    ['8.1.0', false],
    ['10', false],
    ['11', false],
    ['13', false],
    ['120', false],
    ['v9', false],
    [' 9', false],
    ['', false],
    [undefined, false],
  ])('release %p gives %p', (release, expected) => {
    expect(hwAnimationsForRelease(release)).toBe(expected);
  });

  it('is off on iOS, which has no release text', () => {
    expect(ENABLE_HW_ANIMATIONS).toBe(false);
  });
});
