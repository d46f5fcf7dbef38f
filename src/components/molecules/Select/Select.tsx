import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from 'src/assets/fields/FieldIcons';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';
import { SelectModal, type SelectOption } from '../SelectModal/SelectModal';

export interface SelectProps<V = string> {
  labelsAndValues: readonly SelectOption<V>[];
  /** Shown while nothing is chosen, and the field's accessibility label; English source text. */
  placeholder?: string;
  /** Shown when the list is empty; English source text. */
  emptyMessage?: string;
  /** The value shown as chosen when the field is first shown. */
  currentValue?: V | null;
  /** Used instead of `currentValue` when that is empty. */
  initialValue?: V | null;
  onSelected?: (value: V) => void;
  /** The lighter fill of fields on white. */
  secondaryBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  field: {
    height: 48,
    minWidth: 192,
    borderWidth: 1,
    borderColor: theme.palette.divider,
    borderRadius: 24,
    backgroundColor: theme.palette.background.secondary,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  lighter: { backgroundColor: '#F1F7FE' },
  text: { flex: 1, marginLeft: 5 },
  chevron: { marginRight: 5 },
}));

const isEmpty = (value: unknown) => value == null || value === '';

/**
 * A pill that shows the chosen option and opens a list to pick from. The choice is fixed by
 * position when the field is first shown and moves only with a pick.
 */
export function Select<V = string>({
  labelsAndValues,
  placeholder,
  emptyMessage,
  currentValue,
  initialValue,
  onSelected,
  secondaryBackground = false,
  style,
  testID = 'select',
}: SelectProps<V>) {
  const styles = useStyles();
  const theme = useTheme();
  const disabled = labelsAndValues.length === 0;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<number | null>(() => {
    if (disabled) return null;
    const wanted = isEmpty(currentValue) ? initialValue : currentValue;
    const index = labelsAndValues.findIndex((option) => option.value === wanted);
    return index === -1 ? null : index;
  });

  // A list that changed under a kept position may no longer hold it; the placeholder shows then.
  const chosenOption = chosen === null ? undefined : labelsAndValues[chosen];

  let content;
  if (disabled) {
    content = <Txt secondary>{emptyMessage ?? placeholder}</Txt>;
  } else if (chosenOption) {
    content = (
      <Txt skipTranslation numberOfLines={1}>
        {chosenOption.label}
      </Txt>
    );
  } else {
    content = (
      <Txt hint numberOfLines={1}>
        {placeholder ?? 'Select value'}
      </Txt>
    );
  }

  return (
    <>
      <Touchable
        label={placeholder ?? ''}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onPress={() => setOpen(true)}
        style={[styles.field, secondaryBackground && styles.lighter, style]}
        testID={testID}
      >
        <View style={styles.text} testID={`${testID}-value`}>
          {content}
        </View>
        <View style={styles.chevron}>
          <ChevronDownIcon size={20} color={theme.palette.text.hint} />
        </View>
      </Touchable>
      {disabled ? null : (
        <SelectModal
          labelsAndValues={labelsAndValues}
          open={open}
          onSelect={(option, index) => {
            setChosen(index);
            onSelected?.(option.value);
          }}
          onClose={() => setOpen(false)}
          testID={`${testID}-modal`}
        />
      )}
    </>
  );
}

export default Select;
