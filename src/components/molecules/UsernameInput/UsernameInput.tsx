import { Suspense, type Ref } from 'react';
import type { Control, FieldErrors, FieldPath, FieldValues, RegisterOptions } from 'react-hook-form';
import { View, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { usePanelConfiguration } from 'src/hooks/usePanelConfiguration';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { FormInput } from '../FormInput/FormInput';
import { EMAIL_REGEX, USERNAME_REGEX } from '../FormInput/patterns';

/** The name, and the element id, of the username field. */
export const FORM_KEY = 'username';

/** A form that holds a username field. */
export interface UsernameForm extends FieldValues {
  [FORM_KEY]: string;
}

interface RuleSet {
  placeholder: string;
  keyboardType: TextInputProps['keyboardType'];
  rules: Pick<RegisterOptions, 'required' | 'minLength' | 'pattern'>;
}

/** Until the panel is known to take mobile numbers, the field asks for an e-mail address. */
export const EMAIL_RULES: RuleSet = {
  placeholder: 'Enter Email Address',
  keyboardType: 'email-address',
  rules: {
    required: 'Email is required',
    minLength: { value: 8, message: 'Email must be at least 8 characters' },
    pattern: { value: EMAIL_REGEX, message: 'Invalid Email' },
  },
};

export const USERNAME_RULES: RuleSet = {
  placeholder: 'Enter Email Address or Phone Number',
  keyboardType: 'default',
  rules: {
    required: 'Username is required',
    minLength: { value: 10, message: 'Username must be at least 10 characters' },
    pattern: { value: USERNAME_REGEX, message: 'Invalid Username' },
  },
};

export interface UsernameInputProps<T extends UsernameForm> {
  ref?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  control: Control<T>;
  errors?: FieldErrors<T>;
  /** The next key's action: the form moves on to its next field. */
  onSubmitEditing?: () => void;
}

/** The sign-in name: an e-mail address, or on a panel that takes them, also a mobile number. */
export function UsernameInput<T extends UsernameForm>({
  ref,
  style,
  control,
  errors,
  onSubmitEditing,
}: UsernameInputProps<T>) {
  const translate = useLocalisation();
  const panelConfiguration = usePanelConfiguration();
  const set = panelConfiguration?.registrationOptions?.phoneNumber === true ? USERNAME_RULES : EMAIL_RULES;
  return (
    <FormInput
      ref={ref}
      style={style}
      control={control}
      errors={errors}
      name={FORM_KEY as FieldPath<T>}
      rules={set.rules}
      placeholder={translate(set.placeholder)}
      keyboardType={set.keyboardType}
      autoCapitalize="none"
      enterKeyHint="next"
      onSubmitEditing={onSubmitEditing}
      id={FORM_KEY}
      testID={FORM_KEY}
    />
  );
}

/** The username field waiting on its own for the panel configuration, with nothing in its place. */
export function SuspendingUsernameInput<T extends UsernameForm>(props: UsernameInputProps<T>) {
  return (
    <Suspense fallback={<View style={props.style} testID="username-placeholder" />}>
      <UsernameInput {...props} />
    </Suspense>
  );
}

export default UsernameInput;
