import { useLinkTo } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { OPEN_PAGE_SETTINGS } from 'src/platform/webview/openPageSettings';
import type { WebViewPage } from 'src/platform/webview/types';
import { WebView } from 'src/platform/webview/webview';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { DataUsageAndPreferencesScreenQuery } from './__generated__/DataUsageAndPreferencesScreenQuery.graphql';
import { isOnOrigin, originOf } from './routerOrigin';

/** The app's own scheme, whose addresses the app's link paths open. */
const APP_SCHEME_PREFIX = 'orvanta://';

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
  const linkTo = useLinkTo();
  const update = data.morvathConsentRouterUrl?.update;
  // Thrown while drawing, so that an address that cannot be read reaches the error boundary.
  const origin = useMemo(() => (update ? originOf(update) : null), [update]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  });

  const onLoadEnd = useCallback(
    ({ url }: WebViewPage) => {
      if (!origin || isOnOrigin(url, origin)) return;
      navigation.goBack();
      if (url.startsWith(APP_SCHEME_PREFIX)) {
        // The app's own link, the router's return address among them, goes through its link paths.
        linkTo(`/${url.slice(APP_SCHEME_PREFIX.length)}`);
        return;
      }
      browser
        .openExternal(url)
        .catch((error) => console.warn('Could not open the page outside the app', error));
    },
    [linkTo, navigation, origin],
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
