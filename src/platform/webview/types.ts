import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page as the web view reports it when a load starts or ends. */
export interface WebViewPage {
  url: string;
  /** The page's title; empty when the web view cannot tell it. */
  title: string;
}

/** What a holder of the web view can do to it. */
export interface WebViewHandle {
  /**
   * Stops the load under way. Called from a load-start handler, it keeps the web view on the page
   * it is showing.
   */
  stopLoading(): void;
  reload(): void;
}

export interface WebViewProps {
  /** The address to show. A new address loads in the same web view; nothing is created anew. */
  source: { uri: string };
  /** Private mode: no cookies, storage or cache shared with other web views. */
  incognito?: boolean;
  /**
   * Runs in every page before its content loads. A browser frame cannot run anything that early:
   * there it runs once the page has loaded.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadStart?: (page: WebViewPage) => void;
  onLoadEnd?: (page: WebViewPage) => void;
  /** Shows the loading indicator until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Whether a secure page may load insecure parts. */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Origins the web view opens itself; "*" for all. */
  originWhitelist?: string[];
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * Lets the page ask for the camera and the microphone, which webcam surveys need. Off unless
   * given: no other page the app shows has any use for them.
   */
  mediaCapture?: boolean;
  /**
   * Keeps the page from navigating the window the app itself runs in. A browser frame gets a
   * sandbox that still lets the page run scripts, send forms, keep its own origin and open popups;
   * a phone's web view cannot reach the app's window anyway.
   */
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
