import { useCallback } from 'react';
import { graphql, useMutation } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { useLogOut } from 'src/session/AuthenticationContext';
import { showToast } from 'src/components/molecules/Toast/Toast';
import type { useCloseAccountMutation } from './__generated__/useCloseAccountMutation.graphql';

const closeAccountMutation = graphql`
  mutation useCloseAccountMutation($input: CloseAccountInput!) {
    closeAccount(input: $input)
  }
`;

/** Said when the gateway refused or never answered: the member stays signed in and can try again. */
export const CLOSE_ACCOUNT_FAILED = 'We could not close your account. Please try again later.';

/**
 * Closes the member's account on the gateway and signs them out once it is closed. A failure is
 * written to the diagnostic log and told to the member; they stay signed in.
 */
export function useCloseAccount(): [() => void, boolean] {
  const [commit, isInFlight] = useMutation<useCloseAccountMutation>(closeAccountMutation);
  const logOut = useLogOut();
  const translate = useLocalisation();

  const closeAccount = useCallback(() => {
    const failed = (reason: unknown) => {
      console.log('closeAccount error: ', reason);
      showToast('error', translate(CLOSE_ACCOUNT_FAILED));
    };
    commit({
      variables: { input: { retainData: true, reason: 'OTHER' } },
      onCompleted: (_, errors) => {
        if (errors && errors.length > 0) {
          failed(errors[0]);
          return;
        }
        logOut().catch((error) => console.warn('Sign-out after closing failed', error));
      },
      onError: () => failed(undefined),
    });
  }, [commit, logOut, translate]);

  return [closeAccount, isInFlight];
}
