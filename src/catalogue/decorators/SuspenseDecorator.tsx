import type { Decorator } from '@storybook/react-native';
import { Suspense } from 'react';

import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';

/** A loading boundary with the app's loading screen around the story. */
const SuspenseDecorator: Decorator = (Story) => (
  <Suspense fallback={<LoadingScreen />}>
    <Story />
  </Suspense>
);

export default SuspenseDecorator;
