/*
 * Checks which texts reach the system's announcement call by comparing the spy's whole call list:
 * one inner array per call, so an empty list means nothing was said.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from '../announce';

describe('announcing to the screen reader on phones', () => {
  it.each<[string, string, string[][]]>([
    ['a text is said as it stands', 'Your email has been updated', [['Your email has been updated']]],
    ['an empty text says nothing', '', []],
    ['blanks alone say nothing', '  ', []],
  ])('%s', (_case, text, said) => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce(text);
    expect(spy.mock.calls).toEqual(said);
    spy.mockRestore();
  });
});
