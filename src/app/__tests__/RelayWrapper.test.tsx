/*
 * Checks when the wrapper keeps its Relay environment and when it makes another, by rendering it
 * under a given session and then under a changed one. A probe below the wrapper records the
 * environment that reaches its children, and a record written into the first store shows whether
 * that store is still in use. The second group passes in an environment made beforehand and checks
 * for which sessions it is taken up.
 */
import { useEffect } from 'react';
import { useRelayEnvironment } from 'react-relay/hooks';
import { commitLocalUpdate, type Environment } from 'relay-runtime';

import type { AuthenticationContextValue } from 'src/session/AuthenticationContext';
import { renderWithProviders } from 'src/test-utils';
import { createSessionEnvironment, RelayWrapper, type SessionEnvironment } from '../RelayWrapper';

jest.mock('graphql-ws/client', () => ({ createClient: jest.fn(() => ({ subscribe: jest.fn() })) }));
// The shared header record asks for the tracking permission when it loads; here it is refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

/**
 * Shared by the cases and not emptied between them, so only the last entry says anything about the
 * case at hand.
 */
const shownEnvironments: Environment[] = [];
function Probe() {
  const environment = useRelayEnvironment() as Environment;
  // Recorded in an effect, so only an environment that was committed counts. When the environment
  // stays the same nothing is added, and `shown()` goes on returning the earlier one.
  useEffect(() => {
    shownEnvironments.push(environment);
  }, [environment]);
  return null;
}
const shown = () => shownEnvironments.at(-1)!;

const wrapper = (first?: SessionEnvironment) => (
  <RelayWrapper first={first}>
    <Probe />
  </RelayWrapper>
);
// Signed out unless the session says otherwise.
const sessionOf = (session: Partial<AuthenticationContextValue>) => ({
  session: { isLoggedIn: false, ...session },
});
/**
 * The same `first` is passed on each rerender, so a change of environment can only come from the
 * session.
 */
const renderWrapper = (session: Partial<AuthenticationContextValue>, first?: SessionEnvironment) => {
  const { rerender } = renderWithProviders(wrapper(first), sessionOf(session));
  return {
    rerender: (next: Partial<AuthenticationContextValue>) => rerender(wrapper(first), sessionOf(next)),
  };
};

const storeRecord = (environment: Environment) =>
  commitLocalUpdate(environment, (store) => {
    store.create('user-1', 'UserData').setValue('Ada', 'firstName');
  });
/**
 * Relay's source gives undefined for a record it never had and null for a deleted one; the loose
 * comparison takes both as absent.
 */
const holdsRecord = (environment: Environment) => environment.getStore().getSource().get('user-1') != null;

/**
 * Kept as constants because the wrapper compares getters by identity: a function written inline in
 * each session would count as a new one and replace the environment every time.
 */
const getter = async () => 'token';
const otherGetter = async () => null;

type Case = {
  change: string;
  before: Partial<AuthenticationContextValue>;
  after: Partial<AuthenticationContextValue>;
  replaced: boolean;
};

it.each<Case>([
  {
    change: 'signing in',
    before: { getAccessToken: getter },
    after: { isLoggedIn: true, getAccessToken: getter },
    replaced: true,
  },
  {
    change: 'signing out',
    before: { isLoggedIn: true, getAccessToken: getter },
    after: { getAccessToken: getter },
    replaced: true,
  },
  {
    change: 'a new getter',
    before: { isLoggedIn: true, getAccessToken: getter },
    after: { isLoggedIn: true, getAccessToken: otherGetter },
    replaced: true,
  },
  // A refresh changes the session's value but keeps its getter.
  {
    change: 'a token refresh',
    before: { isLoggedIn: true, getAccessToken: getter },
    after: { isLoggedIn: true, getAccessToken: getter, refreshToken: 'r2' },
    replaced: false,
  },
])('$change: a new environment with an empty store is $replaced', ({ before, after, replaced }) => {
  const { rerender } = renderWrapper(before);
  const first = shown();
  storeRecord(first);

  rerender(after);

  expect(shown() !== first).toBe(replaced);
  // After signing in, for example, `replaced` is true and the new store has no `user-1`, so false
  // is expected; after a token refresh the record must still be there.
  expect(holdsRecord(shown())).toBe(!replaced);
});

describe('the environment made as the app started', () => {
  it('is used while the session is as the app found it at start; a sign-out and back in gets a new one', () => {
    const made = createSessionEnvironment(getter, true);
    const { rerender } = renderWrapper({ isLoggedIn: true, getAccessToken: getter }, made);
    expect(shown()).toBe(made.environment);

    rerender({ getAccessToken: getter });
    // This session matches `made` again, getter and sign-in state alike, but `first` is looked at
    // only when the wrapper mounts, so the environment dropped at sign-out does not come back.
    rerender({ isLoggedIn: true, getAccessToken: getter });
    expect(shown()).not.toBe(made.environment);
  });

  it.each([
    ['another getter', { isLoggedIn: true, getAccessToken: otherGetter }],
    ['another sign-in state', { getAccessToken: getter }],
  ])('is left by a wrapper of %s', (_, session) => {
    // Each row differs from this environment in one of the two compared values, so either
    // difference alone must be enough to reject it.
    const made = createSessionEnvironment(getter, true);
    renderWrapper(session, made);
    expect(shown()).not.toBe(made.environment);
  });
});
