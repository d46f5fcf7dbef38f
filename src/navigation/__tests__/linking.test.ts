/*
 * Checks where the app's links come from and which navigation state each one opens. A fake
 * platform object supplies the launch link, the attribution parameters and both event streams; the
 * tests set its answers or emit through its listener lists, then look at what baseLinkingOptions
 * returns or passes on. The later tables give whole links to stateFromLink, with the signed-in or
 * the signed-out options, and compare the result after shape() has cut it down to names,
 * parameters and nesting. A separate block runs the survey address check under several URL
 * readers.
 */
import type { AttributionParams } from 'src/platform/linking/types';
import { stateFromLink } from 'src/navigators/LinkedNavigationContainer';
import { UNREADABLE_ADDRESSES, URL_READERS, withUrlReader } from 'src/test-utils/phoneUrl';
import { ATTRIBUTION_WAIT_MS, baseLinkingOptions, isTrustedSurveyUrl, rootLinkingOptions } from '../linking';
import { loggedOutLinking } from 'src/navigators/LoggedOutNavigator';

jest.mock('src/navigators/screenLoaders');
jest.mock('src/navigators/rewardsScreenLoader');
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn() },
}));
// The four replaced values fix the sites that the tables below rely on: three panel origins, which
// are also link prefixes, and one survey host written without a scheme. The other settings stay
// real.
jest.mock('src/api/settings', () => ({
  ...jest.requireActual('src/api/settings'),
  DEMO_WEBSITE_URL: 'https://demo.panel.example',
  PANEL_WEBSITE_URL: 'https://www.panel.example',
  PANEL_APP_WEBSITE_URL: 'https://app.panel.example',
  SURVEY_LINK_HOSTS: 'router.surveys.example',
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = {
  initial: jest.fn<Promise<string | null>, []>(),
  attribution: jest.fn<Promise<AttributionParams | null>, []>(),
  linkListeners: [] as ((url: string) => void)[],
  attributionListeners: [] as ((params: AttributionParams | null) => void)[],
};

jest.mock('src/platform/linking/linking', () => ({
  linking: {
    // The arrow function delays reading mockPlatform until the call. Handing over
    // mockPlatform.initial directly would read it while the imports are loading, before the
    // constant has its value.
    getInitialLink: () => mockPlatform.initial(),
    getLatestAttributionParams: () => mockPlatform.attribution(),
    subscribeToLinks: (listener: (url: string) => void) => {
      mockPlatform.linkListeners.push(listener);
      // The position is looked up when the subscription ends, because earlier removals may have
      // shifted it.
      return () => mockPlatform.linkListeners.splice(mockPlatform.linkListeners.indexOf(listener), 1);
    },
    subscribeToAttribution: (listener: (params: AttributionParams | null) => void) => {
      mockPlatform.attributionListeners.push(listener);
      return () =>
        mockPlatform.attributionListeners.splice(mockPlatform.attributionListeners.indexOf(listener), 1);
    },
  },
}));

// Subscriptions left open by one test would otherwise receive the events of the next. The two
// answer functions are not reset here, so a test that calls getInitialURL sets both itself.
beforeEach(() => {
  mockPlatform.linkListeners = [];
  mockPlatform.attributionListeners = [];
});

it('handles links of the app scheme and of the three panel sites, in that order', () => {
  expect(baseLinkingOptions.prefixes).toEqual([
    'orvanta://',
    'https://demo.panel.example',
    'https://www.panel.example',
    'https://app.panel.example',
  ]);
  // toMatchObject compares functions by identity, so both option sets must carry the very same
  // getInitialURL and subscribe. That lets the tests below exercise baseLinkingOptions alone.
  for (const linking of [rootLinkingOptions, loggedOutLinking]) {
    expect(linking).toMatchObject({
      prefixes: baseLinkingOptions.prefixes,
      getInitialURL: baseLinkingOptions.getInitialURL,
      subscribe: baseLinkingOptions.subscribe,
    });
  }
});

/**
 * A promise that stays pending, for a service that gives neither an answer nor an error.
 */
const never = () => new Promise<never>(() => {});

describe('getInitialURL', () => {
  // Each row holds the system's answer, the attribution answer and the expected link. The answers
  // are functions because a rejected promise created while the table is built would count as
  // unhandled before its test ran. A source that fails counts as one without a link, so a
  // rejecting system with $desktop_url "B" still gives "B".
  it.each<[string, () => Promise<string | null>, () => Promise<AttributionParams | null>, string | null]>([
    [
      'the system link wins',
      async () => 'orvanta://survey',
      async () => ({ $canonical_url: 'A' }),
      'orvanta://survey',
    ],
    [
      'canonical before desktop',
      async () => null,
      async () => ({ $canonical_url: 'A', $desktop_url: 'B' }),
      'A',
    ],
    ['desktop alone', async () => null, async () => ({ $desktop_url: 'B' }), 'B'],
    [
      'an empty canonical is skipped',
      async () => null,
      async () => ({ $canonical_url: '', $desktop_url: 'B' }),
      'B',
    ],
    [
      'a non-Branch link is no launch link',
      async () => null,
      async () => ({ '+non_branch_link': 'C' }),
      null,
    ],
    ['no parameters', async () => null, async () => null, null],
    [
      'a failing attribution service',
      async () => 'orvanta://login',
      () => Promise.reject(new Error('x')),
      'orvanta://login',
    ],
    ['a failing system', () => Promise.reject(new Error('x')), async () => ({ $desktop_url: 'B' }), 'B'],
  ])('%s', async (_case, system, attribution, expected) => {
    mockPlatform.initial.mockImplementation(system);
    mockPlatform.attribution.mockImplementation(attribution);
    await expect(baseLinkingOptions.getInitialURL()).resolves.toBe(expected);
  });

  it('opens without the attribution service when it does not answer', async () => {
    // The fake clock must be in place before getInitialURL starts its wait, or the wait would run
    // on real time.
    jest.useFakeTimers();
    mockPlatform.initial.mockResolvedValue('orvanta://account-settings');
    mockPlatform.attribution.mockImplementation(never);
    // Not awaited here: the answer can't come until the next line moves the clock.
    const answer = baseLinkingOptions.getInitialURL();
    await jest.advanceTimersByTimeAsync(ATTRIBUTION_WAIT_MS);
    await expect(answer).resolves.toBe('orvanta://account-settings');
    jest.useRealTimers();
  });
});

describe('subscribe', () => {
  // Unlike at launch, '+non_branch_link' counts here: alone it gives "C", where getInitialURL
  // gives null. It still comes last, after the canonical and the desktop address. An expected null
  // means the listener is not called at all.
  it.each<[string, AttributionParams | null, string | null]>([
    ['canonical', { $canonical_url: 'A', $desktop_url: 'B', '+non_branch_link': 'C' }, 'A'],
    ['desktop', { $desktop_url: 'B', '+non_branch_link': 'C' }, 'B'],
    ['non-Branch link', { '+non_branch_link': 'C' }, 'C'],
    ['none of the three', { '~channel': 'mail' }, null],
    ['no parameters', null, null],
  ])('an attribution event with %s', (_case, params, expected) => {
    const listener = jest.fn();
    baseLinkingOptions.subscribe(listener);
    mockPlatform.attributionListeners.forEach((emit) => emit(params));
    // Comparing the whole call list also proves that the listener ran once, with the link as its
    // sole argument.
    expect(listener.mock.calls).toEqual(expected ? [[expected]] : []);
  });

  it('passes system links on unchanged and stops listening to both when ended', () => {
    const listener = jest.fn();
    const stop = baseLinkingOptions.subscribe(listener);
    mockPlatform.linkListeners.forEach((emit) => emit('orvanta://survey?x=1'));
    expect(listener).toHaveBeenCalledWith('orvanta://survey?x=1');
    stop();
    // The lists started empty, so a length of zero means that this one subscription was removed
    // from both streams.
    expect(mockPlatform.linkListeners).toHaveLength(0);
    expect(mockPlatform.attributionListeners).toHaveLength(0);
  });
});

/**
 * The expected form of a state, nested as the navigators are. Keys, indexes and other fields of
 * the real state have no place here, since shape() drops them.
 */
interface Shape {
  name: string;
  params?: object;
  state?: Shape[];
}
interface LinkState {
  routes: readonly { name: string; params?: object; state?: LinkState }[];
}
/** A link's state by route names and parameters only. */
const shape = (state: LinkState | undefined): Shape[] | undefined =>
  state?.routes.map(({ name, params, state: inner }) => ({
    name,
    ...(params && { params }),
    ...(inner && { state: shape(inner) }),
  }));

/**
 * Without parameters this is the bare home route. With them, the Surveys tab inside it carries
 * them: a signed-in login link with doi=1 lands on Surveys with doi "1", a string as query values
 * are.
 */
const home = (params?: object): Shape => ({
  name: 'HomeNavigation',
  ...(params && { state: [{ name: 'Surveys', params }] }),
});
/**
 * A linked screen is placed over the home route, so there is something to go back to.
 */
const above = (name: string, params?: object): Shape[] => [home(), { name, ...(params && { params }) }];
/**
 * The address has a query of its own, so a match shows that the encoded value comes back whole.
 */
const SURVEY_PAGE = 'https://www.panel.example/s/1?x=1';

describe('signed-in links', () => {
  it.each<[string, Shape[] | undefined]>([
    ['orvanta://account-settings', above('AccountSettings')],
    ['https://www.panel.example/account-settings', above('AccountSettings')],
    ['https://demo.panel.example/account-settings', above('AccountSettings')],
    ['https://app.panel.example/account-settings?from=mail', above('AccountSettings', { from: 'mail' })],
    ['orvanta://login?doi=1&confirmation_type=email', [home({ doi: '1', confirmation_type: 'email' })]],
    [
      `orvanta://survey?surveyUrl=${encodeURIComponent(SURVEY_PAGE)}`,
      above('Survey', { surveyUrl: SURVEY_PAGE }),
    ],
    [
      'orvanta://survey?surveyUrl=https://router.surveys.example/go',
      above('Survey', { surveyUrl: 'https://router.surveys.example/go' }),
    ],
    ['orvanta://survey?surveyUrl=https://elsewhere.example/phish', undefined],
    ['orvanta://survey?surveyUrl=https://www.panel.example@elsewhere.example/', undefined],
    // The URL reader takes a backslash for a slash; browsers may not, so the hand check refuses it.
    [
      `orvanta://survey?surveyUrl=${encodeURIComponent('https://www.panel.example\\@elsewhere.example/')}`,
      undefined,
    ],
    [
      `orvanta://survey?surveyUrl=${encodeURIComponent('https://elsewhere.example\\www.panel.example/')}`,
      undefined,
    ],
    [
      `orvanta://survey?surveyUrl=${encodeURIComponent('https://WWW.Panel.Example/s/2')}`,
      above('Survey', { surveyUrl: 'https://WWW.Panel.Example/s/2' }),
    ],
    ['orvanta://survey?surveyUrl=javascript:alert(1)', undefined],
    ['orvanta://survey', undefined],
    ['orvanta://nowhere', undefined],
    // Registered routes are reachable by name from screens, never from links.
    ['orvanta://Webview?url=https://elsewhere.example', undefined],
    ['orvanta://AdminPanel', undefined],
    ['https://www.panel.example.elsewhere.example/account-settings', undefined],
    ['https://elsewhere.example/account-settings', undefined],
  ])('%s', (link, expected) => {
    expect(shape(stateFromLink(link, rootLinkingOptions) as LinkState | undefined)).toEqual(expected);
  });
});

// The same checks run once per URL reader, because the verdict must not depend on which URL
// implementation the platform has.
describe.each(URL_READERS)('survey links with %s', (_reader, reader) => {
  withUrlReader(reader);
  // The accepted origins are passed in as a set, so these cases don't depend on the mocked
  // settings.
  const panel = new Set(['https://panel.example']);

  it('follow an address of a trusted site', () => {
    expect(isTrustedSurveyUrl('https://panel.example/s/1?x=1', panel)).toBe(true);
  });

  it.each(UNREADABLE_ADDRESSES)('refuse %s, without failing', (_case, address) => {
    // An address that can't be read must give false; an exception from the check would fail the
    // case too.
    expect(isTrustedSurveyUrl(address, panel)).toBe(false);
  });
});

describe('signed-out links', () => {
  // Signed out, the linked screen stands alone with no home route beneath it. The login path leads
  // to LoginScreen here but to the Surveys tab when signed in, and account-settings opens nothing.
  it.each<[string, Shape[] | undefined]>([
    ['orvanta://login?otp=abc', [{ name: 'LoginScreen', params: { otp: 'abc' } }]],
    [
      'https://www.panel.example/welcome?env=demo',
      [{ name: 'LoggedOutWelcomeScreen', params: { env: 'demo' } }],
    ],
    [
      'orvanta://reset-password?reset_password_token=t',
      [{ name: 'CreateNewPasswordScreen', params: { reset_password_token: 't' } }],
    ],
    ['orvanta://account-settings', undefined],
  ])('%s', (link, expected) => {
    expect(shape(stateFromLink(link, loggedOutLinking) as LinkState | undefined)).toEqual(expected);
  });
});
