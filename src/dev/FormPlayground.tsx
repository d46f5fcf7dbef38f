/*
 * Runs a two-field form through its whole submit cycle against a request that rejects after a
 * fixed delay. React Hook Form holds the typed values and the rule errors, while the outcome of
 * the request lives in separate local state, so a failed request never touches the fields. The
 * button and the password field's done key both go through the same `submit`, which reaches the
 * request only when the rules pass.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View, type TextInput } from 'react-native';

import { Button } from '../components/atoms/Button/Button';
import { FormInput } from '../components/molecules/FormInput/FormInput';
import { EMAIL_REGEX } from '../components/molecules/FormInput/patterns';
import { FormValidationMessage } from '../components/molecules/FormValidationMessage/FormValidationMessage';
import { useLocalisation } from '../i18n/LocalisationContext';
import { makeStyles } from '../theme/makeStyles';
import { Txt } from '../theme/Txt';

/** How long the made-up request runs before it fails. */
export const PLAYGROUND_REQUEST_MS = 600;
/**
 * Exported with the delay, so a test can move its timers by the exact wait and match the exact
 * text.
 */
export const PLAYGROUND_FAILURE = 'The service could not be reached. Please try again';

interface PlaygroundForm {
  email: string;
  password: string;
}

const useStyles = makeStyles((theme) => ({
  page: { flexGrow: 1, padding: 24, backgroundColor: theme.palette.background.default },
  field: { marginTop: 16 },
  button: { marginTop: 32 },
}));

/**
 * Typed `Promise<never>` because it has no resolving path: it rejects once `PLAYGROUND_REQUEST_MS`
 * has passed.
 */
const failingRequest = () =>
  new Promise<never>((_resolve, reject) =>
    setTimeout(() => reject(new Error(PLAYGROUND_FAILURE)), PLAYGROUND_REQUEST_MS),
  );

/**
 * A development page with a form as the sign-in screens build theirs: one form state, rules per
 * field checked on submit, errors in the bubble under each field, a submit button that is
 * disabled while a rule fails and busy while the request runs. The request always fails, so the
 * page shows that what was typed survives a failed submit.
 */
export default function FormPlayground() {
  const styles = useStyles();
  const translate = useLocalisation();
  // Lets the email field's next key move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);
  // Null means there is no message to show; the text is kept apart from `errors` so that a failed
  // request does not count as a failing rule and disable the button.
  const [failure, setFailure] = useState<string | null>(null);
  // Counts the submits that passed the rules, not the presses: a press with an empty email leaves
  // it at 0.
  const [attempts, setAttempts] = useState(0);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<PlaygroundForm>({ defaultValues: { email: '', password: '' } });
  // With the form's default mode, `errors` stays empty until the first submit, so the button
  // starts enabled even though both fields are empty. After a failed submit, changed fields are
  // checked again, and the button is enabled once the last error is gone.
  const rulesFail = Object.keys(errors).length > 0;

  // `handleSubmit` calls this function only when every rule passes, and keeps `isSubmitting` true
  // until its promise settles, so the request has to be awaited here.
  const submit = handleSubmit(async () => {
    // Removes the message of the previous attempt before the new request starts, so an old failure
    // is not shown beside a running request.
    setFailure(null);
    setAttempts((count) => count + 1);
    try {
      await failingRequest();
    } catch (error) {
      // The rejection ends here as text in state; left uncaught, it would reject the promise of
      // `submit`, which the callers discard with `void`.
      setFailure(error instanceof Error ? error.message : String(error));
    }
  });

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="playground">
      <Txt largeTitle>Form playground</Txt>
      <View style={styles.field}>
        <FormInput
          control={control}
          errors={errors}
          name="email"
          rules={{
            required: 'Email is required',
            pattern: { value: EMAIL_REGEX, message: 'Invalid Email' },
          }}
          placeholder={translate('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          enterKeyHint="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="playground-email"
        />
      </View>
      <View style={styles.field}>
        <FormInput
          ref={passwordRef}
          control={control}
          errors={errors}
          name="password"
          rules={{
            required: 'Password is required',
            minLength: { value: 8, message: 'Password must be at least 8 characters' },
          }}
          placeholder={translate('Password')}
          autoCapitalize="none"
          textContentType="password"
          hasMaskToggle
          enterKeyHint="done"
          onSubmitEditing={() => void submit()}
          testID="playground-password"
        />
      </View>
      <Button
        title="Sign in"
        disabled={rulesFail}
        loading={isSubmitting}
        onPress={() => void submit()}
        style={styles.button}
        testID="playground-submit"
      />
      {failure ? (
        <FormValidationMessage hasNoPointer testID="playground-failure">
          {failure}
        </FormValidationMessage>
      ) : null}
      <Txt skipTranslation hint size="xsmall" testID="playground-attempts">
        {`Requests sent: ${attempts}`}
      </Txt>
    </ScrollView>
  );
}
