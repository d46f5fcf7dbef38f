import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { BubblePointer } from 'src/assets/fields/FieldIcons';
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
}: FormValidationMessageProps) {
  const styles = useStyles();
  const theme = useTheme();
  return (
    <View
      style={[hasNoPointer ? styles.withoutPointer : styles.belowPointer, style, styles.bubble]}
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
