import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { APP_SCHEME_PREFIX } from 'src/navigation/prefixes';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { OPEN_PAGE_SETTINGS } from 'src/platform/webview/openPageSettings';
import type { WebViewPage } from 'src/platform/webview/types';
import { WebView } from 'src/platform/webview/webview';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { DataUsageAndPreferencesScreenQuery } from './__generated__/DataUsageAndPreferencesScreenQuery.graphql';
import { isReturnAddress } from './returnAddress';
import { isOnOrigin, originOf } from './routerOrigin';

const dataUsageQuery = graphql`
  query DataUsageAndPreferencesScreenQuery {
    morvathConsentRouterUrl(returnUrl: "orvanta://account-settings") {
      update
    }
  }
`;

/** The consent router's preferences page inside the app; any page off the router leaves it. */
export function DataUsageAndPreferencesScreen({ navigation }: ScreenProps<'DataUsageAndPreferences'>) {
  const data = useLazyLoadQuery<DataUsageAndPreferencesScreenQuery>(
    dataUsageQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const update = data.morvathConsentRouterUrl?.update;
  // Thrown while drawing, so that an address that cannot be read reaches the error boundary.
  const origin = useMemo(() => (update ? originOf(update) : null), [update]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  });

  const onLoadEnd = useCallback(
    ({ url }: WebViewPage) => {
      if (!origin || isOnOrigin(url, origin)) return;
      if (url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) {
        // The member goes back to the account settings, where the settings opened the router,
        // without anything the page put in the address. Any other address of the app's own scheme
        // only closes the screen.
        if (isReturnAddress(url)) navigation.popTo(ROOT_ROUTE.ACCOUNT_SETTINGS);
        else navigation.goBack();
        return;
      }
      navigation.goBack();
      browser
        .openExternal(url)
        .catch((error) => console.warn('Could not open the page outside the app', error));
    },
    [navigation, origin],
  );

  if (!update) return <ErrorScreen message="Failed to load. Please try again later" />;
  return (
    <WebView
      source={{ uri: update }}
      {...OPEN_PAGE_SETTINGS}
      onLoadEnd={onLoadEnd}
      style={styles.page}
      testID="data-usage-webview"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default DataUsageAndPreferencesScreen;
