import { memo, useEffect, useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay/hooks';

import { useLiveFragment } from 'src/hooks/useLiveFragment';
import { useAppNavigation, useHandOver } from 'src/navigation/hooks';
import { ROOT_ROUTE } from 'src/navigation/routeNames';
// The modal's own fragment, taken from its compiled document so that the overlay, which starts with
// the app, does not load the modal and its message views before the first message opens.
import fragmentSpec, {
  type UserInboxModal_messages$key,
} from './__generated__/UserInboxModal_messages.graphql';
import type { UserInboxWrapperQuery } from './__generated__/UserInboxWrapperQuery.graphql';

const inboxQuery = graphql`
  query UserInboxWrapperQuery {
    userInboxMessages {
      ...UserInboxModal_messages
      id
    }
  }
`;

interface ClosedMessage {
  id: string;
  topic: string | null | undefined;
}

const isNewMessage = (candidate: ClosedMessage, lastClosed: ClosedMessage | null) =>
  !lastClosed || candidate.id !== lastClosed.id || (candidate.topic ?? null) !== (lastClosed.topic ?? null);

/** Opens the modal for the inbox's first message whenever it is not the one just closed. */
export function UserInboxModalContent({
  userInboxMessagesRef,
}: {
  userInboxMessagesRef: UserInboxModal_messages$key;
}) {
  const connection = useLiveFragment(fragmentSpec, userInboxMessagesRef);
  const navigation = useAppNavigation();
  const handOver = useHandOver();
  const [lastClosed, setLastClosed] = useState<ClosedMessage | null>(null);
  const candidate = connection.edges[0]?.node ?? null;

  useEffect(() => {
    if (!candidate || !isNewMessage(candidate, lastClosed)) return;
    const message = { ...candidate, reward: candidate.reward ? { ...candidate.reward } : null };
    // Back to an inbox modal that is already open, handing it this message, rather than a second
    // modal over it whose close would show the first one's message again.
    navigation.navigate(
      ROOT_ROUTE.USER_INBOX_MODAL,
      {
        userInboxMessage: message,
        onClose: handOver(() => setLastClosed({ id: message.id, topic: message.topic })),
      },
      { pop: true },
    );
  }, [candidate, handOver, lastClosed, navigation]);

  return null;
}

/** The inbox overlay beside the signed-in stack; it draws nothing itself. */
export const UserInboxWrapper = memo(function UserInboxWrapper() {
  const data = useLazyLoadQuery<UserInboxWrapperQuery>(inboxQuery, {}, { fetchPolicy: 'store-and-network' });
  if (!data.userInboxMessages) return null;
  return <UserInboxModalContent userInboxMessagesRef={data.userInboxMessages} />;
});
