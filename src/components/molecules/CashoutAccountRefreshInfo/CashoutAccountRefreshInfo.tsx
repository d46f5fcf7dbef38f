/*
 * Tells the member why a linked account must be linked again and offers the button for it. The
 * warning title heads a collapsible section with the reason, the method's linking explanation and
 * a support contact, while the button stands outside it. The component sets no state of its own:
 * pressing the button calls onRelinkPress, and pressing the address starts the support contact.
 */
import { View } from 'react-native';

import { SUPPORT_EMAIL } from 'src/api/settings';
import { WarningMark } from 'src/assets/fields/FieldIcons';
import { ACCOUNT_CASHOUT_METHOD_NAMES, type AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { useContactSupport } from 'src/session/useContactSupport';
import { makeStyles, useTheme } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { CashoutAccountConnectionInfo } from '../CashoutAccountConnectionInfo/CashoutAccountConnectionInfo';
import { Collapsible } from '../Collapsible/Collapsible';

/**
 * The wording is the same for each method. The %1s; marker stands three times for one value, the
 * method's name, which is handed over as the single entry of translateOptions.vars.
 */
export const REFRESH_REASON =
  'We want to make sure that you get your Sarnik rewards into your %1s; account as quickly as possible. ' +
  'But, if your details are out of date, it can take up to 30 days for %1s; to reverse your cashout and for your rewards to be returned to your Sarnik piggybank. ' +
  'So, we need you to refresh your linked %1s; account because then we can be sure that we are still sending the rewards to the correct account.';

export interface CashoutAccountRefreshInfoProps {
  /** Links the account again on the provider's pages. */
  onRelinkPress: () => void;
  /**
   * Picks both the display name used in the texts and the linking explanation shown inside the
   * section.
   */
  cashoutMethod: AccountCashoutMethod;
  /** The selected account's name. */
  accountName: string;
}

const useStyles = makeStyles((theme) => ({
  section: {
    backgroundColor: theme.palette.background.raised,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: theme.palette.accent.main, flexShrink: 1 },
  email: { textDecorationLine: 'underline' },
  button: { marginTop: 12 },
}));

/** Why the chosen account must be linked again before it can be paid into, and the button that does it. */
export function CashoutAccountRefreshInfo({
  onRelinkPress,
  cashoutMethod,
  accountName,
}: CashoutAccountRefreshInfoProps) {
  const styles = useStyles();
  // WarningMark takes its colours as props, so they are read from the theme here rather than from
  // the styles.
  const theme = useTheme();
  // Runs when the address is pressed. A rejection is swallowed there, so a failed attempt to reach
  // support leaves the notice as it is.
  const contactSupport = useContactSupport();
  const name = ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod];
  // The button is a sibling of the collapsible, not a child, so folding the details away does not
  // hide it.
  return (
    <View testID="cashout-account-refresh-info">
      <Collapsible
        style={styles.section}
        testID="cashout-account-refresh-details"
        header={
          <View style={styles.header}>
            <WarningMark color={theme.palette.common.white} background={theme.palette.error.main} size={20} />
            <Txt size="small" bold style={styles.title} testID="cashout-account-refresh-title">
              {`Please refresh your ${name} account`}
            </Txt>
          </View>
        }
      >
        <Txt paragraph translateOptions={{ vars: [name] }} testID="cashout-account-refresh-reason">
          {REFRESH_REASON}
        </Txt>
        <CashoutAccountConnectionInfo cashoutMethod={cashoutMethod} />
        <Txt paragraph testID="cashout-account-refresh-support">
          {'If you have any issues doing this, please reach out to'}{' '}
          <Txt
            secondary
            style={styles.email}
            onPress={() => void contactSupport().catch(() => {})}
            testID="cashout-account-refresh-email"
          >
            {{ email: SUPPORT_EMAIL }}
          </Txt>
          .
        </Txt>
      </Collapsible>
      <Button
        title={`Refresh linked account ${accountName}`}
        onPress={onRelinkPress}
        style={styles.button}
        testID="refresh-linked-account"
      />
    </View>
  );
}

export default CashoutAccountRefreshInfo;
