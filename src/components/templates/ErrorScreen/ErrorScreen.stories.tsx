/*
 * Shows the error screen in the catalogue without a message, so only its title appears.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ErrorScreen } from './ErrorScreen';

export default { title: 'Screens/ErrorScreen' } satisfies Meta;

export const Default: StoryObj = { name: 'default', render: () => <ErrorScreen /> };
