import type { ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { composeStyle } from 'src/theme/composeStyle';
import { makeStyles } from 'src/theme/makeStyles';
import { Touchable } from '../Touchable/Touchable';

/** The side of an icon button's touch area. */
export const ICON_BUTTON_SIZE = 48;

export interface IconButtonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Read out as it stands. */
  label?: string;
  testID?: string;
}

const useStyles = makeStyles({
  // The clip keeps the ripple inside the circle.
  round: { borderRadius: ICON_BUTTON_SIZE / 2, overflow: 'hidden' },
  area: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/** A round press target around any drawing. */
export function IconButton({ style, children, onPress, label, testID }: IconButtonProps) {
  const styles = useStyles();
  return (
    <View style={composeStyle<ViewStyle>(styles.round, style)}>
      <Touchable label={label} onPress={onPress} testID={testID} style={styles.area}>
        {children}
      </Touchable>
    </View>
  );
}

export default IconButton;
