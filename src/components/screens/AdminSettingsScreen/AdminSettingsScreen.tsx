/*
 * Shows three independent tools on one page: a stored switch for the AB features, a button for the
 * rating prompt and a choice of language. The switch is written as soon as it is pressed, while
 * the language is first held as a local choice and reaches the localisation context with "Update".
 */
import { useState } from 'react';
import { View } from 'react-native';

import { showInAppRating } from 'src/hooks/useInAppRatingPrompt';
import { AB_TESTS_ENABLED_KEY, usePersistedState } from 'src/hooks/usePersistedState';
import { useLocaleOverride, useSetLocaleOverride } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { CheckBox } from 'src/components/atoms/CheckBox/CheckBox';
import { RadioButton } from 'src/components/atoms/RadioButton/RadioButton';

/** The languages an administrator can force; "check" shows which texts have no translation. */
export const ADMIN_LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'German', value: 'de' },
  { label: 'French', value: 'fr' },
  { label: 'Check Coverage', value: 'check' },
] as const;

const useStyles = makeStyles({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 200, margin: 10 },
  row: { marginVertical: 12 },
});

/** Tools for administrators: every feature on, the rating prompt, and a forced language. */
export function AdminSettingsScreen() {
  const styles = useStyles();
  // The box is ticked for exactly true, so a flag that was never stored shows as off and the first
  // press turns it on. It stays disabled while the stored value is loading.
  const [abTestsEnabled, setAbTestsEnabled, loading] = usePersistedState(AB_TESTS_ENABLED_KEY);
  const currentLanguage = useLocaleOverride();
  const setLocaleOverride = useSetLocaleOverride();
  // Starts from the language in force, which need not be in the list: with nl-NL no radio button
  // is selected, and "Update" passes nl-NL back unchanged.
  const [language, setLanguage] = useState(currentLanguage);

  return (
    <View style={styles.page}>
      <CheckBox
        description="Enable AB Features"
        checked={abTestsEnabled === true}
        disabled={loading}
        onChange={() => setAbTestsEnabled((current) => !current)}
      />
      <Button
        style={styles.button}
        title="Ask for review"
        onPress={() => {
          // The callback is empty and the result is dropped, so nothing on this screen waits for
          // the prompt.
          void showInAppRating(() => {});
        }}
      />
      <Txt size="large" skipTranslation>
        Change the language to:
      </Txt>
      {ADMIN_LANGUAGES.map(({ label, value }) => (
        <View key={value} style={styles.row}>
          <RadioButton
            name="language"
            value={value}
            label={label}
            selected={language === value}
            onSelected={() => setLanguage(value)}
          />
        </View>
      ))}
      <Button
        style={styles.button}
        title="Update"
        skipTranslation
        onPress={() => setLocaleOverride(language)}
        testID="admin-update-language"
      />
    </View>
  );
}

export default AdminSettingsScreen;
