import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalisation } from '../../../i18n/LocalisationContext';
import type { ScreenProps } from '../../../navigation/types';
import { OPEN_PAGE_SETTINGS } from '../../../platform/webview/openPageSettings';
import { WebView } from '../../../platform/webview/webview';
import { useProcessedUrl } from './useProcessedUrl';

export interface WebviewParams {
  /** The page's absolute address. */
  url: string;
  /** English source text for the header; empty when absent. */
  title?: string;
}

/** Any web page under a header of the caller's choice; the member browses freely from it. */
export function WebviewScreen({ navigation, route }: ScreenProps) {
  const { url, title } = (route.params ?? {}) as WebviewParams;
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
