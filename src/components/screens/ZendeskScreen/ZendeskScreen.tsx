import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { LOGGED_OUT_ROUTE, ROOT_ROUTE, TAB_ROUTE } from 'src/navigation/routeNames';
import type { SharedScreenProps, ZendeskParams } from 'src/navigation/types';
import { OPEN_PAGE_SETTINGS } from 'src/platform/webview/openPageSettings';
import type { WebViewHandle, WebViewPage } from 'src/platform/webview/types';
import { WebView } from 'src/platform/webview/webview';
import { useIsLoggedIn } from 'src/session/AuthenticationContext';
import { LoadingScreen } from 'src/components/templates/LoadingScreen/LoadingScreen';
import { DEVICE_COOKIE_SCRIPT, helpCentreLanguageTag, helpCentreUrl, isHelpDeskAddress } from './helpCentre';
import { useZendeskToken } from './useZendeskToken';

export type { ZendeskParams };

/**
 * The help desk's own website, signed in through its token entry when the member has a token.
 * The member stays on the help desk: a page of any other site ends the help centre.
 */
export function ZendeskScreen({ navigation, route }: SharedScreenProps<'Zendesk'>) {
  const page = route.params?.page;
  const languageTag = helpCentreLanguageTag();
  const [token, loading] = useZendeskToken();
  const address = useMemo(() => helpCentreUrl(page, languageTag, token), [page, languageTag, token]);
  const isLoggedIn = useIsLoggedIn();
  const webView = useRef<WebViewHandle>(null);

  const onLoadStart = useCallback(
    ({ url }: WebViewPage) => {
      if (isHelpDeskAddress(url)) return;
      webView.current?.stopLoading();
      // Back down the stack, so that the help centre is left behind: to the surveys tab, which
      // lives inside the tabs at the bottom of the signed-in stack, or to the welcome screen.
      navigation.dispatch(
        isLoggedIn
          ? StackActions.popTo(ROOT_ROUTE.HOME_NAVIGATOR, { screen: TAB_ROUTE.SURVEYS })
          : StackActions.popTo(LOGGED_OUT_ROUTE.LOGGED_OUT_WELCOME),
      );
    },
    [isLoggedIn, navigation],
  );

  // Created only once the token request has ended, so the first page is already the signed-in one.
  if (loading) return <LoadingScreen />;
  return (
    <WebView
      ref={webView}
      source={{ uri: address }}
      {...OPEN_PAGE_SETTINGS}
      injectedJavaScriptBeforeContentLoaded={DEVICE_COOKIE_SCRIPT}
      onLoadStart={onLoadStart}
      style={styles.page}
      testID="help-centre"
    />
  );
}

export default ZendeskScreen;

const styles = StyleSheet.create({ page: { flex: 1 } });
