/*
 * Runs the provider, its hooks and standardiseNotification against mocks of Firebase messaging and
 * React Native's PushNotificationIOS; the app's own push module in between is not mocked here.
 * beforeEach sets the usual answers (permission granted, a device token, no opening notification),
 * and a test that needs others changes them before it renders. Small components print the
 * context's values as text for the tests to read. Returns to the foreground are played by
 * enterState, which calls the AppState listeners gathered in a shared set.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { fixNow } from 'src/test-utils';
import {
  askForPushToken,
  Context,
  NotificationProvider,
  standardiseNotification,
  useNotificationToken,
  useOnNotificationOpened,
  useRequestNotificationPermission,
} from '../NotificationProvider';

// Jest lifts this call above the imports, so the factory must not lean on variables of this
// module. The bare jest.fn() entries return undefined until beforeEach gives them promises; the
// two listeners return a function because the hooks' effects hand it to React as their cleanup.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
}));
// __esModule makes a default import yield the object under default instead of the whole mock.
jest.mock('react-native/Libraries/PushNotificationIOS/PushNotificationIOS', () => ({
  __esModule: true,
  default: { removeAllDeliveredNotifications: jest.fn(), setApplicationIconBadgeNumber: jest.fn() },
}));

/**
 * The same objects the code under test receives, so answers set here reach it and its calls can be
 * counted.
 */
const messaging = jest.requireMock('@react-native-firebase/messaging');
const centre = jest.requireMock('react-native/Libraries/PushNotificationIOS/PushNotificationIOS').default;
const { AUTHORIZED, DENIED, NOT_DETERMINED, PROVISIONAL, EPHEMERAL } = messaging.AuthorizationStatus;

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The async act also lets the promises that the listeners start settle, so the cleared badge and
 * the recorded notification can be checked right after.
 */
const enterState = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));

// "Now" stands still: a notification read as the app opens is still fresh when the screen asks
// for it, however long the machine takes between the two.
const NOW = Date.UTC(2026, 2, 10, 12);

beforeEach(() => {
  fixNow(NOW);
  // Drops recorded calls but keeps implementations, which is why the answers are set again below:
  // a refusal from one test would otherwise carry into the next.
  jest.clearAllMocks();
  appStateListeners.clear();
  // Ignores the event type and keeps the listener until its remove is called, so an unmounted
  // provider no longer hears enterState.
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  messaging.requestPermission.mockResolvedValue(AUTHORIZED);
  messaging.getToken.mockResolvedValue('device-token');
  messaging.getInitialNotification.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

/**
 * String turns a missing token into the text "null", which the tests can match.
 */
function TokenText() {
  return <Text testID="token">{String(useNotificationToken())}</Text>;
}

function InitialNotificationText() {
  // Both undefined (no return to the foreground yet) and null (a return without a notification)
  // print as null.
  const { initialNotification } = useContext(Context);
  return <Text testID="initial">{JSON.stringify(initialNotification ?? null)}</Text>;
}

const renderProvider = (children: React.ReactNode = <TokenText />) =>
  render(
    <NotificationProvider fallback={<Text>Looking for notifications</Text>}>{children}</NotificationProvider>,
  );

describe('NotificationProvider', () => {
  it('shows the fallback until the token is known, and asks quietly once', async () => {
    let answer!: (status: number) => void;
    // The promise's executor runs at once, so answer is set before it is called, though the
    // compiler needs the "!" to accept that. Until then permission stays pending and the fallback
    // stays up.
    messaging.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderProvider();
    expect(screen.getByText('Looking for notifications')).toBeTruthy();
    expect(screen.queryByTestId('token')).toBeNull();
    await act(async () => answer(AUTHORIZED));
    expect(screen.getByTestId('token')).toHaveTextContent('firebase:device-token');
    expect(screen.queryByText('Looking for notifications')).toBeNull();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(messaging.requestPermission).toHaveBeenCalledWith(
      {},
      expect.objectContaining({ provisional: true }),
    );
  });

  it.each([
    ['a token', 'firebase:device-token'],
    ['none', null],
  ])(
    'given the answer the app asked for as it started (%s): the children show at once and nothing is asked again',
    async (_, token) => {
      render(
        <NotificationProvider fallback={<Text>Looking for notifications</Text>} token={token}>
          <TokenText />
        </NotificationProvider>,
      );
      // Lets pending promises settle, so a request made late would still be caught below.
      await act(async () => {});
      expect(screen.queryByText('Looking for notifications')).toBeNull();
      expect(screen.getByTestId('token')).toHaveTextContent(String(token));
      expect(messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('asks, as the app starts, for quiet permission and gives the token, or null when refused', async () => {
    await expect(askForPushToken()).resolves.toBe('firebase:device-token');
    messaging.requestPermission.mockResolvedValue(DENIED);
    await expect(askForPushToken()).resolves.toBeNull();
    expect(messaging.requestPermission).toHaveBeenLastCalledWith(
      {},
      expect.objectContaining({ provisional: true }),
    );
  });

  // The answers are arranged by functions called inside the test, as beforeEach would overwrite
  // anything set while the table is built. An empty token ends as null through obtainToken's
  // truthiness check, a failed request through its catch.
  it.each([
    ['granted', 'firebase:device-token', () => messaging.requestPermission.mockResolvedValue(AUTHORIZED)],
    [
      'granted provisionally',
      'firebase:device-token',
      () => messaging.requestPermission.mockResolvedValue(PROVISIONAL),
    ],
    ['refused', 'null', () => messaging.requestPermission.mockResolvedValue(DENIED)],
    ['not determined', 'null', () => messaging.requestPermission.mockResolvedValue(NOT_DETERMINED)],
    ['ephemeral', 'null', () => messaging.requestPermission.mockResolvedValue(EPHEMERAL)],
    ['permission failed', 'null', () => messaging.requestPermission.mockRejectedValue(new Error('no'))],
    ['token request failed', 'null', () => messaging.getToken.mockRejectedValue(new Error('offline'))],
    ['token empty', 'null', () => messaging.getToken.mockResolvedValue('')],
  ])('%s: the token is %s', async (_case, token, arrange) => {
    arrange();
    renderProvider();
    expect(await screen.findByTestId('token')).toHaveTextContent(token);
  });

  it('clears the notification centre and the badge on a return to the foreground, not at a cold start', async () => {
    messaging.getInitialNotification.mockResolvedValue({
      messageId: 'm1',
      notification: { title: 'New survey' },
    });
    renderProvider(<InitialNotificationText />);
    await screen.findByTestId('initial');
    // Becoming active with no background state before it is not a return, so nothing is read or
    // cleared.
    await enterState('active');
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
    expect(centre.removeAllDeliveredNotifications).not.toHaveBeenCalled();

    await enterState('background');
    await enterState('active');
    expect(centre.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);
    expect(centre.setApplicationIconBadgeNumber).toHaveBeenCalledWith(0);
    // The message has only a title, so standardiseNotification has moved it into the body.
    expect(JSON.parse(screen.getByTestId('initial').props.children)).toMatchObject({
      body: 'New survey',
      messageId: 'm1',
    });
  });

  it('skips the clearing when the opening notification cannot be read', async () => {
    messaging.getInitialNotification.mockRejectedValue(new Error('native'));
    renderProvider(<InitialNotificationText />);
    await screen.findByTestId('initial');
    await enterState('background');
    await enterState('active');
    // The clearing sits in the success handler of getInitialNotification, so a rejection skips it
    // and leaves the context's value unset.
    expect(centre.removeAllDeliveredNotifications).not.toHaveBeenCalled();
    expect(screen.getByTestId('initial')).toHaveTextContent('null');
  });

  it('passes a notification that just opened the app to useOnNotificationOpened', async () => {
    messaging.getInitialNotification.mockResolvedValue({
      messageId: 'm2',
      notification: { body: 'Your points' },
    });
    const opened = jest.fn();
    function Listener() {
      useOnNotificationOpened(opened);
      return <TokenText />;
    }
    renderProvider(<Listener />);
    await screen.findByTestId('token');
    await enterState('background');
    await enterState('active');
    // With the clock fixed, the notification's age is 0 ms, under the 500 ms limit for one that
    // just opened the app.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ body: 'Your points', messageId: 'm2' }));
  });

  it('asks openly for permission from useRequestNotificationPermission and then holds the token', async () => {
    // The answers are used in order: the provider's quiet request is refused, which gives a null
    // token and mounts the children; only then does Asker ask openly, get the grant and reload the
    // token.
    messaging.requestPermission.mockResolvedValueOnce(DENIED).mockResolvedValueOnce(AUTHORIZED);
    function Asker() {
      useRequestNotificationPermission();
      return <TokenText />;
    }
    renderProvider(<Asker />);
    expect(await screen.findByText('firebase:device-token')).toBeTruthy();
    expect(messaging.requestPermission).toHaveBeenLastCalledWith(
      {},
      expect.objectContaining({ provisional: false }),
    );
  });

  it('gives no token outside a provider', () => {
    // Without a provider the context's default value applies, whose token is null.
    render(<TokenText />);
    expect(screen.getByTestId('token')).toHaveTextContent('null');
  });
});

describe('standardiseNotification', () => {
  it('moves a lone title into the body', () => {
    const notification = standardiseNotification({ notification: { title: 'T' } });
    expect(notification.body).toBe('T');
    // The title key is left out altogether, not set to undefined.
    expect(notification).not.toHaveProperty('title');
  });

  it.each([
    ['a title and a body', { notification: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }],
    ['a body alone', { notification: { body: 'B' } }, { title: undefined, body: 'B' }],
    ['an id in its data', { messageId: 'own', data: { messageId: 'data' } }, { messageId: 'data' }],
    [
      'its own id only',
      { messageId: 'own', data: { other: 'x' } },
      { messageId: 'own', data: { other: 'x' } },
    ],
  ])('reads a message with %s', (_case, message, expected) => {
    const notification = standardiseNotification(message);
    // Matches only the listed fields; in the third row the id inside data wins over the message's
    // own.
    expect(notification).toMatchObject(expected);
    expect(notification.receivedAt).toBe(NOW);
  });
});
