import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { lightTheme } from 'src/theme/theme';
import { Turning } from 'src/theme/turning/Turning';
import { Txt } from 'src/theme/Txt';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import { SplashMark } from './SplashMark';

export interface SplashScreenProps {
  /** English source text of what is awaited; shown with "..." once the wait has lasted a while. */
  info?: string;
}

// Short waits show the turning mark alone, so fast starts do not flash a line of text.
const INFO_DELAY_MS = 500;
const TURN_MS = 4000;
// The splash keeps the light look whatever the scheme.
const { palette } = lightTheme;

export function SplashScreen({ info }: SplashScreenProps) {
  const styles = useStyles();
  // The text whose wait has lasted long enough to be shown. The start hands one splash each
  // step's text in turn: a new text waits its own while, and the mark turns on without a restart.
  const [lastedInfo, setLastedInfo] = useState<string | undefined>(undefined);
  const showInfo = info !== undefined && lastedInfo === info;

  useEffect(() => {
    const timer = setTimeout(() => setLastedInfo(info), INFO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [info]);

  return (
    <View style={styles.screen}>
      <Turning testID="splash-mark" durationMs={TURN_MS}>
        <SplashMark />
      </Turning>
      {showInfo && info ? (
        <View style={styles.info}>
          <LoadingIndicator size="small" color={palette.text.hint} />
          <Txt hint style={styles.infoText}>
            {info}
            {'...'}
          </Txt>
        </View>
      ) : null}
    </View>
  );
}

// Fixed, as the splash is light in either scheme; built once the splash is first shown.
const useStyles = makeStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.default,
  },
  info: {
    position: 'absolute',
    bottom: 32,
    left: 64,
    right: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { marginLeft: 8 },
});
