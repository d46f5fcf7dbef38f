import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AuthenticationContext, DEFAULT_AUTHENTICATION_CONTEXT } from 'src/session/AuthenticationContext';
import { useHasFeature } from 'src/session/useHasFeature';
import { AB_TESTS_ENABLED_KEY } from 'src/hooks/usePersistedState';

beforeEach(() => AsyncStorage.clear());

const member = (roles: string[]) => ({ guid: 'member-1', roles, currency: 'USD', country: 'US' });

describe('useHasFeature', () => {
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
    if (switchOn) await AsyncStorage.setItem(AB_TESTS_ENABLED_KEY, 'true');
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, tokenUserData }}>
        {children}
      </AuthenticationContext.Provider>
    );
    const { result } = renderHook(() => useHasFeature(feature), { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(AB_TESTS_ENABLED_KEY));
    await waitFor(() => expect(result.current).toBe(expected));
    // Give the switch's read time to land before judging a false answer final.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBe(expected);
  });
});
