/*
 * Draws the bottom sheet that warns about closing the account, with the wallet balance written
 * into the warning. The sheet suspends until the balance is there, the tick box unlocks the
 * button, and the button starts the closing hook, whose in-flight flag comes back to lock the
 * button again.
 */
import { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { CLOSE_ACCOUNT_WARNING, LINKED_ACCOUNTS_NOTICE } from 'src/i18n/keys';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { CheckBox } from 'src/components/atoms/CheckBox/CheckBox';
import { ModalBottomSheet } from 'src/components/organisms/ModalBottomSheet/ModalBottomSheet';
import type { CloseAccountModalQuery } from './__generated__/CloseAccountModalQuery.graphql';
import { useCloseAccount } from './useCloseAccount';

/**
 * `id` is not drawn; Relay uses it to identify the wallet record in its store.
 */
const closeAccountQuery = graphql`
  query CloseAccountModalQuery {
    walletBalance {
      amount {
        formatted
      }
      id
    }
  }
`;

const useStyles = makeStyles({
  paragraph: { marginBottom: spacing(3) },
  checkBox: { marginVertical: spacing(3) },
  button: { marginTop: spacing(3), alignSelf: 'stretch' },
});

/** Warns what closing loses, asks for one confirmation and closes the account. */
export function CloseAccountModal() {
  const styles = useStyles();
  // With this policy a balance already in the store is used as it is, and a request goes out when
  // the store lacks the data.
  const data = useLazyLoadQuery<CloseAccountModalQuery>(
    closeAccountQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  const [understood, setUnderstood] = useState(false);
  // After a failure `closing` is false again while `understood` keeps its value, so the member can
  // retry without ticking the box anew.
  const [closeAccount, closing] = useCloseAccount();
  // A null on the way to `formatted` gives an empty string, and the warning is drawn without a
  // figure.
  const points = data.walletBalance?.amount?.formatted ?? '';

  return (
    <ModalBottomSheet title="Close Account">
      <Txt style={styles.paragraph} translateOptions={{ points }} testID="close-account-warning">
        {CLOSE_ACCOUNT_WARNING}
      </Txt>
      <Txt style={styles.paragraph}>
        Any duplicate accounts can be seen as fraudulent and may result in the account being suspended.
      </Txt>
      <Txt style={styles.paragraph}>{LINKED_ACCOUNTS_NOTICE}</Txt>
      <CheckBox
        style={styles.checkBox}
        checked={understood}
        onChange={setUnderstood}
        description="I understand that any duplicate accounts created could be suspended."
      />
      <Button
        style={styles.button}
        title="Close my account"
        disabled={!understood || closing}
        loading={closing}
        onPress={closeAccount}
        testID="close-account-submit"
      />
    </ModalBottomSheet>
  );
}

export default CloseAccountModal;
