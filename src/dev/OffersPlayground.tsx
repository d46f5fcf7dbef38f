import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CashbackScreen } from '../components/screens/CashbackScreen/CashbackScreen';
import { DealsScreen } from '../components/screens/DealsScreen/DealsScreen';
import { GamingScreen } from '../components/screens/GamingScreen/GamingScreen';
import { mountedScreen } from '../navigation/asScreen';
import { CASHBACK_LANDING, DEAL_LANDING, ENTRY_MODAL, OFFER_LANDING } from '../navigation/routes';
import { DevBoundary, DevFrame, DevNavigation } from './DevFrame';

type Section = 'cashback' | 'deals' | 'gaming';

const sectionOfPage = (): Section => {
  const section = new URLSearchParams(globalThis.location?.search ?? '').get('section');
  return section === 'deals' || section === 'gaming' ? section : 'cashback';
};

// No navigator shows the offer lists yet; this page is their host.
function Playground() {
  const section = sectionOfPage();
  return (
    <View style={styles.root} testID="offers-playground">
      <DevBoundary>
        {section === 'deals' ? <DealsScreen /> : section === 'gaming' ? <GamingScreen /> : <CashbackScreen />}
      </DevBoundary>
    </View>
  );
}

const Stack = createStackNavigator();

/** `?landing=<guid>` opens the page on that offer's landing, the way a visitor without the lists sees it. */
const landingOfPage = () => new URLSearchParams(globalThis.location?.search ?? '').get('landing');

function Navigation() {
  const landing = landingOfPage();
  return (
    <DevNavigation>
      <Stack.Navigator
        screenOptions={{ animation: 'none' }}
        initialRouteName={landing === null ? 'OffersPlayground' : OFFER_LANDING.path}
      >
        <Stack.Screen name="OffersPlayground" component={Playground} options={{ headerShown: false }} />
        {[OFFER_LANDING, DEAL_LANDING, CASHBACK_LANDING].map((record) => (
          <Stack.Screen
            key={record.path}
            name={record.path}
            component={mountedScreen(record)}
            initialParams={landing === null ? undefined : { offerGuid: landing }}
          />
        ))}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name={ENTRY_MODAL.path} component={mountedScreen(ENTRY_MODAL)} />
        </Stack.Group>
      </Stack.Navigator>
    </DevNavigation>
  );
}

/**
 * The cashback, deals and gaming lists with their own data, the landing routes and the entry
 * modal a signed-out landing opens; reached only in builds made with the development pages
 * (`/dev/offers?section=cashback|deals|gaming`, or `?landing=<guid>` for a landing alone).
 */
export default function OffersPlayground() {
  return (
    <DevFrame>
      <Navigation />
    </DevFrame>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
