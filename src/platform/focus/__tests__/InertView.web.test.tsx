/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { holdFocus } from '../focus.web';
import { InertView } from '../InertView.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's renderer, which the app takes through the view library and has no types of.
interface Root {
  render: (node: ReactNode) => void;
  unmount: () => void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

/** Two tabs side by side, the first holding a control; `shown` names the tab in front. */
function tabs() {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const show = (shown: 'first' | 'second') =>
    act(() =>
      root.render(
        <>
          <InertView inert={shown !== 'first'}>
            <button id="control">See all</button>
          </InertView>
          <InertView inert={shown !== 'second'} />
        </>,
      ),
    );
  show('first');
  return { show, control: document.getElementById('control')!, unmount: () => act(() => root.unmount()) };
}

/** A dialog that comes and goes with nothing focused before it, as one opened by the app itself. */
function dialogComesAndGoes() {
  const dialog = document.createElement('div');
  document.body.append(dialog);
  const release = holdFocus(dialog);
  dialog.remove();
  release();
}

describe('InertView in the browser', () => {
  it('takes a shown tab out of the focus order while another is in front', () => {
    const { show, control, unmount } = tabs();
    expect(control.closest('[inert]')).toBeNull();
    show('second');
    expect(control.closest('[inert]')).not.toBeNull();
    unmount();
  });

  it('no longer offers a dropped control as an opener once its tab is shown again', () => {
    const { show, control, unmount } = tabs();
    control.focus();
    // The control's press shows the other tab, and the browser drops the control's focus.
    show('second');
    control.blur();
    // The member comes back to the first tab some other way; later a dialog comes and goes.
    show('first');
    dialogComesAndGoes();
    expect(document.activeElement).toBe(document.body);
    unmount();
  });
});
