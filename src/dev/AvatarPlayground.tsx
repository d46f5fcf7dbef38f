import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AvatarBuilderScreen } from '../components/screens/AvatarBuilderScreen/AvatarBuilderScreen';
import { AVATAR_BUILDER_ROUTE } from '../components/screens/AvatarBuilderScreen/displayLocalChangesModal';
import { mountedScreen } from '../navigation/asScreen';
import { MESSAGE_MODAL } from '../navigation/routes';
import { DevBoundary, DevFrame, DevNavigation } from './DevFrame';

function Builder() {
  return (
    <View style={styles.root} testID="avatar-playground">
      <DevBoundary>
        <AvatarBuilderScreen />
      </DevBoundary>
    </View>
  );
}

const Stack = createStackNavigator();

function Navigation() {
  return (
    <DevNavigation>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name={AVATAR_BUILDER_ROUTE} component={Builder} options={{ headerShown: false }} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name={MESSAGE_MODAL.path} component={mountedScreen(MESSAGE_MODAL)} />
        </Stack.Group>
      </Stack.Navigator>
    </DevNavigation>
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
