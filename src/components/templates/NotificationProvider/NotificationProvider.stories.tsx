/*
 * Shows the provider around filler text, with a line of text as the fallback while the push token
 * is still being asked for.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Txt } from 'src/theme/Txt';
import { NotificationProvider } from './NotificationProvider';

export default { title: 'Templates/NotificationProvider' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <NotificationProvider fallback={<Txt>Fallback</Txt>}>
      <Txt>{loremIpsum(50)}</Txt>
    </NotificationProvider>
  ),
};
