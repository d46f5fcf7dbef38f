// The libraries the screens draw with render under jest: their packages are let through the
// transform and the mocks they need are in place. A change to the jest set-up that breaks one of
// them fails here, in one place, rather than in the screen tests that use it.
import DateTimePicker from '@react-native-community/datetimepicker';
import Slider from '@react-native-community/slider';
import { start } from '@storybook/react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import LottieView from 'lottie-react-native';
import { Text } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
import { Carousel } from 'react-native-reanimated-carousel';

describe('drawing libraries under jest', () => {
  it('renders a carousel with its items', () => {
    render(
      <Carousel
        style={{ width: 300, height: 100 }}
        data={['first', 'second']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('renders the bar, line and pie charts', () => {
    const data = [
      { value: 1, label: 'Mon' },
      { value: 3, label: 'Tue' },
    ];
    // The charts draw themselves in with animations on timers that they never clear; the test's
    // own clock runs those to their end before the test is over, so that none of them outlives it.
    jest.useFakeTimers();
    try {
      render(
        <>
          <BarChart data={data} />
          <LineChart data={data} />
          <PieChart data={data} />
        </>,
      );
      expect(screen.getAllByText('Tue').length).toBeGreaterThan(0);
      act(() => {
        jest.runAllTimers();
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('renders an animation, a gradient, a date picker and a slider', () => {
    const animation = { v: '5.7.0', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [], assets: [] };
    render(
      <>
        <LottieView source={animation} autoPlay loop />
        <LinearGradient colors={['#000', '#fff']}>
          <Text>inside the gradient</Text>
        </LinearGradient>
        <DateTimePicker value={new Date(0)} mode="date" testID="picker" />
        <Slider minimumValue={0} maximumValue={10} value={3} testID="slider" />
      </>,
    );
    expect(screen.getByText('inside the gradient')).toBeTruthy();
    expect(screen.getByTestId('picker')).toBeTruthy();
    expect(screen.getByTestId('slider')).toBeTruthy();
  });
});

describe('the on-device catalogue under jest', () => {
  it('shows the selected story', async () => {
    const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
    const storyFile = {
      default: { title: 'Atoms/Greeting', component: Greeting, args: { name: 'Ada' } },
      Basic: {},
    };
    const req = Object.assign(() => storyFile, { keys: () => ['./Greeting.stories.tsx'] });
    const view = start({
      annotations: [],
      storyEntries: [
        {
          titlePrefix: '',
          directory: './src',
          files: '**/*.stories.?(ts|tsx)',
          importPathMatcher: /^\.\/.*\.stories\.tsx$/,
          req: req as never,
        },
      ],
    });
    const Catalogue = view.getStorybookUI({
      enableWebsockets: false,
      initialSelection: { kind: 'Atoms/Greeting', name: 'Basic' },
      storage: { getItem: async () => null, setItem: async () => {} },
    });
    render(<Catalogue />);
    expect(await screen.findByText('Hello Ada', {}, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);
});
