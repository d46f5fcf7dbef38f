import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { graphql, useMutation } from 'react-relay/hooks';

import { useOnBackPress } from 'src/hooks/useOnBackPress';
import { useHandedOver } from 'src/navigation/hooks';
import type { ScreenProps } from 'src/navigation/types';
import { FailureBoundary, messageOf } from 'src/components/atoms/FailureBoundary/FailureBoundary';
import { Modal } from 'src/components/templates/Modal/Modal';
import { ErrorScreen } from 'src/components/templates/ErrorScreen/ErrorScreen';
import type { UserInboxModalReadMutation } from './__generated__/UserInboxModalReadMutation.graphql';
import { getMessageComponent } from './messageComponents';

export { getMessageComponent, messageComponentsByTopic } from './messageComponents';

/** The inbox connection as the overlay reads it; the first edge is the next message to show. */
export const fragmentSpec = graphql`
  fragment UserInboxModal_messages on UserInboxMessagesConnection
  @refetchable(queryName: "UserInboxModalMessageRefetchQuery") {
    edges {
      node {
        id
        title
        message
        subjectKey
        topic
        imageUrl
        reward {
          formatted
        }
      }
    }
    id
  }
`;

const readMutation = graphql`
  mutation UserInboxModalReadMutation($input: ReadMessageInput!) {
    readMessage(input: $input)
  }
`;

/** Stands in for a view that failed to draw, and tells the modal so once it shows. */
function FailedMessage({
  error,
  onShown,
  onClose,
}: {
  error: unknown;
  onShown: () => void;
  onClose: () => void;
}) {
  useEffect(onShown, [onShown]);
  return (
    <Modal onClose={onClose} testID="inbox-message-error">
      <ErrorScreen message={messageOf(error)} />
    </Modal>
  );
}

/**
 * The route "UserInboxModal": the view of the message's topic, which draws its own frame. However
 * the modal goes (the view's own controls, the back button, a gesture), the message is closed once:
 * marked read, and the inbox told so that it does not open it again.
 */
export function UserInboxModal({ route, navigation }: ScreenProps<'UserInboxModal'>) {
  const message = route.params?.userInboxMessage;
  const onClose = useHandedOver({ navigation, route }, route.params?.onClose);
  const [markRead] = useMutation<UserInboxModalReadMutation>(readMutation);
  // A message whose view failed to draw was never seen: closing it tells the inbox but marks nothing read.
  const [failed, setFailed] = useState(false);
  const markFailed = useCallback(() => setFailed(true), []);
  // Set once this stay's close has run, so the removal that follows does not run it again.
  const closed = useRef(false);

  const closeMessage = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (message && !failed) markRead({ variables: { input: { id: message.id } }, onError: () => {} });
    onClose?.();
  }, [failed, markRead, message, onClose]);

  const handleOnClose = useCallback(() => {
    closeMessage();
    navigation.goBack();
  }, [closeMessage, navigation]);

  useOnBackPress(() => {
    closeMessage();
    return false;
  }, [closeMessage]);

  if (!message) return null;
  const topic = message.topic ?? '';
  return (
    <FailureBoundary
      renderFailure={(error) => <FailedMessage error={error} onShown={markFailed} onClose={handleOnClose} />}
    >
      {/* The handler reads the close guard only when called, never while drawing. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {createElement(getMessageComponent(topic), { userInboxMessage: message, onClose: handleOnClose })}
    </FailureBoundary>
  );
}

export default UserInboxModal;
