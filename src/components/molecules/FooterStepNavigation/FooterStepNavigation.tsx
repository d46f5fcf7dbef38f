import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Button } from 'src/components/atoms/Button/Button';
import { CircleButton } from 'src/components/atoms/CircleButton/CircleButton';

export interface FooterStepNavigationProps {
  style?: StyleProp<ViewStyle>;
  onPrevPress?: () => void;
  onNextPress?: () => void;
  /** A cross in place of the left chevron, for the first step. */
  isBackCrossIcon?: boolean;
  isNextDisabled?: boolean;
  /** English source text; "Next" when absent. */
  nextLabel?: string;
  /** Prefix of the two controls' test identifiers, so that stacked steps stay apart. */
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.dimensions.smallGap,
    marginTop: 8,
    marginBottom: 16,
  },
  next: { flex: 1, marginLeft: theme.dimensions.smallGap },
}));

/** The back and next controls at the foot of a multi-step form. */
export function FooterStepNavigation({
  style,
  onPrevPress,
  onNextPress,
  isBackCrossIcon = false,
  isNextDisabled = false,
  nextLabel,
  testID = 'step',
}: FooterStepNavigationProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <CircleButton
        icon={isBackCrossIcon ? 'cross' : 'leftChevron'}
        // The drawing alone says where it leads; a screen reader needs it in words.
        accessibilityLabel={isBackCrossIcon ? 'Close' : 'Back'}
        onPress={onPrevPress}
        testID={`${testID}-back`}
      />
      <Button
        style={styles.next}
        title={nextLabel || 'Next'}
        disabled={isNextDisabled}
        onPress={onNextPress}
        testID={`${testID}-next`}
      />
    </View>
  );
}
