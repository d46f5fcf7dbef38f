import type { WebViewProps } from './types';

/**
 * The settings of a web view in which the member browses freely: any origin, scripts and storage
 * on, the loading indicator until the first page is in, insecure parts allowed on secure pages,
 * and media that plays inline without waiting for a tap.
 */
export const OPEN_PAGE_SETTINGS = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  mixedContentMode: 'always',
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
} as const satisfies Partial<WebViewProps>;
