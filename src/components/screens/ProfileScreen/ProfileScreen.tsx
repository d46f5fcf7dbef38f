import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useOnScreenFocused } from 'src/hooks/useOnScreenFocused';
import { useAppNavigation, useAppRoute } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { WebView } from 'src/platform/webview/webview';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import type { ProfileScreenQuery } from './__generated__/ProfileScreenQuery.graphql';

const profileQuery = graphql`
  query ProfileScreenQuery {
    demographicProfileUrl
  }
`;

const useStyles = makeStyles({
  invitation: { marginHorizontal: spacing(2), marginTop: spacing(4) },
  heading: { marginBottom: spacing(2) },
  button: { marginVertical: spacing(4) },
});

/** The member's survey profile page; a member not yet signed up for surveys is invited to. */
export function ProfileScreen() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // A new key asks again, so a profile address that appeared meanwhile is picked up: each opening
  // (a route of its own) and each return. The key is the same however often React draws the screen
  // while its answer is on the way, which starts over a first drawing and its state.
  const { key: routeKey } = useAppRoute();
  const [returns, setReturns] = useState(0);
  const { demographicProfileUrl } = useLazyLoadQuery<ProfileScreenQuery>(
    profileQuery,
    {},
    { fetchPolicy: 'store-and-network', fetchKey: `${routeKey}:${returns}` },
  );
  useOnScreenFocused(() => setReturns((count) => count + 1));

  if (demographicProfileUrl)
    return (
      <WebView source={{ uri: demographicProfileUrl }} style={pageStyles.page} testID="profile-webview" />
    );
  return (
    <View style={styles.invitation} testID="profile-invitation">
      <Txt size="xlarge" style={styles.heading}>
        Profile Details
      </Txt>
      <Txt>
        It looks like you haven&apos;t signed up for surveys yet. Sign up for surveys to see your survey
        profile details.
      </Txt>
      <Button
        type="primary"
        color="secondary"
        title="Sign up for surveys"
        accessibilityLabel="Sign up for surveys"
        style={styles.button}
        onPress={() => navigation.navigate(ROOT_ROUTE.SIGNUP_SURVEY)}
      />
      <Txt>
        If you have signed up for surveys already, we might be having trouble connecting. Please try coming
        back to this page in a few minutes.
      </Txt>
    </View>
  );
}

const pageStyles = StyleSheet.create({ page: { flex: 1 } });

export default ProfileScreen;
