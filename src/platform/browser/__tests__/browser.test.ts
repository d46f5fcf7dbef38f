/*
 * Checks that each opener lets through only its own schemes, with Linking stubbed so that no
 * address really leaves the test.
 */
import { Linking } from 'react-native';

import { browser } from '../browser';

describe('handing addresses to the system', () => {
  beforeEach(() => {
    // Spying again on a method that is already spied on keeps its earlier calls, so they are
    // cleared for the count in each case.
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each([
    ['openExternal', 'https://www.maker.example/terms', true],
    ['openExternal', 'HTTP://www.maker.example/', true],
    ['openExternal', 'javascript:alert(1)', false],
    ['openExternal', 'mailto:help@maker.example', false],
    ['openExternal', 'intent://scan/#Intent;end', false],
    ['openMail', 'mailto:help@maker.example?body=%0A', true],
    ['openMail', 'https://www.maker.example/', false],
  ] as const)('%s(%s) opens: %s', async (opener, address, opens) => {
    const result = browser[opener](address);
    if (opens) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    // The rejection alone would not show that a refused address never reached the system; the
    // count of zero does.
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('fails when no app takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto'));
    await expect(browser.openMail('mailto:help@maker.example')).rejects.toThrow('No app handles mailto');
  });
});
