/*
 * Ties the charity route to the shared landing screen: the route's `id` becomes the redemption
 * option, and the method is always CHARITY.
 */
import type { ScreenProps } from 'src/navigation/types';
import { ServiceCashoutOptionLandingScreen } from '../ServiceCashoutOptionLandingScreen/ServiceCashoutOptionLandingScreen';

export function CharityLandingScreen({ route }: ScreenProps<'CharityLandingScreen'>) {
  return <ServiceCashoutOptionLandingScreen cashoutMethod="CHARITY" redemptionOption={route.params.id} />;
}

export default CharityLandingScreen;
