import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useOnBackPress } from '../../../hooks/useOnBackPress';
import type { ScreenProps } from '../../../navigation/types';
import { PlaceholderScreen } from '../PlaceholderScreen/PlaceholderScreen';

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

/**
 * The route "UserInboxModal" until its message views exist: it shows the message it was opened
 * with, and every way of leaving it counts as closing that message.
 */
export function UserInboxModal(props: ScreenProps<'UserInboxModal'>) {
  const onClose = props.route.params?.onClose;
  const closeMessage = useCallback(() => {
    onClose?.();
    return false;
  }, [onClose]);
  useOnBackPress(closeMessage, [closeMessage]);
  return <PlaceholderScreen {...props} />;
}

export default UserInboxModal;
