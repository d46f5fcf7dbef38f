import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewPage } from 'src/platform/webview/types';
import { WebView } from 'src/platform/webview/webview';
import { isPanelFinishPage, parseAddress } from './panelFinish';

export interface PanelPageBrowserProps {
  /** The page of the panel website to show. */
  url: string;
  /**
   * Called with the parsed address of the first finish page of the panel website that starts to
   * load; later ones are ignored, so the owner acts on the end of its questionnaire once.
   */
  onFinish: (address: URL) => void;
  testID?: string;
}

/**
 * A questionnaire of the panel website (the sign-up survey, the profilers) in a web view with its
 * default settings, watching for the panel's finish page as each load starts.
 */
export function PanelPageBrowser({ url, onFinish, testID }: PanelPageBrowserProps) {
  const latest = useRef(onFinish);
  useLayoutEffect(() => {
    latest.current = onFinish;
  });
  const finished = useRef(false);

  const onLoadStart = useCallback(({ url: pageUrl }: WebViewPage) => {
    if (finished.current) return;
    const address = parseAddress(pageUrl);
    if (!address || !isPanelFinishPage(address)) return;
    finished.current = true;
    latest.current(address);
  }, []);

  return <WebView source={{ uri: url }} onLoadStart={onLoadStart} style={styles.page} testID={testID} />;
}

export default PanelPageBrowser;

const styles = StyleSheet.create({ page: { flex: 1 } });
