import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { ServiceCashoutMethod } from 'src/components/molecules/ServiceCashoutOptionItem/ServiceCashoutOptionItem';
import { ServiceCashoutOptionsList } from '../ServiceCashoutOptionsList/ServiceCashoutOptionsList';
import type { ServiceCashoutOptionsQuery } from './__generated__/ServiceCashoutOptionsQuery.graphql';

const serviceCashoutOptionsQuery = graphql`
  query ServiceCashoutOptionsQuery($redemptionType: RedemptionTypeKey!) {
    redemptionOptions(input: { redemptionType: $redemptionType }) {
      ...ServiceCashoutOptionsList_cashoutOptions
    }
  }
`;

/** Shown on the route's error screen when the gateway answers without a list of options. */
export const MISSING_OPTIONS_MESSAGE =
  'We are having problems loading these rewards at the moment - please try again later.';

export interface ServiceCashoutOptionsProps {
  cashoutMethod: ServiceCashoutMethod;
}

/** The options of one service type, as the gateway lists them on its first page. */
export function ServiceCashoutOptions({ cashoutMethod }: ServiceCashoutOptionsProps) {
  const data = useLazyLoadQuery<ServiceCashoutOptionsQuery>(serviceCashoutOptionsQuery, {
    redemptionType: cashoutMethod,
  });
  if (!data.redemptionOptions) throw new Error(MISSING_OPTIONS_MESSAGE);
  return (
    <ServiceCashoutOptionsList cashoutMethod={cashoutMethod} cashoutOptionsRef={data.redemptionOptions} />
  );
}

export default ServiceCashoutOptions;
