import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from 'src/assets/fields/FieldIcons';
import { keyActivation } from 'src/platform/keys/keyActivation';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from '../Touchable/Touchable';

export interface CheckBoxProps {
  checked?: boolean;
  /** Hears the requested new value; the box shows it once the caller passes it back. */
  onChange?: (checked: boolean) => void;
  /** Text beside the box; English source text. */
  description?: string;
  /** Read out as it stands; else the description, else "Checkbox". */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Ids of elements that describe the box, such as its field's error (browser). */
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  /** Read after the name on phones, such as the field's error. */
  accessibilityHint?: string;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: theme.palette.text.primary,
    backgroundColor: theme.palette.background.secondary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { marginLeft: 20, flexShrink: 1 },
}));

/** A yes/no box whose value the caller holds. */
export function CheckBox({
  checked = false,
  onChange,
  description,
  accessibilityLabel,
  disabled = false,
  style,
  testID = 'checkbox',
  ...described
}: CheckBoxProps) {
  const styles = useStyles();
  const theme = useTheme();
  const toggle = disabled ? undefined : () => onChange?.(!checked);
  return (
    <View style={[styles.row, disabled && styles.dimmed, style]} testID={testID}>
      <Touchable
        label={accessibilityLabel || description || 'Checkbox'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        // The browser build reads the ticked state from the aria prop only.
        aria-checked={checked}
        {...described}
        disabled={disabled}
        onPress={toggle}
        // The browser gives a box drawn as a view no Space of its own.
        {...keyActivation(toggle, ['Space'])}
        style={styles.box}
        testID={`${testID}-box`}
      >
        {checked ? <TickIcon size={16} color={theme.palette.secondary.main} /> : null}
      </Touchable>
      {description ? (
        // The box before it is the control and already reads the description as its name: the text
        // is pressable for a finger, not a second stop for the keyboard or a screen reader.
        <Txt
          style={styles.description}
          onPress={toggle}
          accessibilityRole="none"
          disabled={disabled}
          testID={`${testID}-description`}
        >
          {description}
        </Txt>
      ) : null}
    </View>
  );
}

export default CheckBox;
