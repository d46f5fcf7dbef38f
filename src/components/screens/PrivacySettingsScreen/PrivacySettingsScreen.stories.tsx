import type { Meta, StoryObj } from '@storybook/react-native';

import type { RelayMocks } from '../../../api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from '../../../catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from '../../../catalogue/decorators/SuspenseDecorator';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

export default { title: 'Screens/PrivacySettingsScreen', decorators: [SuspenseDecorator] } satisfies Meta;

// Every setting answered "Yes", so every switch starts on.
const consentSetting = (id: string) => ({
  node: {
    id,
    description: { title: `Test${id}`, subtitle: `Test${id} Subtitle` },
    possibleAnswers: { answers: [{ answerKey: 'key', label: true }] },
    userResponse: { answerKeys: ['true'], label: 'Yes' },
  },
});

const privacyStory = (name: string, ConsentSettingsConnection: RelayMocks[string]): StoryObj => ({
  name,
  render: () => <PrivacySettingsScreen />,
  decorators: [createRelayDecorator({ ConsentSettingsConnection })],
});

export const Default = privacyStory('default', () => ({
  edges: ['1', '2', '3'].map(consentSetting),
}));

export const WithError = privacyStory('with error', () => null);
