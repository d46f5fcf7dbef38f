/*
 * Keeps the waiting alerts in a module-level queue, so `showAlert` can be called from anywhere,
 * outside React too. Each change goes through `publish`, which stores the new queue and then tells
 * the subscribed hosts; a host draws the head of the queue. Pressing a button removes that alert,
 * which brings up the next. An alert asked for before `AlertHost` is mounted waits in the queue
 * until it is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostComponent, ShowAlert } from './types';

/*
 * react-native-web's Alert does nothing, so the browser gets an alert of ours: the same title,
 * message and buttons, drawn by the host over everything else, one at a time in the order asked.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// The phones' own confirmation button.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let queue: readonly PendingAlert[] = [];
/**
 * Ids count up from 1, which keeps two alerts with the same words apart.
 */
let counter = 0;
const listeners = new Set<() => void>();

const publish = (next: readonly PendingAlert[]) => {
  queue = next;
  // Goes over a copy, so a listener added or removed during the round does not change who is told.
  for (const listener of [...listeners]) listener();
};

export const showAlert: ShowAlert = (title, message, buttons) => {
  counter += 1;
  // An empty list counts as no buttons: `[]` has length 0 and gets the `OK` button, as a box
  // without one could not be closed.
  publish([...queue, { id: counter, title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }]);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const close = (alert: PendingAlert, button: AlertButton) => {
  // Removed before the callback runs, so the alert is gone even if `onPress` throws, and an alert
  // that `onPress` shows joins the end of the queue.
  publish(queue.filter((entry) => entry.id !== alert.id));
  button.onPress?.();
};

export const AlertHost: AlertHostComponent = function AlertHost() {
  // The snapshot is the head entry itself: adding an alert behind it leaves the same object there,
  // so the host does not draw again. The last function makes a server render show nothing.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  return current ? <AlertBox alert={current} /> : null;
};

function AlertBox({ alert: current }: { alert: PendingAlert }) {
  const styles = alertStyles();
  return (
    <View style={styles.backdrop} testID="platform-alert" accessibilityRole="alert">
      <View style={styles.box}>
        <Text style={styles.title} testID="platform-alert-title">
          {current.title}
        </Text>
        {current.message ? (
          <Text style={styles.message} testID="platform-alert-message">
            {current.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              onPress={() => close(current, button)}
              style={styles.button}
              testID={`platform-alert-button-${index}`}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 320 },
    title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
    message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
    button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
    buttonText: { fontSize: 16, color: '#303F9F', fontWeight: '600' },
    destructive: { color: '#ff3366' },
  });

// Built when the first alert shows: in the browser a sheet writes its rules into the page.
let sheet: ReturnType<typeof createStyles> | undefined;
/**
 * Creates the sheet once; later calls return the same one.
 */
const alertStyles = () => (sheet ??= createStyles());
