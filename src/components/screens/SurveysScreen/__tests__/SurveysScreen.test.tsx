/*
 * Renders the surveys tab inside the app's providers against a Relay mock environment and checks
 * what it asks for, shows and logs. Each test describes the server in `world`, then renders
 * through `renderTab`, and the resolver that `answerNext` keeps queued answers the requests.
 * `sent` holds the operations that were answered or made to fail, while `requested` also counts
 * those held back. `world` is read anew for each answer, so changing it after the first render
 * steers a later refetch. Timers run on a fake clock that the tests advance by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, RefreshControl, Text, type AppStateStatus } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { StartedQueries, StartedQueriesProvider } from 'src/api/relay/startedQueries';
import { logAppEvent } from 'src/hooks/useLogEvents';
import { usePersistedState } from 'src/hooks/usePersistedState';
import { useTabNavigation, useTabRoute } from 'src/navigation/hooks';
import { HAS_FIRED_LOGIN_EVENT_KEY, SURVEY_FILTERS_KEY } from 'src/storage/schema';
import { renderWithProviders } from 'src/test-utils';
import { showToast } from 'src/components/molecules/Toast/Toast';
import { ErrorBoundary } from 'src/components/organisms/ErrorBoundary/ErrorBoundary';
import surveysScreenQuery, { type SurveysScreenQuery } from '../__generated__/SurveysScreenQuery.graphql';
import SurveysScreen from '../SurveysScreen';
import { surveysInput } from '../surveysQuery';

jest.mock('src/hooks/useLogEvents', () => ({ logAppEvent: jest.fn(async () => {}) }));
// Spreads the real module so that its other exports keep working; `showToast` alone is replaced,
// for the tests to read its messages.
jest.mock('src/components/molecules/Toast/Toast', () => ({
  ...jest.requireActual('src/components/molecules/Toast/Toast'),
  showToast: jest.fn(),
}));

// The refetch rules count milliseconds, 1000 after the first render and 2000 for the banner, so
// the tests must own the clock to stop just short of a limit.
jest.useFakeTimers();

interface SurveyFixture {
  id: string;
  status: 'AVAILABLE' | 'PENDING' | 'SUCCESS' | 'FAIL';
  tags?: string[];
  url?: string | null;
}

/** What the stand-in gateway answers in each test. */
interface World {
  /**
   * Null makes the query's `surveys` field itself null, while an empty array gives a connection
   * without edges.
   */
  surveys: SurveyFixture[] | null;
  profilerUrl: string | null;
  endlessProfilerUrl: string | null;
  firstName: string | null;
  /** Operations left pending, to be answered by the test. */
  hold: string[];
  /**
   * Operations answered with an error that names them. `hold` is checked first, so a name in both
   * lists stays pending.
   */
  fail: string[];
}

let world: World;
/**
 * Filled when the resolver answers or fails an operation. One named in `hold` is missing here,
 * even after a test resolves it by hand.
 */
let sent: { name: string; variables: Record<string, unknown>; text: string }[];
/** The names of every request sent to the network, answered or not. */
let requested: string[];

const survey = (id: string, status: SurveyFixture['status'], fields: Partial<SurveyFixture> = {}) => ({
  id,
  status,
  tags: [],
  url: `https://panel.test/${id}`,
  ...fields,
});

/**
 * Builds the payload from `world` as it stands at the call. The resolvers are keyed by GraphQL
 * type name, and fields they leave out get generated mock values.
 */
const answer = (operation: OperationDescriptor) =>
  MockPayloadGenerator.generate(operation, {
    Query: () => ({
      surveys: world.surveys && {},
      profilerUrl: world.profilerUrl,
      endlessProfilerUrl: world.endlessProfilerUrl,
    }),
    SurveyConnection: () => ({
      id: 'SurveyConnection:1',
      edges: (world.surveys ?? []).map((node) => ({ node: { title: `Title ${node.id}`, ...node } })),
    }),
    UserData: () => ({ id: 'UserData:1', firstName: world.firstName }),
    CurrencyAmount: () => ({ subUnitAmount: 50 }),
    DurationDetails: () => ({ providerDuration: 10 }),
  });

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Plays a trip to the background and back: the listeners hear `background` first, so one that
 * compares with the last state sees a change at `active`.
 */
const appReturns = () =>
  act(() => {
    for (const state of ['background', 'active'] as const)
      appStateListeners.forEach((listener) => listener(state));
  });

let navigation: ReturnType<typeof renderWithProviders>['navigation'];
/**
 * The screen prints its route parameters as JSON, or `null` when it was opened without any, so a
 * test can check both the route and what it was given.
 */
const Named = (name: string) =>
  function NamedScreen({ route }: { route: { params?: object } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
const Elsewhere = Named('Elsewhere');
// As in the app, a failure inside the tab becomes the error screen.
function SurveysTab() {
  // The navigation hooks run in this component, above the boundary, so it catches what the screen
  // throws but not a failure of the hooks.
  return (
    <ErrorBoundary>
      <SurveysScreen navigation={useTabNavigation<'Surveys'>()} route={useTabRoute<'Surveys'>()} />
    </ErrorBoundary>
  );
}
const SignupSurvey = Named('SignupSurvey');

// Another holder of the filters, as the filters modal is.
const filtersHolder: { set?: (value: { webcamSurveys: boolean; PIISurveys: boolean }) => void } = {};
function FiltersHolder() {
  const [, set] = usePersistedState(SURVEY_FILTERS_KEY);
  // Without a dependency list the effect runs after each render, so `filtersHolder.set` stays the
  // latest setter.
  useEffect(() => {
    filtersHolder.set = set;
  });
  return null;
}

let environment: ReturnType<typeof createMockEnvironment>;

// The mock uses up a resolver once it has answered, so each answer queues the next one.
const answerNext = () =>
  environment.mock.queueOperationResolver((operation) => {
    const { name } = operation.request.node.params;
    // Undefined means the resolver declines: the operation stays pending and this same resolver
    // remains queued for the next one. Returning before the push keeps held operations out of
    // `sent`.
    if (world.hold.includes(name)) return undefined as never;
    sent.push({
      name,
      variables: operation.request.variables,
      text: operation.request.node.params.text ?? '',
    });
    // Queued before the result is returned, on the failing path too, so an error does not end the
    // chain of answers.
    answerNext();
    return world.fail.includes(name) ? new Error(`${name} failed`) : answer(operation);
  });

const newEnvironment = () => {
  environment = createMockEnvironment();
  answerNext();
  // A loaded query asks the network before the mock environment counts its operation as pending,
  // and the mock answers only pending ones: made pending first, it is answered as any other.
  const network = environment.getNetwork();
  // Taken before the property is replaced, since reading it inside the wrapper would make the
  // wrapper call itself.
  const execute = network.execute;
  network.execute = (request, variables, ...rest) => {
    if (request === surveysScreenQuery.params)
      environment.mock.queuePendingOperation(surveysScreenQuery, variables);
    requested.push(request.name);
    return execute(request, variables, ...rest);
  };
};

/**
 * Renders the tab and waits for its first work to settle. A call gets a new environment, hence an
 * empty store, unless `keepEnvironment` is set, which a test needs when it has already started a
 * query in the current one. The code up to the first `await` runs synchronously, so a caller that
 * delays its own `await` can look at the very first render.
 */
const renderTab = async (
  options: {
    params?: object;
    roles?: string[];
    keepEnvironment?: boolean;
    started?: StartedQueries;
  } = {},
) => {
  if (!options.keepEnvironment) newEnvironment();
  const view = renderWithProviders(
    <StartedQueriesProvider first={options.started ?? null}>
      <FiltersHolder />
      <SurveysTab />
    </StartedQueriesProvider>,
    {
      environment,
      session: { tokenUserData: { guid: 'g', roles: options.roles ?? [], currency: 'USD', country: 'US' } },
      navigation: {
        screenName: 'Surveys',
        params: options.params,
        screens: { Elsewhere, SignupSurvey, InitialProfiler: Named('InitialProfiler') },
      },
    },
  );
  navigation = view.navigation;
  // Lets pending promises, such as storage reads and mock answers, run inside `act`, so their
  // state updates are on screen when the caller gets the view.
  await act(async () => {});
  return view;
};

const names = () => sent.map((operation) => operation.name);
const sentOf = (name: string) => sent.filter((operation) => operation.name === name);
const leaveAndReturn = async () => {
  await act(async () => navigation.navigate('Elsewhere'));
  await act(async () => navigation.goBack());
};

// Storage must be emptied because the filters and the login marker outlive a rendered tree. A
// nested block's own `beforeEach` runs after this one.
beforeEach(async () => {
  world = {
    surveys: [survey('Survey:A1', 'AVAILABLE')],
    profilerUrl: null,
    endlessProfilerUrl: null,
    firstName: 'Dana',
    hold: [],
    fail: [],
  };
  sent = [];
  requested = [];
  await AsyncStorage.clear();
  (logAppEvent as jest.Mock).mockClear();
  (showToast as jest.Mock).mockClear();
  appStateListeners.clear();
  // Collects listeners whatever event they were added for, so `appReturns` can call them; `remove`
  // takes one out again, as an unmounting component expects.
  (AppState.addEventListener as jest.Mock).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});

describe('the surveys query and its filters', () => {
  it('sends both filters on from empty storage, with the consent router fragment', async () => {
    await renderTab();
    const [first] = sentOf('SurveysScreenQuery');
    expect(first.variables).toEqual({ input: { webcamSurveys: true, PIISurveys: true } });
    expect(first.text).toContain('morvathConsentRouterUrl(returnUrl: "orvanta://account-settings")');
    // The refresh asks for the tab's own data alone.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(sentOf('SurveysScreenRefetchQuery')[0].text).not.toContain('morvathConsentRouterUrl');
  });

  it('sends a stored record as it stands, and again at once when a holder changes it', async () => {
    await AsyncStorage.setItem(
      SURVEY_FILTERS_KEY,
      JSON.stringify({ webcamSurveys: false, PIISurveys: true }),
    );
    await renderTab();
    // Comparing the whole list also shows that no request with the default filters went out before
    // storage was read.
    expect(sentOf('SurveysScreenQuery').map((operation) => operation.variables)).toEqual([
      { input: { webcamSurveys: false, PIISurveys: true } },
    ]);

    await act(async () => filtersHolder.set?.({ webcamSurveys: false, PIISurveys: false }));
    expect(sentOf('SurveysScreenQuery').at(-1)?.variables).toEqual({
      input: { webcamSurveys: false, PIISurveys: false },
    });
  });

  it('a stored record of another shape sends only the two flags it holds as truth values', async () => {
    await AsyncStorage.setItem(
      SURVEY_FILTERS_KEY,
      JSON.stringify({ PIISurveys: false, webcamSurveys: 'yes', historicSurveys: true }),
    );
    await renderTab();
    // The string `yes` is dropped rather than taken as true, and so is the unknown key, which
    // leaves one flag of three.
    expect(sentOf('SurveysScreenQuery')[0].variables).toEqual({ input: { PIISurveys: false } });
  });
});

describe('the query started before the tab renders', () => {
  // Differs from the both-on default, so a request with these values shows that storage was read.
  const STORED = { webcamSurveys: false, PIISurveys: true };
  const BOTH = { webcamSurveys: true, PIISurveys: true };
  // Made the way the app's start makes it, into the tab's environment unless told otherwise.
  const startQuery = async (filters = STORED, into = environment) => {
    const started = new StartedQueries(into);
    started.start<SurveysScreenQuery>(
      surveysScreenQuery,
      { input: surveysInput(filters) },
      'store-or-network',
    );
    const reference = started.find<SurveysScreenQuery>(surveysScreenQuery)!;
    await act(async () => {});
    return { started, reference };
  };
  const surveysVariables = () => sentOf('SurveysScreenQuery').map((operation) => operation.variables);

  beforeEach(async () => {
    await AsyncStorage.setItem(SURVEY_FILTERS_KEY, JSON.stringify(STORED));
    newEnvironment();
  });

  // `requests` lists the expected inputs in order. In the first case the started query matches the
  // stored filters, so one is enough; in the second the start sends both flags on and the tab then
  // sends webcam off, which makes two. `letGo` tells whether the reference is disposed while the
  // tab is still mounted.
  it.each([
    {
      name: 'answered: the list shows at once, and the same stored filters ask nothing more',
      filters: STORED,
      ofAnotherEnvironment: false,
      shownAtOnce: true,
      requests: [STORED],
      letGo: false,
    },
    {
      // The one it was made for is let go once the list of the stored filters has replaced it.
      name: 'with other filters than the stored ones: one more request, with the stored ones',
      filters: BOTH,
      ofAnotherEnvironment: false,
      shownAtOnce: true,
      requests: [BOTH, STORED],
      letGo: true,
    },
    {
      // And left to its maker to let go.
      name: 'of another environment: ignored, the tab asks for itself',
      filters: STORED,
      ofAnotherEnvironment: true,
      shownAtOnce: false,
      requests: [STORED],
      letGo: false,
    },
  ])('$name', async ({ filters, ofAnotherEnvironment, shownAtOnce, requests, letGo }) => {
    // The other environment has neither the resolver nor the recording wrapper, so the query
    // started there is not counted and the one expected request is the tab's own.
    const { started, reference } = await startQuery(
      filters,
      ofAnotherEnvironment ? createMockEnvironment() : environment,
    );
    // Not awaited yet: the tree is rendered, but the promise that reads storage has not been
    // processed, which is the moment `shownAtOnce` describes.
    const pending = renderTab({ keepEnvironment: true, started });
    // Before the tab has read the stored filters.
    expect(screen.queryByTestId('survey-item-Survey:A1') !== null).toBe(shownAtOnce);
    await pending;
    expect(screen.getByTestId('survey-item-Survey:A1')).toBeTruthy();
    expect(surveysVariables()).toEqual(requests.map((input) => ({ input })));
    expect(reference.isDisposed).toBe(letGo);
  });

  it('still under way: the loading screen, then the list once answered, from the one request', async () => {
    world.hold = ['SurveysScreenQuery'];
    const { started } = await startQuery();
    // Cleared before the tab renders, so a second request would be answered and bring up the list.
    // The loading screen below thus shows that the tab waits for the first.
    world.hold = [];
    await renderTab({ keepEnvironment: true, started });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const request = environment.mock
      .getAllOperations()
      .find((operation) => operation.request.node.params.name === 'SurveysScreenQuery')!;

    // Resolved by hand, past the resolver, so `sent` has no entry for it and the count below uses
    // `requested`.
    await act(async () => environment.mock.resolve(request, answer(request)));
    expect(screen.getByTestId('survey-item-Survey:A1')).toBeTruthy();
    expect(requested.filter((name) => name === 'SurveysScreenQuery')).toHaveLength(1);
  });

  it.each([
    ['answered', [], 'the list'],
    ['failed too', ['SurveysScreenQuery'], 'the error screen'],
  ])('failed: the tab asks once more for itself; that request %s shows %s', async (_, second, shown) => {
    world.fail = ['SurveysScreenQuery'];
    const { started } = await startQuery();
    // Decides how the tab's own request ends: an empty list lets it be answered, the query's name
    // makes it fail like the first.
    world.fail = second;
    // React and the boundaries report what they caught.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTab({ keepEnvironment: true, started });
    await act(async () => {});
    expect(requested.filter((name) => name === 'SurveysScreenQuery')).toHaveLength(2);
    if (second.length) {
      expect(screen.getByTestId('error-screen-message')).toHaveTextContent('SurveysScreenQuery failed');
    } else {
      expect(screen.getByTestId('survey-item-Survey:A1')).toBeTruthy();
    }
    // The calls' arguments are flattened into one list, since the error may stand at any position
    // in either console method. It must be reported even when the list is shown in the end.
    expect([...error.mock.calls, ...warn.mock.calls].flat()).toContainEqual(
      expect.objectContaining({ message: 'SurveysScreenQuery failed' }),
    );
  });

  it('is let go once the tab is gone; a tab shown afterwards asks for itself', async () => {
    const { started, reference } = await startQuery();
    const view = await renderTab({ keepEnvironment: true, started });
    expect(reference.isDisposed).toBe(false);
    view.unmount();
    expect(reference.isDisposed).toBe(true);

    await renderTab({ keepEnvironment: true, started });
    expect(screen.getByTestId('survey-item-Survey:A1')).toBeTruthy();
    // The first entry is the start's and the second the later tab's; the first tab used the
    // reference and added none.
    expect(surveysVariables()).toEqual([{ input: STORED }, { input: STORED }]);
  });
});

describe('the lists', () => {
  it('shows pending surveys in the open strip and available ones under the heading, in server order', async () => {
    // A2 stands before A1, so sorting by id would fail the test. P1 is third here but first on
    // screen, as the strip comes above the list, and F1 and S1 are shown in neither.
    world.surveys = [
      survey('Survey:A2', 'AVAILABLE'),
      survey('Survey:F1', 'FAIL'),
      survey('Survey:P1', 'PENDING'),
      survey('Survey:S1', 'SUCCESS'),
      survey('Survey:A1', 'AVAILABLE'),
    ];
    await renderTab();
    expect(screen.getByText('Ongoing surveys')).toBeTruthy();
    expect(screen.getByTestId('available-surveys-heading')).toHaveTextContent("Today's Surveys");
    const cards = screen.getAllByTestId(/^survey-item-Survey:/).map((card) => card.props.testID);
    expect(cards).toEqual(['survey-item-Survey:P1', 'survey-item-Survey:A2', 'survey-item-Survey:A1']);
    expect(screen.queryByTestId('no-surveys-message')).toBeNull();
  });

  it('with only pending surveys: the strip, no heading, and a no-surveys message', async () => {
    jest.setSystemTime(new Date(2026, 0, 6, 12, 0)); // a Tuesday noon
    world.surveys = [survey('Survey:P1', 'PENDING')];
    await renderTab();
    expect(screen.getByTestId('survey-item-Survey:P1')).toBeTruthy();
    expect(screen.queryByTestId('available-surveys-heading')).toBeNull();
    expect(screen.getByTestId('no-surveys-greeting')).toHaveTextContent('Sorry, Dana');
  });

  it('with no list at all shows only the banner', async () => {
    world.surveys = null;
    world.endlessProfilerUrl = 'https://panel.test/endless';
    await renderTab();
    expect(screen.getByTestId('endless-profiler-card')).toBeTruthy();
    expect(screen.queryByTestId('survey-lists')).toBeNull();
    // The pattern covers test IDs ending in `message`, the no-surveys message among them: a null
    // list is not treated as an empty one.
    expect(screen.queryByTestId(/message$/)).toBeNull();
  });

  it('while the initial profiler is due, dims the lists and lets no card be pressed; a refresh without it restores them', async () => {
    // Both URLs are set on purpose: while the initial profiler is due, its card must keep the
    // endless one off the screen.
    world.profilerUrl = 'https://panel.test/profiler';
    world.endlessProfilerUrl = 'https://panel.test/endless';
    await renderTab();
    expect(screen.getByTestId('initial-profiler-salutation')).toHaveTextContent('Hi Dana,');
    expect(screen.queryByTestId('endless-profiler-card')).toBeNull();
    expect(screen.getByTestId('survey-lists')).toHaveStyle({ opacity: 0.5, pointerEvents: 'none' });

    world.profilerUrl = '';
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('survey-lists')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('endless-profiler-card')).toBeTruthy();
  });
});

describe('refreshing', () => {
  it('pulling shows the spinner until the refetch with the same input completes', async () => {
    await renderTab();
    // Set after the first render, so the screen's own query is already answered and the refetch is
    // what stays pending.
    world.hold = ['SurveysScreenRefetchQuery'];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    const pending = environment.mock
      .getAllOperations()
      .find((operation) => operation.request.node.params.name === 'SurveysScreenRefetchQuery')!;
    expect(pending.request.variables).toEqual({ input: { webcamSurveys: true, PIISurveys: true } });
    await act(async () => environment.mock.resolve(pending, answer(pending)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a failed refresh clears the spinner and keeps the list', async () => {
    await renderTab();
    world.fail = ['SurveysScreenRefetchQuery'];
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('survey-item-Survey:A1')).toBeTruthy();
  });

  it('a return within 1000 ms of the first render sends nothing; a later one and each return to the foreground refetch', async () => {
    await renderTab();
    sent = [];
    // The first return comes 500 ms after the render, inside the limit of 1000. The next advance
    // brings the clock to 1500, so that return sends one refetch, and the return to the foreground
    // adds the second.
    act(() => jest.advanceTimersByTime(500));
    await leaveAndReturn();
    expect(names()).not.toContain('SurveysScreenRefetchQuery');

    act(() => jest.advanceTimersByTime(1000));
    await leaveAndReturn();
    expect(sentOf('SurveysScreenRefetchQuery')).toHaveLength(1);

    await appReturns();
    expect(sentOf('SurveysScreenRefetchQuery')).toHaveLength(2);
  });
});

describe('the banner refetch', () => {
  it('runs 2000 ms after a return to the foreground or a late focus, each with its own timer', async () => {
    await renderTab();
    // Moves past the first 1000 ms, in which a focus sends nothing. Both returns then happen at
    // 1500, so their timers are due at 3500: at 3499 neither has fired, and one millisecond later
    // both have, giving two requests instead of a merged one.
    act(() => jest.advanceTimersByTime(1500));
    sent = [];
    await appReturns();
    await leaveAndReturn();
    act(() => jest.advanceTimersByTime(1999));
    expect(sentOf('MoreSurveysBannerRefetchQuery')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sentOf('MoreSurveysBannerRefetchQuery')).toHaveLength(2);
  });

  it('sends nothing once the tab has gone', async () => {
    const view = await renderTab();
    // Starts the 2000 ms timer before the unmount; the 5000 ms below run well past it, so a timer
    // left alive would show up in `sent`.
    await appReturns();
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(sentOf('MoreSurveysBannerRefetchQuery')).toHaveLength(0);
  });

  it('a failed banner refetch leaves its card in place', async () => {
    world.endlessProfilerUrl = 'https://panel.test/endless';
    await renderTab();
    world.fail = ['MoreSurveysBannerRefetchQuery'];
    await appReturns();
    await act(async () => jest.advanceTimersByTime(2000));
    // The count of one confirms that the refetch went out and failed, as `sent` records failures
    // too.
    expect(sentOf('MoreSurveysBannerRefetchQuery')).toHaveLength(1);
    expect(screen.getByTestId('endless-profiler-card')).toBeTruthy();
  });

  it('the initial profiler card opens its route', async () => {
    world.profilerUrl = 'https://panel.test/profiler';
    world.firstName = null;
    await renderTab();
    expect(screen.getByTestId('initial-profiler-salutation')).toHaveTextContent('Hi,');
    await act(async () => fireEvent.press(screen.getByTestId('initial-profiler-card')));
    expect(screen.getByTestId('route-InitialProfiler')).toBeTruthy();
  });
});

describe('what the tab does when first shown', () => {
  it('logs "login" once and sets the marker; with the marker set, logs nothing', async () => {
    const first = await renderTab();
    expect(logAppEvent).toHaveBeenCalledTimes(1);
    expect(logAppEvent).toHaveBeenCalledWith({ firebase: 'login', facebook: 'login' });
    expect(await AsyncStorage.getItem(HAS_FIRED_LOGIN_EVENT_KEY)).toBe('true');
    // The marker is in storage, not in the tree, so it survives this unmount and the second tab
    // finds it.
    first.unmount();

    (logAppEvent as jest.Mock).mockClear();
    await renderTab();
    expect(logAppEvent).not.toHaveBeenCalled();
  });

  // The columns are the label, the route parameters, the expected toast and whether the signup
  // survey opens. In the first row `doi` outranks the confirmation type, so `email` brings no
  // toast there, though it does in the second.
  it.each<[string, object, string | null, boolean]>([
    ['doi with email', { doi: '1', confirmation_type: 'email' }, null, true],
    ['email', { confirmation_type: 'email' }, 'Your email has been updated', false],
    ['sms', { confirmation_type: 'sms' }, 'Your phone number has been updated', false],
    ['another type', { confirmation_type: 'post' }, null, false],
    ['an empty doi', { doi: '', confirmation_type: 'sms' }, 'Your phone number has been updated', false],
  ])('route parameters %s', async (_, params, toast, opensSignup) => {
    // With the marker set the tab logs no `login`, so an event seen below comes from the route
    // parameters.
    await AsyncStorage.setItem(HAS_FIRED_LOGIN_EVENT_KEY, 'true');
    await renderTab({ params });
    if (toast) expect(showToast).toHaveBeenCalledWith('success', toast);
    else expect(showToast).not.toHaveBeenCalled();
    if (opensSignup) {
      // `null` is what `NamedScreen` prints without parameters, so none are handed on to the
      // signup survey.
      expect(screen.getByTestId('route-SignupSurvey')).toHaveTextContent('null');
      expect(logAppEvent).toHaveBeenCalledWith({ firebase: 'DOI', facebook: 'DOI' });
    } else {
      expect(screen.queryByTestId('route-SignupSurvey')).toBeNull();
      expect(logAppEvent).not.toHaveBeenCalled();
    }
  });
});
