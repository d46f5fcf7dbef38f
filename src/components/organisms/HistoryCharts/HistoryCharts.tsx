/*
 * Draws a member's history as a carousel of donuts above a monthly bar chart. The history arrives
 * as a fragment reference from the parent, while the currency symbol comes from a query made here.
 * historyView turns the status and the earning total into one of four outcomes, and three of them
 * return early. For the charts, the raw breakdowns and monthly entries pass through donutEntries
 * and monthlyBars, whose results feed Pie, LegendItem and BarChart.
 */
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { SUPPORT_EMAIL } from 'src/api/settings';
import { useContactSupport } from 'src/session/useContactSupport';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { useMotionLibraries } from 'src/platform/motion/motion';
import { useReducedMotion } from 'src/platform/reducedMotion/reducedMotion';
import { INSTANT_CAROUSEL_MOVE } from 'src/theme/animations';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { LoadingIndicator } from 'src/components/atoms/LoadingIndicator/LoadingIndicator';
import type { HistoryCharts_history$key } from './__generated__/HistoryCharts_history.graphql';
import type { HistoryChartsQuery } from './__generated__/HistoryChartsQuery.graphql';
import { donutEntries, historyView, monthlyBars } from './historyChartData';
import { LegendItem } from './LegendItem';
import { Pie } from './Pie';

/**
 * The cents drive sorting, slice sizes and bar heights; the formatted texts are shown as they
 * come, so no amount is formatted here except the axis labels.
 */
const historyFragment = graphql`
  fragment HistoryCharts_history on History @refetchable(queryName: "HistoryRefetchQuery") {
    id
    status
    earningTotal {
      cents
      formatted
    }
    cashoutTotal {
      formatted
    }
    earningBreakdown {
      type
      label
      amount {
        cents
        currency
        formatted
      }
    }
    cashoutBreakdown {
      type
      label
      amount {
        cents
        currency
        formatted
      }
    }
    monthlyEarnings {
      date
      type
      amount {
        cents
        currency
        formatted
      }
    }
  }
`;

/**
 * The bar chart works out its own axis values, which have no formatted text from the server, so
 * the symbol has to be fetched separately.
 */
const historyChartsQuery = graphql`
  query HistoryChartsQuery {
    userData {
      currency {
        currencySymbol
      }
      id
    }
  }
`;

export interface HistoryChartsProps {
  historyRef: HistoryCharts_history$key;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((theme) => ({
  outer: { paddingVertical: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failure: { paddingBottom: 25 },
  link: { color: theme.palette.error.main, textDecorationLine: 'underline' },
  heading: { marginTop: 24 },
  legendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 32,
  },
  legendItem: { padding: 8 },
}));

/** The member's earnings and cash-outs as two donuts in a carousel, and the monthly earnings as bars. */
export function HistoryCharts({ historyRef, style }: HistoryChartsProps) {
  const styles = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const history = useLiveFragment(historyFragment, historyRef);
  // Suspends while the store has no answer, so a Suspense boundary is needed above. With stored
  // data it renders at once and still refetches. It runs before the view is chosen, so even a
  // history that ends up showing nothing waits for it.
  const { userData } = useLazyLoadQuery<HistoryChartsQuery>(
    historyChartsQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const contactSupport = useContactSupport();
  const { Carousel } = useMotionLibraries();
  const still = useReducedMotion();
  const symbol = userData?.currency?.currencySymbol ?? '';

  // The early returns must stay below the hooks above, because React needs the same hooks in the
  // same order on every render and the status can change between renders.
  const view = historyView(history.status, history.earningTotal);
  if (view === 'nothing') return null;
  if (view === 'loading')
    return (
      <View style={[styles.outer, styles.centred, style]} testID="history-charts-loading">
        <LoadingIndicator size="small" />
      </View>
    );
  // A rejected contactSupport call is swallowed, so a failed press leaves the line as it is and
  // raises no unhandled rejection.
  if (view === 'failure')
    return (
      <View style={[styles.outer, style]} testID="history-charts-failure">
        <Txt center style={styles.failure}>
          {'Something went wrong displaying your history! Please contact'}{' '}
          <Txt
            skipTranslation
            style={styles.link}
            onPress={() => void contactSupport().catch(() => {})}
            testID="history-charts-contact"
          >
            {SUPPORT_EMAIL}
          </Txt>
        </Txt>
      </View>
    );

  // The cash-out donut exists only when there is a cash-out total; without one the carousel holds
  // the earnings alone.
  const donuts = [
    {
      title: 'Earnings',
      data: donutEntries(history.earningBreakdown),
      total: history.earningTotal?.formatted ?? '',
    },
    ...(history.cashoutTotal
      ? [
          {
            title: 'Cashouts',
            data: donutEntries(history.cashoutBreakdown),
            total: history.cashoutTotal.formatted,
          },
        ]
      : []),
  ];
  // Null when the history has no monthly list: the heading still shows, without legend or bars.
  const bars = monthlyBars(history.monthlyEarnings);
  const axisText = { color: theme.palette.text.hint, fontSize: 10 };

  // Each carousel item takes three quarters of the window with an eighth as padding on either
  // side: at width 400 that is 300 and 50, which centres the first and last donut. BarChart takes
  // one flat list, so the series are interleaved by month. Two kinds over 08/20 and 12/20 become
  // four bars: the first of each pair carries the month label with spacing 0, the second has no
  // label and spacing 24, which sets the months apart. Indexing points by position relies on
  // monthlyBars giving every series one point per month.
  return (
    <View style={[styles.outer, style]} testID="history-charts">
      <Carousel
        style={{ width, height: 170 }}
        itemSize={(width * 3) / 4}
        contentContainerStyle={{ paddingHorizontal: width / 8 }}
        data={donuts}
        loop={false}
        animation={still ? INSTANT_CAROUSEL_MOVE : undefined}
        testID="history-carousel"
        renderItem={({ item }) => <Pie data={item.data} title={item.title} total={item.total} />}
      />
      <Txt bold center style={styles.heading}>
        Monthly Earnings
      </Txt>
      {bars ? (
        <>
          <View style={styles.legendRow}>
            {bars.kinds.map((kind) => (
              <LegendItem
                key={kind.type}
                name={kind.type.charAt(0).toUpperCase() + kind.type.slice(1).toLowerCase()}
                color={kind.fill}
                style={styles.legendItem}
              />
            ))}
          </View>
          <View testID="history-bars">
            <BarChart
              height={192 - 48}
              data={bars.months.flatMap((month, position) =>
                bars.series.map((points, kind) => ({
                  value: points[position].y,
                  frontColor: points[position].fill,
                  label: kind === 0 ? month : undefined,
                  spacing: kind === bars.series.length - 1 ? 24 : 0,
                })),
              )}
              barWidth={8}
              spacing={0}
              initialSpacing={16}
              endSpacing={32}
              yAxisLabelWidth={64}
              formatYLabel={(label) => `${symbol}${Number(label).toFixed(2)}`}
              rotateLabel
              labelsExtraHeight={48}
              xAxisLabelTextStyle={axisText}
              yAxisTextStyle={axisText}
              xAxisColor={theme.palette.text.hint}
              yAxisColor={theme.palette.text.hint}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

export default HistoryCharts;
