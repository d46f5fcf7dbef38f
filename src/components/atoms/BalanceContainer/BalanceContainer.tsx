import { useCallback, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from 'src/navigation/hooks';
import { TAB_ROUTE } from 'src/navigation/routeNames';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';
import { Touchable } from '../Touchable/Touchable';

export interface BalanceContainerProps {
  /** What a press does; by default it opens the rewards tab. */
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A small spinner in place of the content; the pill stays pressable. */
  loading?: boolean;
  /**
   * What the pill holds, as a screen reader should read it after the pill's name ("1250 OV"):
   * phones read it as the pill's value; the browser reads the element of `valueId` as its description.
   */
  value?: string;
  /** The id (`nativeID`) of the element inside the pill that shows `value`. */
  valueId?: string;
}

const useStyles = makeStyles({
  clip: { overflow: 'hidden' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    minWidth: 90,
    paddingHorizontal: spacing(4),
  },
});

/** The pressable pill that every state of the header balance is drawn in. */
export function BalanceContainer({
  onPress,
  children,
  style,
  loading = false,
  value,
  valueId,
}: BalanceContainerProps) {
  const styles = useStyles();
  const theme = useTheme();
  const navigation = useAppNavigation();
  // The pill also sits in screens stacked above the tabs, where a plain navigate would not look
  // into the tab navigator; this form finds the tab wherever the pill is shown.
  const openRewards = useCallback(
    () => navigation.navigateDeprecated(TAB_ROUTE.REWARDS, { screen: TAB_ROUTE.REWARDS }),
    [navigation],
  );
  return (
    <View style={styles.clip}>
      <Touchable
        label="Account Balance"
        accessibilityValue={value !== undefined && !loading ? { text: value } : undefined}
        aria-describedby={valueId !== undefined && !loading ? valueId : undefined}
        aria-busy={loading}
        onPress={onPress ?? openRewards}
        style={[styles.pill, style]}
        testID="balance-pill"
      >
        {loading ? (
          <View testID="balance-loading">
            <LoadingIndicator size="small" color={theme.palette.text.primary} />
          </View>
        ) : (
          children
        )}
      </Touchable>
    </View>
  );
}

export default BalanceContainer;
