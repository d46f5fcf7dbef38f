import { View } from 'react-native';

import { CornerPicture } from 'src/assets/signIn/SignInIcons';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { FormValidationMessage } from 'src/components/molecules/FormValidationMessage/FormValidationMessage';

const useStyles = makeStyles((theme) => ({
  button: { marginTop: theme.spacing(6) },
  link: { marginTop: theme.spacing(6) },
  spacer: { flexGrow: 1 },
  corner: { alignSelf: 'flex-end' },
}));

interface SubmitWithErrorProps {
  title: string;
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** The failure of the last request; nothing shows while it is empty. */
  errorMessage: string;
  errorTestID: string;
  /** The failure stands above the button rather than under it. */
  errorAbove?: boolean;
}

/** A password form's submit button with the failure of its last request beside it. */
export function SubmitWithError({
  errorMessage,
  errorTestID,
  errorAbove = false,
  ...button
}: SubmitWithErrorProps) {
  const styles = useStyles();
  const error = errorMessage ? (
    <FormValidationMessage hasNoPointer announced testID={errorTestID}>
      {errorMessage}
    </FormValidationMessage>
  ) : null;
  return (
    <>
      {errorAbove ? error : null}
      <Button style={styles.button} {...button} />
      {errorAbove ? null : error}
    </>
  );
}

/**
 * The link back to the sign-in under a signed-out form or notice. Its press goes back to a sign-in
 * screen already in the stack (`navigate` with `pop`) and opens one only where there is none.
 */
export function ReturnToSignIn({ onPress, testID }: { onPress: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <Txt link center style={styles.link} onPress={onPress} testID={testID}>
      Return to sign in
    </Txt>
  );
}

/** The foot of a signed-out form or notice: the room left, then the corner picture at its end. */
export function CornerEnd() {
  const styles = useStyles();
  return (
    <>
      <View style={styles.spacer} />
      <View style={styles.corner}>
        <CornerPicture />
      </View>
    </>
  );
}
