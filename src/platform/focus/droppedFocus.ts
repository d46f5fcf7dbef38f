/*
 * A press that opens a dialog makes the pressed control's own screen inert before the dialog's
 * effect runs, and the browser then drops focus from that control to the page. The inert view
 * notes the control here as it drops its focus, so that the dialog still knows it as its opener
 * and can give focus back to it. Nothing else notes anything: on phones this stays empty.
 */
let dropped: unknown = null;

/** Notes the element that had focus inside a view that is becoming inert. */
export const noteDroppedFocus = (element: unknown) => {
  dropped = element;
};

/** The element that last lost focus to an inert view, once: a later dialog must not take it too. */
export const takeDroppedFocus = () => {
  const element = dropped;
  dropped = null;
  return element;
};

/**
 * Forgets the note when the view it was made in is shown again before any dialog took it: the
 * member came back to that view some other way (another tab's press, a swipe of the pager), so the
 * control is no longer what opened whatever dialog comes next.
 */
export const forgetDroppedFocusIn = (view: Node) => {
  if (dropped instanceof Node && view.contains(dropped)) dropped = null;
};
