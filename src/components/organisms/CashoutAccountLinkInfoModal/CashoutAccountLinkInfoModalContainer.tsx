/*
 * Fetches the payout providers and hands them to the linking information, or shows a loading
 * problem when the answer has none. The container is embedded by the account screen, which
 * supplies the link action; the route component wraps the same container in a modal and builds
 * that action from its parameters.
 */
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import type { AccountCashoutMethod } from 'src/constants/accountCashoutMethods';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Modal } from 'src/components/templates/Modal/Modal';
import { linkAccountAction } from '../AccountCashoutOptions/accountLinking';
import type { CashoutAccountLinkInfoModalQuery } from './__generated__/CashoutAccountLinkInfoModalQuery.graphql';
import { CashoutAccountLinkInfoModal } from './CashoutAccountLinkInfoModal';

/**
 * The provider list is masked behind the fragment, so the container can only tell whether the
 * object is there and pass its reference on.
 */
const providersQuery = graphql`
  query CashoutAccountLinkInfoModalQuery {
    cashoutProviders {
      ...CashoutAccountLinkInfoModal_providers
      id
    }
  }
`;

export const PROVIDERS_UNAVAILABLE =
  'We are having trouble loading the linking information. Please try refreshing the page or try again in a few minutes.';

export interface CashoutAccountLinkInfoModalContainerProps {
  cashoutMethod: AccountCashoutMethod;
  onLinkAccountPress: () => void;
}

const useStyles = makeStyles({ problem: { padding: 16 } });

/** Loads which payout providers serve the member, then the linking information for the method. */
export function CashoutAccountLinkInfoModalContainer({
  cashoutMethod,
  onLinkAccountPress,
}: CashoutAccountLinkInfoModalContainerProps) {
  const styles = useStyles();
  // A cached answer is used without a new request, which is enough because the child refetches the
  // record when it is marked stale. Without a cached answer this suspends, so a Suspense boundary
  // is needed above.
  const data = useLazyLoadQuery<CashoutAccountLinkInfoModalQuery>(
    providersQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  if (!data.cashoutProviders)
    return (
      <Txt center style={styles.problem} testID="cashout-providers-unavailable">
        {PROVIDERS_UNAVAILABLE}
      </Txt>
    );
  return (
    <CashoutAccountLinkInfoModal
      cashoutProvidersRef={data.cashoutProviders}
      cashoutMethod={cashoutMethod}
      onLinkAccountPress={onLinkAccountPress}
    />
  );
}

/**
 * The same information as a modal route of its own. Nothing in the app opens it; opened without
 * parameters it speaks of PayPal and its link button does nothing.
 */
export function CashoutAccountLinkInfoModalRoute({ route }: ScreenProps<'CashoutAccountLinkInfoModal'>) {
  // The defaults apply to undefined only. Without parameters this gives PAYPAL and no address.
  const { cashoutMethod = 'PAYPAL', linkNewAccountUrl } = route.params ?? {};
  return (
    <Modal>
      <CashoutAccountLinkInfoModalContainer
        cashoutMethod={cashoutMethod}
        onLinkAccountPress={linkAccountAction(linkNewAccountUrl)}
      />
    </Modal>
  );
}

/**
 * The default export is the modal route; the account screen imports the container by name.
 */
export default CashoutAccountLinkInfoModalRoute;
