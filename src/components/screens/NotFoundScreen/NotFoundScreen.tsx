import { StyleSheet, View } from 'react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { Txt } from 'src/theme/Txt';
import type { ScreenProps } from 'src/navigation/types';
import { withoutTrailingSlash } from 'src/utils/addresses';

/**
 * The maker's website at the path of the link that led here. The path always starts a path of its
 * own: glued on bare, a link path such as "@elsewhere.example" would turn the maker's host into
 * credentials for another host.
 */
export function buildNotFoundAddress(path: string): string {
  const ownPath = path.startsWith('/') ? path : `/${path}`;
  const address = `${withoutTrailingSlash(MAKER_WEBSITE_URL)}${ownPath}`;
  return `${address}${address.includes('?') ? '&' : '?'}mobile_app=true`;
}

/** The route "NotFound": the maker's page for the link's path, or a plain notice without one. */
export function NotFoundScreen({ route }: Pick<ScreenProps<'NotFound'>, 'route'>) {
  const path = route.path;
  if (!path) {
    return (
      <View style={styles.notice} testID="not-found-screen">
        <Txt bold style={styles.noticeText}>
          This screen does not exist.
        </Txt>
      </View>
    );
  }
  const address = buildNotFoundAddress(path);
  // The web view component is not part of the app yet; until it is, the page's address stands in its place.
  return (
    <View style={styles.page} testID="not-found-webview" accessibilityLabel={address}>
      <Txt skipTranslation center>
        {address}
      </Txt>
    </View>
  );
}

export default NotFoundScreen;

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: { fontSize: 20, lineHeight: 26 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
