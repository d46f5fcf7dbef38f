/*
 * Catalogue stories for the three kinds of size the loading indicator takes: "large" draws the
 * brand spinner, while "small" and the number 64 draw the platform's own indicator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import { LoadingIndicator } from './LoadingIndicator';

export default { title: 'Atoms/LoadingIndicator', decorators: [CenterDecorator] } satisfies Meta;

export const Large: StoryObj = {
  name: 'large',
  render: () => <LoadingIndicator size="large" />,
};

export const Small: StoryObj = {
  name: 'small',
  render: () => <LoadingIndicator size="small" />,
};

export const WithNumberAsSize: StoryObj = {
  name: 'with number as size',
  render: () => <LoadingIndicator size={64} />,
};
