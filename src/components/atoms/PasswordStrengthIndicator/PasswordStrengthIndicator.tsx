/*
 * Shows a fixed caption over a row of equal bars and lights as many bars, from the left, as the
 * password has characters. It holds no state and never sees the password itself, just the length
 * its caller passes on each render.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

/** The password length that lights every bar. */
export const PASSWORD_BARS = 8;

/**
 * The bars share the row's width through flex. The 8-point gap sits on a bar's left, so the first
 * bar drops it to stay flush with the edge.
 */
const useStyles = makeStyles((theme) => ({
  caption: { marginBottom: theme.spacing(2) },
  bars: { flexDirection: 'row', width: '100%' },
  bar: { flex: 1, height: 4, marginLeft: 8 },
  first: { marginLeft: 0 },
  lit: { backgroundColor: theme.palette.success.main },
  unlit: { backgroundColor: theme.palette.background.tertiary },
}));

/** How far a password is from the minimum length: one bar per character, up to eight. */
export function PasswordStrengthIndicator({
  currentLength = 0,
  style,
}: {
  /**
   * Left out, it counts as 0 and no bar is lit. A length of 3 lights indexes 0 to 2; 12 lights all
   * eight, as the row has no more.
   */
  currentLength?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={style} testID="password-strength">
      <Txt size="small" light center style={styles.caption}>
        Password must be minimum 8 characters
      </Txt>
      <View style={styles.bars}>
        {Array.from({ length: PASSWORD_BARS }, (_, index) => (
          <View
            key={index}
            style={[
              styles.bar,
              index === 0 && styles.first,
              index < currentLength ? styles.lit : styles.unlit,
            ]}
            testID={index < currentLength ? 'password-strength-lit' : 'password-strength-unlit'}
          />
        ))}
      </View>
    </View>
  );
}

export default PasswordStrengthIndicator;
