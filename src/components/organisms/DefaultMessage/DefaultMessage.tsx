import { View } from 'react-native';

import { RewardThumbIcon } from 'src/assets/inbox/InboxIcons';
import type { InboxMessageRecord } from 'src/navigation/paramLists';
import { makeStyles } from 'src/theme/makeStyles';
import { Txt } from 'src/theme/Txt';
import { Modal } from 'src/components/templates/Modal/Modal';

/** What the inbox hands every message view: the message, and the one way to end it. */
export interface InboxMessageProps {
  userInboxMessage: InboxMessageRecord;
  /** Marks the message read, tells the inbox and removes the modal. */
  onClose: () => void;
}

const useStyles = makeStyles((theme) => ({
  body: { alignSelf: 'stretch' },
  reward: { alignItems: 'center', marginTop: 16 },
  amount: { fontFamily: 'filson', fontSize: 54, lineHeight: 64, color: theme.palette.secondary.main },
}));

/** The message body as Markdown, centred, and the amount earned under a thumb when there is one. */
export function MessageBody({ userInboxMessage }: Pick<InboxMessageProps, 'userInboxMessage'>) {
  const styles = useStyles();
  const amount = userInboxMessage.reward?.formatted;
  return (
    <>
      <View style={styles.body} testID="inbox-message-body">
        <Txt asMarkdown center markdownStyle={{ body: { textAlign: 'center' } }}>
          {userInboxMessage.message ?? ''}
        </Txt>
      </View>
      {userInboxMessage.reward ? (
        <View style={styles.reward} testID="inbox-message-reward">
          <RewardThumbIcon size={32} />
          <Txt skipTranslation center style={styles.amount}>
            {amount ?? ''}
          </Txt>
        </View>
      ) : null}
    </>
  );
}

/** Any message without a view of its own. */
export function DefaultMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  return (
    <Modal headerImage={userInboxMessage.imageUrl || undefined} onClose={onClose} testID="inbox-message">
      <MessageBody userInboxMessage={userInboxMessage} />
    </Modal>
  );
}

export default DefaultMessage;
