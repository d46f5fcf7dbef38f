/*
 * Builds the root navigator's registry: one record per route, holding its path, its options and
 * the component to mount. `createRootScreen` wraps each loader once, when this module is
 * evaluated, so a route's component keeps its identity between renders; the loader itself runs
 * only when the route is first shown or preloaded. Of the options, the wrapper reads only
 * `public`; the rest are carried in the record for whoever reads it. A new route needs a name in
 * `RootRouteName`, a record here and a place in the closing list, whose type check fails while a
 * name is left out.
 */
import { createRootScreen, listRoutes } from './asScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import {
  loadAccountClosedScreen,
  loadAccountSettingsScreen,
  loadAddContactDetailsModal,
  loadAdminSettingsScreen,
  loadChangeContactInfoSuccessModal,
  loadChangePhoneNumber,
  loadCashoutAccountLinkInfoModal,
  loadCashoutCompletionModal,
  loadCashoutConfirmationModal,
  loadCharityLandingScreen,
  loadCharityScreen,
  loadCloseAccountModal,
  loadComponentCatalogue,
  loadGiftCardBrandLandingScreen,
  loadGiftCardsScreen,
  loadInitialProfilerScreen,
  loadDataUsageAndPreferencesScreen,
  loadEndlessProfilerScreen,
  loadEntryModal,
  loadExampleScreen,
  loadMessageModal,
  loadNotFoundScreen,
  loadOfferLandingScreen,
  loadOpenPollScreen,
  loadPasswordResetModal,
  loadPayPalScreen,
  loadPayPalInfoFormScreen,
  loadSurveyEligibilityModal,
  loadSurveyFeedbackModal,
  loadSurveyFiltersModal,
  loadSurveyScreen,
  loadSurveySummaryModal,
  loadSurveyTipScreen,
  loadSurveyTipsScreen,
  loadRequestPasswordResetModal,
  loadSignupSurveyScreen,
  loadUpdateEmailModal,
  loadUpdatePasswordModal,
  loadUserInboxModal,
  loadVenmoScreen,
  loadWebviewScreen,
  loadZendeskScreen,
} from './screenLoaders';
import { ROOT_ROUTE, type RootRouteName } from '../navigation/routeNames';
import type { RouteRecord, ScreenProps } from '../navigation/types';

/** The tab navigator is the stack's first route and is mounted as it is, with nothing in front of it. */
export const HOME_NAVIGATOR: RouteRecord<'HomeNavigation', ScreenProps<'HomeNavigation'>> = {
  path: ROOT_ROUTE.HOME_NAVIGATOR,
  Component: BottomTabNavigator,
  public: true,
  screenOptions: { headerShown: false, title: '' },
};

/**
 * `public` lets a signed-out member see the page; without it the wrapper would draw the error
 * screen in its place.
 */
export const ACCOUNT_CLOSED_SCREEN = createRootScreen(
  ROOT_ROUTE.ACCOUNT_CLOSED_SCREEN,
  loadAccountClosedScreen,
  {
    public: true,
    screenOptions: { headerShown: false },
  },
);
export const ACCOUNT_SETTINGS = createRootScreen(ROOT_ROUTE.ACCOUNT_SETTINGS, loadAccountSettingsScreen, {
  public: true,
  screenOptions: { title: 'Account Settings' },
});
/**
 * With no `public` option the route is private: a signed-out member gets the error screen, and the
 * modal's code is not even requested.
 */
export const ADD_CONTACT_MODAL = createRootScreen(ROOT_ROUTE.ADD_CONTACT_MODAL, loadAddContactDetailsModal, {
  modal: true,
});
export const ADMIN_PANEL = createRootScreen(ROOT_ROUTE.ADMIN_PANEL, loadAdminSettingsScreen, {
  screenOptions: { title: 'Admin Panel' },
});
/**
 * Shares its loader with DEAL_LANDING and OFFER_LANDING. Loads are remembered by loader function,
 * so whichever of the three is shown first fetches the code and the others open without waiting
 * for it. Each still has its own wrapper and record, and the shared screen has to fit the props of
 * all three routes.
 */
export const CASHBACK_LANDING = createRootScreen(ROOT_ROUTE.CASHBACK_LANDING, loadOfferLandingScreen, {
  public: true,
});
export const CASHOUT_ACCOUNT_LINK_INFO_MODAL = createRootScreen(
  ROOT_ROUTE.CASHOUT_ACCOUNT_LINK_INFO_MODAL,
  loadCashoutAccountLinkInfoModal,
  {
    modal: true,
  },
);
/**
 * `modal` and `public` are independent: the first is only carried along in the record, the second
 * opens the gate. Dropping `public` would shut signed-out members out and leave the modal marking
 * as it is.
 */
export const CASHOUT_COMPLETION_MODAL = createRootScreen(
  ROOT_ROUTE.CASHOUT_COMPLETION_MODAL,
  loadCashoutCompletionModal,
  {
    modal: true,
    public: true,
  },
);
export const CASHOUT_CONFIRMATION_MODAL = createRootScreen(
  ROOT_ROUTE.CASHOUT_CONFIRMATION_MODAL,
  loadCashoutConfirmationModal,
  {
    modal: true,
  },
);
export const CHANGE_EMAIL_SUCCESS_MODAL = createRootScreen(
  ROOT_ROUTE.CHANGE_EMAIL_SUCCESS_MODAL,
  loadChangeContactInfoSuccessModal,
  {
    modal: true,
  },
);
export const CHARITY = createRootScreen(ROOT_ROUTE.CHARITY, loadCharityScreen, {
  screenOptions: { title: 'Charity' },
});
/**
 * A route apart from CHARITY despite the equal title: it has its own path and loader, so showing
 * one does not load the other's code.
 */
export const CHARITY_LANDING_SCREEN = createRootScreen(
  ROOT_ROUTE.CHARITY_LANDING_SCREEN,
  loadCharityLandingScreen,
  {
    screenOptions: { title: 'Charity' },
  },
);
export const CLOSE_ACCOUNT_MODAL = createRootScreen(ROOT_ROUTE.CLOSE_ACCOUNT_MODAL, loadCloseAccountModal, {
  modal: true,
});
export const DEAL_LANDING = createRootScreen(ROOT_ROUTE.DEAL_LANDING, loadOfferLandingScreen, {
  public: true,
});
/**
 * `usesWebView` changes nothing in the wrapper; it is a mark on the record. The route stays
 * private because `public` is absent.
 */
export const DATA_USAGE_AND_PREFERENCES = createRootScreen(
  ROOT_ROUTE.DATA_USAGE_AND_PREFERENCES,
  loadDataUsageAndPreferencesScreen,
  {
    usesWebView: true,
  },
);
export const ENDLESS_PROFILER = createRootScreen(ROOT_ROUTE.ENDLESS_PROFILER, loadEndlessProfilerScreen, {
  usesWebView: true,
  screenOptions: { headerShown: false, title: '' },
});
export const ENTRY_MODAL = createRootScreen(ROOT_ROUTE.ENTRY_MODAL, loadEntryModal, {
  modal: true,
  public: true,
});
export const EXAMPLE_SCREEN = createRootScreen(ROOT_ROUTE.EXAMPLE_SCREEN, loadExampleScreen, {
  public: true,
  screenOptions: { headerShown: true },
});
export const GIFT_CARD = createRootScreen(ROOT_ROUTE.GIFT_CARD, loadGiftCardsScreen, {
  screenOptions: { title: 'Gift Cards' },
});
/**
 * The route name is inferred from the path alone, not from the loader, so pairing this path with a
 * loader whose screen needs another route's props fails the typecheck.
 */
export const GIFT_CARD_BRAND_LANDING_SCREEN = createRootScreen(
  ROOT_ROUTE.GIFT_CARD_BRAND_LANDING_SCREEN,
  loadGiftCardBrandLandingScreen,
  {
    screenOptions: { title: 'Gift Card' },
  },
);
export const INITIAL_PROFILER = createRootScreen(ROOT_ROUTE.INITIAL_PROFILER, loadInitialProfilerScreen, {
  usesWebView: true,
  screenOptions: { headerShown: false, title: '' },
});
/**
 * The route tests count on this record being public: signed out, they expect its screen and its
 * params, not the error screen.
 */
export const MESSAGE_MODAL = createRootScreen(ROOT_ROUTE.MESSAGE_MODAL, loadMessageModal, {
  modal: true,
  public: true,
});
/**
 * Public, so a signed-out member also reaches this page instead of the wrapper's error screen.
 */
export const NOT_FOUND = createRootScreen(ROOT_ROUTE.NOT_FOUND, loadNotFoundScreen, {
  public: true,
  usesWebView: true,
});
export const OFFER_LANDING = createRootScreen(ROOT_ROUTE.OFFER_LANDING, loadOfferLandingScreen, {
  public: true,
});
export const PASSWORD_RESET_MODAL = createRootScreen(
  ROOT_ROUTE.PASSWORD_RESET_MODAL,
  loadPasswordResetModal,
  {
    modal: true,
    public: true,
  },
);
export const PAYPAL = createRootScreen(ROOT_ROUTE.PAYPAL, loadPayPalScreen, {
  screenOptions: { title: 'PayPal' },
});
export const PAYPAL_INFO_FORM = createRootScreen(ROOT_ROUTE.PAYPAL_INFO_FORM, loadPayPalInfoFormScreen, {
  screenOptions: { title: 'PayPal details' },
});
export const POLL_LANDING = createRootScreen(ROOT_ROUTE.POLL_LANDING, loadOpenPollScreen, {
  screenOptions: { title: '' },
});
export const REQUEST_PASSWORD_RESET_MODAL = createRootScreen(
  ROOT_ROUTE.REQUEST_PASSWORD_RESET_MODAL,
  loadRequestPasswordResetModal,
  {
    modal: true,
    public: true,
  },
);
/**
 * `headerBackTitle` is React Navigation's label beside the back arrow on iOS; it replaces the
 * title of the screen underneath.
 */
export const SIGNUP_SURVEY = createRootScreen(ROOT_ROUTE.SIGNUP_SURVEY, loadSignupSurveyScreen, {
  public: true,
  usesWebView: true,
  screenOptions: { title: 'Sign up to surveys', headerBackTitle: 'Close' },
});
export const COMPONENT_CATALOGUE = createRootScreen(ROOT_ROUTE.COMPONENT_CATALOGUE, loadComponentCatalogue, {
  public: true,
});
/**
 * The tests show this route in both sessions, refused when signed out and shown when signed in, so
 * making it public breaks the first of those cases.
 */
export const SURVEY = createRootScreen(ROOT_ROUTE.SURVEY, loadSurveyScreen, { usesWebView: true });
export const SURVEYELIGIBILITY = createRootScreen(ROOT_ROUTE.SURVEYELIGIBILITY, loadSurveyEligibilityModal, {
  modal: true,
});
export const SURVEY_FEEBACK_MODAL = createRootScreen(
  ROOT_ROUTE.SURVEY_FEEBACK_MODAL,
  loadSurveyFeedbackModal,
  {
    modal: true,
  },
);
/**
 * Also used by the tests as a private modal that a signed-out member is refused.
 */
export const SURVEY_FILTERS_MODAL = createRootScreen(
  ROOT_ROUTE.SURVEY_FILTERS_MODAL,
  loadSurveyFiltersModal,
  {
    modal: true,
  },
);
export const SURVEY_SUMMARY_MODAL = createRootScreen(
  ROOT_ROUTE.SURVEY_SUMMARY_MODAL,
  loadSurveySummaryModal,
  {
    modal: true,
    public: true,
  },
);
export const SURVEY_TIP = createRootScreen(ROOT_ROUTE.SURVEY_TIP, loadSurveyTipScreen, {
  public: true,
  screenOptions: { title: 'All Tips' },
});
export const SURVEY_TIPS = createRootScreen(ROOT_ROUTE.SURVEY_TIPS, loadSurveyTipsScreen, {
  public: true,
  screenOptions: { title: 'Survey Tips' },
});
/**
 * The name says modal, but `modal` is not set on this record, nor on the mobile number and
 * password ones after it. Code that goes by the option, not the name, sees three ordinary public
 * routes.
 */
export const UPDATE_EMAIL_MODAL = createRootScreen(ROOT_ROUTE.UPDATE_EMAIL_MODAL, loadUpdateEmailModal, {
  public: true,
  screenOptions: { title: 'Change Email' },
});
export const UPDATE_MOBILENUMBER_MODAL = createRootScreen(
  ROOT_ROUTE.UPDATE_MOBILENUMBER_MODAL,
  loadChangePhoneNumber,
  {
    public: true,
  },
);
export const UPDATE_PASSWORD_MODAL = createRootScreen(
  ROOT_ROUTE.UPDATE_PASSWORD_MODAL,
  loadUpdatePasswordModal,
  {
    public: true,
    screenOptions: { title: 'Change Password' },
  },
);
export const USER_INBOX_MODAL = createRootScreen(ROOT_ROUTE.USER_INBOX_MODAL, loadUserInboxModal, {
  modal: true,
});
export const VENMO = createRootScreen(ROOT_ROUTE.VENMO, loadVenmoScreen, {
  screenOptions: { title: 'Venmo' },
});
/**
 * The constant's spelling follows its key in `ROOT_ROUTE`. The tests expect it to open for a
 * signed-out member, which rests on `public`.
 */
export const Webview = createRootScreen(ROOT_ROUTE.Webview, loadWebviewScreen, {
  public: true,
  usesWebView: true,
});
/**
 * Marked for its web view like the route before it, yet private: the session is checked on every
 * render, so signing out while it is open replaces it with the error screen.
 */
export const ZENDESK = createRootScreen(ROOT_ROUTE.ZENDESK, loadZendeskScreen, {
  usesWebView: true,
  screenOptions: { title: 'Help Center' },
});

/** Every route of the signed-in navigation, in the order the root navigator registers them. */
export const ROOT_ROUTES = listRoutes<RootRouteName>()(
  HOME_NAVIGATOR,
  ACCOUNT_CLOSED_SCREEN,
  ACCOUNT_SETTINGS,
  ADD_CONTACT_MODAL,
  ADMIN_PANEL,
  CASHBACK_LANDING,
  CASHOUT_ACCOUNT_LINK_INFO_MODAL,
  CASHOUT_COMPLETION_MODAL,
  CASHOUT_CONFIRMATION_MODAL,
  CHANGE_EMAIL_SUCCESS_MODAL,
  CHARITY,
  CHARITY_LANDING_SCREEN,
  CLOSE_ACCOUNT_MODAL,
  DEAL_LANDING,
  DATA_USAGE_AND_PREFERENCES,
  ENDLESS_PROFILER,
  ENTRY_MODAL,
  EXAMPLE_SCREEN,
  GIFT_CARD,
  GIFT_CARD_BRAND_LANDING_SCREEN,
  INITIAL_PROFILER,
  MESSAGE_MODAL,
  NOT_FOUND,
  OFFER_LANDING,
  PASSWORD_RESET_MODAL,
  PAYPAL,
  PAYPAL_INFO_FORM,
  POLL_LANDING,
  REQUEST_PASSWORD_RESET_MODAL,
  SIGNUP_SURVEY,
  COMPONENT_CATALOGUE,
  SURVEY,
  SURVEYELIGIBILITY,
  SURVEY_FEEBACK_MODAL,
  SURVEY_FILTERS_MODAL,
  SURVEY_SUMMARY_MODAL,
  SURVEY_TIP,
  SURVEY_TIPS,
  UPDATE_EMAIL_MODAL,
  UPDATE_MOBILENUMBER_MODAL,
  UPDATE_PASSWORD_MODAL,
  USER_INBOX_MODAL,
  VENMO,
  Webview,
  ZENDESK,
);
