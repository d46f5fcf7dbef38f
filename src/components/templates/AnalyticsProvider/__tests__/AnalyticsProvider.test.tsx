/*
 * Runs the provider against replaced outside services and checks two things: which identity each
 * service is given as the session changes, and that the first-open event is sent once per
 * installation. Sessions are plain context values, and rerendering with another one plays a
 * sign-in or sign-out. The first-open flag lives in AsyncStorage, which is reset before each case,
 * and the event itself is read from the mock Relay environment. Each render must be followed by
 * settling, since storage reads and identity calls finish asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay/hooks';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';

import { analytics } from 'src/platform/analytics/analytics';
import { attribution } from 'src/platform/attribution/attribution';
import { crashLog } from 'src/platform/crashLog/crashLog';
import { tracking } from 'src/platform/tracking/tracking';
import { WAS_OPENED_KEY } from 'src/storage/schema';
import {
  AuthenticationContext,
  type AuthenticationContextValue,
  DEFAULT_AUTHENTICATION_CONTEXT,
} from 'src/session/AuthenticationContext';
import { AnalyticsProvider } from '../AnalyticsProvider';

jest.mock('src/platform/attribution/attribution', () => ({
  attribution: { setIdentity: jest.fn(), logout: jest.fn() },
}));
// Tracking is granted unless a case says otherwise, so an ordinary sign-in goes the whole way to
// turning app events on.
jest.mock('src/platform/tracking/tracking', () => ({
  tracking: { request: jest.fn(async () => 'granted'), advertisingId: jest.fn(async () => null) },
}));

const requestTracking = tracking.request as jest.Mock;

/**
 * A null guid stands for a signed-out session. With isInitialising true it means instead that
 * nothing is known yet, and the provider must not treat it as a sign-out.
 */
const session = (guid: string | null, isInitialising = false): AuthenticationContextValue => ({
  ...DEFAULT_AUTHENTICATION_CONTEXT,
  isInitialising,
  isLoggedIn: guid !== null,
  tokenUserData: guid === null ? null : { guid, roles: [], currency: 'USD', country: 'US' },
});

/**
 * The shape stays the same between calls, so a rerender updates the mounted provider instead of
 * starting a new one; its effects then run only for values that changed.
 */
const tree = (environment: MockEnvironment, value: AuthenticationContextValue) => (
  <RelayEnvironmentProvider environment={environment}>
    <AuthenticationContext.Provider value={value}>
      <AnalyticsProvider>
        <Text>child</Text>
      </AnalyticsProvider>
    </AuthenticationContext.Provider>
  </RelayEnvironmentProvider>
);

// Lets the persisted flag's read and the promise chains of the identity steps finish.
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

beforeEach(async () => {
  // This forgets recorded calls but keeps the implementations, so tracking still answers "granted"
  // in the next case.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Most cases are about identities: the first-open event has been sent on this installation.
  await AsyncStorage.setItem(WAS_OPENED_KEY, 'true');
});

describe('identities', () => {
  it('follows the member through sign-in and sign-out', async () => {
    const environment = createMockEnvironment();
    const { rerender } = render(tree(environment, session(null)));
    await settle();
    expect(screen.getByText('child')).toBeTruthy();
    expect(analytics.setUserId).toHaveBeenLastCalledWith(null);
    // Starting signed out already counts as a logout, which is why the later sign-out brings the
    // total to two.
    expect(attribution.logout).toHaveBeenCalledTimes(1);
    expect(requestTracking).not.toHaveBeenCalled();

    rerender(tree(environment, session('guid-1')));
    await settle();
    expect(analytics.setUserId).toHaveBeenLastCalledWith('guid-1');
    expect(crashLog.setUserId).toHaveBeenLastCalledWith('guid-1');
    expect(attribution.setIdentity).toHaveBeenCalledWith('guid-1');
    expect(requestTracking).toHaveBeenCalledTimes(1);

    rerender(tree(environment, session(null)));
    await settle();
    expect(analytics.setUserId).toHaveBeenLastCalledWith(null);
    expect(crashLog.setUserId).toHaveBeenLastCalledWith('');
    expect(attribution.logout).toHaveBeenCalledTimes(2);
    // Still one: the tracking request belongs to signing in, and the signed-out path returns
    // before reaching it.
    expect(requestTracking).toHaveBeenCalledTimes(1);
  });

  it('waits until the stored session has been read', async () => {
    const environment = createMockEnvironment();
    const { rerender } = render(tree(environment, session(null, true)));
    await settle();
    expect(analytics.setUserId).not.toHaveBeenCalled();
    expect(attribution.logout).not.toHaveBeenCalled();

    // The guid arrives and initialising ends in the same render, so the effect runs once and no
    // null identity is sent in between.
    rerender(tree(environment, session('guid-1')));
    await settle();
    expect(analytics.setUserId).toHaveBeenCalledTimes(1);
    expect(analytics.setUserId).toHaveBeenCalledWith('guid-1');
  });

  // The last two columns are whether app events are turned on and how many errors are logged. A
  // denial is a normal answer and logs nothing; a rejected request ends in the provider's catch
  // and logs one error.
  it.each([
    ['granted', async () => 'granted', true, 0],
    ['denied', async () => 'denied', false, 0],
    ['a failed request', async () => Promise.reject(new Error('no prompt')), false, 1],
  ])('turns app events on only when tracking is allowed: %s', async (_case, answer, enabled, reported) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    requestTracking.mockImplementationOnce(answer);
    render(tree(createMockEnvironment(), session('guid-1')));
    await settle();
    expect(analytics.enableAppEvents).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(consoleError).toHaveBeenCalledTimes(reported);
    consoleError.mockRestore();
  });
});

describe('first open', () => {
  const firstOpenInput = {
    path: '',
    eventType: 'app_first_opened',
    panel: 'orvanta',
    eventDetails: 'App first opened',
    query: null,
  };

  it.each([
    [
      'accepts',
      (environment: MockEnvironment) =>
        environment.mock.resolveMostRecentOperation({ data: { frontEndEventTriggered: 'id' } }),
    ],
    [
      'fails',
      (environment: MockEnvironment) =>
        environment.mock.rejectMostRecentOperation(new Error('Server error (500)')),
    ],
  ])('sends the event once on the first launch, whether the gateway %s', async (_case, answer) => {
    // Undoes the flag set before each case, so that this render counts as the first launch.
    await AsyncStorage.removeItem(WAS_OPENED_KEY);
    const environment = createMockEnvironment();
    const first = render(tree(environment, session(null)));
    await settle();

    const operations = environment.mock.getAllOperations();
    expect(operations.map(({ request }) => [request.node.params.name, request.variables])).toEqual([
      ['useFrontEndEventTriggerMutation', { input: firstOpenInput }],
    ]);
    // The flag is already stored while the event is still unanswered. That is why a failed send is
    // not repeated on the next launch.
    expect(await AsyncStorage.getItem(WAS_OPENED_KEY)).toBe('true');
    act(() => answer(environment));
    await settle();
    // The mock environment lists only operations still waiting for an answer, so an empty list
    // after the failure also shows that nothing was retried.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    first.unmount();

    // A fresh environment and a new mount play the next launch; only AsyncStorage carries over
    // from the first.
    const nextLaunch = createMockEnvironment();
    render(tree(nextLaunch, session(null)));
    await settle();
    expect(nextLaunch.mock.getAllOperations()).toHaveLength(0);
  });

  it('sends nothing more when a sign-in renews the GraphQL environment', async () => {
    await AsyncStorage.removeItem(WAS_OPENED_KEY);
    const signedOut = createMockEnvironment();
    const { rerender } = render(tree(signedOut, session(null)));
    await settle();
    const signedIn = createMockEnvironment();
    rerender(tree(signedIn, session('guid-1')));
    await settle();
    // The first event was never answered, so it still shows as pending here, while the new
    // environment must have received nothing.
    expect(signedOut.mock.getAllOperations()).toHaveLength(1);
    expect(signedIn.mock.getAllOperations()).toHaveLength(0);
  });
});
