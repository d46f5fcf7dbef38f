/*
 * Opens the shared cashout landing screen for gift cards, passing the route's `id` as the
 * redemption option to show.
 */
import type { ScreenProps } from 'src/navigation/types';
import { ServiceCashoutOptionLandingScreen } from '../ServiceCashoutOptionLandingScreen/ServiceCashoutOptionLandingScreen';

export function GiftCardBrandLandingScreen({ route }: ScreenProps<'GiftCardBrandLandingScreen'>) {
  return <ServiceCashoutOptionLandingScreen cashoutMethod="GIFT_CARD" redemptionOption={route.params.id} />;
}

export default GiftCardBrandLandingScreen;
