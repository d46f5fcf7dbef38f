import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment, useMutation } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { SettingsToggle } from '../SettingsToggle/SettingsToggle';
import { showToast } from '../Toast/Toast';
import type { ConsentSetting_consentSetting$key } from './__generated__/ConsentSetting_consentSetting.graphql';
import type { ConsentSettingMutation } from './__generated__/ConsentSettingMutation.graphql';

const consentSettingFragment = graphql`
  fragment ConsentSetting_consentSetting on ConsentSetting {
    id
    description {
      title
      subtitle
    }
    possibleAnswers {
      answers {
        answerKey
        label
      }
    }
    userResponse {
      answerKeys
      label
      id
    }
  }
`;

// The answer carries the whole list again, so every row of it shows the gateway's view.
const consentSettingMutation = graphql`
  mutation ConsentSettingMutation($input: UpdateConsentSettingsInput!) {
    updateConsentSettings(input: [$input]) {
      ...ConsentSettings_consentSettings
    }
  }
`;

/** Told to the member when the gateway did not store a choice; the switch shows the stored one again. */
export const CONSENT_UPDATE_FAILED = 'We could not save your choice. Please try again later.';

/** Only the answer labelled exactly "Yes" counts as a consent. */
const consentedIn = (label: string | null | undefined) => label === 'Yes';

export interface ConsentSettingProps {
  consentSettingRef: ConsentSetting_consentSetting$key;
  style?: StyleProp<ViewStyle>;
}

/** One consent as an on/off switch; each flip is sent to the gateway at once. */
export function ConsentSetting({ consentSettingRef, style }: ConsentSettingProps) {
  const setting = useFragment(consentSettingFragment, consentSettingRef);
  const [commit, isInFlight] = useMutation<ConsentSettingMutation>(consentSettingMutation);
  const translate = useLocalisation();
  // The member's flip holds only until the setting's data next changes in the store.
  const [choice, setChoice] = useState<{ of: typeof setting; answer: boolean } | null>(null);
  const consented =
    choice && choice.of === setting ? choice.answer : consentedIn(setting.userResponse?.label);

  const change = (answer: boolean) => {
    setChoice({ of: setting, answer });
    const failed = (reason: unknown) => {
      console.warn('Consent update failed', reason);
      setChoice(null);
      showToast('error', translate(CONSENT_UPDATE_FAILED));
    };
    commit({
      variables: { input: { id: setting.id, answer } },
      onCompleted: (_, errors) => {
        if (errors && errors.length > 0) failed(errors[0]);
      },
      onError: failed,
    });
  };

  return (
    <SettingsToggle
      title={setting.description.title}
      subtitle={setting.description.subtitle}
      value={consented}
      disabled={isInFlight}
      onValueChange={change}
      style={style}
      testID={`consent-setting-${setting.id}`}
    />
  );
}

export default ConsentSetting;
