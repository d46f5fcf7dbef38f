import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslateOptions } from 'src/i18n/i18n';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { keyActivation } from 'src/platform/keys/keyActivation';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export interface RadioButtonProps<V = string> {
  /** The group this button belongs to. */
  name: string;
  value: V;
  /** English source text; also the accessibility label, translated. */
  label?: string;
  selected?: boolean;
  /** Called on every press, also when the button is already selected. */
  onSelected?: (name: string, value: V) => void;
  translateOptions?: TranslateOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.palette.secondary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.palette.secondary.main },
  label: { marginLeft: 10, flexShrink: 1 },
}));

/** One choice of a group; the caller marks the chosen one, the buttons know nothing of each other. */
export function RadioButton<V = string>({
  name,
  value,
  label,
  selected = false,
  onSelected,
  translateOptions,
  style,
  testID = 'radio-button',
}: RadioButtonProps<V>) {
  const styles = useStyles();
  const translate = useLocalisation();
  const select = () => onSelected?.(name, value);
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      // The browser build reads the state from the aria prop only, and gives a radio button drawn
      // as a view no Space of its own.
      aria-checked={selected}
      {...keyActivation(select, ['Space'], { capture: true })}
      accessibilityLabel={translate(label ?? '', translateOptions)}
      onPress={select}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.ring}>
        {selected ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
      </View>
      <Txt style={styles.label} translateOptions={translateOptions}>
        {label}
      </Txt>
    </TouchableOpacity>
  );
}

export default RadioButton;
