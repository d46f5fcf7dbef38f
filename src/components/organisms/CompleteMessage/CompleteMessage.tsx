/*
 * Shows the message for a completed survey inside the shared Modal: the amount earned, a notice on
 * when it arrives, share buttons and a prompt for the member's opinion. Everything shown comes
 * from the inbox message in the props, and the component keeps no state. Ending the message is
 * left to the Modal, which alone receives onClose; the History link only navigates.
 */
import { View } from 'react-native';

import { useAppNavigation } from 'src/navigation/hooks';
import { UNREGISTERED_ROUTE } from 'src/navigation/routeNames';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Notice } from 'src/components/molecules/Notice/Notice';
import { ShareButtons } from 'src/components/molecules/ShareButtons/ShareButtons';
import { SurveyOpinionPrompt } from 'src/components/molecules/SurveyOpinionPrompt/SurveyOpinionPrompt';
import { Modal } from 'src/components/templates/Modal/Modal';
import type { InboxMessageProps } from '../DefaultMessage/DefaultMessage';

/**
 * The amount's minHeight equals its lineHeight, so the row keeps its 76 points even when there is
 * no reward and the text is empty.
 */
const useStyles = makeStyles((theme) => ({
  heading: { fontFamily: 'LondrinaSolid-Regular', fontSize: 42, lineHeight: 50, fontWeight: 'bold' },
  amount: {
    fontFamily: 'filson',
    fontSize: 64,
    lineHeight: 76,
    color: theme.palette.secondary.main,
    minHeight: 76,
  },
  notice: { borderStyle: 'dashed', alignSelf: 'stretch', marginVertical: 12 },
  link: { fontFamily: 'filson', textDecorationLine: 'underline', color: theme.palette.info.main },
  strong: { fontFamily: 'filson', color: theme.palette.info.main },
  share: { backgroundColor: 'transparent', marginVertical: 8 },
  row: { alignSelf: 'stretch', alignItems: 'center' },
}));

/** What a completed survey earned, where the reward shows, sharing, and how the survey was. */
export function CompleteMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // The balance screen is a name no navigator holds yet: the press leaves the message open.
  const openHistory = () => navigation.navigate(UNREGISTERED_ROUTE.ACCOUNT_BALANCE);

  // Both a null and an empty imageUrl become undefined, so the Modal gets either a usable address
  // or no header image. A null subjectKey is passed on as it is, and the prompt still accepts an
  // opinion for it.
  return (
    <Modal headerImage={userInboxMessage.imageUrl || undefined} onClose={onClose} testID="inbox-message">
      <Txt center style={styles.heading}>
        Ka-ching!
      </Txt>
      <Txt center>You&apos;ve just earned</Txt>
      <Txt skipTranslation center style={styles.amount} testID="complete-message-amount">
        {userInboxMessage.reward?.formatted ?? ''}
      </Txt>
      {/* One sentence for the translators, with the link and the duration as its inline parts. */}
      <Notice status="info" center style={styles.notice}>
        Your reward will show in your balance and be available in your{' '}
        <Txt style={styles.link} onPress={openHistory} testID="complete-message-history">
          History
        </Txt>{' '}
        within the next <Txt style={styles.strong}>2 hours</Txt>.
      </Notice>
      <View style={styles.row}>
        <ShareButtons type="surveyComplete" style={styles.share} />
      </View>
      <SurveyOpinionPrompt studyId={userInboxMessage.subjectKey} />
    </Modal>
  );
}

export default CompleteMessage;
