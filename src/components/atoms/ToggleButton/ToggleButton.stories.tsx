/*
 * Shows the toggle in the catalogue in both positions, with and without text buttons at its sides.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { ToggleButton } from './ToggleButton';

export default { title: 'Atoms/ToggleButton', decorators: [CenterDecorator] } satisfies Meta;

// The change handler does nothing, so the switch stays where the story puts it.
const ignore = () => {};

export const TurnedOff: StoryObj = {
  name: 'Turned off',
  render: () => <ToggleButton value={false} onValueChange={ignore} />,
};

export const TurnedOn: StoryObj = {
  name: 'Turned on',
  render: () => <ToggleButton value onValueChange={ignore} />,
};

/**
 * The value is false, so pressing "Off" asks for nothing, while "On" calls the handler, which
 * ignores it.
 */
export const WithTextOff: StoryObj = {
  name: 'With text off',
  render: () => <ToggleButton value={false} trueText="On" falseText="Off" onValueChange={ignore} />,
};

/**
 * The mirror case: here "Off" is the text that calls the handler.
 */
export const WithTextOn: StoryObj = {
  name: 'With text on',
  render: () => <ToggleButton value trueText="On" falseText="Off" onValueChange={ignore} />,
};
