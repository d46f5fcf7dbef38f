import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { makeStyles } from '../../../theme/makeStyles';
import { Txt } from '../../../theme/Txt';
import { Button } from '../../atoms/Button/Button';
import { Input, VALIDATIONS } from '../../atoms/Input/Input';
import { Modal } from '../../templates/Modal/Modal';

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

/**
 * Invites the member to add an e-mail address or a mobile number. Nothing is sent yet: "Send"
 * only notes the submission in the diagnostic log.
 */
export function AddContactDetailsModal({ route }: ScreenProps<'AddContactDetailsModal'>) {
  const styles = useStyles();
  const { addEmailInfo, addPhoneNumberInfo, firstName } = route.params ?? {};
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const greeting = <Txt size="xlarge" bold>Ok, {{ firstname: firstName ?? '' }}</Txt>;

  return (
    <Modal overlayHeader hideCloseButton style={styles.content} testID="add-contact-modal">
      {given(addEmailInfo) ? (
        <View style={styles.block} testID="add-contact-email">
          {greeting}
          <Txt size="xlarge" bold>
            Lets add your email address
          </Txt>
          <Txt style={styles.text}>We&apos;ll send an email that requires your confirmation</Txt>
          <Input
            style={styles.field}
            placeholder="Enter email address"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoFocus
            onChangeText={setEmail}
            testID="add-contact-email-input"
          />
          <Button
            title="Send"
            disabled={email === ''}
            onPress={() => console.log('email form submit')}
            testID="add-contact-email-send"
          />
        </View>
      ) : null}
      {given(addPhoneNumberInfo) ? (
        <View style={styles.block} testID="add-contact-phone">
          {greeting}
          <Txt size="xlarge" bold>
            Lets add your mobile number
          </Txt>
          <Txt style={styles.text}>We&apos;ll send a text that requires your confirmation</Txt>
          <Input
            style={styles.field}
            placeholder="Enter mobile Number"
            keyboardType="phone-pad"
            autoFocus
            validations={[VALIDATIONS.PHONE_NUMBER]}
            onChangeText={setPhoneNumber}
            testID="add-contact-phone-input"
          />
          <Button
            title="Send"
            disabled={phoneNumber === ''}
            onPress={() => console.log('phone number form submit')}
            testID="add-contact-phone-send"
          />
        </View>
      ) : null}
    </Modal>
  );
}

export default AddContactDetailsModal;
