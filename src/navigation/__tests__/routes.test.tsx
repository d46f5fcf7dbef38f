/*
 * Pins the root route registry and the behaviour of asScreen, the wrapper that decides whether a
 * screen may show and loads its code. The first half compares the exported records with a table
 * written out by hand, so a change to a route's name, order, group, flags or options must be made
 * in both places. The second half renders wrapped screens under an authentication context, signed
 * in or out, and follows them through refusal, loading, arrival and failure.
 */
import { act, configure, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthenticationContext, DEFAULT_AUTHENTICATION_CONTEXT } from '../../session/AuthenticationContext';
import { asScreen } from '../asScreen';
import { BottomTabNavigator } from '../BottomTabNavigator';
import * as routes from '../routes';
import type { RouteRecord, ScreenProps } from '../types';

// Each route's screen arrives through a promise; a busy test machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
// One test may spend up to 5000 ms in a single find. Jest's own default limit is also 5000 ms, and
// would cut the test off before the find could report what it missed.
jest.setTimeout(20000);

// The screens this mock delivers carry the testID "placeholder-" plus the route path, and they
// print their parameters; the gate tests below look for both.
jest.mock('../screenLoaders');
jest.mock('../../platform/crashLog/crashLog', () => ({
  crashLog: { log: jest.fn(), recordError: jest.fn(), setUserId: jest.fn() },
}));

type Group = 'first' | 'stack' | 'modal';
/**
 * The constant is the export name in the routes module and the name is the record's path. The two
 * can differ freely, as with POLL_LANDING and OpenPoll, so each row states both.
 */
type Row = [
  constant: string,
  name: string,
  group: Group,
  isPublic: boolean,
  webView: boolean,
  options?: object,
];

const hidden = { headerShown: false };
const title = (text: string) => ({ title: text });

// The registry in its order: what the navigator, the links and the gate rely on.
const REGISTRY: Row[] = [
  ['HOME_NAVIGATOR', 'HomeNavigation', 'first', true, false, { headerShown: false, title: '' }],
  ['ACCOUNT_CLOSED_SCREEN', 'AccountClosedScreen', 'stack', true, false, hidden],
  ['ACCOUNT_SETTINGS', 'AccountSettings', 'stack', true, false, title('Account Settings')],
  ['ADD_CONTACT_MODAL', 'AddContactDetailsModal', 'modal', false, false],
  ['ADMIN_PANEL', 'AdminPanel', 'stack', false, false, title('Admin Panel')],
  ['CASHBACK_LANDING', 'CashbackLanding', 'stack', true, false],
  ['CASHOUT_ACCOUNT_LINK_INFO_MODAL', 'CashoutAccountLinkInfoModal', 'modal', false, false],
  ['CASHOUT_COMPLETION_MODAL', 'CashoutCompletionModal', 'modal', true, false],
  ['CASHOUT_CONFIRMATION_MODAL', 'CashoutConfirmationModal', 'modal', false, false],
  ['CHANGE_EMAIL_SUCCESS_MODAL', 'ChangeContactInfoSuccessModal', 'modal', false, false],
  ['CHARITY', 'Charity', 'stack', false, false, title('Charity')],
  ['CHARITY_LANDING_SCREEN', 'CharityLandingScreen', 'stack', false, false, title('Charity')],
  ['CLOSE_ACCOUNT_MODAL', 'CloseAccountModal', 'modal', false, false],
  ['DEAL_LANDING', 'DealLanding', 'stack', true, false],
  ['DATA_USAGE_AND_PREFERENCES', 'DataUsageAndPreferences', 'stack', false, true],
  ['ENDLESS_PROFILER', 'EndlessProfiler', 'stack', false, true, { headerShown: false, title: '' }],
  ['ENTRY_MODAL', 'EntryModal', 'modal', true, false],
  ['EXAMPLE_SCREEN', 'ExampleScreen', 'stack', true, false],
  ['GIFT_CARD', 'GiftCard', 'stack', false, false, title('Gift Cards')],
  ['GIFT_CARD_BRAND_LANDING_SCREEN', 'GiftCardBrandLandingScreen', 'stack', false, false, title('Gift Card')],
  ['INITIAL_PROFILER', 'InitialProfiler', 'stack', false, true, { headerShown: false, title: '' }],
  ['MESSAGE_MODAL', 'MessageModal', 'modal', true, false],
  ['NOT_FOUND', 'NotFound', 'stack', true, true],
  ['OFFER_LANDING', 'OfferLanding', 'stack', true, false],
  ['PASSWORD_RESET_MODAL', 'PasswordResetModal', 'modal', true, false],
  ['PAYPAL', 'PayPal', 'stack', false, false, title('PayPal')],
  ['PAYPAL_INFO_FORM', 'PayPalInfoForm', 'stack', false, false, title('PayPal details')],
  ['POLL_LANDING', 'OpenPoll', 'stack', false, false, title('')],
  ['REQUEST_PASSWORD_RESET_MODAL', 'RequestPasswordResetModal', 'modal', true, false],
  [
    'SIGNUP_SURVEY',
    'SignupSurvey',
    'stack',
    true,
    true,
    { title: 'Sign up to surveys', headerBackTitle: 'Close' },
  ],
  ['COMPONENT_CATALOGUE', 'ComponentCatalogue', 'stack', true, false],
  ['SURVEY', 'Survey', 'stack', false, true],
  ['SURVEYELIGIBILITY', 'SurveyEligibilityModal', 'modal', false, false],
  ['SURVEY_FEEBACK_MODAL', 'SurveyFeedbackModal', 'modal', false, false],
  ['SURVEY_FILTERS_MODAL', 'SurveyFiltersModal', 'modal', false, false],
  ['SURVEY_SUMMARY_MODAL', 'SurveySummaryModal', 'modal', true, false],
  ['SURVEY_TIP', 'SurveyTip', 'stack', true, false, title('All Tips')],
  ['SURVEY_TIPS', 'SurveyTips', 'stack', true, false, title('Survey Tips')],
  ['UPDATE_EMAIL_MODAL', 'UpdateEmailModal', 'stack', true, false, title('Change Email')],
  ['UPDATE_MOBILENUMBER_MODAL', 'ChangePhoneNumber', 'stack', true, false],
  ['UPDATE_PASSWORD_MODAL', 'UpdatePasswordModal', 'stack', true, false, title('Change Password')],
  ['USER_INBOX_MODAL', 'UserInboxModal', 'modal', false, false],
  ['VENMO', 'Venmo', 'stack', false, false, title('Venmo')],
  ['Webview', 'Webview', 'stack', true, true],
  ['ZENDESK', 'Zendesk', 'stack', false, true, title('Help Center')],
];

/**
 * The module is indexed by constant name. It also exports the ROOT_ROUTES array, which is no
 * RouteRecord, hence the cast through unknown.
 */
const records = routes as unknown as Record<string, RouteRecord>;

/**
 * Turns a record into a table row. A record doesn't hold its export name, so the first slot stays
 * blank and the test drops it. "first" is decided by identity with HOME_NAVIGATOR, before the
 * modal flag is looked at, and Boolean() makes a flag that was left out read as false.
 */
const describeRecord = (record: RouteRecord): Row => [
  '',
  record.path,
  record === routes.HOME_NAVIGATOR ? 'first' : record.modal ? 'modal' : 'stack',
  Boolean(record.public),
  Boolean(record.usesWebView),
  record.screenOptions,
];

describe('root route registry', () => {
  it('lists every record once, in order, each under its constant', () => {
    // Comparing whole lists catches a missing, added, repeated or moved route, not just a renamed
    // one.
    expect(routes.ROOT_ROUTES.map((record) => record.path)).toEqual(REGISTRY.map(([, name]) => name));
    // Looking each constant up ties the export names to the same order. A constant that no longer
    // exists gives undefined and fails here.
    expect(REGISTRY.map(([constant]) => records[constant])).toEqual(routes.ROOT_ROUTES);
  });

  it.each(REGISTRY)('%s: %s (%s, public %s, web view %s)', (constant, ...expected) => {
    const [, ...actual] = describeRecord(records[constant]);
    expect(actual).toEqual(expected);
  });

  it('mounts the tab navigator unwrapped and wraps every other screen', () => {
    expect(routes.HOME_NAVIGATOR.Component).toBe(BottomTabNavigator);
    // Two records sharing one component would make the set smaller than the registry.
    const wrappers = new Set(routes.ROOT_ROUTES.map((record) => record.Component));
    expect(wrappers.size).toBe(routes.ROOT_ROUTES.length);
  });
});

/**
 * The navigation has nothing but canGoBack, which answers false, so the screen is rendered as if
 * nothing lay beneath it.
 */
const routeProps = (name: string, params?: object): ScreenProps => ({
  navigation: { canGoBack: () => false },
  route: { key: `${name}-key`, name, params },
});

/**
 * Just isLoggedIn differs from the default context, so the result turns on the sign-in state and
 * the record's own flags. The parameter a: 1 is there to be found again in the placeholder's
 * output.
 */
const renderScreen = (Screen: ComponentType<ScreenProps>, loggedIn: boolean, name = 'Somewhere') =>
  render(
    <AuthenticationContext.Provider value={{ ...DEFAULT_AUTHENTICATION_CONTEXT, isLoggedIn: loggedIn }}>
      <Screen {...routeProps(name, { a: 1 })} />
    </AuthenticationContext.Provider>,
  );

describe('asScreen', () => {
  // A screen shows when its route is public or the member is signed in. SURVEY is not public, so
  // it is refused signed out and shown signed in, while MESSAGE_MODAL is public and shows even
  // signed out.
  it.each([
    ['SURVEY_FILTERS_MODAL', false, false],
    ['SURVEY', false, false],
    ['MESSAGE_MODAL', false, true],
    ['Webview', false, true],
    ['SURVEY', true, true],
  ])('%s signed in %s shows its screen: %s', async (constant, loggedIn, shows) => {
    const record = records[constant];
    renderScreen(record.Component, loggedIn, record.path);
    if (shows) {
      // A shown screen arrives through a promise, so this has to wait; the refusal below is
      // already there after the first render and can be read at once.
      expect(await screen.findByTestId(`placeholder-${record.path}`)).toBeTruthy();
      expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"a": 1/);
    } else {
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      // A refusal has the same heading as a broken screen but no message, which is how the two are
      // told apart.
      expect(screen.queryByTestId('error-screen-message')).toBeNull();
    }
  });

  // The three renders share one wrapper, and their order matters. The refused one comes first,
  // while a count of zero still proves something; the two signed-in mounts then show that a new
  // mount reuses the load begun by the earlier one.
  it('loads nothing for a refused route, and the code once for a shown one', async () => {
    const Screen = () => null;
    const loader = jest.fn(async () => ({ default: Screen }));
    const Wrapped = asScreen(loader);
    renderScreen(Wrapped, false).unmount();
    expect(loader).not.toHaveBeenCalled();
    renderScreen(Wrapped, true).unmount();
    renderScreen(Wrapped, true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('covers the screen with the loading screen until its code arrives', async () => {
    // Replaced by the promise's resolve function once the wrapper calls its loader. The empty
    // function just gives the variable a value until then.
    let deliver: (module: { default: ComponentType<ScreenProps> }) => void = () => {};
    const Wrapped = asScreen(() => new Promise((resolve) => (deliver = resolve)), { public: true });
    renderScreen(Wrapped, false);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const { Text } = jest.requireActual('react-native');
    // The asynchronous act waits for the delivered module to be rendered, so the next line can
    // read the text directly.
    await act(async () => deliver({ default: () => <Text>arrived</Text> }));
    expect(screen.getByText('arrived')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // Both kinds of failure must end on the same error screen: one loader succeeds but its component
  // throws on rendering, the other rejects before there is a component.
  it.each([
    [
      'throws while rendering',
      async () => ({
        default: (): never => {
          throw new Error('Broken screen');
        },
      }),
    ],
    [
      'fails to load',
      async (): Promise<never> => {
        throw new Error('Broken screen');
      },
    ],
  ])('shows the error with its message when the screen %s', async (_case, loader) => {
    // React reports a render error on the console even when a boundary catches it, so both
    // channels are silenced for the test and restored at its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen(asScreen(loader, { public: true }), true);
    expect(await screen.findByTestId('error-screen-message')).toHaveTextContent('Broken screen');
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    warn.mockRestore();
    error.mockRestore();
  });
});
