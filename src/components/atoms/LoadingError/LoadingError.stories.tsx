/*
 * A catalogue story that shows the loading error with a title and a long message. The component
 * comes from the molecules folder, although it is listed under Atoms.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { LoadingError } from 'src/components/molecules/LoadingError/LoadingError';

export default { title: 'Atoms/LoadingError' } satisfies Meta;

export const Default: StoryObj = {
  name: 'default',
  render: () => (
    <LoadingError
      title="Something went wrong."
      message="We are unable to load deals at the moment. This is probably not an issue on your device. We are working hard to solve it and hope to have deals back soon."
    />
  ),
};
