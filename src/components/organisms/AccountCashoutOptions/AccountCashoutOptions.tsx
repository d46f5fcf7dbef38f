/*
 * Loads the accounts a member has linked for one payout method and lets them cash out to the
 * chosen one. The only state held here is the chosen key; the account itself is looked up in the
 * query data on each render, so a network update also reaches the form. A missing list ends in the
 * connection error and a key without an account in the linking information. Otherwise the selector
 * is drawn, followed by the form unless the account needs a refresh.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { ACCOUNT_CASHOUT_METHOD_NAMES, type AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import { makeStyles } from 'src/theme/makeStyles';
import { AccountCashoutOptionSelection } from 'src/components/molecules/AccountCashoutOptionSelection/AccountCashoutOptionSelection';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import { CashoutAccountLinkInfoModalContainer } from '../CashoutAccountLinkInfoModal/CashoutAccountLinkInfoModalContainer';
import { CashoutForm } from '../CashoutForm/CashoutForm';
import type {
  AccountCashoutOptionsQuery,
  AccountCashoutOptionsQuery$data,
} from './__generated__/AccountCashoutOptionsQuery.graphql';
import { linkAccountAction } from './accountLinking';

/**
 * Relay masks the spread fragments: this component reads key and requiresRefresh itself, while the
 * balance and form details are readable only where those fragments are used.
 */
const accountsQuery = graphql`
  query AccountCashoutOptionsQuery($input: RedemptionOptionsInput!) {
    redemptionOptions(input: $input) {
      edges {
        node {
          key
          name
          id
          requiresRefresh
          ...CashoutForm_cashoutOption
        }
      }
      ...AccountCashoutOptionSelection_options
    }
    walletBalance {
      ...DenominationsCashoutForm_balance
      id
    }
    userData {
      ...CashoutForm_userData
      id
      email
      phoneNumber
    }
  }
`;

export type AccountEdges = NonNullable<AccountCashoutOptionsQuery$data['redemptionOptions']>['edges'];

export interface AccountCashoutOptionsProps {
  cashoutMethod: AccountCashoutMethod;
  /** Whether one more account may be linked, given the linked ones; always, when absent. */
  allowAccountLinkFn?: (edges: AccountEdges) => boolean;
  linkNewAccountUrl?: string | null;
}

export const connectionTrouble = (name: string) =>
  `We're having trouble connecting with ${name}. Please try again later.`;

/** The entry of the list with the selected key, if the list still holds it. */
export const selectCashoutOptionRef = (edges: AccountEdges, key: string | null) =>
  key === null ? undefined : edges.find((edge) => edge.node.key === key)?.node;

const useStyles = makeStyles({ content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 24 } });

/** A method's linked accounts with the cash-out form of the chosen one, or how to link one. */
export function AccountCashoutOptions({
  cashoutMethod,
  allowAccountLinkFn,
  linkNewAccountUrl,
}: AccountCashoutOptionsProps) {
  const styles = useStyles();
  // Cached accounts are drawn at once while a request still goes out, so the edges may change
  // under an existing selection; with nothing cached the component suspends.
  const data = useLazyLoadQuery<AccountCashoutOptionsQuery>(
    accountsQuery,
    { input: { redemptionType: cashoutMethod } },
    { fetchPolicy: 'store-and-network' },
  );
  const name = ACCOUNT_CASHOUT_METHOD_NAMES[cashoutMethod];
  const edges = data.redemptionOptions?.edges;
  // Taken from the list as first drawn; afterwards only the member's choice moves it.
  const [selectedKey, setSelectedKey] = useState<string | null>(() => edges?.[0]?.node.key ?? null);
  // Stays above the early returns, because hooks must run in the same order on every render.
  const onLinkAccountPress = useMemo(() => linkAccountAction(linkNewAccountUrl), [linkNewAccountUrl]);

  // An empty edges array is truthy and passes this check, so having no accounts leads to the
  // linking information and not to the error.
  if (!data.redemptionOptions || !edges) return <ErrorScreen message={connectionTrouble(name)} />;

  const selected = selectCashoutOptionRef(edges, selectedKey);
  if (!selected)
    return (
      <CashoutAccountLinkInfoModalContainer
        cashoutMethod={cashoutMethod}
        onLinkAccountPress={onLinkAccountPress}
      />
    );

  // With the Venmo rule used in the tests, one account gives true and two give false, which
  // disables the link button.
  const accountLinkAllowed = allowAccountLinkFn ? allowAccountLinkFn(edges) : true;
  // The form is keyed by the account, so choosing another one mounts a fresh form instead of
  // carrying over the former one's state.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-cashout-options">
      <AccountCashoutOptionSelection
        cashoutMethod={cashoutMethod}
        cashoutMethodName={name}
        cashoutOptionsRef={data.redemptionOptions}
        selectedAccountId={selectedKey}
        setSelectedAccount={setSelectedKey}
        onLinkAccountPress={onLinkAccountPress}
        accountLinkAllowed={accountLinkAllowed}
      />
      {selected.requiresRefresh ? null : (
        <CashoutForm
          key={selected.key}
          cashoutOptionRef={selected}
          queryData={data}
          cashoutMethod={cashoutMethod}
          userDataRef={data.userData}
        />
      )}
    </ScrollView>
  );
}

export default AccountCashoutOptions;
