/*
 * Renders a poll's banner, a large number or question mark above a curved edge, with an info line
 * and sometimes the reward below. The start time is compared with the clock at each render, and
 * the result picks the background, the line and whether the reward shows. No state or timer is
 * kept here, so an upcoming banner turns live only when something renders it again, and the
 * countdown number has to come from the caller.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useLocaliseCalendarTime } from 'src/i18n/LocalisationContext';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { hasStarted } from '../PollAnswers/pollTerms';

export interface PollHeaderRecord {
  readonly startDate?: string | null;
  readonly reward?: { readonly formatted?: string | null } | null;
}

export interface PollHeaderProps {
  poll: PollHeaderRecord;
  /** The open-poll screen's form: taller, without "Live now!" and the reward. */
  open?: boolean;
  /** Remaining seconds of a running quiz; none or 0 shows "?". */
  displayTime?: number | null;
  /**
   * Applied last to the outer view, so it overrides the layout styles set here.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * In the 100 by 100 view box the edge starts and ends at y 80 and sags to 99.5 at mid-width. The
 * area below it is filled with the info row's colour, which gives the banner a rounded lower edge
 * at any stretch.
 */
const CURVE = 'M0 80C34 106 66 106 100 80V100H50H0V80Z';

const useStyles = makeStyles((theme) => ({
  column: { flexDirection: 'column' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  banner: { minHeight: 76, maxHeight: 160, alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  openBanner: { minHeight: 125 },
  started: { backgroundColor: theme.palette.accent.main },
  upcoming: { backgroundColor: theme.palette.background.raised },
  time: { color: theme.palette.accent.contrastText },
  info: { alignItems: 'center', backgroundColor: theme.palette.background.default, paddingVertical: 4 },
  reward: { color: theme.palette.accent.main },
}));

/** The banner of a poll or quiz: its countdown or "?", and when it starts or that it is live. */
export function PollHeader({ poll, open, displayTime, style }: PollHeaderProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const localiseCalendarTime = useLocaliseCalendarTime();
  const started = hasStarted(poll.startDate);

  // An upcoming poll shows its localised start, which must not be translated again; a started tile
  // shows a fixed English text, which must be. A started poll on the open screen, or one without a
  // start, leaves the line empty.
  let line: string | null = null;
  let translateLine = false;
  if (!started && poll.startDate) line = localiseCalendarTime(poll.startDate);
  else if (!open && started) {
    line = 'Live now!';
    translateLine = true;
  }

  // Without `open` the header is positioned absolutely over its parent, so the parent has to
  // supply the size, as PollItem's tile does.
  return (
    <View style={[styles.column, !open && styles.fill, style]} testID="poll-header">
      <View
        style={[styles.banner, open && styles.openBanner, started ? styles.started : styles.upcoming]}
        testID="poll-header-banner"
      >
        <Svg style={styles.fill} width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Path d={CURVE} fill={palette.background.default} />
        </Svg>
        <Txt size="xlarge" bold skipTranslation style={styles.time} testID="poll-header-time">
          {displayTime ? String(displayTime) : '?'}
        </Txt>
      </View>
      <View style={styles.info}>
        <Txt size="small" secondary skipTranslation={!translateLine} testID="poll-header-line">
          {line ?? ''}
        </Txt>
        {!open && started ? (
          <Txt size="large" skipTranslation style={styles.reward} testID="poll-header-reward">
            {poll.reward?.formatted ?? ''}
          </Txt>
        ) : null}
      </View>
    </View>
  );
}

export default PollHeader;
