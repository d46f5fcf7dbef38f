import type { ComponentType } from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CloseIcon, ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from 'src/assets/toast/ToastIcons';
import { announce } from 'src/platform/announce/announce';
import { InertView } from 'src/platform/focus/InertView';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export const TOAST_KINDS: readonly ToastKind[] = ['success', 'error', 'warning', 'info'];

/** Where every toast of the app shows: this far below the top edge. */
export const TOAST_POSITION = 'top';
export const TOAST_TOP_OFFSET = 70;

interface KindLook {
  background: string;
  border: string;
  Icon: ComponentType;
}

// Fixed colours: a toast looks the same whatever the theme.
export const TOAST_LOOKS: Record<ToastKind, KindLook> = {
  success: { background: '#D1FFF2', border: '#0FEAAC', Icon: SuccessIcon },
  error: { background: '#FFE0E0', border: '#FF0000', Icon: ErrorIcon },
  warning: { background: '#FFECE2', border: '#FF5B00', Icon: WarningIcon },
  info: { background: '#F2F4FF', border: '#7885CB', Icon: InfoIcon },
};

const useStyles = makeStyles({
  row: {
    flexDirection: 'row',
    height: 80,
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderLeftWidth: 5,
    paddingLeft: 10,
  },
  success: { backgroundColor: TOAST_LOOKS.success.background, borderLeftColor: TOAST_LOOKS.success.border },
  error: { backgroundColor: TOAST_LOOKS.error.background, borderLeftColor: TOAST_LOOKS.error.border },
  warning: { backgroundColor: TOAST_LOOKS.warning.background, borderLeftColor: TOAST_LOOKS.warning.border },
  info: { backgroundColor: TOAST_LOOKS.info.background, borderLeftColor: TOAST_LOOKS.info.border },
  iconCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageCell: { flex: 7, paddingTop: 2, justifyContent: 'flex-end', alignItems: 'center' },
  closeCell: { flex: 1 },
});

function ToastView({ text1, kind, hidden }: { text1: string; kind: ToastKind; hidden: boolean }) {
  const styles = useStyles();
  const { Icon } = TOAST_LOOKS[kind];
  return (
    // The host keeps the last toast drawn, out of sight, once it has gone: its close button must
    // not then take a keyboard's focus or be read out.
    <InertView inert={hidden} style={[styles.row, styles[kind]]} testID={`toast-${kind}`}>
      <View style={styles.iconCell}>
        <Icon />
      </View>
      <View style={styles.messageCell}>
        {/* The message enters as a value, not as the key: callers hand over text that is already
            in the language it should show in. The inner text takes its content from the outer
            one's translation and must not look it up a second time. */}
        <Txt testID="toast-text">
          <Txt size="small" skipTranslation>
            {{ text1 }}
          </Txt>
        </Txt>
      </View>
      <Button
        type="none"
        accessibilityLabel="Close"
        rightIcon={<CloseIcon />}
        onPress={() => Toast.hide()}
        style={styles.closeCell}
        testID="toast-close"
      />
    </InertView>
  );
}

/** The one layout of every toast: the kind's icon, the message and a close button. */
export const toastTemplate = (text1: string | undefined, kind: ToastKind, hidden = false) => (
  <ToastView text1={text1 ?? ''} kind={kind} hidden={hidden} />
);

const renderer =
  (kind: ToastKind) =>
  ({ text1, isVisible }: ToastConfigParams<unknown>) =>
    toastTemplate(text1, kind, !isVisible);

/** What the toast host draws for each kind; only the first line of a toast is shown. */
export const toastConfig: ToastConfig = {
  success: renderer('success'),
  error: renderer('error'),
  warning: renderer('warning'),
  info: renderer('info'),
};

type ToastRequest = Parameters<typeof Toast.show>[0];

// The app draws its host only once its first screen is up (see `ToastHost`): a toast asked for
// before then waits for it, as the library would drop it. Only the last one waits, as a shown toast
// replaces the one before.
let hostsDrawn = 0;
let waiting: ToastRequest | undefined;

/** Called by a host once it is drawn: shows the toast that waited for it. Gives the host's undo. */
export const toastHostDrawn = () => {
  hostsDrawn += 1;
  const request = waiting;
  waiting = undefined;
  if (request) Toast.show(request);
  return () => {
    hostsDrawn -= 1;
  };
};

/** Shows a toast of a kind with a text that is already in the language it should show in. */
export const showToast = (kind: ToastKind, text: string) => {
  const request = { type: kind, text1: text, position: TOAST_POSITION, topOffset: TOAST_TOP_OFFSET } as const;
  // A toast comes and goes without taking the focus: a screen reader hears it said instead.
  announce(text);
  if (hostsDrawn > 0) Toast.show(request);
  else waiting = request;
};

/** Hides the toast that is shown, or the one waiting for the host. */
export const hideToast = () => {
  waiting = undefined;
  Toast.hide();
};

export default toastConfig;
