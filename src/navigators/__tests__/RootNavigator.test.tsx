/*
 * Mounts the whole root navigator with its platform modules mocked, and checks what shows and what
 * is reported as the member signs in or out, presses tabs, follows links and opens routes by name.
 * The feature switch, the links and the report functions live in module-level mocks that
 * beforeEach sets back, so a case sets its own values before it mounts. A launch link comes from
 * mockLinks.initial, while later links are sent through the listeners the container registered.
 * Screens arrive through promises, so cases wait for one before they look at anything else.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getInitialURL } from 'src/navigation/linking';
import { RootNavigator } from 'src/navigators/RootNavigator';
import { HOME_NAVIGATOR, ROOT_ROUTES } from 'src/navigators/routes';
import { renderWithProviders, type ProviderOptions } from 'src/test-utils';

// Every case mounts the whole root navigator with all its routes, each screen arriving through a
// promise; on a busy machine one mount and its first screen take longer than five seconds.
configure({ asyncUtilTimeout: 20000 });
// Longer than the 20 seconds one wait may take, so a wait that fails reports its own error before
// Jest cuts the case off.
jest.setTimeout(60000);

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". The factories touch them inside functions that run later,
 * once these constants have their values.
 */
const mockTrigger = jest.fn();
const mockCrashLog = jest.fn();
const mockHasFeature = jest.fn((_feature: string) => false);
/**
 * initial answers the request for the launch link, asked counts those requests, and listeners
 * holds the callbacks that receive links while the app runs.
 */
const mockLinks: { initial: string | null; listeners: ((url: string) => void)[]; asked: jest.Mock } = {
  initial: null,
  listeners: [],
  asked: jest.fn(),
};

// With no factory, Jest takes the module from the __mocks__ folder beside the real one; the same
// goes for the next line.
jest.mock('src/navigators/screenLoaders');
jest.mock('src/navigators/rewardsScreenLoader');
// The promise never settles, so nothing that waits for the first screen goes on during a test; the
// mock function records that the navigator announced it.
jest.mock('src/navigation/firstScreen', () => ({
  markFirstScreenShown: jest.fn(),
  firstScreenShown: new Promise(() => {}),
}));
jest.mock('src/hooks/useFrontEndEventTrigger', () => ({
  useFrontEndEventTrigger: () => mockTrigger,
}));
jest.mock('src/platform/crashLog/crashLog', () => ({
  crashLog: { log: (line: string) => mockCrashLog(line), recordError: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('src/session/useHasFeature', () => ({ useHasFeature: (name: string) => mockHasFeature(name) }));
jest.mock('src/hooks/useLiveFragment', () => ({ useNodeSubscription: jest.fn() }));
// The overlay sits inside the container, so its stand-in also hands the tests the navigation.
const mockNavigation: { current?: { navigate: (name: string, params?: object) => void } } = {};
jest.mock('src/components/screens/UserInboxModal/UserInboxWrapper', () => {
  // Required here because the factory runs before the imports above it are set.
  const { Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    UserInboxWrapper: () => {
      // Set at each render of the overlay, so tests can navigate only after it has been drawn.
      mockNavigation.current = useNavigation();
      return <Text>inbox overlay</Text>;
    },
  };
});
jest.mock('src/platform/linking/linking', () => ({
  linking: {
    getInitialLink: async () => {
      mockLinks.asked();
      return mockLinks.initial;
    },
    // The returned function removes nothing: the listener of an unmounted container stays in the
    // list until beforeEach replaces it.
    subscribeToLinks: (listener: (url: string) => void) => {
      mockLinks.listeners.push(listener);
      return () => {};
    },
    // With no attribution parameters, the launch link can come from getInitialLink alone.
    getLatestAttributionParams: async () => null,
    subscribeToAttribution: () => () => {},
  },
}));

/**
 * requireMock returns the same mock functions the navigator calls, so their calls can be checked
 * here.
 */
const { useNodeSubscription } = jest.requireMock('src/hooks/useLiveFragment');
const { markFirstScreenShown } = jest.requireMock('src/navigation/firstScreen');

// Translations are marked so that a test can tell a translated title from its key; a route name
// is among them, so that a title that shows it plain proves it was not translated.
const marked = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, `«${key}»`]));
const translations = marked(
  'Surveys',
  'Rewards',
  'More',
  'Account Settings',
  'Admin Panel',
  'ChangePhoneNumber',
);

/** The root navigator in the app's providers, signed in or out. */
const mountRoot = (loggedIn: boolean, options: ProviderOptions = {}) =>
  renderWithProviders(<RootNavigator />, { translations, session: { isLoggedIn: loggedIn }, ...options });

/**
 * Returns once the first screen is up, so the calls and queries that follow see a finished start:
 * Surveys when signed in, the welcome screen when signed out.
 */
const renderRoot = async (loggedIn = true) => {
  const view = mountRoot(loggedIn);
  await screen.findByTestId(loggedIn ? 'placeholder-Surveys' : 'placeholder-LoggedOutWelcomeScreen');
  return view;
};

/** The signed-in root with the inbox overlay drawn, whose stand-in hands the tests the navigation. */
const renderWithOverlay = async () => {
  // The inbox feature must be switched on before this runs; otherwise the overlay is not mounted
  // and the second wait fails.
  await renderRoot();
  await screen.findByText('inbox overlay');
};

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // The navigators finish their transitions on timers of their own (the tab view lets go of the
  // tab it left a moment after its animation). On the test's clock those wait for the test's
  // own waiting, inside act, rather than landing whenever the machine gets to them.
  jest.useFakeTimers();
  mockTrigger.mockClear();
  mockCrashLog.mockClear();
  // mockClear drops recorded calls but keeps the implementation, so a case that switched features
  // on has to be undone by setting it again.
  mockHasFeature.mockImplementation(() => false);
  mockLinks.initial = null;
  mockLinks.listeners = [];
  mockLinks.asked.mockClear();
  // Keeps the output quiet and records the NAV lines that expectOneReport reads.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  consoleLog.mockRestore();
  jest.useRealTimers();
});

/** The parameters the screen on top shows. */
const paramsShown = () => JSON.parse(screen.getAllByTestId('placeholder-params').at(-1)!.props.children);

const reportsOf = (name: string) => ({
  console: [`NAV:${name}`],
  crashLog: [`NAVIGATION: ${name}`],
  event: { type: 'mobile_screen_visited', path: name },
});

/**
 * Checks that the latest report in each of the three places names this route. It does not count
 * reports, so a case that cares about the number checks that itself. Console lines without the
 * NAV: prefix are left out, as other code may log too.
 */
const expectOneReport = (name: string) => {
  const expected = reportsOf(name);
  expect(consoleLog.mock.calls.filter(([line]) => String(line).startsWith('NAV:')).at(-1)).toEqual(
    expected.console,
  );
  expect(mockCrashLog).toHaveBeenLastCalledWith(expected.crashLog[0]);
  expect(mockTrigger).toHaveBeenLastCalledWith(expected.event);
};

describe('RootNavigator', () => {
  it('signed out shows the logged-out navigator alone, with no reports and no inbox', async () => {
    // Every feature is on, so the missing inbox can only come from being signed out.
    mockHasFeature.mockImplementation(() => true);
    await renderRoot(false);
    expect(screen.queryByTestId('tab-Surveys')).toBeNull();
    expect(screen.queryByText('inbox overlay')).toBeNull();
    expect(mockTrigger).not.toHaveBeenCalled();
    expect(useNodeSubscription).toHaveBeenCalled();
  });

  it('signed in starts on the Surveys tab, with translated tab titles and no report', async () => {
    await renderRoot();
    for (const title of ['Surveys', 'Rewards', 'More']) expect(screen.getByText(`«${title}»`)).toBeTruthy();
    expect(screen.getByTestId('placeholder-route-name')).toHaveTextContent('Surveys');
    expect(mockTrigger).not.toHaveBeenCalled();
    expect(mockCrashLog).not.toHaveBeenCalled();
    expect(useNodeSubscription).toHaveBeenCalled();
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s, tells the app once its first screen is up', async (_case, loggedIn) => {
    const view = mountRoot(loggedIn);
    // No launch link was passed in, so the container is still asking for one and shows its
    // fallback; the navigation container, whose onReady makes this call, is not mounted yet.
    expect(markFirstScreenShown).not.toHaveBeenCalled();
    await screen.findByTestId(loggedIn ? 'placeholder-Surveys' : 'placeholder-LoggedOutWelcomeScreen');
    await waitFor(() => expect(markFirstScreenShown).toHaveBeenCalled());
    view.unmount();
  });

  it('reports every change of the focused route', async () => {
    await renderRoot();
    fireEvent.press(screen.getByTestId('tab-Rewards'));
    await screen.findByTestId('placeholder-Rewards');
    expectOneReport('Rewards');
    // One press gives one report; the start on Surveys gave none.
    expect(mockTrigger).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tab-More'));
    await screen.findByTestId('placeholder-More');
    expectOneReport('More');
  });

  // Query values arrive as strings, so doi=1 is expected as '1'. Signed in, the login path leads
  // to the Surveys tab and hands it the parameters.
  it.each([
    ['the surveys tab for an unknown path', 'orvanta://nowhere', 'Surveys', {}],
    [
      'the surveys tab with the login parameters',
      'orvanta://login?doi=1&confirmation_type=email',
      'Surveys',
      { doi: '1', confirmation_type: 'email' },
    ],
    ['account settings', 'orvanta://account-settings', 'AccountSettings', {}],
  ])('a launch link opens %s, unreported', async (_case, link, routeName, params) => {
    mockLinks.initial = link;
    mountRoot(true);
    await screen.findByTestId(`placeholder-${routeName}`);
    expect(paramsShown()).toEqual(params);
    expect(mockTrigger).not.toHaveBeenCalled();
    // Surveys is the bottom of the stack, so there is nothing to go back to.
    if (routeName === 'Surveys') return;
    // The tabs stay beneath whatever a link opens above them.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(await screen.findByTestId('placeholder-Surveys')).toBeTruthy();
  });

  // The same link means a different screen on each side: login opens the login screen when signed
  // out, and the Surveys tab with the otp when signed in.
  it('applies the launch link again when the signed-in navigator replaces the signed-out one', async () => {
    mockLinks.initial = 'orvanta://login?otp=abc';
    const { rerender } = mountRoot(false);
    await screen.findByTestId('placeholder-LoginScreen');

    rerender(<RootNavigator />, { session: { isLoggedIn: true } });
    await screen.findByTestId('placeholder-Surveys');
    expect(paramsShown()).toEqual({ otp: 'abc' });
  });

  describe('with the launch link the app read as it started', () => {
    const signIn = (isLoggedIn: boolean) => ({ session: { isLoggedIn } });

    it('the first container opens where it leads in its first render; a later one asks again', async () => {
      mockLinks.initial = 'orvanta://account-settings';
      const link = await getInitialURL();
      // Stands for the read made as the app starts, and counts as the first request.
      expect(mockLinks.asked).toHaveBeenCalledTimes(1);

      const { rerender } = mountRoot(true, { launchLink: link });
      // The link is already known, so the container has its initial state in the first render and
      // does not show the splash.
      expect(screen.queryByTestId('splash-mark')).toBeNull();
      // The screens' code arrives through a promise, which React is to hear of within the test.
      await act(async () => {});
      await screen.findByTestId('placeholder-AccountSettings');
      expect(mockLinks.asked).toHaveBeenCalledTimes(1);

      // Signing out and in again creates a new container, which reads the link itself.
      rerender(<RootNavigator />, signIn(false));
      await screen.findByTestId('placeholder-LoggedOutWelcomeScreen');
      rerender(<RootNavigator />, signIn(true));
      // The first container has taken the link that was read at the start, so this one has to ask
      // again and shows the splash meanwhile.
      expect(screen.getByTestId('splash-mark')).toBeTruthy();
      await screen.findByTestId('placeholder-AccountSettings');
      // One request at the start, one by the signed-out container and one by the second signed-in
      // container; the first signed-in container made none.
      expect(mockLinks.asked).toHaveBeenCalledTimes(3);
    });

    it('a signed-out first container opens where it leads too', async () => {
      mountRoot(false, { launchLink: 'orvanta://reset-password?reset_password_token=t' });
      expect(screen.queryByTestId('splash-mark')).toBeNull();
      await screen.findByTestId('placeholder-CreateNewPasswordScreen');
      // The link is handed over directly, without getInitialURL, so the platform is not asked even
      // once.
      expect(mockLinks.asked).not.toHaveBeenCalled();
    });
  });

  it('signed out, follows the logged-out paths of a link that arrives while running', async () => {
    await renderRoot(false);
    // A listener changes navigation state outside React's own events, so the call is wrapped in
    // act to have the update applied before the test goes on.
    act(() =>
      mockLinks.listeners.forEach((listener) => listener('orvanta://reset-password?reset_password_token=t')),
    );
    await screen.findByTestId('placeholder-CreateNewPasswordScreen');
    expect(paramsShown()).toEqual({ reset_password_token: 't' });
    expect(mockTrigger).not.toHaveBeenCalled();
  });

  // Unlike a launch link, which sets the starting state, this one is dispatched to a running
  // container and so counts as a change to report.
  it('follows a link that arrives while running, and reports it', async () => {
    await renderRoot();
    act(() => mockLinks.listeners.forEach((listener) => listener('orvanta://account-settings')));
    await screen.findByTestId('placeholder-AccountSettings');
    expectOneReport('AccountSettings');
    // The record's header title, translated.
    expect(screen.getByText('«Account Settings»')).toBeTruthy();
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the inbox feature %s the overlay is mounted: %s', async (feature, mounted) => {
    // Only the name user_inbox is answered with the feature's value, so the overlay would stay
    // away if the navigator asked for another name.
    mockHasFeature.mockImplementation((name) => feature && name === 'user_inbox');
    await renderRoot();
    if (mounted) await screen.findByText('inbox overlay');
    expect(screen.queryByText('inbox overlay') !== null).toBe(mounted);
  });

  it('reports a modal when it opens and the route below when it closes', async () => {
    mockHasFeature.mockImplementation(() => true);
    await renderWithOverlay();
    act(() => mockNavigation.current!.navigate('MessageModal', { text: 'hi' }));
    await screen.findByTestId('placeholder-MessageModal');
    expectOneReport('MessageModal');
    fireEvent.press(screen.getByTestId('placeholder-back'));
    // Wait for the modal to go before checking the report, which must then name the route that
    // lies below it.
    await waitFor(() => expect(screen.queryByTestId('placeholder-MessageModal')).toBeNull());
    expectOneReport('Surveys');
  });

  /** The header title shown above the screen on top, or null when that screen has no header. */
  const headerTitle = () => screen.queryAllByRole('heading').at(-1)?.props.children ?? null;

  it.each([
    ['a translated title of its own', 'AdminPanel', '«Admin Panel»'],
    ['its route name when it sets no title', 'ChangePhoneNumber', 'ChangePhoneNumber'],
    ['no header when it hides it', 'AccountClosedScreen', null],
    ['no header as a modal', 'CloseAccountModal', null],
  ])('a stack route shows %s (%s)', async (_case, name, title) => {
    mockHasFeature.mockImplementation(() => true);
    await renderWithOverlay();
    act(() => mockNavigation.current!.navigate(name));
    await screen.findByTestId(`placeholder-${name}`);
    // The header may settle after the screen's own content shows, so the title is read again until
    // it matches.
    await waitFor(() => expect(headerTitle()).toEqual(title));
  });

  // Worked out while the cases are being defined, because it.each needs its table before any
  // beforeEach runs. The home navigator is left out: it is already on screen and holds the tabs.
  const OPENED_BY_NAME = ROOT_ROUTES.filter((record) => record !== HOME_NAVIGATOR).map(
    (record) => record.path,
  );

  it.each(OPENED_BY_NAME)('opens %s by name with its parameters', async (name) => {
    mockHasFeature.mockImplementation(() => true);
    await renderWithOverlay();
    // The route's own name goes in as a parameter, so the values shown can only belong to the
    // route just opened and not to one beneath it.
    act(() => mockNavigation.current!.navigate(name, { given: name }));
    // This route has the real screen in the mocked loaders, which is recognised by its text.
    if (name === 'NotFound') {
      expect(await screen.findByText('This screen does not exist.')).toBeTruthy();
    } else {
      await screen.findByTestId(`placeholder-${name}`);
      expect(paramsShown()).toEqual({ given: name });
    }
  });
});
