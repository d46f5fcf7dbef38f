import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { BubblePointer } from 'src/assets/fields/FieldIcons';
import { useAnnouncement } from 'src/hooks/useAnnouncement';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

const POINTER_WIDTH = 20;
const POINTER_HEIGHT = 15;

export interface FormValidationMessageProps {
  /** The message; English source text. */
  children?: ReactNode;
  /** A bold line above the message; English source text. */
  title?: string;
  /** The pointer's distance from the bubble's left edge, in points or as a percentage; "13%" by default. */
  pointerLeftValue?: DimensionValue;
  hasNoPointer?: boolean;
  /** Applied under the bubble's own look, which keeps its border, corners, padding, width, fill and direction. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The id a field's description points at (`aria-describedby`) to read this message with the field. */
  nativeID?: string;
  /**
   * Says the message when it appears: for a message that stands alone, such as a failed request's.
   * A field's error is said by its field, which it is tied to, and leaves this off.
   */
  announced?: boolean;
}

const useStyles = makeStyles((theme) => ({
  // Room for the pointer, which stands above the top edge.
  belowPointer: { marginTop: POINTER_HEIGHT },
  withoutPointer: { marginTop: theme.dimensions.smallGap },
  bubble: {
    flexDirection: 'column',
    borderWidth: 1,
    borderColor: theme.palette.secondary.main,
    borderRadius: 30,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 16,
    paddingRight: 16,
    width: '100%',
    backgroundColor: theme.palette.common.white,
  },
  pointer: {
    position: 'absolute',
    top: -POINTER_HEIGHT,
    width: POINTER_WIDTH,
    height: POINTER_HEIGHT,
    zIndex: 1,
  },
}));

/** The bordered bubble under a field that shows its error, or any message a screen puts there. */
export function FormValidationMessage({
  children,
  title,
  pointerLeftValue = '13%',
  hasNoPointer = false,
  style,
  testID = 'form-validation-message',
  nativeID,
  announced = false,
}: FormValidationMessageProps) {
  const styles = useStyles();
  const translate = useLocalisation();
  const spoken = [title, children].filter((part) => typeof part === 'string' && part !== '') as string[];
  useAnnouncement(
    announced && spoken.length > 0 ? spoken.map((part) => translate(part)).join('. ') : undefined,
  );
  const theme = useTheme();
  return (
    <View
      style={[hasNoPointer ? styles.withoutPointer : styles.belowPointer, style, styles.bubble]}
      nativeID={nativeID}
      testID={testID}
    >
      {hasNoPointer ? null : (
        <View style={[styles.pointer, { left: pointerLeftValue }]} testID={`${testID}-pointer`}>
          <BubblePointer border={theme.palette.secondary.main} fill={theme.palette.common.white} />
        </View>
      )}
      {title ? (
        <Txt bold size="small" testID={`${testID}-title`}>
          {title}
        </Txt>
      ) : null}
      <Txt size="small" testID={`${testID}-text`}>
        {children}
      </Txt>
    </View>
  );
}

export default FormValidationMessage;
