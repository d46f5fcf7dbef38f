/*
 * Draws the form for changing the e-mail address and sends the change together with the current
 * password. The form state lives in `useForm`; its `control` and `errors` go to the address field
 * here and to the shared `PasswordBox`, which also holds the button. A press runs validation, then
 * `send`, and only a successful answer moves on to the notice screen. Refusals and failures are
 * shown by the shared hook, and the form stays filled.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { Txt } from 'src/theme/Txt';
import { ContentBox } from 'src/components/atoms/ContentBox/ContentBox';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { EMAIL_REGEX } from 'src/components/molecules/FormInput/patterns';
import type { UpdateEmailModalMutation } from './__generated__/UpdateEmailModalMutation.graphql';
import { useChangeFormStyles } from './changeFormStyles';
import { PasswordBox } from './PasswordBox';
import { useUpdateUserAuthentication } from './updateUserAuthentication';

const updateEmailMutation = graphql`
  mutation UpdateEmailModalMutation($input: UpdateUserAuthenticationInput!) {
    updateUserAuthentication(input: $input) {
      message
    }
  }
`;

interface EmailForm {
  email: string;
  password: string;
}

/**
 * Both rules feed `isValid`, so an empty or malformed address keeps the button disabled.
 */
const EMAIL_RULES = {
  required: 'Email is required',
  pattern: { value: EMAIL_REGEX, message: 'Invalid email address' },
};

/** A new sign-in address; it takes effect once the member confirms it from the mail it causes. */
export function UpdateEmailModal({ navigation, route }: ScreenProps<'UpdateEmailModal'>) {
  const styles = useChangeFormStyles();
  const translate = useLocalisation();
  const [send, isInFlight] = useUpdateUserAuthentication<UpdateEmailModalMutation>(updateEmailMutation);
  // The fields start as empty strings, which fail the required rules, so the form begins invalid.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<EmailForm>({ defaultValues: { email: '', password: '' } });

  // `handleSubmit` calls this only with values that passed the rules. The typed password travels
  // as `currentPassword`, since `password` in the input would mean a new one. The result's message
  // is not used; the notice gets the address just sent.
  const submit = handleSubmit(({ email, password }) =>
    send({ currentPassword: password, email }, () =>
      navigation.navigate(ROOT_ROUTE.CHANGE_EMAIL_SUCCESS_MODAL, { changedEmailInfo: email }),
    ),
  );

  return (
    <View style={styles.page}>
      <ContentBox style={styles.box}>
        <Txt skipTranslation testID="current-email">
          {route.params?.usersEmail ?? ''}
        </Txt>
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="email"
          rules={EMAIL_RULES}
          placeholder={translate('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          testID="update-email"
        />
      </ContentBox>
      <PasswordBox
        control={control}
        errors={errors}
        fields={[{ name: 'password', placeholder: 'Password', testID: 'update-email-password' }]}
        submit={{
          // `handleSubmit` returns a promise while the button expects no result, so `void` drops
          // it.
          onPress: () => void submit(),
          disabled: !isValid,
          loading: isInFlight,
          testID: 'update-email-submit',
        }}
      />
    </View>
  );
}

export default UpdateEmailModal;
