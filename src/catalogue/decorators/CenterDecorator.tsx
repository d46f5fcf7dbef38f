import type { Decorator } from '@storybook/react-native';

import { CenterView } from 'src/theme/CenterView';

/** Centres the story on both axes. */
const CenterDecorator: Decorator = (Story) => (
  <CenterView>
    <Story />
  </CenterView>
);

export default CenterDecorator;
