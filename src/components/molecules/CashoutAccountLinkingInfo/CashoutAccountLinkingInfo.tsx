import { View } from 'react-native';

import type { AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';

const useStyles = makeStyles({ note: { marginTop: 12 } });

/** Venmo links at most two accounts from the app; the help centre takes the rest. */
export function VenmoLinkingInformation() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  return (
    <Txt secondary size="small" style={styles.note} testID="venmo-linking-information">
      {
        'There is currently a two-account limit on Venmo accounts. If you need to link more than two accounts please contact'
      }{' '}
      <Txt
        link
        size="small"
        onPress={() => navigation.navigate(ROOT_ROUTE.ZENDESK, { page: 'home' })}
        testID="venmo-support-link"
      >
        support
      </Txt>
      .
    </Txt>
  );
}

/** What the card says about linking for the method under its link button. */
export function CashoutAccountLinkingInfo({ cashoutMethod }: { cashoutMethod: AccountCashoutMethod }) {
  return cashoutMethod === 'VENMO' ? <VenmoLinkingInformation /> : <View />;
}

export default CashoutAccountLinkingInfo;
