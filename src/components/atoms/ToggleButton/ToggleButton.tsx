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

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  falseButton: { paddingLeft: 0 },
  trueButton: { paddingRight: 0 },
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
      <Switch
        value={value}
        trackColor={{ false: theme.palette.greyScale.bright, true: theme.palette.secondary.main }}
        thumbColor={theme.palette.background.default}
        {...(Platform.OS === 'ios' ? { ios_backgroundColor: theme.palette.greyScale.bright } : null)}
        accessibilityLabel={toggleLabel(value, falseText, trueText)}
        {...switchProps}
        disabled={disabled}
        onValueChange={() => onValueChange?.(!value)}
        testID={testID}
      />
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
