import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { usePressNote } from 'src/platform/focus/focus';
import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';

export interface CardProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Makes the card a press target; without it the card is a plain panel. */
  onPress?: TouchableOpacityProps['onPress'];
}

const useStyles = makeStyles((theme) => ({
  card: {
    width: '100%',
    padding: 15,
    borderRadius: 15,
    marginBottom: theme.spacing(2),
    backgroundColor: '#ffffff',
    ...theme.createShadow(4),
  },
}));

/** A white panel with curved corners; pressable when given `onPress`. */
export function Card({ style, children, onPress, testID, ...rest }: CardProps) {
  const styles = useStyles();
  // A press notes the card, so that a dialog it opens can send the screen reader back to it.
  const { ref: control, onPress: notingPress } = usePressNote<View, GestureResponderEvent>(onPress);
  if (!onPress) {
    // A plain panel: accessibility and press properties belong to pressable cards only; the test
    // identifier is kept so that tests find either kind.
    return (
      <View style={composeStyle<ViewStyle>(styles.card, style)} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    // A pressable card is a button to assistive technology unless the caller says otherwise: a
    // keyboard reaches it, and a screen reader should say what it is.
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      testID={testID}
      ref={control}
      onPress={notingPress}
      style={composeStyle<ViewStyle>(styles.card, style)}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Card;
