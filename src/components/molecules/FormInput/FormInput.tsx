import { useCallback, type Ref } from 'react';
import {
  useController,
  get,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { View, type TextInput } from 'react-native';

import { useFieldError } from 'src/hooks/useFieldError';
import { useLocalisation } from 'src/i18n/LocalisationContext';
import { makeStyles } from 'src/theme/makeStyles';
import { Input, type InputProps } from 'src/components/atoms/Input/Input';
import { FormValidationMessage } from '../FormValidationMessage/FormValidationMessage';

/** The rules a form binds to one field: `required`, `minLength`, `pattern`, `validate`, each with its message. */
export type FormInputRules<T extends FieldValues, N extends FieldPath<T>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export interface FormInputProps<T extends FieldValues, N extends FieldPath<T>>
  extends Omit<InputProps, 'value' | 'onChangeText' | 'ref'> {
  /** Reaches the text input, and through it the platform text field. */
  ref?: Ref<TextInput>;
  control: Control<T>;
  name: N;
  rules?: FormInputRules<T, N>;
  errors?: FieldErrors<T>;
  hideErrors?: boolean;
}

const useStyles = makeStyles({
  outer: { position: 'relative' },
  input: { width: '100%' },
});

const asText = (value: unknown): string => (value == null ? '' : String(value));

/** A text input bound to one field of a form, with the field's error in a bubble under it. */
export function FormInput<T extends FieldValues, N extends FieldPath<T>>({
  ref,
  control,
  name,
  rules,
  errors,
  hideErrors = false,
  placeholder,
  keyboardType,
  autoCapitalize,
  hasMaskToggle,
  style,
  ...rest
}: FormInputProps<T, N>) {
  const styles = useStyles();
  const { field } = useController({ control, name, rules });
  const fieldRef = field.ref;

  // The form focuses a field that fails on submit; it and the caller share the platform field.
  const setRef = useCallback(
    (node: TextInput | null) => {
      fieldRef(node);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [fieldRef, ref],
  );

  const error: { message?: unknown } | undefined = errors ? get(errors, name) : undefined;
  const message = typeof error?.message === 'string' ? error.message : undefined;
  const translate = useLocalisation();
  const shown = !hideErrors && error !== undefined;
  // The bubble's message as it shows (translated), tied to the field and said when it appears.
  const fieldError = useFieldError(shown && message ? translate(message) : undefined);

  return (
    <View style={[styles.outer, style]}>
      <Input
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        value={asText(field.value)}
        placeholder={placeholder}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        hasMaskToggle={hasMaskToggle}
        style={styles.input}
        {...rest}
        {...fieldError.fieldProps}
        ref={setRef}
      />
      {shown ? (
        <FormValidationMessage nativeID={fieldError.messageId} testID={`${rest.testID ?? name}-error`}>
          {message}
        </FormValidationMessage>
      ) : null}
    </View>
  );
}

export default FormInput;
