/*
 * Reads a panel message through its fragment and passes it to the general notice, with its type
 * mapped to a status.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useFragment } from 'react-relay/hooks';

import { Notice } from '../Notice/Notice';
import type { Message_message$key } from './__generated__/Message_message.graphql';
import { mapMessageTypeToMessageStatus, messageFragment } from './Message';

export { mapMessageTypeToMessageStatus } from './Message';

export interface MessageNoticeProps {
  messageRef: Message_message$key;
  style?: StyleProp<ViewStyle>;
}

/** A panel message shown as a notice of its kind. */
export function MessageNotice({ messageRef, style }: MessageNoticeProps) {
  const message = useFragment(messageFragment, messageRef);
  // An empty or null title becomes undefined, so the notice leaves the title out instead of
  // drawing a blank one.
  return (
    <Notice
      title={message.title || undefined}
      status={mapMessageTypeToMessageStatus(message.type)}
      style={style}
    >
      {message.message}
    </Notice>
  );
}

export default MessageNotice;
