// Stands in for the app's web view in tests: it draws a host element holding the properties it was
// given, so a test can read the address and call the load handlers, and hands out one handle.
import { createElement, useImperativeHandle } from 'react';

import type { WebViewProps } from '../types';

export const fakeWebViewHandle = { stopLoading: jest.fn(), reload: jest.fn() };

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => fakeWebViewHandle, []);
  return createElement('FakeWebView', props);
}
