import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
} from 'react';

import { useOnAppStateResumed } from 'src/hooks/useOnAppStateResumed';
import { pushMessaging } from 'src/platform/push/push';
import type { PushAuthorization, PushMessage } from 'src/platform/push/types';

/** The app's form of a received message. */
export interface StandardisedNotification {
  body?: string;
  title?: string;
  messageId?: string;
  /** Milliseconds since 1970, when the message was standardised. */
  receivedAt: number;
  data?: PushMessage['data'];
}

export interface NotificationContextValue {
  /** "firebase:" and the messaging token; null when push was refused or no token was obtained. */
  token: string | null;
  /** Obtains the token again, without asking for permission. */
  reloadToken: () => Promise<void>;
  /** The notification that opened the app at the latest return to the foreground; absent before one. */
  initialNotification?: StandardisedNotification | null;
}

export const Context = createContext<NotificationContextValue>({ token: null, reloadToken: async () => {} });

const TOKEN_PREFIX = 'firebase:';
// A notification that opened the app counts as just opened only while it is this fresh.
const JUST_OPENED_MS = 500;

const isGranted = (authorization: PushAuthorization) =>
  authorization === 'authorized' || authorization === 'provisional';

// Push is optional: whatever goes wrong, the app carries on without it and shows nothing.
const ignoreFailure = () => {};

const obtainToken = async (): Promise<string | null> => {
  try {
    const token = await pushMessaging.getToken();
    return token ? TOKEN_PREFIX + token : null;
  } catch {
    return null;
  }
};

export const standardiseNotification = (message: PushMessage): StandardisedNotification => {
  const { title, body } = message.notification ?? {};
  const titleAsBody = Boolean(title) && !body;
  const dataMessageId = message.data?.messageId;
  return {
    body: titleAsBody ? title : body,
    ...(titleAsBody ? {} : { title }),
    messageId: typeof dataMessageId === 'string' && dataMessageId ? dataMessageId : message.messageId,
    receivedAt: Date.now(),
    data: message.data,
  };
};

/** Asks for quiet (provisional) permission and gives the token, or null when refused or failing. */
export const askForPushToken = (): Promise<string | null> =>
  pushMessaging
    .requestPermission({ provisional: true })
    .then(async (authorization) => (isGranted(authorization) ? await obtainToken() : null))
    .catch(() => null);

interface Props {
  children: React.ReactNode;
  fallback?: React.ReactNode;
  /** The token the app's start asked for (null: none); without it the provider asks itself. */
  token?: string | null;
}

/**
 * Asks once per launch for quiet (provisional) permission to notify and holds `fallback` until the
 * push token is known or refused. Each return to the foreground clears the notification centre and
 * the badge and records the notification that opened the app.
 */
export function NotificationProvider({ children, fallback, token: asked }: Props) {
  const [token, setToken] = useState<string | null | undefined>(asked);
  const [initialNotification, setInitialNotification] = useState<StandardisedNotification | null>();

  useEffect(() => {
    if (asked === undefined) void askForPushToken().then(setToken);
  }, [asked]);

  const reloadToken = useCallback(async () => setToken(await obtainToken()), []);

  useOnAppStateResumed(
    useCallback(() => {
      pushMessaging.getInitialNotification().then((message) => {
        pushMessaging.dismissAllNotifications().catch(ignoreFailure);
        pushMessaging.setBadgeCount(0).catch(ignoreFailure);
        setInitialNotification(message ? standardiseNotification(message) : null);
      }, ignoreFailure);
    }, []),
  );

  const value = useMemo(
    () => ({ token: token ?? null, reloadToken, initialNotification }),
    [token, reloadToken, initialNotification],
  );

  if (token === undefined) return <>{fallback}</>;
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useNotificationToken = () => useContext(Context).token;

/** Passes every message that arrives while the app is in the foreground to the handler. */
export function useOnForegroundNotification(handler: (notification: StandardisedNotification) => void) {
  const onMessage = useEffectEvent((notification: StandardisedNotification) => handler(notification));
  useEffect(
    () => pushMessaging.onForegroundMessage((message) => onMessage(standardiseNotification(message))),
    [],
  );
}

/** Passes the notification that the member opened, at a return to the foreground or while running. */
export function useOnNotificationOpened(handler: (notification: StandardisedNotification) => void) {
  const onOpened = useEffectEvent((notification: StandardisedNotification) => handler(notification));
  const { initialNotification } = useContext(Context);

  useEffect(() => {
    if (initialNotification && Date.now() - initialNotification.receivedAt < JUST_OPENED_MS)
      onOpened(initialNotification);
  }, [initialNotification]);

  useEffect(
    () => pushMessaging.onNotificationOpened((message) => onOpened(standardiseNotification(message))),
    [],
  );
}

/** When first shown, asks openly (not provisionally) for permission, and fetches the token if given. */
export function useRequestNotificationPermission() {
  const { reloadToken } = useContext(Context);
  const onGranted = useEffectEvent(() => reloadToken());
  useEffect(() => {
    pushMessaging
      .requestPermission({ provisional: false })
      .then((authorization) => (isGranted(authorization) ? onGranted() : undefined))
      .catch(ignoreFailure);
  }, []);
}
