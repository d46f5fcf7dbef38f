/*
 * Draws a tab's icon in the colour it is given: alone when the tab is not selected, and under a
 * small bar in the theme's secondary colour when it is.
 */
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { makeStyles, useTheme } from '../theme/makeStyles';
import type { NavIconComponent } from './icons/NavIcons';

export interface MenuIconProps {
  focused: boolean;
  colorState: string;
  IconComponent: NavIconComponent;
}

/**
 * flex-end puts the bar and icon at the bottom of the 44-high box, and the bottom margin lifts the
 * whole box.
 */
const useStyles = makeStyles({
  focused: { height: 44, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 28 },
  marker: { marginBottom: 6 },
});

/** The small bar above the selected tab's icon. */
function SelectedTabMarker({ color }: { color: string }) {
  return (
    <Svg width={18} height={4} viewBox="0 0 18 4">
      <Rect x={0} y={0} width={18} height={4} rx={2} fill={color} />
    </Svg>
  );
}

/** A tab's icon; the selected tab's is raised and marked. */
export function MenuIcon({ focused, colorState, IconComponent }: MenuIconProps) {
  // Both hooks run before the early return, because their order must stay the same when focused
  // changes between renders.
  const styles = useStyles();
  const theme = useTheme();
  if (!focused) return <IconComponent color={colorState} />;
  return (
    <View style={styles.focused} testID="menu-icon-focused">
      <View style={styles.marker}>
        <SelectedTabMarker color={theme.palette.secondary.main} />
      </View>
      <IconComponent color={colorState} />
    </View>
  );
}
