import { Platform, Switch, View, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Button } from '../Button/Button';

export interface ToggleButtonProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'style'> {
  value?: boolean;
  /** Hears the requested new value; the switch shows it once the caller passes it back. */
  onValueChange?: (value: boolean) => void;
  /** A text button before the switch that asks for false; English source text. */
  falseText?: string;
  /** A text button after the switch that asks for true; English source text. */
  trueText?: string;
  style?: StyleProp<ViewStyle>;
}

/** What assistive technology reads for the switch; English, never translated. */
export const toggleLabel = (value: boolean, falseText?: string, trueText?: string) =>
  `Toggle ${value ? (trueText ?? 'on') : (falseText ?? 'off')}`;

// The browser's switch is 40 by 20 points, its track rounded to half that height.
const WEB_SWITCH_RADIUS = 10;
// More than half of any switch's height, which rounds both ends fully whatever the platform's size.
const FULLY_ROUND = 999;
const BOUNDARY_WIDTH = 1;

const useStyles = makeStyles((theme) => {
  // The off track's bright grey all but vanishes on the light page (about 1.1:1), so the switch
  // gets a line around it in a mid grey that stands out from the page at over 4.5:1. The dark
  // palette has no lighter text grey; its hint grey is the mid grey of a dark page.
  const boundaryColor = theme.palette.primary.lighterText ?? theme.palette.text.hint;
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    falseButton: { paddingLeft: 0 },
    trueButton: { paddingRight: 0 },
    // An outline takes no room, so nothing around the switch moves.
    webBoundary: {
      borderRadius: WEB_SWITCH_RADIUS,
      outlineWidth: BOUNDARY_WIDTH,
      outlineStyle: 'solid',
      outlineColor: boundaryColor,
    },
    // A phone draws its switch itself and gives it no outline, so a view around the switch draws
    // the line, pulled out by the line's width on every side so that it too takes no room.
    nativeBoundary: {
      borderRadius: FULLY_ROUND,
      borderWidth: BOUNDARY_WIDTH,
      borderColor: boundaryColor,
      margin: -BOUNDARY_WIDTH,
    },
  };
});

/** An on/off switch, with optional text buttons for off and on on either side. */
export function ToggleButton({
  value = false,
  onValueChange,
  falseText,
  trueText,
  style,
  disabled = false,
  testID = 'toggle',
  ...switchProps
}: ToggleButtonProps) {
  const styles = useStyles();
  const theme = useTheme();
  const control = (
    <Switch
      value={value}
      trackColor={{ false: theme.palette.greyScale.bright, true: theme.palette.secondary.main }}
      thumbColor={theme.palette.background.default}
      {...(Platform.OS === 'ios' ? { ios_backgroundColor: theme.palette.greyScale.bright } : null)}
      accessibilityLabel={toggleLabel(value, falseText, trueText)}
      {...switchProps}
      style={Platform.OS === 'web' ? styles.webBoundary : undefined}
      disabled={disabled}
      onValueChange={() => onValueChange?.(!value)}
      testID={testID}
    />
  );
  return (
    <View style={[styles.row, style]}>
      {falseText ? (
        <Button
          type="tertiary"
          title={falseText}
          disabled={disabled}
          onPress={() => value && onValueChange?.(false)}
          style={styles.falseButton}
          testID={`${testID}-false-text`}
        />
      ) : null}
      {Platform.OS === 'web' ? (
        control
      ) : (
        <View style={styles.nativeBoundary} testID={`${testID}-boundary`}>
          {control}
        </View>
      )}
      {trueText ? (
        <Button
          type="tertiary"
          title={trueText}
          disabled={disabled}
          onPress={() => !value && onValueChange?.(true)}
          style={styles.trueButton}
          testID={`${testID}-true-text`}
        />
      ) : null}
    </View>
  );
}

export default ToggleButton;
