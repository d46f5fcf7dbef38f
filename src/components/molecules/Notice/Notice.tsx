/*
 * Draws a bordered box whose border, background and text colours follow a single resolved status.
 * The status is taken from the message record first and from the prop second, then narrowed to a
 * known value before any style is looked up with it. The body text follows the same precedence, so
 * a record that carries only one of the two still takes the other from the props.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export type NoticeStatus = 'success' | 'error' | 'warning' | 'info';

/** A status with its text, as a message record from the gateway carries them. */
export interface NoticeMessage {
  status?: string | null;
  message?: string | null;
}

export interface NoticeProps {
  /** Default "info"; any other text looks like "info" too. */
  status?: string;
  title?: string;
  children?: ReactNode;
  /** When given, its status and text come before `status` and `children`. */
  message?: NoticeMessage | null;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
}

const STATUSES: readonly NoticeStatus[] = ['success', 'error', 'warning', 'info'];

/**
 * The first non-empty candidate is chosen before it is checked against the known list. An unknown
 * one therefore does not fall through to the next: ('urgent', 'error') gives 'info', while (null,
 * 'error') and ('', 'error') give 'error'.
 */
const resolveStatus = (...candidates: (string | null | undefined)[]): NoticeStatus => {
  const chosen = candidates.find((candidate) => candidate);
  return STATUSES.find((status) => status === chosen) ?? 'info';
};

const useStyles = makeStyles((theme) => {
  const tone = (status: NoticeStatus) => ({
    borderColor: theme.palette[status].main,
    backgroundColor: theme.palette[status].background,
  });
  const text = (status: NoticeStatus) => ({ color: theme.palette[status].main });
  return {
    box: {
      flexDirection: 'column',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderWidth: theme.px,
    },
    success: tone('success'),
    error: tone('error'),
    warning: tone('warning'),
    info: tone('info'),
    successText: text('success'),
    errorText: text('error'),
    warningText: text('warning'),
    infoText: text('info'),
  };
});

/** A bordered message box coloured by status. */
export function Notice({ status, title, children, message, center, style }: NoticeProps) {
  const styles = useStyles();
  const shown = resolveStatus(message?.status, status);
  // The key is built from the status name, so a new status needs both a box entry and a matching
  // `Text` entry in `useStyles`.
  const textStyle = styles[`${shown}Text`];
  // Only null or undefined falls back to `children`; an empty message text still wins and leaves
  // the body empty.
  const body = message?.message ?? children;
  return (
    <View style={composeStyle<ViewStyle>(styles.box, styles[shown], style)} testID="notice">
      {title ? (
        <Txt bold center={center} style={textStyle} testID="notice-title">
          {title}
        </Txt>
      ) : null}
      <Txt center={center} style={textStyle} testID="notice-body">
        {body}
      </Txt>
    </View>
  );
}

export default Notice;
