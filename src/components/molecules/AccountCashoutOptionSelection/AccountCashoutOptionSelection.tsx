/*
 * Draws the card on which a member picks one of the linked accounts of a cashout method, relinks a
 * stale one or links another. The accounts come from a Relay fragment on the options connection.
 * The selection itself is held by the caller, which passes the key down and receives changes
 * through setSelectedAccount. Both relinking and linking anew end in the caller's
 * onLinkAccountPress.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { graphql, useFragment } from 'react-relay/hooks';

import { AccountMethodLogo } from 'src/assets/rewards/AccountMethodLogo';
import type { AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { makeStyles } from 'src/theme/makeStyles';
import { Button } from 'src/components/atoms/Button/Button';
import { CashoutAccountLinkingInfo } from '../CashoutAccountLinkingInfo/CashoutAccountLinkingInfo';
import { CashoutAccountRefreshInfo } from '../CashoutAccountRefreshInfo/CashoutAccountRefreshInfo';
import { Select } from '../Select/Select';
import type { AccountCashoutOptionSelection_options$key } from './__generated__/AccountCashoutOptionSelection_options.graphql';

const optionsFragment = graphql`
  fragment AccountCashoutOptionSelection_options on RedemptionOptionConnection {
    edges {
      node {
        currency
        id
        imageUrl
        key
        name
        requiresRefresh
        supportsCustomAmount
      }
    }
  }
`;

export interface AccountCashoutOptionSelectionProps {
  cashoutMethod: AccountCashoutMethod;
  /**
   * Goes to the logo and into the link button's title; the info parts work from cashoutMethod
   * instead.
   */
  cashoutMethodName: string;
  cashoutOptionsRef: AccountCashoutOptionSelection_options$key;
  /** The key of the selected account. */
  selectedAccountId: string | null;
  setSelectedAccount: (key: string) => void;
  onLinkAccountPress: () => void;
  /**
   * Defaults to true. When false it disables the link-new button alone, not the relink button in
   * the refresh notice.
   */
  accountLinkAllowed?: boolean;
}

/** Marks an account that must be linked again in the account list. */
export const REFRESH_MARK = '\u26A0 ';

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.palette.common.white,
    borderRadius: 15,
    padding: 15,
    marginVertical: 12,
    alignItems: 'stretch',
    ...theme.createShadow(4),
  },
  logo: { alignSelf: 'center', marginBottom: 12 },
  link: { alignSelf: 'center', marginTop: 8 },
}));

/** The account card: the method's logo, the linked accounts to choose from, and linking another. */
export function AccountCashoutOptionSelection({
  cashoutMethod,
  cashoutMethodName,
  cashoutOptionsRef,
  selectedAccountId,
  setSelectedAccount,
  onLinkAccountPress,
  accountLinkAllowed = true,
}: AccountCashoutOptionSelectionProps) {
  const styles = useStyles();
  const { edges } = useFragment(optionsFragment, cashoutOptionsRef);
  // Memoised on edges so that the labels memo below, which depends on this array, is not rebuilt
  // at each render.
  const accounts = useMemo(() => edges.map((edge) => edge.node), [edges]);
  // Undefined while nothing is selected or when the key is not among the accounts; the refresh
  // notice is then left out.
  const selected = accounts.find((account) => account.key === selectedAccountId);
  // An account named "Main" that requires a refresh is listed as the warning sign, a space and
  // "Main". Its value stays the plain key, so selection does not depend on the mark.
  const labelsAndValues = useMemo(
    () =>
      accounts.map((account) => ({
        value: account.key,
        label: account.requiresRefresh ? `${REFRESH_MARK}${account.name}` : account.name,
      })),
    [accounts],
  );

  const handleUpdateFocusedAccount = (key: string) => {
    // A key that matches none of the listed accounts is dropped, so the caller only receives keys
    // found in this fragment.
    if (accounts.some((account) => account.key === key)) setSelectedAccount(key);
  };

  return (
    <View style={styles.card} testID="account-cashout-selection">
      <View style={styles.logo}>
        <AccountMethodLogo methodName={cashoutMethodName} size={58} />
      </View>
      <Select
        labelsAndValues={labelsAndValues}
        currentValue={selectedAccountId}
        onSelected={handleUpdateFocusedAccount}
        secondaryBackground
        testID="account-select"
      />
      {selected?.requiresRefresh ? (
        <CashoutAccountRefreshInfo
          cashoutMethod={cashoutMethod}
          accountName={selected.name}
          onRelinkPress={onLinkAccountPress}
        />
      ) : null}
      <Button
        type="tertiary"
        size="small"
        title={`Link new ${cashoutMethodName} account`}
        disabled={!accountLinkAllowed}
        aria-disabled={!accountLinkAllowed}
        onPress={onLinkAccountPress}
        style={styles.link}
        testID="link-new-account"
      />
      <CashoutAccountLinkingInfo cashoutMethod={cashoutMethod} />
    </View>
  );
}

export default AccountCashoutOptionSelection;
