/*
 * Tells the member why and how to link an account of a payout method, or that the method is not
 * offered. The provider list arrives as a fragment reference from the container and is read live,
 * so a changed status can switch between the two views while they are open. Linking is left to the
 * caller's callback; closing goes back in the navigation. The method code is used for matching
 * providers and its display name for the texts and the logo.
 */
import { ScrollView, View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { SUPPORT_EMAIL } from 'src/api/settings';
import { AccountMethodLogo } from 'src/assets/rewards/AccountMethodLogo';
import { ACCOUNT_CASHOUT_METHOD_NAMES, type AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { useAppNavigation } from 'src/navigation/hooks';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import type {
  CashoutAccountLinkInfoModal_providers$data,
  CashoutAccountLinkInfoModal_providers$key,
} from './__generated__/CashoutAccountLinkInfoModal_providers.graphql';

/**
 * The refetch query reloads this one record by its id, so the id must stay selected. The tests
 * show it being sent with CashoutProviders:1 once that record is marked stale.
 */
const providersFragment = graphql`
  fragment CashoutAccountLinkInfoModal_providers on CashoutProviders
  @refetchable(queryName: "CashoutAccountLinkInfoModalRefetchQuery") {
    providers {
      name
      status
      id
    }
    id
  }
`;

/**
 * The semicolon belongs to the placeholder and is not printed: with the variable Venmo the text
 * begins "Venmo cashouts are not currently available".
 */
export const METHOD_UNAVAILABLE =
  '%1s; cashouts are not currently available in your country. Please go back and select a different option.';

/** Only a provider the gateway lists as "AVAILABLE" can be linked; a missing one counts as unavailable. */
export const isMethodAvailable = (
  providers: CashoutAccountLinkInfoModal_providers$data['providers'],
  cashoutMethod: AccountCashoutMethod,
) => providers.some((provider) => provider.name === cashoutMethod && provider.status === 'AVAILABLE');

export interface CashoutAccountLinkInfoModalProps {
  /**
   * Must come from a query that spreads the fragment above, and cannot be null: the container
   * handles a missing answer before it renders this component.
   */
  cashoutProvidersRef: CashoutAccountLinkInfoModal_providers$key;
  cashoutMethod: AccountCashoutMethod;
  onLinkAccountPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  logo: { marginBottom: 12 },
  paragraph: { textAlign: 'center' },
  email: { color: theme.palette.text.secondary },
  buttons: { alignSelf: 'stretch', marginTop: 16, gap: 8 },
  linkButton: { alignSelf: 'stretch' },
}));

/** Why and how to link an account of the method, or that the method is not offered here. */
export function CashoutAccountLinkInfoModal({
  cashoutProvidersRef,
  cashoutMethod,
  onLinkAccountPress,
}: CashoutAccountLinkInfoModalProps) {
  const styles = useStyles();
  // Where this view is drawn inside the account screen and not as a modal, going back leaves that
  // whole screen.
  const navigation = useAppNavigation();
  const { providers } = useLiveFragment(providersFragment, cashoutProvidersRef);
  // The code, such as VENMO, is what the gateway's provider names are compared with; the name
  // looked up here, Venmo, is what the member reads.
  const name = ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod];

  // Covers a listed provider with another status, such as OFFLINE or REQUIRES_VERIFICATION, as
  // well as one that is not listed. No link button is drawn in this case.
  if (!isMethodAvailable(providers, cashoutMethod))
    return (
      <Txt center paragraph translateOptions={{ vars: [name] }} testID="cashout-method-unavailable">
        {METHOD_UNAVAILABLE}
      </Txt>
    );

  // Writing {{ name }} hands Txt an object with a named value instead of plain text. The sentences
  // are looked up in the translation catalogues, so their wording, spacing and placeholder names
  // have to change together with the catalogue entries.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cashout-account-link-info">
      <View style={styles.logo}>
        <AccountMethodLogo methodName={name} size={35} />
      </View>
      <Txt size="medium" regular center testID="cashout-account-link-heading">
        {{ name }} required
      </Txt>
      <Txt paragraph style={styles.paragraph}>
        Looks like you need to link a {{ name }} account...
      </Txt>
      <Txt paragraph style={styles.paragraph}>
        We need you to link your {{ name }} account because we can then be sure that we are sending the
        rewards to the correct account.
      </Txt>
      <LinkingExplanation name={name} />
      <Txt paragraph style={styles.paragraph}>
        Your rewards will usually arrive in your PayPal account within an hour. This can take longer at{' '}
        {{ name }}
        &apos;s busy times, so don&apos;t panic if you don&apos;t see your cash out straight away.
      </Txt>
      <Txt paragraph style={styles.paragraph} testID="cashout-account-link-support">
        {'If you have any issues doing this, please reach out to '}
        <Txt style={styles.email}>{{ email: SUPPORT_EMAIL }}</Txt>
      </Txt>
      <View style={styles.buttons}>
        <Button
          title="Link account"
          onPress={onLinkAccountPress}
          style={styles.linkButton}
          testID="link-account"
        />
        <Button
          type="tertiary"
          title="Close and link later"
          onPress={() => navigation.goBack()}
          testID="close-and-link-later"
        />
      </View>
    </ScrollView>
  );
}

/** The paragraph whose middle part is bold; "by" runs into the name, as the catalogues' key has it. */
function LinkingExplanation({ name }: { name: string }) {
  // A separate component calls the style hook again, so it needs only the name from its parent.
  const styles = useStyles();
  // The bold part is a nested Txt, yet the paragraph is translated as a whole: the German test
  // expects one continuous sentence with the name inside it. Moving text between the pieces or
  // altering the spaces changes what is looked up.
  return (
    <Txt paragraph style={styles.paragraph} testID="cashout-account-link-explanation">
      {'It is completely secure, and all we need you to share is your email and address'}{' '}
      <Txt bold>
        {
          '- we do not get access to your account. Please ensure that the account you have linked is verified by'
        }
        {{ name }}
        {'. '}
      </Txt>
      {'To ensure your '}
      {{ name }}
      {' account remains up to date, you may be asked to refresh your linked '}
      {{ name }}
      {' again in the future.'}
    </Txt>
  );
}

export default CashoutAccountLinkInfoModal;
