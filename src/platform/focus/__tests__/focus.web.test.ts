/**
 * @jest-environment jsdom
 */
import { noteDroppedFocus } from '../droppedFocus';
import { holdFocus } from '../focus.web';

/** A page with an opener and, once opened, a dialog of two buttons. */
function page() {
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="dialog"><button id="first">one</button><button id="last">two</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  byId('opener').focus();
  return { opener: byId('opener'), dialog: byId('dialog'), first: byId('first'), last: byId('last') };
}

/**
 * Moves the control into a screen of its own, whose inert keeps focus out of the control as the
 * browser's does (the test page stands in for it).
 */
const onOwnScreen = (control: HTMLElement) => {
  const focus = control.focus.bind(control);
  control.focus = () => {
    if (!control.closest('[inert]')) focus();
  };
  const screen = document.createElement('div');
  control.replaceWith(screen);
  screen.append(control);
  return screen;
};

const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

describe('holdFocus in the browser', () => {
  it('moves focus into the dialog and hands it back to the opener on release', () => {
    const { opener, dialog } = page();
    const release = holdFocus(dialog);
    expect(document.activeElement).toBe(dialog);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the opener that lost it to the page before the dialog took it', () => {
    const { opener, dialog } = page();
    // The press that opened the dialog made the opener's own screen inert, which drops its focus.
    noteDroppedFocus(opener);
    opener.blur();
    const release = holdFocus(dialog);
    release();
    expect(document.activeElement).toBe(opener);
  });

  it("waits to give focus back until the opener's screen is no longer inert", async () => {
    const { opener, dialog } = page();
    const screen = onOwnScreen(opener);
    noteDroppedFocus(opener);
    screen.setAttribute('inert', '');
    const release = holdFocus(dialog);
    release();
    expect(document.activeElement).not.toBe(opener);

    screen.removeAttribute('inert');
    // Mutation observers report at the end of the current task.
    await Promise.resolve();
    expect(document.activeElement).toBe(opener);
  });

  it('does not pull focus to a control of another tab once the member has moved on', async () => {
    const { opener: oldControl, dialog } = page();
    const oldTab = onOwnScreen(oldControl);
    // The control's press shows another tab: its own tab turns inert and drops its focus.
    noteDroppedFocus(oldControl);
    oldTab.setAttribute('inert', '');
    oldControl.blur();

    // On the other tab a dialog comes with nothing focused before it, and goes.
    const release = holdFocus(dialog);
    dialog.remove();
    release();
    expect(document.activeElement).toBe(document.body);

    // The member goes on (a swipe, a key), and later the old tab is shown again.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    oldTab.removeAttribute('inert');
    await Promise.resolve();
    expect(document.activeElement).toBe(document.body);
  });

  it.each<[string, 'first' | 'last', boolean, 'first' | 'last']>([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
  ])('wraps %s round inside the dialog', (_case, from, shiftKey, to) => {
    const elements = page();
    const release = holdFocus(elements.dialog);
    elements[from].focus();
    expect(press('Tab', { shiftKey }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(elements[to]);
    release();
  });

  it('leaves a step between two controls inside to the browser', () => {
    const { dialog, first } = page();
    const release = holdFocus(dialog);
    first.focus();
    expect(press('Tab').defaultPrevented).toBe(false);
    release();
  });

  it('leads Tab from the page itself into the dialog', () => {
    const { dialog, first } = page();
    const release = holdFocus(dialog);
    dialog.blur();
    expect(document.activeElement).toBe(document.body);
    press('Tab');
    expect(document.activeElement).toBe(first);
    release();
  });

  it('runs Escape on the dialog in front only, and only while it is open', () => {
    const { dialog, first } = page();
    const back = jest.fn();
    const front = jest.fn();
    const releaseBack = holdFocus(dialog, { onEscape: back });
    const inner = document.createElement('div');
    inner.innerHTML = '<button>inner</button>';
    first.after(inner);
    const releaseFront = holdFocus(inner, { onEscape: front });
    press('Escape');
    expect(front).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    releaseFront();
    expect(document.activeElement).toBe(dialog);
    press('Escape');
    expect(back).toHaveBeenCalledTimes(1);
    releaseBack();
    press('Escape');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('skips controls in an inert part of the dialog', () => {
    const { dialog, first, last } = page();
    last.parentElement?.insertAdjacentHTML('beforeend', '<div inert><button id="hidden">x</button></div>');
    const release = holdFocus(dialog);
    last.focus();
    press('Tab');
    expect(document.activeElement).toBe(first);
    release();
  });
});
