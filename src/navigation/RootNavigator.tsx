/*
 * Draws one centred placeholder screen that shows the app name, the active language, the chosen
 * environment and the gateway address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getApiUrl } from '../api/apiUrls';
import { useEnvironment } from '../api/environment';
import { i18n } from '../i18n/i18n';
import { Txt } from '../theme/Txt';

// The root navigator's place, with a plain screen until the navigation shell lands.
export function RootNavigator() {
  // The environment comes from a hook, while i18n.language and getApiUrl() are read as plain
  // values, so those two lines show what held at the latest render.
  const { environment } = useEnvironment();
  return (
    <View style={styles.screen} testID="placeholder-root">
      <Txt largeTitle center>
        Orvanta
      </Txt>
      <Txt center skipTranslation testID="placeholder-language">
        {`Language: ${i18n.language}`}
      </Txt>
      <Txt center skipTranslation testID="placeholder-environment">
        {`Environment: ${environment}`}
      </Txt>
      <Txt center skipTranslation hint>
        {getApiUrl().GATEWAY_URL}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
