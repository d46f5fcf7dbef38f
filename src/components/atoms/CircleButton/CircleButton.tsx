import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import {
  CrossIcon,
  LeftChevronIcon,
  RightChevronIcon,
  RightChevronLightIcon,
} from 'src/assets/controls/ControlIcons';
import { makeStyles } from 'src/theme/makeStyles';
import { Button } from '../Button/Button';

export type CircleButtonIcon = 'cross' | 'leftChevron' | 'rightChevron' | (string & {});

export interface CircleButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  icon?: CircleButtonIcon;
  /** "secondary" puts the icon on white. */
  color?: 'primary' | 'secondary' | (string & {});
  /** "input" is the smaller circle that fits inside the text input's pill. */
  type?: 'primary' | 'input' | (string & {});
  /** What the drawing means, read out as it stands (English); without it the button has no name. */
  accessibilityLabel?: string;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  // The shape's own three corners and this all-corners radius together make the circle.
  circle: {
    width: theme.dimensions.buttonHeight,
    borderRadius: theme.dimensions.buttonHeight / 2,
    // One-side values, since the shape's both-sides padding would win over an all-sides 0.
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
  onLight: { backgroundColor: theme.palette.common.white },
  input: {
    width: theme.dimensions.inputHeight - 20,
    minHeight: theme.dimensions.inputHeight - 20,
    marginRight: 12,
  },
}));

const iconFor = (icon: CircleButtonIcon | undefined, onLight: boolean): ReactNode => {
  if (icon === 'cross') return <CrossIcon />;
  if (onLight && icon === 'rightChevron') return <RightChevronLightIcon />;
  if (icon === 'leftChevron') return <LeftChevronIcon />;
  if (icon === 'rightChevron') return <RightChevronIcon />;
  return null;
};

/** A filled round button with one of the built-in drawings and nothing to read out. */
export function CircleButton({
  onPress,
  disabled,
  icon,
  color = 'primary',
  type = 'primary',
  accessibilityLabel,
  testID,
}: CircleButtonProps) {
  const styles = useStyles();
  const onLight = color === 'secondary';
  return (
    <Button
      type="primary"
      size="normal"
      color="primary"
      skipTranslation
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={disabled}
      centerIcon={iconFor(icon, onLight)}
      style={[styles.circle, onLight && styles.onLight, type === 'input' && styles.input]}
      testID={testID}
    />
  );
}

export default CircleButton;
