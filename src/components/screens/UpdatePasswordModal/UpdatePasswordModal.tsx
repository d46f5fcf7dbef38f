/*
 * Draws the form for changing the password in two boxes, the current password above and the new
 * one typed twice below. Both boxes share one `useForm`, so the button in the second box depends
 * on all three fields. On a press the two new entries are compared before anything is sent; then
 * the shared hook sends the change and shows any refusal, and success leads back to the account
 * settings.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { useChangeFormStyles } from '../UpdateEmailModal/changeFormStyles';
import { PasswordBox } from '../UpdateEmailModal/PasswordBox';
import { useUpdateUserAuthentication } from '../UpdateEmailModal/updateUserAuthentication';
import type { UpdatePasswordModalMutation } from './__generated__/UpdatePasswordModalMutation.graphql';

const updatePasswordMutation = graphql`
  mutation UpdatePasswordModalMutation($input: UpdateUserAuthenticationInput!) {
    updateUserAuthentication(input: $input) {
      message
    }
  }
`;

/** Shown as it stands: the text has no translations. */
export const PASSWORDS_DO_NOT_MATCH = 'New and Confirm Password do not match';

/**
 * `confirmPassword` exists only for the comparison on this screen and is never sent.
 */
interface PasswordForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** A new password, proven by the current one; it is in force at once. */
export function UpdatePasswordModal({ navigation }: ScreenProps<'UpdatePasswordModal'>) {
  const styles = useChangeFormStyles();
  const [send, isInFlight] = useUpdateUserAuthentication<UpdatePasswordModalMutation>(updatePasswordMutation);
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PasswordForm>({ defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' } });

  const submit = handleSubmit(({ currentPassword, newPassword, confirmPassword }) => {
    // The field rules check each entry by itself, so `a-new-password` and `another-password`
    // together still enable the button. The comparison therefore happens on the press, and the
    // early return keeps the mutation from starting.
    if (newPassword !== confirmPassword) {
      showToast('error', PASSWORDS_DO_NOT_MATCH);
      return;
    }
    // This callback runs on success only. A null or empty message skips the toast, but the form
    // still closes.
    send({ currentPassword, password: newPassword }, (message) => {
      if (message) showToast('success', message);
      // Back to the settings that opened the form, so that the spent form is not left underneath.
      navigation.popTo(ROOT_ROUTE.ACCOUNT_SETTINGS);
    });
  });

  return (
    <View style={styles.page}>
      <PasswordBox
        control={control}
        errors={errors}
        fields={[{ name: 'currentPassword', placeholder: 'Current Password', testID: 'current-password' }]}
      />
      <PasswordBox
        control={control}
        errors={errors}
        fields={[
          { name: 'newPassword', placeholder: 'New Password', testID: 'new-password' },
          { name: 'confirmPassword', placeholder: 'Confirm Password', testID: 'confirm-password' },
        ]}
        submit={{
          onPress: () => void submit(),
          disabled: !isValid,
          loading: isInFlight,
          testID: 'update-password-submit',
        }}
      />
    </View>
  );
}

export default UpdatePasswordModal;
