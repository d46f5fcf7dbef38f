import { ServiceCashoutOptions } from 'src/components/organisms/ServiceCashoutOptions/ServiceCashoutOptions';

/** The grid of the gift-card brands. */
export function GiftCardsScreen() {
  return <ServiceCashoutOptions cashoutMethod="GIFT_CARD" />;
}

export default GiftCardsScreen;
