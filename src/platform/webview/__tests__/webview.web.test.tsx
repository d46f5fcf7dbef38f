/*
 * Checks how the web view's properties become the permissions of its browser frame. Each case
 * renders the view, finds the iframe element and compares its allow and sandbox attributes with
 * the full expected text, so the order of the features matters too.
 */
import { render, screen } from '@testing-library/react-native';

import type { WebViewProps } from '../types';
import { WebView } from '../webview.web';

// The browser's web view, drawn here without a page: what the frame itself is given.
const frameOf = (props: Partial<WebViewProps>) => {
  render(<WebView source={{ uri: 'https://a.example/' }} testID="page" {...props} />);
  return screen.UNSAFE_getByType('iframe' as never).props as { allow: string; sandbox?: string };
};

describe('the browser web view frame', () => {
  // Autoplay is granted unless a tap is required, so leaving the property out and giving false
  // both add it. An undefined sandbox means the attribute is absent.
  it.each<[string, Partial<WebViewProps>, string, string | undefined]>([
    ['an open page', {}, 'fullscreen; autoplay', undefined],
    [
      'an open page that plays media only on a tap',
      { mediaPlaybackRequiresUserAction: true },
      'fullscreen',
      undefined,
    ],
    [
      'a survey',
      { mediaCapture: true, sandboxed: true, mediaPlaybackRequiresUserAction: false },
      'fullscreen; camera; microphone; autoplay',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    ],
  ])('for %s allows %p, sandboxed as %p', (_case, props, allow, sandbox) => {
    const frame = frameOf(props);
    expect(frame.allow).toBe(allow);
    expect(frame.sandbox).toBe(sandbox);
  });
});
