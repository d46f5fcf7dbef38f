import type { Meta, StoryObj } from '@storybook/react-native';

import type { RelayMocks } from 'src/api/relay/mock/createRelayMockEnvironment';
import createRelayDecorator from 'src/catalogue/decorators/createRelayDecorator';
import SuspenseDecorator from 'src/catalogue/decorators/SuspenseDecorator';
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

const privacyStory = (name: string, relayMocks: RelayMocks): StoryObj => ({
  name,
  render: () => <PrivacySettingsScreen />,
  decorators: [createRelayDecorator(relayMocks)],
});

export const Default = privacyStory('default', {
  ConsentSettingsConnection: () => ({ edges: ['1', '2', '3'].map(consentSetting) }),
});

// The gateway found no settings: the query's nullable field answers null (a record of the
// connection's type cannot be null itself).
export const WithError = privacyStory('with error', { Query: () => ({ consentSettings: () => null }) });
