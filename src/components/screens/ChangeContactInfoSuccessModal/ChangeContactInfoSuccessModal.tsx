/*
 * Draws a modal that names the contact details now waiting for confirmation: an email address, a
 * phone number or both. The route parameters are copied into state while rendering, that state
 * decides which notices appear, and the same state is handed back to the account settings when Ok
 * is pressed. Both notices share one layout and differ in their wording and in the size of one
 * line.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { MessageSentIllustration } from 'src/assets/account/AccountIcons';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
import type { ScreenProps } from 'src/navigation/types';
import { makeStyles } from 'src/theme/makeStyles';
import { spacing } from 'src/theme/theme';
import { Txt } from 'src/theme/Txt';
import { Button } from 'src/components/atoms/Button/Button';
import { Modal } from 'src/components/templates/Modal/Modal';

const useStyles = makeStyles((theme) => ({
  content: { paddingTop: 60 },
  notice: { alignItems: 'center', gap: spacing(2) },
  lighter: { color: theme.palette.primary.lighterText },
  illustration: { marginVertical: spacing(4) },
}));

/**
 * Holds what differs between the email and the text notice. The heading, the illustration and the
 * layout are fixed in `Notice`, so a new kind of contact needs just another object of this shape.
 */
interface NoticeTexts {
  sentTo: string;
  clickLink: string;
  clickLinkSize: 'normal' | 'small';
  notReceived: string;
  advice: string;
}

const EMAIL_NOTICE: NoticeTexts = {
  sentTo: "We've sent an email confirmation to",
  clickLink: "We just need you to click the link that's in the email",
  clickLinkSize: 'normal',
  notReceived: 'Not received the email?',
  advice: 'Try checking your spam/junk folder',
};

const TEXT_NOTICE: NoticeTexts = {
  sentTo: "We've sent a text confirmation to",
  clickLink: "We just need you to click the link that's in the text",
  clickLinkSize: 'small',
  notReceived: 'Not received the text?',
  advice: 'Check your mobile number is correct and try resending',
};

/**
 * The contact is drawn with `skipTranslation` because it is the member's own data and not a key to
 * look up, unlike the texts around it.
 */
function Notice({ texts, contact, testID }: { texts: NoticeTexts; contact: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.notice} testID={testID}>
      <Txt size="large" bold secondary center>
        Ok, almost done...
      </Txt>
      <Txt center>{texts.sentTo}</Txt>
      <Txt size="medium" skipTranslation center>
        {contact}
      </Txt>
      <Txt size={texts.clickLinkSize} light center style={styles.lighter}>
        {texts.clickLink}
      </Txt>
      <View style={styles.illustration}>
        <MessageSentIllustration />
      </View>
      <Txt bold center>
        {texts.notReceived}
      </Txt>
      <Txt center style={styles.lighter}>
        {texts.advice}
      </Txt>
    </View>
  );
}

/** Tells the member that a changed address or number waits for their confirmation. */
export function ChangeContactInfoSuccessModal({
  navigation,
  route,
}: ScreenProps<'ChangeContactInfoSuccessModal'>) {
  const styles = useStyles();
  // An empty string stands for "not changed": it keeps the notice below hidden, and it still
  // travels to the settings as an empty value when Ok is pressed.
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // `params` may be undefined, hence the optional chaining. If the route later receives parameters
  // with a phone number alone, the email kept in state stays and both notices are shown.
  const changedEmail = route.params?.changedEmailInfo;
  const changedPhoneNumber = route.params?.changedPhoneNumberInfo;
  // A given, non-empty parameter is copied in; an empty one leaves what was kept.
  if (changedEmail && changedEmail !== email) setEmail(changedEmail);
  // Setting state while rendering makes React run this component again straight away. The
  // inequality test ends that: the first pass finds '' and stores the number, the second finds
  // both equal and goes on. Without it the component would render until React stops it with an
  // error.
  if (changedPhoneNumber && changedPhoneNumber !== phoneNumber) setPhoneNumber(changedPhoneNumber);

  return (
    <Modal
      overlayHeader
      hideCloseButton
      style={styles.content}
      buttons={
        <Button
          title="Ok"
          testID="contact-change-ok"
          onPress={() =>
            // Back down to the settings, which show the verification notice for what was changed.
            navigation.popTo(ROOT_ROUTE.ACCOUNT_SETTINGS, {
              amendedEmailInfo: email,
              amendedPhoneNumberInfo: phoneNumber,
            })
          }
        />
      }
    >
      {email ? <Notice texts={EMAIL_NOTICE} contact={email} testID="email-change-notice" /> : null}
      {phoneNumber ? <Notice texts={TEXT_NOTICE} contact={phoneNumber} testID="phone-change-notice" /> : null}
    </Modal>
  );
}

export default ChangeContactInfoSuccessModal;
