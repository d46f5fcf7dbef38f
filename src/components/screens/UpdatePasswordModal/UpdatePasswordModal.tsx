import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { ROOT_ROUTE } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../navigation/types';
import { Button } from '../../atoms/Button/Button';
import { ContentBox } from '../../atoms/ContentBox/ContentBox';
import { FormInput } from '../../molecules/FormInput/FormInput';
import { showToast } from '../../molecules/Toast/Toast';
import { useChangeFormStyles } from '../UpdateEmailModal/changeFormStyles';
import { PASSWORD_RULES, useUpdateUserAuthentication } from '../UpdateEmailModal/updateUserAuthentication';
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
    if (newPassword !== confirmPassword) {
      showToast('error', PASSWORDS_DO_NOT_MATCH);
      return;
    }
    send({ currentPassword, password: newPassword }, (message) => {
      if (message) showToast('success', message);
      navigation.navigate(ROOT_ROUTE.ACCOUNT_SETTINGS);
    });
  });

  return (
    <View style={styles.page}>
      <ContentBox style={styles.box}>
        <FormInput
          control={control}
          errors={errors}
          name="currentPassword"
          rules={PASSWORD_RULES}
          placeholder="Current Password"
          autoCapitalize="none"
          hasMaskToggle
          testID="current-password"
        />
      </ContentBox>
      <ContentBox style={styles.box}>
        <FormInput
          control={control}
          errors={errors}
          name="newPassword"
          rules={PASSWORD_RULES}
          placeholder="New Password"
          autoCapitalize="none"
          hasMaskToggle
          testID="new-password"
        />
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="confirmPassword"
          rules={PASSWORD_RULES}
          placeholder="Confirm Password"
          autoCapitalize="none"
          hasMaskToggle
          testID="confirm-password"
        />
        <Button
          title="Update"
          style={styles.button}
          disabled={!isValid}
          loading={isInFlight}
          onPress={() => void submit()}
          testID="update-password-submit"
        />
      </ContentBox>
    </View>
  );
}

export default UpdatePasswordModal;
