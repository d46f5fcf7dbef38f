/*
 * Draws one card of the history carousel: a donut on the left, and the title with one legend line
 * per slice on the right. Both sides map over the same entries in the same order, so a slice and
 * its legend dot share a colour.
 */
import { View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import type { DonutEntry } from './historyChartData';
import { LegendItem } from './LegendItem';

export interface PieProps {
  /**
   * Expected sorted and coloured already, as donutEntries returns it; nothing is reordered here.
   * The x of each entry is its React key, so amount and kind together should be unique within a
   * list.
   */
  data: DonutEntry[];
  title: string;
  /**
   * Shown as given and not summed from the slices.
   */
  total: string;
}

const useStyles = makeStyles((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: theme.px,
    borderColor: theme.palette.divider,
    borderRadius: 12,
    padding: 16,
    backgroundColor: theme.palette.background.default,
  },
  legend: { flex: 1, paddingLeft: 16 },
  total: { color: theme.palette.primary.main },
}));

/** A donut of one breakdown with its total in the middle, and its legend beside it. */
export function Pie({ data, title, total }: PieProps) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={`pie-${title}`}>
      <PieChart
        donut
        radius={60}
        innerRadius={35}
        data={data.map((entry) => ({ value: entry.y, color: entry.color }))}
        centerLabelComponent={() => (
          <Txt skipTranslation size="small" style={styles.total} testID={`pie-total-${title}`}>
            {total}
          </Txt>
        )}
      />
      <View style={styles.legend}>
        <Txt bold>{title}</Txt>
        {data.map((entry) => (
          <LegendItem key={entry.x} name={entry.name} amount={entry.formatted} color={entry.color} stretch />
        ))}
      </View>
    </View>
  );
}

export default Pie;
