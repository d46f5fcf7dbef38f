import { render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { commitLocalUpdate, type Environment } from 'relay-runtime';

import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION_CONTEXT,
  type AuthenticationContextValue,
} from 'src/session/AuthenticationContext';
import { createSessionEnvironment, RelayWrapper, type SessionEnvironment } from '../RelayWrapper';

jest.mock('graphql-ws/client', () => ({ createClient: jest.fn(() => ({ subscribe: jest.fn() })) }));
// The shared header record asks for the tracking permission when it loads; here it is refused.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: async () => 'denied', advertisingId: async () => null },
}));

const shownEnvironments: Environment[] = [];
function Probe() {
  const environment = useRelayEnvironment() as Environment;
  useEffect(() => {
    shownEnvironments.push(environment);
  }, [environment]);
  return null;
}
const shown = () => shownEnvironments.at(-1)!;

const tree = (session: Partial<AuthenticationContextValue>, first?: SessionEnvironment) => (
  <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, ...session }}>
    <RelayWrapper first={first}>
      <Probe />
    </RelayWrapper>
  </AuthenticationContext.Provider>
);

const storeRecord = (environment: Environment) =>
  commitLocalUpdate(environment, (store) => {
    store.create('user-1', 'UserData').setValue('Ada', 'firstName');
  });
const holdsRecord = (environment: Environment) => environment.getStore().getSource().get('user-1') != null;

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
  const { rerender } = render(tree(before));
  const first = shown();
  storeRecord(first);

  rerender(tree(after));

  expect(shown() !== first).toBe(replaced);
  expect(holdsRecord(shown())).toBe(!replaced);
});

describe('the environment the start made', () => {
  it('is used while the session is as the start found it; a sign-out and back in gets a new one', () => {
    const made = createSessionEnvironment(getter, true);
    const { rerender } = render(tree({ isLoggedIn: true, getAccessToken: getter }, made));
    expect(shown()).toBe(made.environment);

    rerender(tree({ getAccessToken: getter }, made));
    rerender(tree({ isLoggedIn: true, getAccessToken: getter }, made));
    expect(shown()).not.toBe(made.environment);
  });

  it.each([
    ['another getter', { isLoggedIn: true, getAccessToken: otherGetter }],
    ['another sign-in state', { getAccessToken: getter }],
  ])('is left by a wrapper of %s', (_, session) => {
    const made = createSessionEnvironment(getter, true);
    render(tree(session, made));
    expect(shown()).not.toBe(made.environment);
  });
});
