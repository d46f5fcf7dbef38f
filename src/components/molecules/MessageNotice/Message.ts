import { graphql } from 'react-relay/hooks';

import type { NoticeStatus } from '../Notice/Notice';

/** What a message notice reads of a panel message. */
export const messageFragment = graphql`
  fragment Message_message on Message {
    id
    title
    message
    type
  }
`;

const STATUS_BY_TYPE: Record<string, NoticeStatus> = {
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
};

/** The notice status of a message type; "INFO" and any type the app does not know look like "info". */
export const mapMessageTypeToMessageStatus = (type: string | null | undefined): NoticeStatus =>
  (type && Object.prototype.hasOwnProperty.call(STATUS_BY_TYPE, type) ? STATUS_BY_TYPE[type] : undefined) ??
  'info';
