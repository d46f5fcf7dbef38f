import type { Meta, StoryObj } from '@storybook/react-native';

import { RelayTestContainer } from 'src/catalogue/decorators/TestContainer';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Txt } from 'src/theme/Txt';
import { AnalyticsProvider } from './AnalyticsProvider';

// No session of its own: the provider's effects run for the member signed in to the app.
export default { title: 'Templates/AnalyticsProvider' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <RelayTestContainer>
      <AnalyticsProvider>
        <Txt>{loremIpsum(50)}</Txt>
      </AnalyticsProvider>
    </RelayTestContainer>
  ),
};
