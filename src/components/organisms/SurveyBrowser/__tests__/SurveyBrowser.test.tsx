/*
 * Renders SurveyBrowser over a fake web view and drives it by hand: a test fires onLoadStart and
 * onLoadEnd with an address and a title, then looks at the two callbacks, the analytics mock and
 * the tracking mutations held by the mock Relay environment. The order of these calls is the whole
 * browsing history of a test. From that history the cases check when the survey counts as ready,
 * which pages are reported under which title, and which address ends the survey. Time stands still
 * under fake timers until a test advances it.
 */
import { act, screen } from '@testing-library/react-native';

import type { WebViewPage, WebViewProps } from 'src/platform/webview/types';
import { mockAnalytics, renderWithProviders } from 'src/test-utils';
import { UNREADABLE_ADDRESSES, URL_READERS, withUrlReader } from 'src/test-utils/phoneUrl';
import SurveyBrowser, { ROUTER_READY_DELAY_MS } from '../SurveyBrowser';

// Jest lifts this call above the imports, so these hosts are already in place when surveyResult
// builds its router prefixes at load. The other settings stay real.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  PANEL_WEBSITE_DOMAIN: 'panel.example',
  OUTSIDE_ROUTER_HOST: 'router.example',
}));
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);

/**
 * Begins with the prefix that surveyResult builds from OUTSIDE_ROUTER_HOST, plain http included;
 * the same address over https would not match that prefix.
 */
const ROUTER = 'http://router.example/TrafficUI/MSCUI/Page.aspx?id=1';
const PAGE_A = 'https://survey.example/q1';
const PAGE_B = 'https://survey.example/q2';
const FINISH = 'https://www.panel.example/en/finish?status=complete&reward=45';

function open(studyId: string | null = 'study-1') {
  const onSurveyReady = jest.fn();
  const onSurveyFinished = jest.fn();
  const view = renderWithProviders(
    <SurveyBrowser
      survey={{ url: PAGE_A, studyId }}
      incognito={false}
      onSurveyReady={onSurveyReady}
      onSurveyFinished={onSurveyFinished}
    />,
  );
  // Read afresh at each use, so start and end call the handlers of the latest render rather than
  // those of the first.
  const props = () => screen.UNSAFE_getByType('FakeWebView' as never).props as WebViewProps;
  const start = (url: string, title = '') => act(() => props().onLoadStart?.({ url, title }));
  const end = (url: string, title = '') => act(() => props().onLoadEnd?.({ url, title }));
  // Picks the tracking mutations by name out of the operations the mock environment holds. No test
  // resolves them, so they stay listed. The study is checked and dropped on the way, which leaves
  // address and title to compare.
  const reports = (): WebViewPage[] =>
    view.environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === 'SurveyBrowserPageTrackingMutation')
      .map((operation) => {
        const { studyId: sent, ...page } = operation.request.variables.input;
        expect(sent).toBe(studyId);
        return page;
      });
  return { ...view, props, start, end, reports, onSurveyReady, onSurveyFinished };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SurveyBrowser', () => {
  it('loads the survey in a web view as the survey asks', () => {
    const { props } = open();
    expect(props()).toMatchObject({
      source: { uri: PAGE_A },
      incognito: false,
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      mixedContentMode: 'always',
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      mediaCapture: true,
      sandboxed: true,
    });
  });

  describe('readiness', () => {
    it('is ready once the first page that is no router page has loaded, and only once', () => {
      const { start, end, onSurveyReady } = open();
      start(PAGE_A);
      expect(onSurveyReady).not.toHaveBeenCalled();
      end(PAGE_A);
      end(PAGE_B);
      expect(onSurveyReady).toHaveBeenCalledTimes(1);
    });

    // The second router page comes 1000 ms before the first timer is due and must restart the full
    // delay. A timer left over from the first page would end 1000 ms after the second one, too
    // early for the check at one millisecond short of the delay.
    it('waits after router pages, counting from the last one', () => {
      const { end, onSurveyReady } = open();
      end(ROUTER);
      act(() => jest.advanceTimersByTime(ROUTER_READY_DELAY_MS - 1000));
      end(`${ROUTER}&step=2`);
      act(() => jest.advanceTimersByTime(ROUTER_READY_DELAY_MS - 1));
      expect(onSurveyReady).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onSurveyReady).toHaveBeenCalledTimes(1);
    });

    it('is ready at once when a page that is no router page loads after a router page', () => {
      const { end, onSurveyReady } = open();
      end(ROUTER);
      end(PAGE_A);
      expect(onSurveyReady).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(ROUTER_READY_DELAY_MS));
      expect(onSurveyReady).toHaveBeenCalledTimes(1);
    });

    it('does nothing when a router timer ends after the browser has closed', () => {
      const { end, onSurveyReady, unmount } = open();
      end(ROUTER);
      unmount();
      act(() => jest.advanceTimersByTime(ROUTER_READY_DELAY_MS));
      expect(onSurveyReady).not.toHaveBeenCalled();
    });
  });

  describe('page reports', () => {
    it('reports each loaded page once, "No Title" for an empty title', () => {
      const { start, end, reports } = open();
      start(PAGE_A, 'Question 1');
      end(PAGE_A, 'Question 1');
      start(PAGE_B);
      end(PAGE_B);
      expect(reports()).toEqual([
        { url: PAGE_A, title: 'Question 1' },
        { url: PAGE_B, title: 'No Title' },
      ]);
    });

    // The start and the end name two different pages, so the pending one is reported first under
    // its own title and the one that ended follows it.
    it('reports a load that ended elsewhere once, with the title known when it started', () => {
      const { start, end, reports } = open();
      start(PAGE_A, 'Before the redirect');
      end(PAGE_B, 'After the redirect');
      expect(reports()).toEqual([
        { url: PAGE_A, title: 'Before the redirect' },
        { url: PAGE_B, title: 'After the redirect' },
      ]);
    });

    // A second start at the same address only replaces the pending title, "Left" by "Same again".
    // The start at PAGE_B then sends the report for PAGE_A, while PAGE_B itself waits as the new
    // pending page.
    it('reports an interrupted load when the next one starts elsewhere', () => {
      const { start, reports } = open();
      start(PAGE_A, 'Left');
      start(PAGE_A, 'Same again');
      expect(reports()).toEqual([]);
      start(PAGE_B);
      expect(reports()).toEqual([{ url: PAGE_A, title: 'Same again' }]);
    });

    it.each([[null], ['']])(
      'sends no reports for a survey whose study is %p, and still sees its finish',
      (studyId) => {
        const { start, end, reports, onSurveyFinished } = open(studyId);
        end(PAGE_A, 'Question 1');
        start(FINISH);
        end(FINISH);
        expect(reports()).toEqual([]);
        expect(onSurveyFinished).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('the finish', () => {
    // The result is checked before any load has ended. objectContaining passes over the three
    // flags, which a result also holds as false. The later finish with status=taken changes
    // nothing: the first result stands, and that page has not finished loading, so it is not
    // reported either.
    it('hands over the result once, as the finish page starts to load, and logs the completion', () => {
      const { start, end, onSurveyFinished, reports } = open();
      start(FINISH);
      expect(onSurveyFinished).toHaveBeenCalledWith(
        expect.objectContaining({ status: 'complete', reward: 45 }),
      );
      expect(mockAnalytics.logEvent).toHaveBeenCalledWith('SurveyComplete');
      expect(mockAnalytics.logAppEvent).toHaveBeenCalledWith('SurveyCompleted');
      end(FINISH, 'Thanks');
      start('https://panel.example/finish?status=taken');
      expect(onSurveyFinished).toHaveBeenCalledTimes(1);
      expect(reports()).toEqual([{ url: FINISH, title: 'Thanks' }]);
    });

    // The first three cases each break one condition of isSurveyFinish and keep the others. The
    // last cannot become a URL at all, although its text holds "/finish".
    it.each([
      ['a profiler', 'https://panel.example/finish?study_id=profiler&status=complete'],
      ['a look-alike host', 'https://evilpanel.example/finish?status=complete'],
      ['another path', 'https://panel.example/done?status=complete'],
      ['an address that cannot be parsed', 'not an address /finish'],
    ])('is not seen on %s', (_case, url) => {
      const { start, onSurveyFinished } = open();
      start(url);
      expect(onSurveyFinished).not.toHaveBeenCalled();
    });

    describe.each(URL_READERS)('with %s', (_reader, reader) => {
      withUrlReader(reader);
      it.each(UNREADABLE_ADDRESSES)('takes %s for no finish, without failing', (_case, url) => {
        const { start, onSurveyFinished } = open();
        start(url);
        expect(onSurveyFinished).not.toHaveBeenCalled();
      });
    });

    // Were this text kept as pending, the end at PAGE_A would report it first, as in the redirect
    // case, and the list would hold two entries.
    it('keeps no address that cannot be parsed as the pending page', () => {
      const { start, end, reports } = open();
      start('not an address');
      end(PAGE_A);
      expect(reports()).toEqual([{ url: PAGE_A, title: 'No Title' }]);
    });
  });
});
