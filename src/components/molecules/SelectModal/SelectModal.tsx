import { Modal, Pressable, ScrollView, View } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Touchable } from 'src/components/atoms/Touchable/Touchable';

/** One choice of a list: `label` is shown as it stands, `value` is handed back on a pick. */
export interface SelectOption<V = string> {
  label: string;
  value: V;
}

export interface SelectModalProps<V = string> {
  labelsAndValues: readonly SelectOption<V>[];
  open: boolean;
  onSelect?: (option: SelectOption<V>, index: number) => void;
  /** Called whenever the window is to close: after a pick, on the back action, on any other press. */
  onClose?: () => void;
  /** English source text. */
  title?: string;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  overlay: {
    flex: 1,
    backgroundColor: theme.palette.overlay,
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '100%',
    maxWidth: 384,
    marginVertical: 48,
    flexShrink: 1,
    backgroundColor: theme.palette.background.default,
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: { marginVertical: 20 },
  list: { flexShrink: 1 },
  option: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
}));

/**
 * A window that lists options for one pick. It keeps no state: the caller decides when it is open
 * and what a pick means.
 */
export function SelectModal<V = string>({
  labelsAndValues,
  open,
  onSelect,
  onClose,
  title,
  testID = 'select-modal',
}: SelectModalProps<V>) {
  const styles = useStyles();
  return (
    <Modal transparent animationType="none" visible={open} onRequestClose={onClose}>
      {/* Every press that no option takes closes the window: overlay, title, space around the list. */}
      <Pressable style={styles.overlay} onPress={onClose} accessible={false} testID={`${testID}-overlay`}>
        <View style={styles.panel}>
          {title ? (
            <Txt bold center style={styles.title}>
              {title}
            </Txt>
          ) : null}
          <ScrollView style={styles.list}>
            {labelsAndValues.map((option, index) => (
              <Touchable
                key={`${index}-${option.label}`}
                label={option.label}
                style={styles.option}
                onPress={() => {
                  onSelect?.(option, index);
                  onClose?.();
                }}
                testID={`${testID}-option-${index}`}
              >
                <Txt skipTranslation center>
                  {option.label}
                </Txt>
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

export default SelectModal;
