/*
 * Shows the settings toggle in the catalogue on, off and without a subtitle. Its texts come from
 * two editable controls shared by the stories, while the on or off value is fixed in each story.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { SettingsToggle } from 'src/components/molecules/SettingsToggle/SettingsToggle';

/**
 * These strings are both the argument keys and the control names. The type, the defaults and the
 * stories all use the constants, so renaming a control takes one edit here.
 */
const TITLE = 'Title';
const SUBTITLE = 'Subtitle';
type ToggleTexts = { [TITLE]: string; [SUBTITLE]: string };

export default {
  title: 'Atoms/SettingsToggle',
  args: { [TITLE]: 'Hello SettingsToggle!', [SUBTITLE]: 'This is some more detailed description' },
  argTypes: { [TITLE]: { control: 'text' }, [SUBTITLE]: { control: 'text' } },
} satisfies Meta;

// The toggle logs the value asked for and stays as the story sets it.
export const TurnedOff: StoryObj<ToggleTexts> = {
  name: 'Turned off',
  render: (args) => (
    <SettingsToggle
      title={args[TITLE]}
      subtitle={args[SUBTITLE]}
      value={false}
      onValueChange={action('changed-value')}
    />
  ),
};

export const TurnedOn: StoryObj<ToggleTexts> = {
  name: 'Turned on',
  render: (args) => (
    <SettingsToggle
      title={args[TITLE]}
      subtitle={args[SUBTITLE]}
      value
      onValueChange={action('changed-value')}
    />
  ),
};

/**
 * The shared subtitle argument still exists here but is not passed on, so editing its control
 * changes nothing.
 */
export const WithoutSubtitle: StoryObj<ToggleTexts> = {
  name: 'Without subtitle',
  render: (args) => <SettingsToggle title={args[TITLE]} value onValueChange={action('changed-value')} />,
};
