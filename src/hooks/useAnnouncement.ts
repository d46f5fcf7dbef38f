import { useEffect } from 'react';

import { announce } from 'src/platform/announce/announce';

/**
 * Has the screen reader say `text` whenever it appears or changes to another text, as a sighted
 * member sees a message come up (a failed request under its button, a field's error). Nothing is
 * said while it is empty. The text is the one shown, already translated.
 */
export function useAnnouncement(text: string | undefined) {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
