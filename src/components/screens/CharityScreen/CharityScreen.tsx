import { ServiceCashoutOptions } from 'src/components/organisms/ServiceCashoutOptions/ServiceCashoutOptions';

/** The grid of the charities. */
export function CharityScreen() {
  return <ServiceCashoutOptions cashoutMethod="CHARITY" />;
}

export default CharityScreen;
