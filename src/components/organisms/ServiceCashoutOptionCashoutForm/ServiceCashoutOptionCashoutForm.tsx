/*
 * Shows one cashout option: its picture, the form for cashing it out, and its name as the screen's
 * title. The caller runs the query and passes down fragment references. This component reads only
 * the name for itself and hands the same option on to the picture and the form, which read their
 * own fragments from it. An option that is absent gives an error screen in place of the whole
 * body.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { useAppNavigation } from 'src/navigation/hooks';
import { makeStyles } from 'src/theme/makeStyles';
import {
  ServiceCashoutOptionItem,
  type ServiceCashoutMethod,
} from 'src/components/molecules/ServiceCashoutOptionItem/ServiceCashoutOptionItem';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { CashoutForm_userData$key } from '../CashoutForm/__generated__/CashoutForm_userData.graphql';
import { CashoutForm } from '../CashoutForm/CashoutForm';
import type { DenominationsCashoutForm_balance$key } from '../DenominationsCashoutForm/__generated__/DenominationsCashoutForm_balance.graphql';
import type { ServiceCashoutOptionLandingScreen_cashoutOption$key } from './__generated__/ServiceCashoutOptionLandingScreen_cashoutOption.graphql';

// Named for the landing whose query spreads it; read here, where it is shown.
const landingOptionFragment = graphql`
  fragment ServiceCashoutOptionLandingScreen_cashoutOption on RedemptionOptionData {
    name
    ...ServiceCashoutOptionInfo_cashoutOption
    ...ServiceCashoutOptionItem_cashoutOption
    ...CashoutForm_cashoutOption
  }
`;

// Kept in the document beside the form's own selection, which already asks for every field of it.
export const serviceCashoutOptionInfoFragment = graphql`
  fragment ServiceCashoutOptionInfo_cashoutOption on RedemptionOptionData {
    name
    imageUrl
    key
    requiresRefresh
    supportsCustomAmount
    additionalData {
      __typename
      ... on AdditionalRedemptionOptionGiftCardData {
        terms
      }
    }
    amountDenominations {
      panelistCost {
        formatted
        subUnitAmount
      }
      redemptionAmount {
        formatted
        subUnitAmount
      }
    }
  }
`;

/**
 * Exported so that other modules can refer to the same text that the error screen shows.
 */
export const OPTION_NOT_FOUND_MESSAGE = 'We could not find this cashout option';

export interface ServiceCashoutOptionCashoutFormProps {
  cashoutMethod: ServiceCashoutMethod;
  /**
   * Null and undefined are both accepted and both end in the error screen.
   */
  cashoutOptionRef: ServiceCashoutOptionLandingScreen_cashoutOption$key | null | undefined;
  /**
   * Passed whole to the form, which also gets `userData` from it as a separate reference.
   */
  queryData: {
    readonly walletBalance?: DenominationsCashoutForm_balance$key | null;
    readonly userData?: CashoutForm_userData$key | null;
  };
}

const useStyles = makeStyles((theme) => ({
  panel: {
    backgroundColor: theme.palette.common.white,
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomLeftRadius: 26,
    ...theme.createShadow(4),
  },
  box: { width: 225, height: 140, justifyContent: 'center' },
  form: { paddingHorizontal: theme.dimensions.smallGap },
}));

/** The landing's body: the option's picture in a white panel, and below it the cash-out form. */
export function ServiceCashoutOptionCashoutForm({
  cashoutMethod,
  cashoutOptionRef,
  queryData,
}: ServiceCashoutOptionCashoutFormProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Relay's hook accepts null and then returns null, so it can run on every render, ahead of the
  // early return below. `?? null` turns an undefined reference into that accepted case.
  const option = useFragment(landingOptionFragment, cashoutOptionRef ?? null);
  const name = option?.name;

  // The option's own name, untranslated, replaces the registered title once it is known.
  useEffect(() => {
    // Skipped while there is no name, or an empty one, so the registered title stays. With `name`
    // as a dependency, the title is set again only when the name or the navigation object changes.
    if (name) navigation.setOptions({ title: name });
  }, [navigation, name]);

  // Has to stay below the hooks: returning before the effect would change the number of hooks
  // between renders once an option arrives.
  if (!option) return <ErrorScreen message={OPTION_NOT_FOUND_MESSAGE} />;
  // `noMargin` lets the white panel reach the screen's edges; the form's own wrapper then puts the
  // usual side gap back for the fields alone.
  return (
    <ScreenContainer noTopSafePadding noMargin>
      <View style={styles.panel}>
        <View style={styles.box}>
          <ServiceCashoutOptionItem cashoutOptionRef={option} cashoutMethod={cashoutMethod} largerImage />
        </View>
      </View>
      <View style={styles.form}>
        <CashoutForm
          cashoutMethod={cashoutMethod}
          cashoutOptionRef={option}
          userDataRef={queryData.userData}
          queryData={queryData}
        />
      </View>
    </ScreenContainer>
  );
}

export default ServiceCashoutOptionCashoutForm;
