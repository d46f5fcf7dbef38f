/**
 * Has the screen reader say a short text now, without moving the focus: a toast, a field's error
 * as it appears, a failed request. The text is already in the language it should be read in.
 */
export type Announce = (text: string) => void;
