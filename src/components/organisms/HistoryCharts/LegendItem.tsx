/*
 * Draws one legend line, a coloured dot followed by text. Pie passes an amount and stretches the
 * text, while the bar chart's legend passes the name and colour alone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

export interface LegendItemProps {
  name: string;
  /**
   * An empty text counts as no amount, so the separating space is dropped with it.
   */
  amount?: string;
  /**
   * Undefined for slices beyond the colour list; the dot then keeps its space but has no fill.
   */
  color: string | undefined;
  /**
   * Lets the text take the rest of the row, so that a long line wraps inside it.
   */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8, marginVertical: 4 },
  text: { color: theme.palette.text.secondary },
  stretch: { flex: 1 },
}));

/** A coloured dot and one line: the amount in bold when given, then the kind's name. */
export function LegendItem({ name, amount, color, stretch = false, style }: LegendItemProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]} testID={`legend-${name}`}>
      <View style={[styles.dot, { backgroundColor: color }]} testID={`legend-dot-${name}`} />
      <Txt skipTranslation size="small" style={[styles.text, stretch && styles.stretch]}>
        {amount ? (
          <Txt bold size="small" style={styles.text}>
            {amount}
          </Txt>
        ) : null}
        {amount ? ' ' : ''}
        {name}
      </Txt>
    </View>
  );
}

export default LegendItem;
