/*
 * Checks which mix of roles, stored switch and signed-in member makes the hook answer true for a
 * feature. Each row prepares storage first, renders the hook with its member as session data, and
 * compares the answer before and after the storage read has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { useHasFeature } from 'src/session/useHasFeature';
import { AB_TESTS_ENABLED_KEY } from 'src/storage/schema';
import { renderHookWithProviders } from 'src/test-utils';

beforeEach(() => AsyncStorage.clear());

const member = (roles: string[]) => ({ guid: 'member-1', roles, currency: 'USD', country: 'US' });

describe('useHasFeature', () => {
  // A role named like the feature is enough by itself; the switch counts only together with
  // `admin`, and then for any feature name.
  it.each([
    ['an admin without the switch', member(['admin']), false, 'user_inbox', false],
    ['an admin with the switch', member(['admin']), true, 'user_inbox', true],
    ['an admin with the switch, any feature', member(['admin']), true, 'anything', true],
    ['a member with the role, switch off', member(['user_inbox']), false, 'user_inbox', true],
    ['a member with the role, switch on', member(['user_inbox']), true, 'user_inbox', true],
    ['a member with the switch but without admin', member(['paused']), true, 'user_inbox', false],
    ['nobody signed in, switch on', null, true, 'user_inbox', false],
    ['nobody signed in, switch off', null, false, 'user_inbox', false],
  ])('%s: "%s"', async (_case, tokenUserData, switchOn, feature, expected) => {
    // Written before rendering so the hook's read finds it; for "off" the key stays absent.
    if (switchOn) await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
    const { result } = renderHookWithProviders(() => useHasFeature(feature), { session: { tokenUserData } });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(AB_TESTS_ENABLED_KEY));
    await waitFor(() => expect(result.current).toBe(expected));
    // Let the switch's read land before judging a false answer final.
    const read = jest.mocked(AsyncStorage.getItem).mock.results.at(-1)!.value;
    // Awaiting inside `act` flushes state updates that follow the read before the final check.
    await act(async () => {
      await read;
    });
    expect(result.current).toBe(expected);
  });
});
