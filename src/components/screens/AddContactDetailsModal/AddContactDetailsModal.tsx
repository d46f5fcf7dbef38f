import { type ComponentProps, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Input, VALIDATIONS } from 'src/components/atoms/Input/Input';
import { Modal } from 'src/components/templates/Modal/Modal';

const useStyles = makeStyles({
  content: { paddingTop: 60 },
  block: { alignSelf: 'stretch', marginBottom: 24 },
  text: { marginVertical: 12 },
  field: { marginBottom: 12 },
});

/** A parameter counts as given unless it is absent, false, or an empty text, list or record. */
const given = (value: unknown) => {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return typeof value !== 'object' || Object.keys(value).length > 0;
};

/** One way of being reached: its heading, its field, and a "Send" that waits for a value. */
function ContactBlock({
  name,
  greeting,
  heading,
  note,
  submitted,
  field,
}: {
  name: 'email' | 'phone';
  greeting: ReactNode;
  heading: string;
  note: string;
  /** What "Send" notes in the diagnostic log. */
  submitted: string;
  field: Omit<ComponentProps<typeof Input>, 'onChangeText' | 'testID' | 'style'>;
}) {
  const styles = useStyles();
  const [value, setValue] = useState('');
  return (
    <View style={styles.block} testID={`add-contact-${name}`}>
      {greeting}
      <Txt size="xlarge" bold>
        {heading}
      </Txt>
      <Txt style={styles.text}>{note}</Txt>
      <Input
        style={styles.field}
        autoFocus
        {...field}
        onChangeText={setValue}
        testID={`add-contact-${name}-input`}
      />
      <Button
        title="Send"
        disabled={value === ''}
        onPress={() => console.log(submitted)}
        testID={`add-contact-${name}-send`}
      />
    </View>
  );
}

/**
 * Invites the member to add an e-mail address or a mobile number. Nothing is sent yet: "Send"
 * only notes the submission in the diagnostic log.
 */
export function AddContactDetailsModal({ route }: ScreenProps<'AddContactDetailsModal'>) {
  const styles = useStyles();
  const { addEmailInfo, addPhoneNumberInfo, firstName } = route.params ?? {};
  const greeting = (
    <Txt size="xlarge" bold>
      Ok, {{ firstname: firstName ?? '' }}
    </Txt>
  );

  return (
    <Modal overlayHeader hideCloseButton style={styles.content} testID="add-contact-modal">
      {given(addEmailInfo) ? (
        <ContactBlock
          name="email"
          greeting={greeting}
          heading="Lets add your email address"
          note="We'll send an email that requires your confirmation"
          submitted="email form submit"
          field={{
            placeholder: 'Enter email address',
            keyboardType: 'email-address',
            autoComplete: 'email',
            textContentType: 'emailAddress',
            autoCapitalize: 'none',
          }}
        />
      ) : null}
      {given(addPhoneNumberInfo) ? (
        <ContactBlock
          name="phone"
          greeting={greeting}
          heading="Lets add your mobile number"
          note="We'll send a text that requires your confirmation"
          submitted="phone number form submit"
          field={{
            placeholder: 'Enter mobile Number',
            keyboardType: 'phone-pad',
            validations: [VALIDATIONS.PHONE_NUMBER],
          }}
        />
      ) : null}
    </Modal>
  );
}

export default AddContactDetailsModal;
