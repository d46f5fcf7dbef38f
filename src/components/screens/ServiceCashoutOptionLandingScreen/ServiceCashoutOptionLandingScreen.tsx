/*
 * Loads a single cash-out option together with the member's balance and contact data, then hands
 * everything to the cash-out form. One query covers all three, so the form appears with complete
 * data or not at all. While it loads the component suspends, and it needs a Suspense boundary
 * above it.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { ServiceCashoutMethod } from 'src/components/molecules/ServiceCashoutOptionItem/ServiceCashoutOptionItem';
import { ServiceCashoutOptionCashoutForm } from 'src/components/organisms/ServiceCashoutOptionCashoutForm/ServiceCashoutOptionCashoutForm';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { ServiceCashoutOptionLandingScreenQuery } from './__generated__/ServiceCashoutOptionLandingScreenQuery.graphql';

/**
 * The spread fragments belong to the components that read them. This screen sees only the fields
 * named directly and passes the rest on as opaque references.
 */
const landingQuery = graphql`
  query ServiceCashoutOptionLandingScreenQuery($input: RedemptionOptionInput!) {
    redemptionOption(input: $input) {
      key
      name
      ...ServiceCashoutOptionLandingScreen_cashoutOption
      id
    }
    walletBalance {
      ...DenominationsCashoutForm_balance
      id
    }
    userData {
      ...CashoutForm_userData
      email
      phoneNumber
      id
    }
  }
`;

export const LANDING_UNAVAILABLE_MESSAGE =
  'We are having problems loading this cashout option at the moment - please try again later.';

export interface ServiceCashoutOptionLandingScreenProps {
  /** The option's key. */
  redemptionOption: string;
  /**
   * Sent as the query's `redemptionType`, so it must be the method the option's key belongs to.
   */
  cashoutMethod: ServiceCashoutMethod;
}

/** One gift-card brand or charity with the member's balance and contact data, and its cash-out form. */
export function ServiceCashoutOptionLandingScreen({
  redemptionOption,
  cashoutMethod,
}: ServiceCashoutOptionLandingScreenProps) {
  const data = useLazyLoadQuery<ServiceCashoutOptionLandingScreenQuery>(landingQuery, {
    input: { redemptionType: cashoutMethod, redemptionOptionKey: redemptionOption },
  });
  // Each of the three can be null in a successful response, and one missing part is enough to show
  // the error message. A failed request is different: it throws during render, to the nearest
  // error boundary.
  if (!data.redemptionOption || !data.walletBalance || !data.userData)
    return <ErrorScreen message={LANDING_UNAVAILABLE_MESSAGE} />;
  return (
    <ServiceCashoutOptionCashoutForm
      cashoutMethod={cashoutMethod}
      cashoutOptionRef={data.redemptionOption}
      queryData={data}
    />
  );
}

export default ServiceCashoutOptionLandingScreen;
