import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useMutation } from 'react-relay/hooks';

import { APP_EVENTS } from 'src/constants/analyticsEvents';
import { useLogEvents } from 'src/hooks/useLogEvents';
import type { WebViewHandle, WebViewPage } from 'src/platform/webview/types';
import { WebView } from 'src/platform/webview/webview';
import { parseAddress } from 'src/utils/addresses';
import type { SurveyBrowserPageTrackingMutation } from './__generated__/SurveyBrowserPageTrackingMutation.graphql';
import { isSurveyFinish, isSurveyRouterUrl, parseSurveyResult, type SurveyResult } from './surveyResult';

export type { SurveyResult } from './surveyResult';
export { parseSurveyResult, SURVEY_ROUTER_URLS } from './surveyResult';

const pageTrackingMutation = graphql`
  mutation SurveyBrowserPageTrackingMutation($input: SurveyPageTrackedInput!) {
    surveyPageTracked(input: $input)
  }
`;

/** How long a survey router's page stays in front before the survey is shown. */
export const ROUTER_READY_DELAY_MS = 4000;

export interface SurveyBrowserProps {
  survey: { url?: string | null; studyId?: string | null };
  /** Called once, when the survey may be shown. */
  onSurveyReady?: () => void;
  /** Called once, at the first finish page. */
  onSurveyFinished?: (result: SurveyResult) => void;
  incognito: boolean;
  ref?: Ref<WebViewHandle>;
}

/**
 * The web view a member answers a survey in. It tells its owner when the survey may be shown,
 * reports every page it shows, and hands over the result of the first finish page it meets.
 */
export default function SurveyBrowser({
  survey,
  onSurveyReady,
  onSurveyFinished,
  incognito,
  ref,
}: SurveyBrowserProps) {
  const [commitPage] = useMutation<SurveyBrowserPageTrackingMutation>(pageTrackingMutation);
  const logEvents = useLogEvents();

  const latest = useRef({ studyId: survey.studyId, onSurveyReady, onSurveyFinished });
  useLayoutEffect(() => {
    latest.current = { studyId: survey.studyId, onSurveyReady, onSurveyFinished };
  });

  const inProcess = useRef(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingPage = useRef<WebViewPage | null>(null);
  const finishReported = useRef(false);

  const cancelReadyTimer = () => {
    if (readyTimer.current) clearTimeout(readyTimer.current);
    readyTimer.current = null;
  };
  // A ready timer still pending when the browser closes has no effect.
  useEffect(() => cancelReadyTimer, []);

  const readyStep = useCallback(() => {
    if (inProcess.current) return;
    cancelReadyTimer();
    inProcess.current = true;
    latest.current.onSurveyReady?.();
  }, []);

  const reportPage = useCallback(
    ({ url, title }: WebViewPage) => {
      const { studyId } = latest.current;
      if (!studyId) return;
      // Sent without waiting; a failed report changes nothing.
      commitPage({ variables: { input: { studyId, url, title: title || 'No Title' } }, onError: () => {} });
    },
    [commitPage],
  );

  const reportPendingUnless = useCallback(
    (url: string) => {
      const pending = pendingPage.current;
      if (pending && pending.url !== url) reportPage(pending);
    },
    [reportPage],
  );

  const onLoadEnd = useCallback(
    (page: WebViewPage) => {
      if (!inProcess.current) {
        if (isSurveyRouterUrl(page.url)) {
          cancelReadyTimer();
          readyTimer.current = setTimeout(readyStep, ROUTER_READY_DELAY_MS);
        } else {
          readyStep();
        }
      }
      reportPendingUnless(page.url);
      reportPage(page);
      pendingPage.current = null;
    },
    [readyStep, reportPage, reportPendingUnless],
  );

  const onLoadStart = useCallback(
    (page: WebViewPage) => {
      reportPendingUnless(page.url);
      const address = parseAddress(page.url);
      if (!address) return;
      if (isSurveyFinish(address)) {
        const result = parseSurveyResult(address);
        if (!finishReported.current) {
          void logEvents(APP_EVENTS.surveyComplete);
          finishReported.current = true;
          latest.current.onSurveyFinished?.(result);
        }
      }
      pendingPage.current = { url: page.url, title: page.title };
    },
    [logEvents, reportPendingUnless],
  );

  return (
    <WebView
      ref={ref}
      source={{ uri: survey.url ?? '' }}
      incognito={incognito}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      mixedContentMode="always"
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // Webcam surveys film the member; a survey page must not take over the app's own window.
      mediaCapture
      sandboxed
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={styles.page}
      testID="survey-browser"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
