/*
 * Lists the member's contact details and account actions as menu rows. The query supplies the
 * consent router's address directly and hands the user data on through a refetchable fragment,
 * which is asked for again when the screen gains focus. Rows open modals, except for data usage,
 * which opens the browser. Route parameters play a separate part: they only trigger notices about
 * changes awaiting verification and never alter the rows.
 */
import { startTransition, useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import {
  CloseAccountIcon,
  LockIcon,
  MailIcon,
  MenuChevronIcon,
  PhoneIcon,
} from 'src/assets/account/AccountIcons';
import { useRefetchableLiveFragment } from 'src/hooks/useLiveFragment';
import { useOnScreenFocused } from 'src/hooks/useOnScreenFocused';
import { usePanelConfiguration } from 'src/hooks/usePanelConfiguration';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { useAppNavigation } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { browser } from 'src/platform/browser/browser';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { Button } from 'src/components/atoms/Button/Button';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { ScreenContainer } from 'src/components/organisms/ScreenContainer/ScreenContainer';
import type { AccountSettingsScreen_userData$key } from './__generated__/AccountSettingsScreen_userData.graphql';
import type { AccountSettingsScreenQuery } from './__generated__/AccountSettingsScreenQuery.graphql';
import type { AccountSettingsScreenRefetchQuery } from './__generated__/AccountSettingsScreenRefetchQuery.graphql';

/** Where the consent router sends the member back: this screen, through the app's own link. */
export const CONSENT_ROUTER_RETURN_URL = 'orvanta://account-settings';

/**
 * The return address repeats `CONSENT_ROUTER_RETURN_URL` because a `graphql` literal cannot
 * interpolate a constant; change both together. `login` sits outside the fragment, so a refetch on
 * focus renews the contact details but not this address.
 */
const accountSettingsQuery = graphql`
  query AccountSettingsScreenQuery {
    ...AccountSettingsScreen_userData
    morvathConsentRouterUrl(returnUrl: "orvanta://account-settings") {
      login
    }
  }
`;

const userDataFragment = graphql`
  fragment AccountSettingsScreen_userData on Query
  @refetchable(queryName: "AccountSettingsScreenRefetchQuery") {
    userData {
      currency {
        currencySymbol
        currencyCode
      }
      id
      email
      phoneNumber
      firstName
    }
  }
`;

const useStyles = makeStyles((theme) => ({
  list: { paddingTop: spacing(6) },
  row: { ...theme.createShadow(15) },
}));

/**
 * As a type guard it also narrows the value, which lets the rows below use `email` and
 * `phoneNumber` as plain strings. Null, undefined and '' fail; a text of one space passes.
 */
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * One element serves all the rows, which is fine because React elements are immutable.
 */
const chevron = <MenuChevronIcon />;

/** The member's contact details and sign-in, the consent router, and closing the account. */
export function AccountSettingsScreen({
  navigation: routeNavigation,
  route,
}: Partial<ScreenProps<'AccountSettings'>>) {
  // Shown outside a route (the component catalogue), it navigates the stack around it.
  const nearestNavigation = useAppNavigation<'AccountSettings'>();
  // The hook above runs even when a route supplies navigation, since hooks must be called in the
  // same order on each render. The route's own object wins.
  const navigation = routeNavigation ?? nearestNavigation;
  const styles = useStyles();
  const translate = useLocalisation();
  // Stored data is drawn at once while a request still goes out. With nothing stored the component
  // suspends, so it needs a Suspense boundary above it.
  const query = useLazyLoadQuery<AccountSettingsScreenQuery>(
    accountSettingsQuery,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const [data, refetch] = useRefetchableLiveFragment<
    AccountSettingsScreenRefetchQuery,
    AccountSettingsScreen_userData$key
  >(userDataFragment, query);
  const panelConfiguration = usePanelConfiguration();

  // Contact details change outside the app once a change is confirmed; the stored rows stay on
  // screen until the new answer replaces them.
  const refresh = useCallback(() => {
    // A refetch may suspend. Inside a transition React keeps the current rows drawn instead of
    // switching to the Suspense fallback.
    startTransition(() => {
      refetch({}, { fetchPolicy: 'store-and-network' });
    });
  }, [refetch]);
  // `refresh` is memoised on `refetch`, so the focus hook does not receive a new function on each
  // render.
  useOnScreenFocused(refresh);

  // Both parameters may be missing, as may the route itself; the optional chaining then yields
  // undefined and no notice appears.
  const amendedEmail = route?.params?.amendedEmailInfo;
  const amendedPhoneNumber = route?.params?.amendedPhoneNumberInfo;
  // Each contact has its own effect, so a change to one parameter does not repeat the other's
  // notice. With a new e-mail and '' for the phone number, one toast shows. An effect runs on
  // mount and again when its value or `translate` changes, so receiving the same text twice does
  // not show it twice.
  useEffect(() => {
    if (filled(amendedEmail))
      showToast('error', translate('Your email change requires verification before we can update'));
  }, [amendedEmail, translate]);
  useEffect(() => {
    if (filled(amendedPhoneNumber))
      showToast('error', translate('Your phone number change requires verification before we can update'));
  }, [amendedPhoneNumber, translate]);

  // If the gateway returns no `userData`, both values are undefined: the two contact rows
  // disappear and the three fixed rows remain.
  const email = data.userData?.email;
  const phoneNumber = data.userData?.phoneNumber;
  // Both conditions must hold. The strict comparison hides the row while the panel configuration
  // or its option is missing, even if the member has a number.
  const showsPhone = panelConfiguration?.registrationOptions?.phoneNumber === true && filled(phoneNumber);
  const login = query.morvathConsentRouterUrl?.login;

  const openDataUsage = () => {
    // Without an address from the gateway there is nothing to open; a refusal of the system is not shown.
    if (!filled(login)) return;
    // Nothing awaits this promise, so the catch is what keeps a refusal from becoming an unhandled
    // rejection.
    browser.openExternal(login).catch((error) => console.warn('Could not open the consent router', error));
  };

  return (
    <ScreenContainer noTopSafePadding style={styles.list}>
      {filled(email) ? (
        <View style={styles.row}>
          <Button
            type="menu"
            title={email}
            skipTranslation
            numberOfLines={1}
            ellipsizeMode="tail"
            leftIcon={<MailIcon />}
            rightIcon={chevron}
            onPress={() => navigation.navigate(ROOT_ROUTE.UPDATE_EMAIL_MODAL, { usersEmail: email })}
          />
        </View>
      ) : null}
      {showsPhone ? (
        <View style={styles.row}>
          <Button
            type="menu"
            title={phoneNumber}
            skipTranslation
            numberOfLines={2}
            leftIcon={<PhoneIcon />}
            rightIcon={chevron}
            onPress={() => navigation.navigate(ROOT_ROUTE.UPDATE_MOBILENUMBER_MODAL, { phoneNumber })}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <Button
          type="menu"
          title="Change Password"
          leftIcon={<LockIcon />}
          rightIcon={chevron}
          onPress={() => navigation.navigate(ROOT_ROUTE.UPDATE_PASSWORD_MODAL)}
        />
      </View>
      <View style={styles.row}>
        <Button
          type="menu"
          title="Data Usage & Preferences"
          leftIcon={<LockIcon />}
          rightIcon={chevron}
          onPress={openDataUsage}
        />
      </View>
      <View style={styles.row}>
        <Button
          type="menu"
          title="Close Account"
          leftIcon={<CloseAccountIcon />}
          rightIcon={chevron}
          onPress={() => navigation.navigate(ROOT_ROUTE.CLOSE_ACCOUNT_MODAL)}
        />
      </View>
    </ScreenContainer>
  );
}

export default AccountSettingsScreen;
