import { StyleSheet, View } from 'react-native';

import { CashbackScreen } from '../components/screens/CashbackScreen/CashbackScreen';
import { DealsScreen } from '../components/screens/DealsScreen/DealsScreen';
import { GamingScreen } from '../components/screens/GamingScreen/GamingScreen';
import { CASHBACK_LANDING, DEAL_LANDING, ENTRY_MODAL, OFFER_LANDING } from '../navigators/routes';
import { DevBoundary, DevFrame, DevStack, devRoute } from './DevFrame';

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

/** `?landing=<guid>` opens the page on that offer's landing, the way a visitor without the lists sees it. */
const landingOfPage = () => new URLSearchParams(globalThis.location?.search ?? '').get('landing');

function Navigation() {
  const landing = landingOfPage();
  const initialParams = landing === null ? undefined : { offerGuid: landing };
  return (
    <DevStack
      initialRouteName={landing === null ? 'OffersPlayground' : OFFER_LANDING.path}
      screens={[
        { name: 'OffersPlayground', component: Playground, options: { headerShown: false } },
        ...[OFFER_LANDING, DEAL_LANDING, CASHBACK_LANDING].map((record) =>
          devRoute(record, { initialParams }),
        ),
      ]}
      modals={[devRoute(ENTRY_MODAL)]}
    />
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
