/*
 * Shows the password-reset request modal in the Storybook catalogue, once with an empty address
 * field and once with a filled one.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import RootStoryScreen from 'src/catalogue/decorators/RootStoryScreen';
import { RequestPasswordResetModal } from './RequestPasswordResetModal';

export default { title: 'Screens/RequestPasswordResetModal' } satisfies Meta;

/**
 * Only the route params differ between stories, so a new variant needs just a name and params.
 */
const requestStory = (name: string, params: { email?: string }): StoryObj => ({
  name,
  render: () => (
    <RootStoryScreen path="RequestPasswordResetModal" Component={RequestPasswordResetModal} params={params} />
  ),
});

export const Default = requestStory('default', {});
export const WithPrefilledEmail = requestStory('with prefilled email', { email: 'member@mail.example' });
