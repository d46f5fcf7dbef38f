import { useId } from 'react';

import { useAnnouncement } from './useAnnouncement';

export interface FieldError {
  /** For the field: its error as the browser's description and the phones' hint, while there is one. */
  fieldProps: {
    'aria-describedby'?: string;
    'aria-invalid'?: boolean;
    accessibilityHint?: string;
  };
  /** For the element that shows the error, which the field's description points at. */
  messageId: string;
}

/**
 * Ties a field's error to the field and has the screen reader say it when it appears or changes:
 * a sighted member sees the message come up under the field, a screen reader user hears it and
 * hears it again with the field. `message` is the text as shown, already translated.
 */
export function useFieldError(message: string | undefined, describedBy?: string): FieldError {
  const messageId = useId();
  useAnnouncement(message);
  const ids = [message ? messageId : undefined, describedBy].filter(Boolean).join(' ');
  return {
    messageId,
    fieldProps: {
      ...(ids ? { 'aria-describedby': ids } : null),
      ...(message ? { 'aria-invalid': true, accessibilityHint: message } : null),
    },
  };
}
