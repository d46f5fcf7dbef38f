/*
 * Shows sample text inside the localisation provider in the catalogue. The provider draws nothing
 * of its own, so the text is all that appears; the Relay provider around it is given no mocks.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { MockRelayProvider } from 'src/api/relay/mock/MockRelayProvider';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Txt } from 'src/theme/Txt';
import { LocalisationProvider } from './LocalisationProvider';

export default { title: 'Templates/LocalisationProvider' } satisfies Meta;

// The file declares no arguments, so the provider gets only its child.
export const Default: StoryObj = {
  name: 'default',
  render: (args) => (
    <MockRelayProvider relayMocks={{}}>
      <LocalisationProvider {...args}>
        <Txt>{loremIpsum(50)}</Txt>
      </LocalisationProvider>
    </MockRelayProvider>
  ),
};
