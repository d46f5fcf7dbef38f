import { StyleSheet, View } from 'react-native';

import { AvatarBuilderScreen } from '../components/screens/AvatarBuilderScreen/AvatarBuilderScreen';
import { UNREGISTERED_ROUTE } from '../navigation/routeNames';
import { MESSAGE_MODAL } from '../navigators/routes';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

function Builder() {
  return (
    <View style={styles.root} testID="avatar-playground">
      <DevBoundary>
        <AvatarBuilderScreen />
      </DevBoundary>
    </View>
  );
}

function Navigation() {
  return (
    <DevStack
      screens={[
        { name: UNREGISTERED_ROUTE.AVATAR_BUILDER, component: Builder, options: { headerShown: false } },
      ]}
      modals={[devRoute(MESSAGE_MODAL)]}
    />
  );
}

/**
 * The avatar builder under its own route name, with the message modal it opens, for the
 * signed-in member; reached only in builds made with the development pages (`/dev/avatar`).
 */
export default function AvatarPlayground() {
  return (
    <DevFrame>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
