import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import type { SharedScreenProps, WebviewParams } from 'src/navigation/types';
import { OPEN_PAGE_SETTINGS } from 'src/platform/webview/openPageSettings';
import { WebView } from 'src/platform/webview/webview';
import { useProcessedUrl } from './useProcessedUrl';

export type { WebviewParams };

/** Any web page under a header of the caller's choice; the member browses freely from it. */
export function WebviewScreen({ navigation, route }: SharedScreenProps<'Webview'>) {
  // A route opened without parameters shows an empty page rather than failing.
  const { url, title }: Partial<WebviewParams> = route.params ?? {};
  const address = useProcessedUrl(url);
  const translate = useLocalisation();

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ? translate(title) : '' });
  }, [navigation, title, translate]);

  return (
    <WebView source={{ uri: address }} {...OPEN_PAGE_SETTINGS} style={styles.page} testID="webview-screen" />
  );
}

export default WebviewScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
