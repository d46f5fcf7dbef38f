import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CopyIcon } from 'src/assets/fields/FieldIcons';
import { useCopiedFeedback } from 'src/hooks/useCopiedFeedback';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { share } from 'src/platform/share/share';
import { useColorScheme } from 'src/theme/ColorScheme';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

/** How long the confirmation stands in place of the value. */
export const COPY_CONFIRMATION_MS = 1500;

export interface CopyableProps {
  /** The text shown and copied; never translated. */
  value: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What assistive technology reads; English, never translated. */
export const copyLabel = (value: string) => `Press to copy the value "${value}" to your device clipboard.`;

const useStyles = makeStyles((theme) => ({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 46,
    borderWidth: 1,
    borderColor: theme.palette.text.secondary,
    borderRadius: 8,
    backgroundColor: theme.palette.background.default,
    paddingVertical: 8,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  text: { flex: 1, color: theme.palette.secondary.main, fontSize: 20, lineHeight: 26 },
  icon: { marginLeft: 8 },
}));

/** A value in a bordered field that a press puts on the clipboard, confirmed in place. */
export function Copyable({ value, style, testID = 'copyable' }: CopyableProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const dark = useColorScheme() === 'dark';
  // The field shows the value it was first given; when a press's confirmation ends, it shows the
  // value that press copied.
  const [shown, confirm] = useCopiedFeedback(value, COPY_CONFIRMATION_MS);

  const handleCopy = () => {
    share.copyText(value);
    confirm(translate('Copied to clipboard!'), value);
  };

  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={copyLabel(value)}
      onPress={handleCopy}
      style={[styles.field, style]}
      testID={testID}
    >
      <Txt skipTranslation style={styles.text} testID={`${testID}-text`}>
        {shown}
      </Txt>
      <View style={styles.icon}>
        <CopyIcon dark={dark} height={25} />
      </View>
    </TouchableOpacity>
  );
}

export default Copyable;
