/*
 * Puts the splash template into the story catalogue as a single story, rendered without any props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { SplashScreen } from 'src/components/templates/SplashScreen/SplashScreen';

export default { title: 'Screens/SplashScreen' } satisfies Meta;

// Nothing awaited: the turning logo alone.
export const Default: StoryObj = { name: 'default', render: () => <SplashScreen /> };
