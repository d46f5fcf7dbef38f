import type { Meta, StoryObj } from '@storybook/react-native';

import { PollHeader } from './PollHeader';

export default { title: 'Molecules/PollHeader' } satisfies Meta;

// Taken when the file loads: a story opened later shows a start that has long passed.
const LOADED_AT = new Date().toISOString();

export const Selection: StoryObj = {
  name: 'selection',
  render: () => <PollHeader poll={{ startDate: LOADED_AT, reward: null }} />,
};
