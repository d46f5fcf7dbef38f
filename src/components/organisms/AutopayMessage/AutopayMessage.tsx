/*
 * Shows an inbox message in a modal where the accept button and the modal's own closing run the
 * same onClose.
 */
import { Button } from 'src/components/atoms/Button/Button';
import { Modal } from 'src/components/templates/Modal/Modal';
import { MessageBody, type InboxMessageProps } from '../DefaultMessage/DefaultMessage';

/** A message the member accepts; accepting only ends it. */
export function AutopayMessage({ userInboxMessage, onClose }: InboxMessageProps) {
  // A null or empty image address is turned into undefined, so the modal is given no header image.
  return (
    <Modal
      headerImage={userInboxMessage.imageUrl || undefined}
      onClose={onClose}
      testID="inbox-message"
      buttons={<Button title="I accept!" type="primary" size="large" color="secondary" onPress={onClose} />}
    >
      <MessageBody userInboxMessage={userInboxMessage} />
    </Modal>
  );
}

export default AutopayMessage;
