import { createElement, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { installFrameGuard } from './frameGuard';
import type { WebViewPage, WebViewProps } from './types';

/*
 * The app's web view in a browser: one frame for the life of the screen. A browser lets the app
 * look into a frame only while it shows a page of the app's own origin (the stand-in panel and
 * help-centre pages are served there). For such a page it reports the end of each load with the
 * page's address and title, runs the injected script once the page has loaded (a frame cannot run
 * anything before a page's content), and hears every navigation the page starts before it leaves,
 * so that a load-start handler can stop it. A page of another origin is reported with the address
 * the web view last knew, without a title. Private mode, mixed content and origin settings have no
 * equivalent in a frame; the browser's own rules apply.
 */

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const BLANK = 'about:blank';

/**
 * What a sandboxed frame may still do: run scripts, send forms, keep its own origin (so that the
 * app can read its address and title) and open popups. Navigating the app's own window is left
 * out altogether, also on a press of the member: a press anywhere in the app lets the pages of its
 * frames act as if pressed for a few seconds, so a script of the page could ride on it.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The browser features a frame's page may use. */
export const frameFeatures = ({
  mediaCapture,
  mediaPlaybackRequiresUserAction,
}: Pick<WebViewProps, 'mediaCapture' | 'mediaPlaybackRequiresUserAction'>): string =>
  [
    'fullscreen',
    ...(mediaCapture ? ['camera', 'microphone'] : []),
    ...(mediaPlaybackRequiresUserAction ? [] : ['autoplay']),
  ].join('; ');

/** The address in the form the browser reports it; null for anything but a web address. */
const webAddress = (url: string): string | null => {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
};

/** The frame's page, when the browser lets the app see it. */
const readablePage = (frame: HTMLIFrameElement | null): { win: Window; page: WebViewPage } | null => {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    return { win, page: { url: win.location.href, title: win.document.title ?? '' } };
  } catch {
    return null;
  }
};

const runInPage = (win: Window, code: string) => {
  const doc = win.document;
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
};

export function WebView({
  ref,
  source,
  onLoadStart,
  onLoadEnd,
  injectedJavaScriptBeforeContentLoaded,
  startInLoadingState,
  renderLoading,
  mediaPlaybackRequiresUserAction,
  mediaCapture,
  sandboxed,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, injectedJavaScriptBeforeContentLoaded });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, injectedJavaScriptBeforeContentLoaded };
  });
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // What the frame shows or is about to show, as far as the app knows.
  const knownUrl = useRef(source.uri);
  // The load whose start was reported and whose end has not come yet.
  const startedUrl = useRef<string | null>(null);
  // An address the app itself sent the frame to; the page's guard lets it pass without a report.
  const sentUrl = useRef<string | null>(null);
  // Set while a load-start handler runs, so that its stopLoading() keeps the page where it is.
  const dispatch = useRef({ running: false, stopped: false });
  const mounted = useRef(true);

  /** Reports a load start; false when the handler stopped it. */
  const reportStart = useCallback((url: string): boolean => {
    const title = readablePage(frame.current)?.page.title ?? '';
    const before = { known: knownUrl.current, started: startedUrl.current };
    startedUrl.current = url;
    knownUrl.current = url;
    dispatch.current = { running: true, stopped: false };
    try {
      handlers.current.onLoadStart?.({ url, title });
    } finally {
      dispatch.current.running = false;
    }
    if (!dispatch.current.stopped) return true;
    // The frame stays on the page it shows.
    knownUrl.current = before.known;
    startedUrl.current = before.started;
    return false;
  }, []);

  const allowNavigation = useCallback(
    (target: string): boolean => {
      const url = webAddress(target) ?? target;
      if (sentUrl.current === url) {
        sentUrl.current = null;
        return true;
      }
      return reportStart(url);
    },
    [reportStart],
  );

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => {
        if (dispatch.current.running) {
          dispatch.current.stopped = true;
          return;
        }
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A page of another origin cannot be stopped from here.
        }
      },
      reload: () => {
        const url = knownUrl.current;
        if (!reportStart(url)) return;
        sentUrl.current = url;
        frame.current?.contentWindow?.location.replace(url);
      },
    }),
    [reportStart],
  );

  // Listening before the first address is sent, so that no load can end unheard.
  useLayoutEffect(() => {
    mounted.current = true;
    const element = frame.current;
    if (!element) return undefined;
    const onLoad = () => {
      const readable = readablePage(element);
      // The empty page of a frame that has not been sent anywhere yet.
      if (readable?.page.url === BLANK) return;
      let page: WebViewPage;
      if (readable) {
        // A load whose start the page could not report (a redirect, or a page of another origin
        // leading back here) is reported now, late, so that no page goes unannounced.
        if (readable.page.url !== startedUrl.current) reportStart(readable.page.url);
        if (!mounted.current) return;
        knownUrl.current = readable.page.url;
        installFrameGuard(readable.win, allowNavigation);
        const script = handlers.current.injectedJavaScriptBeforeContentLoaded;
        if (script) runInPage(readable.win, script);
        page = readablePage(element)?.page ?? readable.page;
      } else {
        page = { url: knownUrl.current, title: '' };
      }
      startedUrl.current = null;
      sentUrl.current = null;
      setFirstLoadDone(true);
      handlers.current.onLoadEnd?.(page);
    };
    element.addEventListener('load', onLoad);
    return () => {
      mounted.current = false;
      element.removeEventListener('load', onLoad);
    };
  }, [allowNavigation, reportStart]);

  // Each new address loads in the same frame, once its start has been reported and not stopped.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const url = webAddress(source.uri);
    if (!url) {
      // Anything but a web address (a script address above all) would run in the app's origin.
      console.warn('The web view shows only web addresses');
      return;
    }
    if (!reportStart(url)) return;
    sentUrl.current = url;
    const win = element.contentWindow;
    try {
      // Replacing the page keeps the browser's history free of the app's own address changes.
      if (!win) throw new Error('no page yet');
      win.location.replace(url);
    } catch {
      element.src = url;
    }
  }, [source.uri, reportStart]);

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        ref: frame,
        style: FRAME_STYLE,
        allow: frameFeatures({ mediaCapture, mediaPlaybackRequiresUserAction }),
        ...(sandboxed ? { sandbox: FRAME_SANDBOX } : null),
        title: testID ?? 'web page',
        'data-testid': testID,
      })}
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading}>{renderLoading?.() ?? <ActivityIndicator size="large" />}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
