/*
 * Runs the survey screen on a stack above a home route, with a fake web view whose load callbacks
 * the tests fire by hand. One helper mounts the screen and returns small drivers for loading a
 * page, reaching the finish address and going back. Results are read from the rendered text, from
 * the stack's routes and from the mutations recorded by the mock Relay environment. The feature
 * set and the analytics mock are shared between tests, so both are cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SurveyParams, SurveyRecord } from 'src/navigation/paramLists';
import type { WebViewProps } from 'src/platform/webview/types';
import { mockAnalytics, OnStack, renderWithProviders } from 'src/test-utils';
import { isPopulatedSurveyObject, SurveyScreen } from '../SurveyScreen';

// Only the domain is replaced, the rest of the module stays actual. The finish addresses used
// below are on this same host, so the two must change together.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  PANEL_WEBSITE_DOMAIN: 'panel.example',
}));
// jest.mock is hoisted above the imports, so the factory has to fetch the fixture itself and
// cannot use an imported binding.
jest.mock('src/platform/webview/webview', () =>
  jest.requireActual('src/platform/webview/__fixtures__/fakeWebView'),
);
/**
 * Jest lets a hoisted factory refer to an outer variable when its name begins with "mock", so that
 * prefix has to stay.
 */
const mockFeatures = new Set<string>();
// The set is read when the hook is called, so a test must add its feature before it opens the
// screen.
jest.mock('src/session/useHasFeature', () => ({
  useHasFeature: (name: string) => mockFeatures.has(name),
}));

/**
 * The base record, complete enough to count as populated; tests spread it and change one field.
 * Its id and studyId differ on purpose of telling them apart: the abandonment report carries the
 * id, the feedback modal gets the studyId.
 */
const SURVEY: SurveyRecord = {
  id: 'U3VydmV5OjE=',
  studyId: 'study-1',
  supportId: 'SUP-1',
  title: 'Your weekend',
  url: 'https://survey.example/start',
  status: 'AVAILABLE',
  durationDetails: { providerDuration: 12 },
  rewardAmount: { subUnitAmount: 150 },
  tags: ['pii', 'no-such-tag'],
};

function Stub({ route }: { route: { name: string; params?: object } }) {
  // Missing params are printed as "null", because JSON.stringify gives undefined for undefined.
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

async function openSurvey(params: SurveyParams) {
  // The survey over a home screen, with its header, which shows the survey's id.
  const view = renderWithProviders(<OnStack screen={SurveyScreen} />, {
    navigation: {
      screenName: 'Survey',
      params,
      beneath: 'Home',
      options: { headerShown: true },
      screens: { Home: Stub, SurveySummaryModal: Stub, SurveyFeedbackModal: Stub },
    },
  });
  // Flushes the effects and promises left from mounting. A session that arrives already abandoned
  // closes itself here, and its test reads the route straight afterwards.
  await act(async () => {});
  const { navigation } = view;
  // Looks the fake up on each call, so callers get the props of the latest render. Props kept from
  // an earlier render would hold outdated callbacks. The lookup throws when no web view is
  // mounted.
  const web = () => screen.UNSAFE_getByType('FakeWebView' as never).props as WebViewProps;
  // Start and end are reported within one act, so assertions see the state after both and not the
  // one between them.
  const loadPage = (url: string) =>
    act(() => {
      web().onLoadStart?.({ url, title: 'Page' });
      web().onLoadEnd?.({ url, title: 'Page' });
    });
  // Reports only the start of the load, with no end: the screen has to recognise the finish from
  // the address as soon as the page begins to load. Callers then await an empty act to let the
  // navigation settle.
  const finishAt = (query: string) =>
    act(() => web().onLoadStart?.({ url: `https://panel.example/finish?${query}`, title: '' }));
  // Gives one input per abandonment mutation, so comparing the whole list also checks the number
  // sent, and an empty list means none was.
  const abandonedReports = () =>
    view.environment.mock
      .getAllOperations()
      .filter((operation) => operation.request.node.params.name === 'SurveyScreenAbandonedMutation')
      .map((operation) => operation.request.variables.input);
  const current = () => navigation.getCurrentRoute();
  // The async act lets whatever the screen does on being left, such as opening the feedback modal,
  // settle before the route is read.
  const back = () => act(async () => navigation.goBack());
  return { ...view, navigation, web, loadPage, finishAt, abandonedReports, current, back };
}

// The inbox test adds a feature, and several tests compare full lists or counts of analytics
// calls. Without this reset the outcome would depend on the order of the tests.
beforeEach(() => {
  mockFeatures.clear();
  jest.clearAllMocks();
});

// A plain duration is accepted when the details are null, as in the second row. A length of 0 and
// an empty title or id each make the record unpopulated, and so does having no record at all.
describe('isPopulatedSurveyObject', () => {
  it.each([
    [SURVEY, true],
    [{ ...SURVEY, durationDetails: null, duration: 5 }, true],
    [{ ...SURVEY, durationDetails: { providerDuration: 0 } }, false],
    [{ ...SURVEY, title: '' }, false],
    [{ ...SURVEY, id: '' }, false],
    [{ url: 'https://survey.example' }, false],
    [undefined, false],
  ])('%#: %p is populated: %p', (record, expected) => {
    expect(isPopulatedSurveyObject(record)).toBe(expected);
  });
});

describe('SurveyScreen', () => {
  it('titles the header with the survey id, and leaves it empty without one', async () => {
    await openSurvey({ survey: SURVEY });
    expect(screen.getByText('Survey ID: SUP-1')).toBeTruthy();
    // The first screen has to go before the second opens, and the absence check then looks at the
    // second header alone.
    screen.unmount();
    await openSurvey({ survey: { ...SURVEY, supportId: null } });
    expect(screen.queryByText(/Survey ID/)).toBeNull();
  });

  it('covers the loading page, offers the start once it has loaded, and starts on a press', async () => {
    const { web, loadPage } = await openSurvey({ survey: SURVEY });
    // The base record's tags do not include "incognito", hence the false here.
    expect(web()).toMatchObject({ source: { uri: SURVEY.url }, incognito: false });
    expect(screen.getByText('Bringing up your survey')).toBeTruthy();
    expect(screen.getByTestId('survey-details-length')).toHaveTextContent('12');
    expect(screen.getByTestId('survey-details-reward')).toHaveTextContent('150');
    loadPage('https://survey.example/start');
    expect(screen.getByText('Remember')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-start'));
    expect(screen.queryByTestId('survey-overlay')).toBeNull();
    expect(screen.queryByTestId('survey-details-panel')).toBeNull();
    // Comparing whole call lists proves that the event went out once to each of the two loggers,
    // without further arguments, and that mounting and loading logged nothing.
    expect(mockAnalytics.logEvent.mock.calls).toEqual([['SurveyStart']]);
    expect(mockAnalytics.logAppEvent.mock.calls).toEqual([['SurveyStart']]);
  });

  it('starts at a press on the overlay while the page still loads, and a late ready report changes nothing', async () => {
    const { loadPage } = await openSurvey({ survey: SURVEY });
    fireEvent.press(screen.getByLabelText('Go to survey'));
    expect(screen.queryByTestId('survey-overlay')).toBeNull();
    // The load ends after the survey has started. If that moved the screen back to its ready
    // state, the "Remember" panel would show up over a running survey.
    loadPage('https://survey.example/start');
    expect(screen.queryByText('Remember')).toBeNull();
    expect(mockAnalytics.logEvent).toHaveBeenCalledTimes(1);
  });

  it('keeps the page under the overlay away from screen readers until the survey starts', async () => {
    await openSurvey({ survey: SURVEY });
    // With this option the query skips elements hidden from accessibility, so null does not mean
    // that the page is unmounted. The same query finds it after the press below.
    expect(screen.queryByTestId('survey-browser', { includeHiddenElements: false })).toBeNull();
    // The overlay's start target and the loading text stay reachable while the page is hidden.
    expect(screen.getByRole('button', { name: 'Go to survey' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to survey' }));
    expect(screen.getByTestId('survey-browser', { includeHiddenElements: false })).toBeTruthy();
  });

  it('runs a survey tagged "incognito" in private mode', async () => {
    const { web } = await openSurvey({ survey: { ...SURVEY, tags: ['incognito'] } });
    expect(web().incognito).toBe(true);
  });

  // What happens on leaving depends on how far the survey got. While loading, the abandonment is
  // reported at once; after loading, the feedback modal asks first, unless the study is unknown or
  // feedback was already given. A survey opened through surveyUrl reports nothing.
  describe('leaving', () => {
    it('reports the abandonment once when left while loading, without asking why', async () => {
      const { back, current, abandonedReports } = await openSurvey({ survey: SURVEY });
      await back();
      expect(current()?.name).toBe('Home');
      // The input field is called studyId but carries the survey's id, not the record's own
      // studyId.
      expect(abandonedReports()).toEqual([{ studyId: SURVEY.id }]);
    });

    it.each([['READY'], ['SURVEY']])('asks why in the feedback modal when left in %s', async (state) => {
      const { back, current, loadPage, abandonedReports, navigation } = await openSurvey({ survey: SURVEY });
      loadPage('https://survey.example/start');
      // READY is reached by the load alone; SURVEY also needs the press on start.
      if (state === 'SURVEY') fireEvent.press(screen.getByTestId('survey-start'));
      await back();
      expect(current()?.name).toBe('SurveyFeedbackModal');
      expect(current()?.params).toEqual({
        survey: SURVEY,
        studyId: 'study-1',
        abandoned: true,
        supportId: 'SUP-1',
      });
      // The survey stays in the stack beneath the modal. That is what lets a further step back
      // return to it.
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Home',
        'Survey',
        'SurveyFeedbackModal',
      ]);
      // Nothing may be reported yet, since the member can still choose to go on with the survey.
      expect(abandonedReports()).toEqual([]);
      // "Continue the survey" comes back to the same page.
      await back();
      expect(current()?.name).toBe('Survey');
      expect(screen.getByTestId('survey-screen')).toBeTruthy();
    });

    // Both cases load the page first, so they would end in the feedback modal like the test above
    // if it were not for the one param that differs.
    it.each([
      ['its study is unknown', { survey: { ...SURVEY, studyId: null } }],
      ['feedback was given', { survey: SURVEY, sentFeedback: true }],
    ])('reports the abandonment at once when %s', async (_case, params) => {
      const { back, current, loadPage, abandonedReports } = await openSurvey(params);
      loadPage('https://survey.example/start');
      await back();
      expect(current()?.name).toBe('Home');
      expect(abandonedReports()).toEqual([{ studyId: SURVEY.id }]);
    });

    // The page is still loading when the screen closes itself, a state in which leaving also
    // reports. The single entry shows that the report on arrival and the leaving do not add up to
    // two.
    it('reports an abandoned session once on arrival and closes', async () => {
      const { current, abandonedReports } = await openSurvey({
        survey: SURVEY,
        sentFeedback: true,
        abandoned: true,
      });
      expect(current()?.name).toBe('Home');
      expect(abandonedReports()).toEqual([{ studyId: SURVEY.id }]);
    });

    it('reports an abandonment the feedback modal brings back once', async () => {
      const { back, loadPage, navigation, current, abandonedReports } = await openSurvey({ survey: SURVEY });
      loadPage('https://survey.example/start');
      await back();
      // Plays the feedback modal's answer. popTo returns to the Survey route already in the stack,
      // and merge adds the two flags to its params; without merge they would replace the params
      // and the survey record would be lost.
      await act(async () =>
        navigation.dispatch(
          StackActions.popTo('Survey', { sentFeedback: true, abandoned: true }, { merge: true }),
        ),
      );
      expect(current()?.name).toBe('Home');
      expect(abandonedReports()).toEqual([{ studyId: SURVEY.id }]);
    });

    // The record is passed as well, yet surveyUrl wins: the web view loads the link and not the
    // record's url, and there is no overlay to press.
    it('opens a survey given by its address alone at once, without details, and reports nothing on leaving', async () => {
      const { back, current, abandonedReports, web } = await openSurvey({
        survey: SURVEY,
        surveyUrl: 'https://survey.example/link',
      });
      expect(web().source.uri).toBe('https://survey.example/link');
      expect(screen.queryByTestId('survey-overlay')).toBeNull();
      await back();
      expect(current()?.name).toBe('Home');
      expect(abandonedReports()).toEqual([]);
    });
  });

  describe('the finish', () => {
    // The reward is turned into a number and kept only with the status "complete", so "taken" with
    // 99 and 99 without a status both drop it. The first two rows sit on either side of the review
    // limit: 30.5 adds a review location, exactly 30 does not.
    it.each([
      ['status=complete&reward=30.5', { status: 'complete', reward: 30.5, reviewAtLocation: 'survey' }],
      ['status=complete&reward=30', { status: 'complete', reward: 30 }],
      ['status=complete', { status: 'complete' }],
      ['status=taken&reward=99', { status: 'taken' }],
      ['reward=99', {}],
    ])('puts the summary in the survey\'s place for "%s"', async (query, expected) => {
      const { finishAt, current, navigation, abandonedReports } = await openSurvey({ survey: SURVEY });
      finishAt(query);
      await act(async () => {});
      expect(current()?.name).toBe('SurveySummaryModal');
      // toEqual treats a key set to undefined like a missing one, so these rows do not tell the
      // two apart.
      expect(current()?.params).toEqual({
        ...expected,
        studyId: SURVEY.id,
        supportId: 'SUP-1',
        okLabel: 'Show me more surveys',
      });
      // The summary takes the survey's place in the stack, so closing it leads to Home and not
      // back to a finished survey.
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Home',
        'SurveySummaryModal',
      ]);
      // Being replaced also removes the survey screen, which must not be taken for the member
      // leaving it.
      expect(abandonedReports()).toEqual([]);
    });

    it('opens the summary once for two finish pages in a row', async () => {
      const { navigation } = await openSurvey({ survey: SURVEY });
      // Both calls use the same props object inside one act, so the second arrives through the
      // same callbacks as the first. A guard that relied on a new render between them would let
      // both through.
      act(() => {
        const props = screen.UNSAFE_getByType('FakeWebView' as never).props as WebViewProps;
        props.onLoadStart?.({ url: 'https://panel.example/finish?status=complete', title: '' });
        props.onLoadStart?.({ url: 'https://panel.example/finish?status=taken', title: '' });
      });
      await act(async () => {});
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
        'Home',
        'SurveySummaryModal',
      ]);
    });

    // With this feature on, the finish just takes the survey off the stack, whatever the status
    // and reward in the address, and this removal is not reported as an abandonment either.
    it('with the inbox removes the survey and opens no summary', async () => {
      mockFeatures.add('user_inbox');
      const { finishAt, navigation, abandonedReports } = await openSurvey({ survey: SURVEY });
      finishAt('status=complete&reward=50');
      await act(async () => {});
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
      expect(abandonedReports()).toEqual([]);
    });
  });
});
