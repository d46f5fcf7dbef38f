import type { Decorator } from '@storybook/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A safe-area context of its own, with no insets, for components that read the insets. */
const SafeAreaDecorator: Decorator = (Story) => (
  <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
    <Story />
  </SafeAreaProvider>
);

export default SafeAreaDecorator;
