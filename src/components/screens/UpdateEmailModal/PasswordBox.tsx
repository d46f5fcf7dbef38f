import type { Control, FieldErrors, FieldPath, FieldValues } from 'react-hook-form';

import { useLocalisation } from 'src/i18n/LocalisationContext';
import { Button } from 'src/components/atoms/Button/Button';
import { ContentBox } from 'src/components/atoms/ContentBox/ContentBox';
import { FormInput } from 'src/components/molecules/FormInput/FormInput';
import { useChangeFormStyles } from './changeFormStyles';
import { PASSWORD_RULES } from './updateUserAuthentication';

export interface PasswordField<T extends FieldValues> {
  name: FieldPath<T>;
  placeholder: string;
  testID: string;
}

interface PasswordBoxProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  /** The masked password fields of the box, one under the other. */
  fields: readonly PasswordField<T>[];
  /** The box's "Update" button, where the box ends the form. */
  submit?: { onPress: () => void; disabled: boolean; loading: boolean; testID: string };
}

/** A box of password fields of a change form, with the form's "Update" button where it ends the form. */
export function PasswordBox<T extends FieldValues>({ control, errors, fields, submit }: PasswordBoxProps<T>) {
  const styles = useChangeFormStyles();
  const translate = useLocalisation();
  return (
    <ContentBox style={styles.box}>
      {fields.map(({ name, placeholder, testID }, index) => (
        <FormInput
          key={name}
          style={index > 0 ? styles.field : undefined}
          control={control}
          errors={errors}
          name={name}
          rules={PASSWORD_RULES}
          placeholder={translate(placeholder)}
          autoCapitalize="none"
          hasMaskToggle
          testID={testID}
        />
      ))}
      {submit ? (
        <Button
          title="Update"
          style={styles.button}
          disabled={submit.disabled}
          loading={submit.loading}
          onPress={submit.onPress}
          testID={submit.testID}
        />
      ) : null}
    </ContentBox>
  );
}
