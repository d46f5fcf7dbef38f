/*
 * Draws a form that shows the current phone number and takes a new one together with the password.
 * react-hook-form holds and checks both values, a valid submit passes them to the shared update
 * hook, and the callback given to that hook opens the success modal with the new number. The
 * current number comes from the route parameters and is not loaded here.
 */
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { graphql } from 'react-relay/hooks';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { Txt } from 'src/theme/Txt';
import { ContentBox } from 'src/components/atoms/ContentBox/ContentBox';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { PHONENUMBER_REGEX } from 'src/components/molecules/FormInput/patterns';
import { useChangeFormStyles } from '../UpdateEmailModal/changeFormStyles';
import { PasswordBox } from '../UpdateEmailModal/PasswordBox';
import { useUpdateUserAuthentication } from '../UpdateEmailModal/updateUserAuthentication';
import type { ChangePhoneNumberMutation } from './__generated__/ChangePhoneNumberMutation.graphql';

/**
 * Just `message` is selected, so the answer brings no phone number into the Relay store.
 */
const changePhoneNumberMutation = graphql`
  mutation ChangePhoneNumberMutation($input: UpdateUserAuthenticationInput!) {
    updateUserAuthentication(input: $input) {
      message
    }
  }
`;

interface PhoneForm {
  phoneNumber: string;
  password: string;
}

/**
 * The length counts characters as typed, so nine fail at once, while ten pass this check and still
 * have to match the pattern. Both failures show the same message.
 */
const PHONE_RULES = {
  required: 'Phone number is required',
  minLength: { value: 10, message: 'Invalid phone number' },
  pattern: { value: PHONENUMBER_REGEX, message: 'Invalid phone number' },
};

/** The header of the form, beside its siblings "Change Email" and "Change Password". */
export const CHANGE_PHONE_NUMBER_TITLE = 'Change Phone Number';

/** A new mobile number; it takes effect once the member confirms it from the text it causes. */
export function ChangePhoneNumber({ navigation, route }: ScreenProps<'ChangePhoneNumber'>) {
  const styles = useChangeFormStyles();
  const translate = useLocalisation();
  // Its route sets no title, and the route name is no title for a member.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the title is in place from the first
    // frame. It runs again when `translate` changes, which keeps the title in the current
    // language.
    navigation.setOptions({ title: translate(CHANGE_PHONE_NUMBER_TITLE) });
  }, [navigation, translate]);
  const [send, isInFlight] =
    useUpdateUserAuthentication<ChangePhoneNumberMutation>(changePhoneNumberMutation);
  // Reading `isValid` here is what subscribes the component to it. It is false at the start,
  // because the empty phone number breaks the `required` rule, so the submit button begins
  // disabled.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<PhoneForm>({ defaultValues: { phoneNumber: '', password: '' } });

  // `handleSubmit` calls this function after the rules have passed. The form's `password` is sent
  // as `currentPassword`. The parameter name matters as well: `changedPhoneNumberInfo` brings up
  // the text notice in the success modal, whereas `changedEmailInfo` would bring up the email one.
  const submit = handleSubmit(({ phoneNumber, password }) =>
    send({ currentPassword: password, phoneNumber }, () =>
      navigation.navigate(ROOT_ROUTE.CHANGE_EMAIL_SUCCESS_MODAL, { changedPhoneNumberInfo: phoneNumber }),
    ),
  );

  return (
    <View style={styles.page}>
      <ContentBox style={styles.box}>
        <Txt skipTranslation testID="current-phone-number">
          {route.params?.phoneNumber ?? ''}
        </Txt>
        <FormInput
          style={styles.field}
          control={control}
          errors={errors}
          name="phoneNumber"
          rules={PHONE_RULES}
          placeholder={translate('Phone number')}
          keyboardType="phone-pad"
          testID="update-phone-number"
        />
      </ContentBox>
      <PasswordBox
        control={control}
        errors={errors}
        fields={[{ name: 'password', placeholder: 'Password', testID: 'update-phone-password' }]}
        submit={{
          onPress: () => void submit(),
          disabled: !isValid,
          loading: isInFlight,
          testID: 'update-phone-submit',
        }}
      />
    </View>
  );
}

export default ChangePhoneNumber;
