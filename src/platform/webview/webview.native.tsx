import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewPage, WebViewProps } from './types';

const pageOf = ({ url, title }: Pick<WebViewNavigation, 'url' | 'title'>): WebViewPage => ({
  url,
  title: title ?? '',
});

/** The app's web view on a phone: the platform's own, reporting pages as the app reads them. */
export function WebView({
  ref,
  onLoadStart,
  onLoadEnd,
  mediaCapture,
  // Nothing to keep out: a page in a phone's web view cannot navigate the app.
  sandboxed: _sandboxed,
  ...props
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => native.current?.stopLoading(),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={native}
      {...props}
      // iPhones ask the member only for pages that may film them and refuse the others. Android's
      // web view has no such switch: a page there gets what the app's own permissions allow.
      mediaCapturePermissionGrantType={mediaCapture ? 'prompt' : 'deny'}
      onLoadStart={onLoadStart && ((event) => onLoadStart(pageOf(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(pageOf(event.nativeEvent)))}
    />
  );
}
