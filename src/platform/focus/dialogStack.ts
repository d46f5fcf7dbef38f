/**
 * The open dialogs, the one in front last. A dialog that closes is taken out wherever it stands;
 * only the one in front gives focus back on closing, as one behind it was not the one in use.
 */
export function createDialogStack<Hold>() {
  const holds: Hold[] = [];
  return {
    front: (): Hold | undefined => holds[holds.length - 1],
    isEmpty: () => holds.length === 0,
    push: (hold: Hold) => {
      holds.push(hold);
    },
    /** Takes the dialog out: true if it was in front, false if behind, null if already gone. */
    remove: (hold: Hold): boolean | null => {
      const at = holds.indexOf(hold);
      if (at < 0) return null;
      const wasInFront = at === holds.length - 1;
      holds.splice(at, 1);
      return wasInFront;
    },
  };
}
