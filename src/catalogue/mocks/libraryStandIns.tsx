/**
 * Light stand-ins of the chart, carousel and animation libraries for the catalogue's tests (see
 * src/test-utils/stories.tsx), which look at what a story shows rather than at the libraries'
 * drawing. They draw what the app hands them (a carousel's items, a donut's centre label) and
 * start no timers: the real charts schedule their drawing animations, which could outlive a test.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface ChartProps {
  testID?: string;
  centerLabelComponent?: () => ReactNode;
}

/** A chart as an empty box, with the label the app puts in a donut's middle. */
const chart = (name: string) =>
  function ChartStandIn({ testID, centerLabelComponent }: ChartProps) {
    return <View testID={testID ?? name}>{centerLabelComponent?.()}</View>;
  };

export const giftedCharts = {
  __esModule: true,
  BarChart: chart('bar-chart'),
  LineChart: chart('line-chart'),
  PieChart: chart('pie-chart'),
};

interface CarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number; animationValue: { value: number } }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  defaultIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSnapToItem?: (index: number) => void;
}

interface CarouselHandle {
  scrollTo: (options: { index?: number; count?: number }) => void;
  next: () => void;
  prev: () => void;
  getCurrentIndex: () => number;
}

/** Every item in a row, in order; the handle moves the current index without any animation. */
function CarouselStandIn<T>(
  { data, renderItem, keyExtractor, defaultIndex = 0, style, testID, onSnapToItem }: CarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const current = useRef(defaultIndex);
  useImperativeHandle(ref, () => {
    const moveTo = (index: number) => {
      current.current = Math.max(0, Math.min(data.length - 1, index));
      onSnapToItem?.(current.current);
    };
    return {
      scrollTo: ({ index, count = 0 }) => moveTo(index ?? current.current + count),
      next: () => moveTo(current.current + 1),
      prev: () => moveTo(current.current - 1),
      getCurrentIndex: () => current.current,
    };
  });
  return (
    <View style={[style, { flexDirection: 'row' }]} testID={testID}>
      {data.map((item, index) => (
        <View key={keyExtractor?.(item, index) ?? index}>
          {renderItem({ item, index, animationValue: { value: index - defaultIndex } })}
        </View>
      ))}
    </View>
  );
}

export const carousel = {
  __esModule: true,
  Carousel: forwardRef(CarouselStandIn),
  default: forwardRef(CarouselStandIn),
  Pagination: { Basic: () => null, Custom: () => null },
};

/** An animation as the box it would play in. */
function LottieStandIn({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={style} testID={testID} />;
}

export const lottie = { __esModule: true, default: LottieStandIn };
