import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewPage, WebViewProps } from './types';

const pageOf = ({ url, title }: Pick<WebViewNavigation, 'url' | 'title'>): WebViewPage => ({
  url,
  title: title ?? '',
});

/** The app's web view on a phone: the platform's own, reporting pages as the app reads them. */
export function WebView({ ref, onLoadStart, onLoadEnd, ...props }: WebViewProps) {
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
      onLoadStart={onLoadStart && ((event) => onLoadStart(pageOf(event.nativeEvent)))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(pageOf(event.nativeEvent)))}
    />
  );
}
